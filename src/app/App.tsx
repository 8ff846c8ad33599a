import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { filesReady } from '../core/files/fileHelpers';
import { RootContainer } from './RootContainer';
import { persistor, store } from '../core/store/store';
import { AlertHost } from '../platform/alert';
import { installFocusRing } from '../platform/focusRing';
import { Colors } from '../ui/theme/Colors';
import { useThemeFonts } from '../ui/theme/useThemeFonts';

installFocusRing({ outer: Colors.yellow, inner: Colors.denim });

export function App() {
  // The first screen is drawn once the theme's fonts are registered.
  const fontsReady = useThemeFonts();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null} onBeforeLift={filesReady}>
          {fontsReady ? <RootContainer /> : null}
        </PersistGate>
      </Provider>
      <AlertHost />
    </GestureHandlerRootView>
  );
}
