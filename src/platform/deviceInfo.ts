import Constants from 'expo-constants';
import { Dimensions, Platform } from 'react-native';

export type PlatformName = 'android' | 'ios' | 'web';

const TABLET_SHORTEST_SIDE = 600;

/** The platform the app runs on, in lower case. */
export function getPlatformName(): PlatformName {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

/** The app's version, as the app config gives it. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** The app's build number: the Android version code or the iOS build number of the app config. */
export function getBuildNumber(): string {
  const config = Constants.expoConfig;
  const build = Platform.OS === 'android' ? config?.android?.versionCode : config?.ios?.buildNumber;
  return build === undefined || build === null ? '' : String(build);
}

/** A tablet is a device whose window's shortest side is at least 600 points. */
export function isTablet(): boolean {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_SHORTEST_SIDE;
}

/** The operating system's version as text ("14.5.1" on iOS, the API level on Android). */
export function getPlatformVersion(): string {
  return String(Platform.Version ?? '');
}
