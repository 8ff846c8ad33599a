/*
 * Gathers the permission check, file and media library access, platform name and clock into one
 * object for saving a recorded video.
 */
import { getDownloadPermissions } from '../../core/permissions/getDownloadPermissions';
import { getPlatformName } from '../../platform/deviceInfo';
import { files } from '../../platform/files';
import { mediaLibrary } from '../../platform/mediaLibrary';
import type { VideoExportServices } from './saveRecordedVideo';

/** The device services a recorded video is saved with. */
export const videoExportServices: VideoExportServices = {
  getDownloadPermissions,
  files,
  mediaLibrary,
  // Asked for at each read, not at import.
  get platform() {
    return getPlatformName();
  },
  now: () => Date.now(),
};
