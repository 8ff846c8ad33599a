import { files } from '../../platform/files';
import { createFileHelpers } from './createFileHelpers';

export type { FileHelpers } from './createFileHelpers';

/** The file helpers over the device's file system (IndexedDB on the web). */
export const fileHelpers = createFileHelpers(files);

export const { getLocalFilepath, getSavedImageUri, getSavedImageUriAsync, fileExists, saveFile, deleteFile, freshImageUri } = fileHelpers;

/** Completes once saved pictures can be addressed synchronously; the app waits for it at start-up. */
export const filesReady = () => files.ready();
