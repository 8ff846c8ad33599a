import { showAlert } from '../../platform/alert';
import { onPageHidden } from '../../platform/pageHidden';
import { storage } from '../../platform/storage';
import { onStoreUnavailable } from '../../platform/storeUnavailable';
import { debugConnection } from '../config/debugTool';
import { faultTexts } from '../i18n/faultTexts';
import { setDeleteFailedHandler } from '../ident/identReducer';
import { createAppStore } from './createAppStore';

// Created when the code loads, so the restore starts before anything renders. A debugging tool's
// enhancer is made where one is connected, and the store is created without it.
debugConnection?.createEnhancer?.();
export const { store, persistor, writeNow } = createAppStore({
  storage,
  onWriteFailed: (error) => {
    console.warn('State write failed', error);
    showAlert(faultTexts.writeFailedTitle, faultTexts.writeFailed);
  },
});

// Without a store on this device the app runs on what it holds, and says so once.
onStoreUnavailable(() => showAlert(faultTexts.storeUnavailableTitle, faultTexts.storeUnavailable));

// A page being left or hidden writes what it holds now.
onPageHidden(() => {
  writeNow().catch(() => undefined);
});

export type AppDispatch = typeof store.dispatch;

setDeleteFailedHandler(() => showAlert(faultTexts.deleteFailedTitle, faultTexts.deleteFailed));
