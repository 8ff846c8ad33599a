import { files } from '../../platform/files';
import { createFileHelpers } from './createFileHelpers';
import { pictureFileNames } from './pictureNames';

export type { FileHelpers } from './createFileHelpers';

/** The file helpers over the device's file system (IndexedDB on the web). */
export const fileHelpers = createFileHelpers(files);

export const { getLocalFilepath, getSavedImageUri, pictureUri, getSavedImageUriAsync, fileExists, saveFile, deleteFile, freshImageUri } = fileHelpers;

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
