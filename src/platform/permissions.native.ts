import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

/** The runtime permissions the app asks for; a status counts as given only when it is "granted". */
export type PermissionName = 'WRITE_EXTERNAL_STORAGE' | 'PHOTO_LIBRARY_ADD_ONLY';
export type PermissionStatuses = Partial<Record<PermissionName, string>>;

const androidWrite = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

/**
 * What saving to the photo library needs: external-storage writing on Android before 13
 * (from 13 on, saving media needs no permission), add-only photo-library access on iOS.
 */
export function downloadPermissionNames(): PermissionName[] {
  if (Platform.OS === 'android') return Number(Platform.Version) >= 33 ? [] : ['WRITE_EXTERNAL_STORAGE'];
  return ['PHOTO_LIBRARY_ADD_ONLY'];
}

/** The current status of each permission, in one check. */
export async function checkPermissions(names: PermissionName[]): Promise<PermissionStatuses> {
  const statuses: PermissionStatuses = {};
  for (const name of names) {
    if (name === 'WRITE_EXTERNAL_STORAGE') statuses[name] = (await PermissionsAndroid.check(androidWrite)) ? 'granted' : 'denied';
    else statuses[name] = (await MediaLibrary.getPermissionsAsync(true)).status;
  }
  return statuses;
}

/** Asks the user for the permissions, in one request; the answer holds each one's status. */
export async function requestPermissions(names: PermissionName[]): Promise<PermissionStatuses> {
  const statuses: PermissionStatuses = {};
  if (names.includes('WRITE_EXTERNAL_STORAGE')) {
    const answers = await PermissionsAndroid.requestMultiple([androidWrite]);
    statuses.WRITE_EXTERNAL_STORAGE = answers[androidWrite];
  }
  if (names.includes('PHOTO_LIBRARY_ADD_ONLY')) {
    statuses.PHOTO_LIBRARY_ADD_ONLY = (await MediaLibrary.requestPermissionsAsync(true)).status;
  }
  return statuses;
}
