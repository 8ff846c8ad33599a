/*
 * Covers the permission flow in two halves. The first replaces the platform layer with mocks and
 * checks what is requested, and what is answered, for given statuses. The second loads the real
 * native and web modules past that mock and checks which permissions each platform needs, with the
 * platform's name and version faked for the native one.
 */
import { Platform } from 'react-native';

import * as platform from '../../platform/permissions';
import { getDownloadPermissions } from './getDownloadPermissions';

jest.mock('../../platform/permissions', () => ({
  downloadPermissionNames: jest.fn(),
  checkPermissions: jest.fn(),
  requestPermissions: jest.fn(),
}));

// The media library's module does not load in Jest; the native layer's own calls are not under test here.
jest.mock('expo-media-library', () => ({ getPermissionsAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

const layer = platform as jest.Mocked<typeof platform>;
type Name = platform.PermissionName;
const two = ['WRITE_EXTERNAL_STORAGE', 'PHOTO_LIBRARY_ADD_ONLY'] as Name[];

beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('getDownloadPermissions', () => {
  // Columns: label, permissions needed, statuses before, statuses the request returns, names that
  // must be requested (null when no request may happen), final answer. In the last row the request
  // returns nothing for PHOTO_LIBRARY_ADD_ONLY, and a missing status counts as not granted, so the
  // answer is false.
  it.each<[string, Name[], platform.PermissionStatuses, platform.PermissionStatuses | null, Name[] | null, boolean]>([
    ['nothing needed', [], {}, null, null, true],
    ['all granted', two, { WRITE_EXTERNAL_STORAGE: 'granted', PHOTO_LIBRARY_ADD_ONLY: 'granted' }, null, null, true],
    ['one missing, given', two, { WRITE_EXTERNAL_STORAGE: 'granted', PHOTO_LIBRARY_ADD_ONLY: 'undetermined' }, { PHOTO_LIBRARY_ADD_ONLY: 'granted' }, ['PHOTO_LIBRARY_ADD_ONLY'], true],
    ['one missing, refused', two, { WRITE_EXTERNAL_STORAGE: 'granted', PHOTO_LIBRARY_ADD_ONLY: 'denied' }, { PHOTO_LIBRARY_ADD_ONLY: 'denied' }, ['PHOTO_LIBRARY_ADD_ONLY'], false],
    ['both missing, in list order', two, { WRITE_EXTERNAL_STORAGE: 'denied', PHOTO_LIBRARY_ADD_ONLY: 'denied' }, { WRITE_EXTERNAL_STORAGE: 'granted', PHOTO_LIBRARY_ADD_ONLY: 'never_ask_again' }, two, false],
    ['a request that leaves one out', two, { WRITE_EXTERNAL_STORAGE: 'denied', PHOTO_LIBRARY_ADD_ONLY: 'denied' }, { WRITE_EXTERNAL_STORAGE: 'granted' }, two, false],
  ])('%s', async (_label, names, current, answers, asked, granted) => {
    layer.downloadPermissionNames.mockReturnValue(names);
    layer.checkPermissions.mockResolvedValue(current);
    layer.requestPermissions.mockResolvedValue(answers ?? {});

    const [ok, table] = await getDownloadPermissions();

    expect(ok).toBe(granted);
    expect(layer.checkPermissions).toHaveBeenCalledTimes(1);
    if (asked) {
      expect(layer.requestPermissions).toHaveBeenCalledTimes(1);
      expect(layer.requestPermissions).toHaveBeenCalledWith(asked);
      expect(table).toEqual(answers);
    } else {
      expect(layer.requestPermissions).not.toHaveBeenCalled();
      expect(table).toEqual({});
    }
  });

  // Both failures must resolve to the same answer instead of rejecting. In the "check" run the
  // request is never reached; in the "request" run the check reports "denied", which is what leads
  // to the failing request.
  it.each(['check', 'request'])('answers not granted when the %s fails', async (step) => {
    layer.downloadPermissionNames.mockReturnValue(['PHOTO_LIBRARY_ADD_ONLY']);
    layer.checkPermissions.mockImplementation(async () => {
      if (step === 'check') throw new Error('no service');
      return { PHOTO_LIBRARY_ADD_ONLY: 'denied' };
    });
    layer.requestPermissions.mockRejectedValue(new Error('activity gone'));
    await expect(getDownloadPermissions()).resolves.toEqual([false, {}]);
  });
});

describe('the permissions each platform asks for', () => {
  const native = jest.requireActual('../../platform/permissions.native') as typeof platform;

  function namesOn(os: string, version?: number): string[] {
    const descriptor = (key: string) => Object.getOwnPropertyDescriptor(Platform, key);
    // A getter can only be replaced by a getter spy and a plain property only by replaceProperty,
    // so the helper looks at how OS is defined before choosing.
    if (descriptor('OS')?.get) jest.spyOn(Platform, 'OS', 'get').mockReturnValue(os as never);
    else jest.replaceProperty(Platform, 'OS', os as never);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version as never);
    return native.downloadPermissionNames();
  }

  // Puts the real platform name and version back, so that one row's values do not leak into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  // The rows at 32 and 33 sit on either side of the boundary: from Android API level 33 on, the
  // list is empty.
  it.each([
    ['android', 28, ['WRITE_EXTERNAL_STORAGE']],
    ['android', 32, ['WRITE_EXTERNAL_STORAGE']],
    ['android', 33, []],
    ['android', 35, []],
    ['ios', undefined, ['PHOTO_LIBRARY_ADD_ONLY']],
  ])('%s %s: %j', (os, version, expected) => {
    expect(namesOn(os, version)).toEqual(expected);
  });

  it('grants everything on the web without asking', async () => {
    const web = jest.requireActual('../../platform/permissions.web') as typeof platform;
    expect(web.downloadPermissionNames()).toEqual([]);
    await expect(web.requestPermissions(['PHOTO_LIBRARY_ADD_ONLY'])).resolves.toEqual({ PHOTO_LIBRARY_ADD_ONLY: 'granted' });
  });
});
