// Bundled into the media library test: the web layers and the video export over them, on `window`.
import { saveRecordedVideo } from '../../src/host/bus/saveRecordedVideo';
import { getDownloadPermissions } from '../../src/core/permissions/getDownloadPermissions';
import { files } from '../../src/platform/files.web';
import { mediaLibrary } from '../../src/platform/mediaLibrary.web';

const saveVideo = (dataUrl: string, now: number) =>
  saveRecordedVideo(dataUrl, { getDownloadPermissions, files, mediaLibrary, platform: 'web', now: () => now });

(window as unknown as { mediaHarness: unknown }).mediaHarness = { files, mediaLibrary, saveVideo };
