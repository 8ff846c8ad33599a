/*
 * Checks the loader address on Android and iOS by replacing `Platform.OS`, which `loaderAddress`
 * reads on each call, not at import.
 */
import { Platform } from 'react-native';

import { loaderAddress } from './loaderAddress';

describe('loaderAddress', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['android', 'file:///android_asset/Web.bundle/loader.html'],
    ['ios', 'Web.bundle/loader.html'],
  ] as const)('on %s is %s', (os, address) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(loaderAddress()).toBe(address);
  });
});
