import { files } from '../../platform/files';
import { createFileHelpers } from './createFileHelpers';

export type { FileHelpers } from './createFileHelpers';

/** The file helpers over the device's file system (IndexedDB on the web). */
export const fileHelpers = createFileHelpers(files);

export const { getLocalFilepath, getSavedImageUri, getSavedImageUriAsync, fileExists, saveFile, deleteFile, freshImageUri } = fileHelpers;

/** Completes once saved pictures can be addressed synchronously; the app waits for it at start-up. */
export const filesReady = () => files.ready();

/** Deletes both pictures of a takeover, those that exist; fails when a deletion is refused. */
export async function deleteIdentPictures(uuid: string): Promise<void> {
  for (const name of [`${uuid}.png`, `${uuid}-portrait.png`]) {
    if (await fileExists(getLocalFilepath(name))) await deleteFile(name);
  }
}
