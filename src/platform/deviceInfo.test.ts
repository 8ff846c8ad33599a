/*
 * Checks the native device-info functions against the app config itself, so a version bump in
 * app.json needs no edit here. Expected values branch on the running platform, and the tablet
 * cases replace the window size that the function reads on each call.
 */
import { Dimensions, Platform } from 'react-native';

import appJson from '../../app.json';
import * as native from './deviceInfo';

// Under test the native constants module has no manifest; give it the app config as a build embeds it.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: require('../../app.json').expo } }));

describe('deviceInfo on devices', () => {
  it('reads the version from the app config and the build of the running platform', () => {
    expect(native.getAppVersion()).toBe(appJson.expo.version);
    expect(native.getPlatformName()).toBe(Platform.OS === 'android' ? 'android' : 'ios');
    const build = Platform.OS === 'android' ? String(appJson.expo.android.versionCode) : appJson.expo.ios.buildNumber;
    expect(native.getBuildNumber()).toBe(build);
  });
});

describe('deviceInfo tablets on devices', () => {
  afterEach(() => jest.restoreAllMocks());

  // The shortest side decides: 844 x 390 is wider than 600 but its minimum is 390, so a phone on
  // its side stays a phone.
  it.each([
    [768, 1024, true],
    [844, 390, false],
  ])('counts a %i x %i window as a tablet: %s', (width, height, tablet) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(native.isTablet()).toBe(tablet);
  });
});
