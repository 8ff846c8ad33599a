/*
 * Mounts the app's root: the screens wait, with nothing drawn in their place, until the persisted
 * store is restored and filesReady has settled, while the alert host sits outside that gate and
 * its store provider.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { filesReady } from './core/files/fileHelpers';
import { RootContainer } from './core/RootContainer';
import { persistor, store } from './core/store/store';
import { AlertHost } from './platform/alert';

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null} onBeforeLift={filesReady}>
          <RootContainer />
        </PersistGate>
      </Provider>
      <AlertHost />
    </GestureHandlerRootView>
  );
}
