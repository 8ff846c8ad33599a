import { del, entries, get, keys, promisifyRequest, set } from 'idb-keyval';

import type { FileLayer } from './files';
import { keyvalStore } from './webDatabase';

export type { FileLayer } from './files';

// Files are blobs in IndexedDB, keyed by path. Every stored file also has an object URL, kept in
// memory so that `uri` answers at once; the map is filled from the database when this module
// loads, and `ready` completes when it is (the app waits for it before it shows anything).
const db = keyvalStore('tolvane-files', 'files');
const FILE_SCHEME = 'file://';

const urlByPath = new Map<string, string>();
const pathByUrl = new Map<string, string>();

function show(path: string, blob: Blob) {
  forget(path);
  const url = URL.createObjectURL(blob);
  urlByPath.set(path, url);
  pathByUrl.set(url, path);
}

function forget(path: string) {
  const url = urlByPath.get(path);
  if (url === undefined) return;
  urlByPath.delete(path);
  pathByUrl.delete(url);
  URL.revokeObjectURL(url);
}

const loaded: Promise<void> = entries<string, unknown>(db)
  .then((stored) => {
    for (const [path, value] of stored) if (value instanceof Blob) show(path, value);
  })
  .catch((error) => console.warn('Stored files could not be listed', error));

// One operation at a time, so the map always follows the database.
let queue: Promise<unknown> = loaded;
function serial<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

const MEDIA_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webm: 'video/webm',
  mp4: 'video/mp4',
};

/** The media type by the file's extension; a temporary "<name>.<id>.partial" file takes its final name's. */
function mediaTypeOf(path: string): string {
  const final = path.replace(/\.[^./]+\.partial$/i, '');
  const extension = /\.([a-z0-9]+)$/i.exec(final)?.[1]?.toLowerCase() ?? '';
  return MEDIA_TYPES[extension] ?? 'application/octet-stream';
}

function decodeBase64(data: string): Uint8Array<ArrayBuffer> {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

const missing = (path: string) => new Error(`File '${path}' does not exist.`);

export const files: FileLayer = {
  documentDirectory: '/documents',
  temporaryDirectory: '/temp',
  ready: () => loaded,

  exists: (path) =>
    serial(async () => {
      const blob = await get<unknown>(path, db);
      if (!(blob instanceof Blob)) {
        forget(path);
        return false;
      }
      if (!urlByPath.has(path)) show(path, blob);
      return true;
    }),

  writeBase64: (path, data) =>
    serial(async () => {
      const blob = new Blob([decodeBase64(data)], { type: mediaTypeOf(path) });
      await set(path, blob, db);
      show(path, blob);
    }),

  replace: (from, to) =>
    serial(async () => {
      // Read, put and delete in one transaction: either the move happens whole or not at all.
      const moved = await db('readwrite', (store) => {
        const transaction = store.transaction;
        let blob: Blob | undefined;
        const read = store.get(from);
        read.onsuccess = () => {
          if (!(read.result instanceof Blob)) {
            transaction.abort();
            return;
          }
          // The moved file is typed by its new name.
          const type = mediaTypeOf(to);
          blob = read.result.type === type ? read.result : new Blob([read.result], { type });
          store.put(blob, to);
          store.delete(from);
        };
        return promisifyRequest(transaction).then(
          () => blob as Blob,
          (error: unknown) => Promise.reject(blob ? error : missing(from)),
        );
      });
      const url = urlByPath.get(from);
      if (url === undefined) {
        show(to, moved);
        return;
      }
      forget(to);
      urlByPath.delete(from);
      urlByPath.set(to, url);
      pathByUrl.set(url, to);
    }),

  readHead: (path, length) =>
    serial(async () => {
      const blob = await get<unknown>(path, db);
      if (!(blob instanceof Blob)) throw missing(path);
      return new Uint8Array(await blob.slice(0, length).arrayBuffer());
    }),

  remove: (path) =>
    serial(async () => {
      const blob = await get<unknown>(path, db);
      if (!(blob instanceof Blob)) throw missing(path);
      await del(path, db);
      forget(path);
    }),

  // A browser refuses "file:" addresses and logs each refusal: a path with no stored file has no address.
  list: (directory) =>
    serial(async () => {
      const prefix = `${directory.replace(/\/+$/, '')}/`;
      return (await keys<IDBValidKey>(db))
        .map(String)
        .filter((path) => path.startsWith(prefix) && !path.slice(prefix.length).includes('/'))
        .map((path) => path.slice(prefix.length));
    }),
  uri: (path) => urlByPath.get(path) ?? '',

  pathOf: (address) =>
    pathByUrl.get(address) ?? (address.startsWith(FILE_SCHEME) ? address.slice(FILE_SCHEME.length) : address),
};
