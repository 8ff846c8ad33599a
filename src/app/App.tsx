import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { filesReady, reconcileStoredPictures } from '../core/files/fileHelpers';
import { showLanguage } from '../core/i18n/showLanguage';
import { selectedLanguageCode } from '../core/i18n/useTranslation';
import { RootContainer } from './RootContainer';
import { persistor, store } from '../core/store/store';
import { AlertHost } from '../platform/alert';
import { installFocusRing } from '../platform/focusRing';
import { installPageFrame } from '../platform/pageFrame';
import { Colors } from '../ui/theme/Colors';
import { useThemeFonts } from '../ui/theme/useThemeFonts';

installFocusRing({ outer: Colors.yellow, inner: Colors.denim });
installPageFrame();

/**
 * What the first screen waits for once the stored state is back: the file layer (with the pictures put
 * in line with the takeovers), and the texts of the chosen language (on the web a file of its own; its fallback's when it cannot be had in time).
 */
export const beforeFirstScreen = (): Promise<void> => {
  const { savedIdents, stagedIdent } = store.getState().identReducer;
  const files = filesReady().then(() => reconcileStoredPictures(savedIdents, stagedIdent));
  return Promise.all([files, showLanguage(selectedLanguageCode(store.getState()))]).then(() => undefined);
};

export function App() {
  // The first screen is drawn once the theme's fonts are registered.
  const fontsReady = useThemeFonts();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null} onBeforeLift={beforeFirstScreen}>
          {fontsReady ? <RootContainer /> : null}
        </PersistGate>
      </Provider>
      <AlertHost />
    </GestureHandlerRootView>
  );
}
