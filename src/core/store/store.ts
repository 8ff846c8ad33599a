import { showAlert } from '../../platform/alert';
import { appHolder } from '../../platform/appHolder';
import { onPageHidden } from '../../platform/pageHidden';
import { randomUuid } from '../../platform/randomUuid';
import { storage } from '../../platform/storage';
import { onStoreUnavailable } from '../../platform/storeUnavailable';
import { debugConnection } from '../config/debugTool';
import { faultTexts } from '../i18n/faultTexts';
import { setDeleteFailedHandler } from '../ident/identReducer';
import { createAppStore } from './createAppStore';

// Created when the code loads, so the restore starts before anything renders. A debugging tool's
// enhancer is made where one is connected, and the store is created without it.
debugConnection?.createEnhancer?.();
// One tab holds the app: one opened beside it asks before it takes over, and the first is told.
let takenToldAt = -Infinity;
const tellTaken = () => {
  // Told again when the page goes on past the notice and tries to write, but not on every write.
  if (Date.now() - takenToldAt < 5000) return;
  takenToldAt = Date.now();
  showAlert(faultTexts.otherTabTitle, faultTexts.otherTab, [{ text: faultTexts.otherTabUseHere, onPress: () => appHolder.takeBack() }]);
};

export const { store, persistor, writeNow, yieldToOtherPage } = createAppStore({
  storage,
  onWriteFailed: (error) => {
    console.warn('State write failed', error);
    showAlert(faultTexts.writeFailedTitle, faultTexts.writeFailed);
  },
  holdApp: () =>
    appHolder.hold(
      // Nothing is shown behind this notice, so closing it (Escape, Back) takes over too.
      (takeOver) =>
        showAlert(faultTexts.otherTabTitle, faultTexts.otherTab, [{ text: faultTexts.otherTabUseHere, style: 'cancel', onPress: takeOver }]),
      () => yieldToOtherPage(),
    ),
  pageMark: randomUuid(),
  onTaken: tellTaken,
  onEmptied: () => showAlert(faultTexts.storeEmptiedTitle, faultTexts.storeEmptied),
  onTakeoverSaved: () => appHolder.askToKeep(),
});

// Without a store on this device the app runs on what it holds, and says so once.
onStoreUnavailable(() => showAlert(faultTexts.storeUnavailableTitle, faultTexts.storeUnavailable));

// A page being left or hidden writes what it holds now.
onPageHidden(() => {
  writeNow().catch(() => undefined);
});


setDeleteFailedHandler(() => showAlert(faultTexts.deleteFailedTitle, faultTexts.deleteFailed));
