/*
 * Checks the address built for an asset pack file on Android, iOS and the web from one table,
 * switching the platform for each row. The web rows need a separately loaded copy of the function,
 * as its platform module is chosen at import.
 */
import { Platform } from 'react-native';

import { getLocalAsset } from './getLocalAsset';

jest.mock('expo-file-system', () => ({ Paths: { bundle: { uri: 'file:///var/Bundle/Tolvane.app/' } } }));

function onPlatform(platform: 'android' | 'ios' | 'web'): typeof getLocalAsset {
  if (platform !== 'web') {
    // `spyOn` with 'get' works only on an accessor, while `replaceProperty` needs a plain value,
    // so the way OS is defined decides which is used.
    if (Object.getOwnPropertyDescriptor(Platform, 'OS')?.get) jest.spyOn(Platform, 'OS', 'get').mockReturnValue(platform);
    else jest.replaceProperty(Platform, 'OS', platform);
    return getLocalAsset;
  }
  let web: typeof getLocalAsset | undefined;
  jest.isolateModules(() => {
    // Must be registered before the require below, which binds the platform module as it loads.
    jest.doMock('../../platform/assetLocation', () => jest.requireActual('../../platform/assetLocation.web'));
    web = (jest.requireActual('./getLocalAsset') as typeof import('./getLocalAsset')).getLocalAsset;
  });
  return web as typeof getLocalAsset;
}

afterEach(() => jest.restoreAllMocks());

describe('getLocalAsset', () => {
  // An undefined base takes the default 'asset:'. Only the Android rows keep the base given; the
  // web row shows "#" and "?" escaped while slashes stay.
  it.each<['android' | 'ios' | 'web', string, string | undefined, string]>([
    ['android', 'default/grid/x.png', undefined, 'asset:/AssetPack.bundle/default/grid/x.png'],
    ['android', 'btn_rotate.png', 'file:///android_asset', 'file:///android_asset/AssetPack.bundle/btn_rotate.png'],
    ['android', 'default/stickers/a b.png', undefined, 'asset:/AssetPack.bundle/default/stickers/a b.png'],
    ['ios', 'default/grid/x.png', undefined, 'file:///var/Bundle/Tolvane.app/AssetPack.bundle/default/grid/x.png'],
    ['ios', 'default/grid/x.png', 'file:///android_asset', 'file:///var/Bundle/Tolvane.app/AssetPack.bundle/default/grid/x.png'],
    ['web', 'default/grid/x.png', undefined, '/AssetPack.bundle/default/grid/x.png'],
    ['web', 'btn_rotate.png', 'file:///android_asset', '/AssetPack.bundle/btn_rotate.png'],
    ['web', 'default/stickers/a b#1?.png', undefined, '/AssetPack.bundle/default/stickers/a%20b%231%3F.png'],
  ])('on %s: %s with base %s -> %s', (platform, path, base, expected) => {
    expect(onPlatform(platform)(path, base)).toBe(expected);
  });
});
