import { type EntryStorage, StoreTakenError } from './keyValueStorage';
import { webDatabase } from './webDatabase';

export { isEntryStorage, StoreTakenError } from './keyValueStorage';
export type { EntryStorage, KeyValueStorage } from './keyValueStorage';

// IndexedDB, not localStorage: a store of many takeovers outgrows localStorage's quota. One object
// store of entries by key; values are kept as the structured clone keeps them. Where IndexedDB
// cannot be had, the entries live in memory for the session (see webDatabase).
const database = webDatabase('tolvane-state', 'keyval');
const objectStore = async (mode: IDBTransactionMode) => (await database.transaction(mode)).objectStore('keyval');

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
  const store = await objectStore('readonly');
  return Promise.all(keys.map((key) => result(store.get(key))));
}

async function keysWith(prefix: string): Promise<string[]> {
  const keys = await result((await objectStore('readonly')).getAllKeys());
  return keys.map(String).filter((key) => key.startsWith(prefix));
}

async function write(
  puts: readonly (readonly [string, unknown])[],
  removals: readonly string[],
  guard?: { key: string; value: string },
): Promise<void> {
  const store = await objectStore('readwrite');
  const transaction = store.transaction;
  const finished = done(transaction);
  let taken = false;
  let found: unknown;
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
        found = read.result;
        transaction.abort();
      }
    };
  } else {
    apply();
  }
  try {
    await finished;
  } catch (error) {
    if (taken) throw new StoreTakenError(typeof found === 'string' ? found : undefined);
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
