import type { PlatformName } from '../../platform/deviceInfo';

/** The album that recorded videos go into. */
export const VIDEO_ALBUM = 'Tolvane';

const BASE64_MARK = ';base64,';

const EXTENSION_BY_MEDIA_TYPE: Record<string, string> = {
  'video/mp4': 'mp4',
  'video/webm': 'webm',
};

/** What saving a recorded video needs of the device. */
export interface VideoExportServices {
  getDownloadPermissions(): Promise<[boolean, unknown]>;
  files: {
    readonly temporaryDirectory: string;
    writeBase64(path: string, data: string): Promise<void>;
    remove(path: string): Promise<void>;
  };
  mediaLibrary: { saveToAlbum(file: string, album: string): Promise<void> };
  platform: PlatformName;
  now(): number;
}

/**
 * The file extension of a recorded video: that of the data address's media type when it names one
 * we know ("video/mp4;codecs=avc1" is "mp4"), else the platform's own recording format.
 */
export function videoExtension(dataUrl: string, platform: PlatformName): string {
  const mediaType = /^data:([^;,]*)/i.exec(dataUrl)?.[1]?.trim().toLowerCase() ?? '';
  return EXTENSION_BY_MEDIA_TYPE[mediaType] ?? (platform === 'ios' ? 'mp4' : 'webm');
}

/**
 * Saves the video of a data address ("data:<type>;base64,<data>") into the photo library's album.
 * Answers true once the library has it and false for any failure, refused permissions included
 * (then nothing is written). The temporary file is always deleted; a failed delete after a good
 * save is only logged.
 */
export async function saveRecordedVideo(dataUrl: unknown, services: VideoExportServices): Promise<boolean> {
  let granted = false;
  try {
    [granted] = await services.getDownloadPermissions();
  } catch (error) {
    console.warn('Photo library permissions could not be asked', error);
  }
  if (!granted) return false;

  const text = typeof dataUrl === 'string' ? dataUrl : '';
  const mark = text.indexOf(BASE64_MARK);
  const data = mark < 0 ? '' : text.slice(mark + BASE64_MARK.length);
  if (!data) {
    console.warn('The recorded video is not a base64 data address');
    return false;
  }

  const { files } = services;
  const path = `${files.temporaryDirectory}/export-${services.now()}.${videoExtension(text, services.platform)}`;
  try {
    await files.writeBase64(path, data);
    await services.mediaLibrary.saveToAlbum(path, VIDEO_ALBUM);
    return true;
  } catch (error) {
    console.warn('The recorded video could not be saved', error);
    return false;
  } finally {
    // Also after a failed write, which may have left part of the file.
    await files.remove(path).catch((error: unknown) => console.warn(`Temporary video ${path} could not be deleted`, error));
  }
}
