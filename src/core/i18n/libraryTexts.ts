import { getPlatformName } from '../../platform/deviceInfo';
import type { TranslationKey } from './translationsFile';

export interface LibraryTexts {
  /** The done screen's text after a picture, a video, or an export of neither kind. */
  imageSaved: TranslationKey;
  videoSaved: TranslationKey;
  mediaSaved: TranslationKey;
  /** The title told once a video is saved. */
  saved: TranslationKey;
  /** The title told when an export could not be saved, and its message where one is given. */
  problemSaving: TranslationKey;
  notSaved: TranslationKey;
}

const photoLibrary: LibraryTexts = {
  imageSaved: 'text_imageDownloadSuccess',
  videoSaved: 'text_videoDownloadSuccess',
  mediaSaved: 'text_mediaDownloadSuccess',
  saved: 'prompt_saved',
  problemSaving: 'prompt_problem_saving',
  notSaved: 'prompt_photo_not_saved',
};

// A browser has no photo library: an export is a download.
const downloads: LibraryTexts = {
  imageSaved: 'text_imageDownloaded',
  videoSaved: 'text_videoDownloaded',
  mediaSaved: 'text_mediaDownloaded',
  saved: 'prompt_downloaded',
  problemSaving: 'prompt_problem_downloading',
  notSaved: 'prompt_download_failed',
};

/** The keys of the texts that tell where an exported picture or video went, for this platform. */
export function libraryTextsFor(platform: string): LibraryTexts {
  return platform === 'web' ? downloads : photoLibrary;
}

export const libraryTexts = libraryTextsFor(getPlatformName());
