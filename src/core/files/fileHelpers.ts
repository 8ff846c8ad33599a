import { files } from '../../platform/files';
import { createFileHelpers } from './createFileHelpers';
import type { Ident } from '../ident/Ident';
import { pictureFileNames } from './pictureNames';
import { pictureRemakes } from './pictureRemakes';
import { reconcilePictures } from './reconcilePictures';

export type { FileHelpers } from './createFileHelpers';

/** The file helpers over the device's file system (IndexedDB on the web). */
export const fileHelpers = createFileHelpers(files);

export const { getLocalFilepath, getSavedImageUri, pictureUri, getSavedImageUriAsync, fileExists, saveFile, savePicture, deleteFile, freshImageUri } =
  fileHelpers;

/** Told after each write or deletion of a picture; `filesVersion` changes with each. */
export const subscribeToFiles = fileHelpers.subscribe;
export const filesVersion = fileHelpers.version;

/**
 * After a start: the pictures put in line with the stored takeovers (those no record names
 * removed, bad ones removed and their takeovers listed to be made again). Never fails.
 */
export async function reconcileStoredPictures(saved: readonly Ident[], staged?: Ident): Promise<void> {
  try {
    const { remake } = await reconcilePictures(fileHelpers, saved, staged);
    pictureRemakes.add(remake);
  } catch (error) {
    console.warn('The pictures could not be checked', error);
  }
}

/**
 * Completes once saved pictures can be addressed synchronously and the temporary files of a save
 * cut short are gone; the app waits for it at start-up. Never fails.
 */
export const filesReady = () => files.ready().then(() => fileHelpers.removeLeftovers().then(() => undefined));

/** Deletes both pictures of a takeover, those that exist; fails when a deletion is refused. */
export async function deleteIdentPictures(uuid: string): Promise<void> {
  for (const name of pictureFileNames(uuid)) {
    if (await fileExists(getLocalFilepath(name))) await deleteFile(name);
  }
}
