import { Platform } from 'react-native';

/**
 * Where the asset pack's files are found on this platform. On Android the caller's base is used
 * ("asset:" for the app's image views, "file:///android_asset" for the canvas pages); elsewhere the
 * app's main bundle holds the pack, whatever base was asked for.
 */
export function assetBase(base: string): string {
  if (Platform.OS === 'android') return base;
  return mainBundlePath();
}

/** Paths inside the pack are used as they stand on native. */
export function assetPath(path: string): string {
  return path;
}

function mainBundlePath(): string {
  // Loaded lazily: the file-system module is only needed on iOS.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Paths } = require('expo-file-system') as typeof import('expo-file-system');
  return Paths.bundle.uri.replace(/\/+$/, '');
}
