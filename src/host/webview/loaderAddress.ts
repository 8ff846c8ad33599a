import { Platform } from 'react-native';

const LOADER_PATH = 'Web.bundle/loader.html';

/** The loader page in the app's assets: under "file:///android_asset/" on Android, bundle-relative on iOS. */
export function loaderAddress(): string {
  return Platform.OS === 'android' ? `file:///android_asset/${LOADER_PATH}` : LOADER_PATH;
}

/** The one origin a canvas web view may load: the app's own files. */
export const LOADER_ORIGINS = ['file://*'];
