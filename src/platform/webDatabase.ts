/**
 * The web layers' IndexedDB databases (one object store each), opened once. Where IndexedDB cannot
 * be had (missing, an open that throws or fails, or one that never answers, as with site data
 * blocked), the database is kept in memory for the session instead, and `onStoreUnavailable`
 * listeners are told once: the app works, but nothing outlives the page.
 *
 * The memory database answers the part of IndexedDB the layers use: transactions over one store,
 * get, getAll, getAllKeys (with a key range), put, delete (a key or a range), requests' and
 * transactions' events, and abort; values are copied as IndexedDB copies them.
 */
import type { UseStore } from 'idb-keyval';

/** How long an open may take before the database counts as unavailable. */
export const OPEN_TIMEOUT_MS = 4000;

let unavailable = false;
const unavailableListeners = new Set<() => void>();

/** Tells `listener` (at once when it already happened) that the app's data is kept in memory only. */
export function onStoreUnavailable(listener: () => void): () => void {
  if (unavailable) queueMicrotask(listener);
  unavailableListeners.add(listener);
  return () => unavailableListeners.delete(listener);
}

function reportUnavailable(why: string, cause?: unknown) {
  console.warn(`${why}; nothing is kept after this page`, cause ?? '');
  if (unavailable) return;
  unavailable = true;
  for (const listener of unavailableListeners) listener();
}

type Handler = ((this: unknown, event: Event) => unknown) | null;

class MemoryRequest {
  result: unknown = undefined;
  error: DOMException | null = null;
  onsuccess: Handler = null;
  onerror: Handler = null;
  constructor(readonly transaction: MemoryTransaction) {}
}

const inRange = (key: string, range: IDBKeyRange | undefined) => !range || range.includes(key);

class MemoryTransaction {
  oncomplete: Handler = null;
  onerror: Handler = null;
  onabort: Handler = null;
  error: DOMException | null = null;
  private steps: (() => void)[] = [];
  private staged: Map<string, unknown>;
  private finished = false;
  private running = false;
  readonly db: { name: string };

  constructor(
    private readonly entries: Map<string, unknown>,
    name: string,
    private readonly storeName: string,
  ) {
    this.staged = new Map(entries);
    this.db = { name };
    queueMicrotask(() => this.run());
  }

  objectStore(name: string): MemoryObjectStore {
    if (name !== this.storeName) throw new DOMException(`No object store ${name}`, 'NotFoundError');
    return new MemoryObjectStore(this);
  }

  /** Queues an operation; its request succeeds with what `step` answers. */
  request(step: (entries: Map<string, unknown>) => unknown): MemoryRequest {
    if (this.finished) throw new DOMException('The transaction has finished', 'TransactionInactiveError');
    const request = new MemoryRequest(this);
    this.steps.push(() => {
      request.result = step(this.staged);
      request.onsuccess?.call(request, new Event('success'));
    });
    if (!this.running) queueMicrotask(() => this.run());
    return request;
  }

  abort(): void {
    if (this.finished) return;
    this.finished = true;
    this.error = new DOMException('The transaction was aborted', 'AbortError');
    queueMicrotask(() => this.onabort?.call(this, new Event('abort')));
  }

  private run() {
    if (this.running) return;
    this.running = true;
    while (this.steps.length && !this.finished) this.steps.shift()!();
    this.running = false;
    if (this.finished) return;
    // A handler may queue more within its own task: complete once a turn passes with nothing new.
    setTimeout(() => {
      if (this.finished) return;
      if (this.steps.length) return this.run();
      this.finished = true;
      this.entries.clear();
      for (const [key, value] of this.staged) this.entries.set(key, value);
      this.oncomplete?.call(this, new Event('complete'));
    }, 0);
  }
}

class MemoryObjectStore {
  constructor(readonly transaction: MemoryTransaction) {}
  get(key: string) {
    return this.transaction.request((entries) => (entries.has(key) ? structuredClone(entries.get(key)) : undefined));
  }
  getAll(range?: IDBKeyRange) {
    return this.transaction.request((entries) =>
      [...entries.keys()]
        .filter((key) => inRange(key, range))
        .sort()
        .map((key) => structuredClone(entries.get(key))),
    );
  }
  getAllKeys(range?: IDBKeyRange) {
    return this.transaction.request((entries) => [...entries.keys()].filter((key) => inRange(key, range)).sort());
  }
  put(value: unknown, key: string) {
    const copy = structuredClone(value);
    return this.transaction.request((entries) => {
      entries.set(String(key), copy);
      return key;
    });
  }
  delete(key: string | IDBKeyRange) {
    return this.transaction.request((entries) => {
      for (const stored of [...entries.keys()]) if (typeof key === 'string' ? stored === key : key.includes(stored)) entries.delete(stored);
      return undefined;
    });
  }
}

/** A database of one object store: an IndexedDB one, or (where none can be had) one in memory. */
export interface WebDatabase {
  transaction(mode: IDBTransactionMode): IDBTransaction;
}

function openIndexedDB(name: string, storeName: string, version?: number): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    let request: IDBOpenDBRequest;
    try {
      if (typeof indexedDB === 'undefined' || !indexedDB) throw new Error('This browser has no IndexedDB');
      request = version ? indexedDB.open(name, version) : indexedDB.open(name);
    } catch (error) {
      reject(error);
      return;
    }
    const timer = setTimeout(() => reject(new Error(`${name} did not open within ${OPEN_TIMEOUT_MS} ms`)), OPEN_TIMEOUT_MS);
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(storeName)) request.result.createObjectStore(storeName);
    };
    request.onerror = () => {
      clearTimeout(timer);
      reject(request.error);
    };
    request.onsuccess = () => {
      clearTimeout(timer);
      const db = request.result;
      if (!db.objectStoreNames.contains(storeName)) {
        // A database made without its store (by an open that asked for none): one version up makes it.
        db.close();
        openIndexedDB(name, storeName, db.version + 1).then(resolve, reject);
        return;
      }
      resolve(db);
    };
  });
}

/**
 * The database, opened at its first use: the IndexedDB one, or the memory one for the session.
 * `transaction` opens it anew when the browser closed it (its site data cleared, or deleted by
 * another page) and tries once more.
 */
export function webDatabase(name: string, storeName: string) {
  let opening: Promise<WebDatabase> | undefined;
  const open = () => {
    opening ??= openIndexedDB(name, storeName).then(
      (db): WebDatabase => {
        // Another page deleting or upgrading the database, or the browser clearing the site's
        // data: this page lets go of it and opens it anew at the next use.
        const reopen = () => {
          db.close();
          opening = undefined;
        };
        db.onversionchange = reopen;
        db.onclose = reopen;
        return { transaction: (mode) => db.transaction(storeName, mode) };
      },
      (error: unknown): WebDatabase => {
        reportUnavailable(`The stored data (${name}) cannot be opened`, error);
        const entries = new Map<string, unknown>();
        return { transaction: () => new MemoryTransaction(entries, name, storeName) as unknown as IDBTransaction };
      },
    );
    return opening;
  };
  return {
    async transaction(mode: IDBTransactionMode): Promise<IDBTransaction> {
      const db = await open();
      try {
        return db.transaction(mode);
      } catch (error) {
        if (!(error instanceof DOMException) || error.name !== 'InvalidStateError') throw error;
        opening = undefined;
        return (await open()).transaction(mode);
      }
    },
  };
}

/** The database as idb-keyval takes it. */
export function keyvalStore(name: string, storeName: string): UseStore {
  const database = webDatabase(name, storeName);
  return async (mode, callback) => callback((await database.transaction(mode)).objectStore(storeName));
}
