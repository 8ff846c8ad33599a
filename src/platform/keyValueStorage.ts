// The key-value interfaces both storage layers implement (one file, so the web's layer can import it).

/** A plain key-value store of texts: the layer every platform has. */
export interface KeyValueStorage {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * A key-value store that keeps values as they are (objects, lists, typed arrays: whatever the
 * structured clone keeps), reads many keys at once and writes many entries in one step.
 */
export interface EntryStorage extends KeyValueStorage {
  setItem(key: string, value: unknown): Promise<void>;
  /** The values under `keys`, in their order; undefined where nothing is stored. */
  getItems(keys: readonly string[]): Promise<unknown[]>;
  /** Every key that starts with `prefix`. */
  keysWith(prefix: string): Promise<string[]>;
  /**
   * Puts and removes in one step: all of it is written, or (when it fails) none of it. With a
   * `guard`, nothing is written unless the store holds `guard.value` under `guard.key`; the write
   * then fails with a `StoreTakenError`.
   */
  write(
    puts: readonly (readonly [string, unknown])[],
    removals: readonly string[],
    guard?: { key: string; value: string },
  ): Promise<void>;
}

export function isEntryStorage(storage: KeyValueStorage): storage is EntryStorage {
  return typeof (storage as Partial<EntryStorage>).write === 'function';
}

/**
 * A guarded write found the store holding another mark under the guard's key (`found`, another
 * page's), or none (`found` undefined: the store was emptied under the page).
 */
export class StoreTakenError extends Error {
  readonly name = 'StoreTakenError';
  constructor(readonly found: string | undefined) {
    super(found === undefined ? 'The stored data was emptied' : 'Another page holds the stored data');
  }
}
