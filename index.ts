/*
 * Registers `App` as the root component, then calls `keepAppFilesOffline`.
 */
import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { App } from './src/app/App';
import { keepAppFilesOffline } from './src/platform/offlineCache';

// Hides only the on-screen notices; logs still reach the console.
LogBox.ignoreAllLogs(true);
registerRootComponent(App);
keepAppFilesOffline();
