import {
  checkPermissions,
  downloadPermissionNames,
  type PermissionStatuses,
  requestPermissions,
} from '../../platform/permissions';

/**
 * Checks the permissions that saving to the photo library needs, asks the user for those not yet
 * granted, and answers whether all are granted now, with the statuses the request returned.
 * A check or request that fails answers "not granted", so the caller shows its save failure.
 */
export async function getDownloadPermissions(): Promise<[boolean, PermissionStatuses]> {
  try {
    const wanted = downloadPermissionNames();
    const current = await checkPermissions(wanted);
    const missing = wanted.filter((name) => current[name] !== 'granted');
    if (!missing.length) return [true, {}];
    const answers = await requestPermissions(missing);
    return [missing.every((name) => answers[name] === 'granted'), answers];
  } catch (error) {
    console.warn('Permission request failed', error);
    return [false, {}];
  }
}
