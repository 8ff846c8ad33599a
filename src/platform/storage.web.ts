import { type EntryStorage, StoreTakenError, StoreUnavailableError } from './keyValueStorage';

export { isEntryStorage, StoreTakenError, StoreUnavailableError } from './keyValueStorage';
export type { EntryStorage, KeyValueStorage } from './keyValueStorage';

// IndexedDB, not localStorage: a store of many takeovers outgrows localStorage's quota. One object
// store of entries by key; values are kept as the structured clone keeps them.
const DB_NAME = 'tolvane-state';
const STORE_NAME = 'keyval';
/** How long the database may take to open before the store counts as unavailable. */
export const OPEN_TIMEOUT_MS = 4000;

let opening: Promise<IDBDatabase> | undefined;

function openDatabase(version?: number): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const unavailable = (why: string, cause?: unknown) => reject(new StoreUnavailableError(why, { cause }));
    let request: IDBOpenDBRequest;
    try {
      if (typeof indexedDB === 'undefined' || !indexedDB) return unavailable('This browser keeps no stored data here');
      request = version ? indexedDB.open(DB_NAME, version) : indexedDB.open(DB_NAME);
    } catch (error) {
      return unavailable('The stored data cannot be opened', error);
    }
    // Some browsers, with site data blocked, leave the request unanswered.
    const timer = setTimeout(() => unavailable('The stored data did not open in time'), OPEN_TIMEOUT_MS);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE_NAME)) request.result.createObjectStore(STORE_NAME);
    };
    request.onerror = () => {
      clearTimeout(timer);
      unavailable('The stored data cannot be opened', request.error);
    };
    request.onblocked = () => undefined;
    request.onsuccess = () => {
      clearTimeout(timer);
      const db = request.result;
      if (!db.objectStoreNames.contains(STORE_NAME)) {
        // A database made without its store (by an open that did not ask for one): one version up makes it.
        db.close();
        openDatabase(db.version + 1).then(resolve, reject);
        return;
      }
      // Another page deleting or upgrading the database: this connection makes way and opens anew.
      db.onversionchange = () => {
        db.close();
        opening = undefined;
      };
      resolve(db);
    };
  });
}

function database(): Promise<IDBDatabase> {
  if (!opening) {
    opening = openDatabase();
    // A failed open is tried again at the next use.
    opening.catch(() => {
      opening = undefined;
    });
  }
  return opening;
}

function done(request: IDBRequest | IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    if ('oncomplete' in request) {
      request.oncomplete = () => resolve();
      request.onabort = request.onerror = () => reject(request.error ?? new DOMException('The write was aborted', 'AbortError'));
    } else {
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    }
  });
}

const result = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

async function getItems(keys: readonly string[]): Promise<unknown[]> {
  const store = (await database()).transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME);
  return Promise.all(keys.map((key) => result(store.get(key))));
}

async function keysWith(prefix: string): Promise<string[]> {
  const store = (await database()).transaction(STORE_NAME, 'readonly').objectStore(STORE_NAME);
  const keys = await result(store.getAllKeys(IDBKeyRange.bound(prefix, `${prefix}\uffff`)));
  return keys.map(String);
}

async function write(
  puts: readonly (readonly [string, unknown])[],
  removals: readonly string[],
  guard?: { key: string; value: string },
): Promise<void> {
  const transaction = (await database()).transaction(STORE_NAME, 'readwrite');
  const store = transaction.objectStore(STORE_NAME);
  const finished = done(transaction);
  let taken = false;
  let failure: unknown;
  const apply = () => {
    try {
      for (const key of removals) store.delete(key);
      for (const [key, value] of puts) store.put(value, key);
    } catch (error) {
      // A put that throws (a value the store cannot keep, a full disk) leaves nothing of the write.
      failure = error;
      transaction.abort();
    }
  };
  if (guard) {
    // Read in the same transaction: no other page's write can come between the check and the puts.
    const read = store.get(guard.key);
    read.onsuccess = () => {
      if (read.result === guard.value) {
        apply();
      } else {
        taken = true;
        transaction.abort();
      }
    };
  } else {
    apply();
  }
  try {
    await finished;
  } catch (error) {
    if (taken) throw new StoreTakenError('Another page holds the stored data');
    throw failure ?? error;
  }
}

export const storage = {
  getItem: async (key) => (await getItems([key]))[0],
  getItems,
  keysWith,
  setItem: (key, value) => write([[key, value]], []),
  removeItem: (key) => write([], [key]),
  write,
} satisfies EntryStorage;
