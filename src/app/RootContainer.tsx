/*
 * Builds the frame that the screens live in: the shared context providers around one navigation
 * container, with the remaker of missing pictures mounted beside it. One container handle links
 * the parts: it is given to the root navigation and the back button handler, and it is read on
 * each navigation change to find the route now shown. That route is compared with the last one in
 * a ref, so moving the focus causes no render.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebViewProvider } from '../host/webview/WebViewContext';
import { focusNewScreen } from '../platform/focus';
import { navigationContainerProps } from '../platform/navigationContainer';
import { AppContextProvider, CanvasToolsProvider, OrientationContextProvider, SoundFxContextProvider } from '../core/contexts';
import { stringTable } from '../core/i18n/stringTable';
import { canExit } from '../core/navigation/canExit';
import { documentTitleFor, screenTitleFor } from './navigation/documentTitle';
import { PrimaryNav } from './navigation/PrimaryNav';
import { PictureRemaker } from './PictureRemaker';
import { setRootNavigation } from '../core/navigation/RootNavigation';
import { useBackButtonHandler } from '../core/navigation/useBackButtonHandler';

export const RootContainerStyles = StyleSheet.create({
  applicationView: { flex: 1 },
});

export function RootContainer() {
  // The state's initialiser makes the handle once, so later renders pass on the same one.
  const [containerHandle] = useState(() => createNavigationContainerRef());
  // setRootNavigation only installs forwarders; nothing reads the container during render.
  // eslint-disable-next-line react-hooks/refs
  setRootNavigation(containerHandle);
  useBackButtonHandler(containerHandle, canExit);
  // The container works out the tab's title as it renders: new texts (a language's file come) render it again.
  useSyncExternalStore(stringTable.subscribe, stringTable.getVersion);
  // The route last shown: a change of route (not of its params) moves the focus and says the title.
  const shownRoute = useRef<string | undefined>(undefined);
  // Serves both as onReady and as onStateChange: the ready call records the starting route, and
  // later calls compare with it.
  const onStateChange = () => {
    const route = containerHandle.getCurrentRoute() as { key: string; name: string } | undefined;
    if (!route || route.key === shownRoute.current) return;
    // Read before the ref is overwritten; the other way round the first route would never be seen
    // as first, and the focus would move at start-up.
    const first = shownRoute.current === undefined;
    shownRoute.current = route.key;
    if (!first) focusNewScreen(screenTitleFor(containerHandle.getCurrentOptions() as { title?: string }, route));
  };
  // documentTitle comes after the spread and spreads the platform's own title options again, so
  // only the formatter is replaced.
  return (
    <OrientationContextProvider>
      <SoundFxContextProvider>
        <CanvasToolsProvider>
          <AppContextProvider>
            <WebViewProvider>
              <View style={RootContainerStyles.applicationView}>
                <StatusBar hidden />
                <PictureRemaker />
                <NavigationContainer
                  ref={containerHandle}
                  onReady={onStateChange}
                  onStateChange={onStateChange}
                  {...navigationContainerProps}
                  documentTitle={{ ...navigationContainerProps.documentTitle, formatter: documentTitleFor }}
                >
                  <PrimaryNav />
                </NavigationContainer>
              </View>
            </WebViewProvider>
          </AppContextProvider>
        </CanvasToolsProvider>
      </SoundFxContextProvider>
    </OrientationContextProvider>
  );
}
