/*
 * Checks the browser variant of the device-info functions: a fixed platform name, version and
 * build taken from the app config, and the tablet limit tried on a stubbed window size that is
 * restored after each test.
 */
import { Dimensions } from 'react-native';

import appJson from '../../app.json';
import * as web from './deviceInfo.web';

// Under test the native constants module has no manifest; give it the app config as a build embeds it.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: require('../../app.json').expo } }));

function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('deviceInfo on the web', () => {
  it('names the platform "web" and reads version and build from the app config', () => {
    expect(web.getPlatformName()).toBe('web');
    expect(web.getAppVersion()).toBe(appJson.expo.version);
    expect(web.getBuildNumber()).toBe(appJson.expo.extra.buildNumber);
  });

  // The limit is inclusive: 600 x 960 has a minimum of exactly 600 and counts, while 960 x 599
  // falls one short.
  it.each([
    [1024, 768, true],
    [600, 960, true],
    [960, 599, false],
    [390, 844, false],
  ])('counts a %i x %i window as a tablet: %s', (width, height, tablet) => {
    windowOf(width, height);
    expect(web.isTablet()).toBe(tablet);
  });
});
