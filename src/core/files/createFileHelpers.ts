import type { FileLayer } from '../../platform/files';
import { randomUuid } from '../../platform/randomUuid';
import { pictureBaseName, pictureFileName, type PictureKind, readPictureFileName } from './pictureNames';
import { PNG_HEAD_LENGTH, type PngHead, readPngHead, stampPng } from './pngStamp';

// A takeover's pictures (named by `pictureNames`) are the only files these helpers touch.

export interface FileHelpers {
  /** The documents directory, "/" and the name; a path already in the documents directory as it is. */
  getLocalFilepath(name: string): string;
  /** The address of a takeover picture by its base name (no ".png"), without looking for the file. */
  getSavedImageUri(baseName: string): string;
  /** The address of a takeover's landscape or portrait picture, without looking for the file. */
  pictureUri(uuid: string, kind: PictureKind): string;
  /** The same address, once the file has been found; fails when it is not there. */
  getSavedImageUriAsync(baseName: string): Promise<string>;
  /** Whether a file exists at a local path, a file URI or an address from `getSavedImageUri`. */
  fileExists(pathOrUri: string): Promise<boolean>;
  /** Writes a takeover picture from base64 data, replacing any earlier one only once the new one is written. */
  saveFile(name: string, base64: string): Promise<void>;
  /** Deletes a takeover picture, by file name or local path. */
  deleteFile(name: string): Promise<void>;
  /** Writes a takeover's picture (base64 PNG) with the stamp of the drawing it shows, replacing the old one only once whole. */
  savePicture(uuid: string, kind: PictureKind, base64: string, stamp: string): Promise<void>;
  /** The size and stamp of a takeover's picture; undefined when there is none or it is no PNG. */
  readPicture(uuid: string, kind: PictureKind): Promise<PngHead | undefined>;
  /** The names of the files in the documents directory; none when it cannot be listed. */
  listFiles(): Promise<string[]>;
  /**
   * Removes the temporary files a save left behind when the app stopped mid-write; answers the
   * names it could not remove (each reported on the debug console). Never fails.
   */
  removeLeftovers(): Promise<string[]>;
  /**
   * An address of the picture that changes when the file is written again: a "?" query of the time
   * of its last write in this run (the helpers' creation for older files), so a view that caches by
   * address reads each version once. Object and data addresses change by themselves and get none.
   */
  freshImageUri(address: string): string;
  /** Told after each write or deletion by these helpers. */
  subscribe(listener: () => void): () => void;
  /** A number that changes with each write or deletion by these helpers. */
  version(): number;
}

export function createFileHelpers(layer: FileLayer, now: () => number = Date.now): FileHelpers {
  const createdAt = now();
  // Local path -> time of the last write or deletion by these helpers.
  const versions = new Map<string, number>();
  const listeners = new Set<() => void>();
  let version = 0;
  const touch = (path: string) => {
    versions.set(path, Math.max(now(), (versions.get(path) ?? createdAt) + 1));
    version += 1;
    for (const listener of listeners) listener();
  };

  function getLocalFilepath(name: string): string {
    const directory = layer.documentDirectory;
    return name.startsWith(`${directory}/`) ? name : `${directory}/${name}`;
  }

  /** The local path of a takeover picture; throws, before any file is touched, for any other name. */
  function imagePath(name: string): string {
    const path = getLocalFilepath(name);
    const fileName = path.slice(layer.documentDirectory.length + 1);
    if (!readPictureFileName(fileName)) {
      throw new Error(`"${name}" is not the name of a takeover picture.`);
    }
    return path;
  }

  async function deleteAt(path: string) {
    touch(path);
    await layer.remove(path);
    await layer.rescanMediaPath?.(path);
  }

  const getSavedImageUri = (baseName: string) => layer.uri(getLocalFilepath(`${baseName}.png`));

  const helpers: FileHelpers = {
    getLocalFilepath,
    getSavedImageUri,
    pictureUri: (uuid, kind) => getSavedImageUri(pictureBaseName(uuid, kind)),

    async getSavedImageUriAsync(baseName) {
      const path = imagePath(`${baseName}.png`);
      if (!(await layer.exists(path))) {
        throw new Error(`File: "${layer.uri(path) || path}" cannot be found.`);
      }
      return layer.uri(path);
    },

    fileExists: async (pathOrUri) => layer.exists(layer.pathOf(pathOrUri)),

    async saveFile(name, base64) {
      const path = imagePath(name);
      const temporary = `${path}.${randomUuid()}.partial`;
      try {
        await layer.writeBase64(temporary, base64);
      } catch (error) {
        await layer.remove(temporary).catch(() => undefined);
        throw error;
      }
      const replaced = await layer.exists(path);
      try {
        await layer.replace(temporary, path);
      } catch (error) {
        await layer.remove(temporary).catch(() => undefined);
        throw error;
      }
      touch(path);
      if (replaced) await layer.rescanMediaPath?.(path);
    },

    async deleteFile(name) {
      await deleteAt(imagePath(name));
    },
    async savePicture(uuid, kind, base64, stamp) {
      await helpers.saveFile(pictureFileName(uuid, kind), stampPng(base64, stamp));
    },
    async readPicture(uuid, kind) {
      const path = imagePath(pictureFileName(uuid, kind));
      try {
        return readPngHead(await layer.readHead(path, PNG_HEAD_LENGTH));
      } catch {
        return undefined;
      }
    },
    async listFiles() {
      try {
        return await layer.list(layer.documentDirectory);
      } catch (error) {
        console.warn('The documents directory could not be listed', error);
        return [];
      }
    },
    async removeLeftovers() {
      const refused: string[] = [];
      let names: string[];
      try {
        names = await layer.list(layer.documentDirectory);
      } catch (error) {
        console.warn('The documents directory could not be listed', error);
        return refused;
      }
      for (const name of names.filter((entry) => entry.endsWith('.partial'))) {
        try {
          await layer.remove(getLocalFilepath(name));
        } catch (error) {
          console.warn(`A temporary file could not be removed: ${name}`, error);
          refused.push(name);
        }
      }
      return refused;
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    version: () => version,

    freshImageUri(address) {
      if (!address || /^(blob|data):/i.test(address)) return address;
      const bare = address.split('?')[0];
      const version = versions.get(layer.pathOf(bare)) ?? createdAt;
      return `${bare}?${encodeURIComponent(new Date(version).toISOString())}`;
    },
  };
  return helpers;
}
