import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import type { PlatformName } from './deviceInfo';

export type { PlatformName } from './deviceInfo';

const TABLET_SHORTEST_SIDE = 600;

export function getPlatformName(): PlatformName {
  return 'web';
}

/** The app's version, as the app config gives it. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** The build number of the app config (`extra.buildNumber`); a browser has no native build of its own. */
export function getBuildNumber(): string {
  const build = (Constants.expoConfig?.extra as { buildNumber?: unknown } | undefined)?.buildNumber;
  return build === undefined || build === null ? '' : String(build);
}

/** A tablet is a window whose shortest side is at least 600 pixels. */
export function isTablet(): boolean {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_SHORTEST_SIDE;
}

/** A browser reports no operating-system version. */
export function getPlatformVersion(): string {
  return '';
}
