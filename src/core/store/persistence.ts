import type { KeyValueStorage, StoredValue } from '../../platform/storage';

/**
 * How the state is kept under one key: a record of one JSON text per slice.
 * Each slice is encoded only when it changes, and the record of texts is handed to the
 * storage as it is (never encoded a second time), so a small change writes quickly.
 */
class SliceText {
  constructor(readonly text: string) {}
}

/** redux-persist's encoder: slices become SliceText, the record of them a plain record of texts. */
export function serialize(value: unknown): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const entries = Object.entries(value as Record<string, unknown>);
    if (entries.length && entries.every(([, item]) => item instanceof SliceText)) {
      return Object.fromEntries(entries.map(([key, item]) => [key, (item as SliceText).text]));
    }
  }
  return new SliceText(JSON.stringify(value));
}

/** Reads a stored record (JSON text or record of texts) into slices; throws when it is unreadable. */
export function decodeRecord(stored: StoredValue): Record<string, unknown> {
  const outer: unknown = typeof stored === 'string' ? JSON.parse(stored) : stored;
  if (!outer || typeof outer !== 'object' || Array.isArray(outer)) throw new Error('not a record');
  const slices: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(outer as Record<string, unknown>)) {
    if (typeof text !== 'string') throw new Error(`slice ${key} is not text`);
    slices[key] = JSON.parse(text);
  }
  return slices;
}

/**
 * Wraps the storage so that restoring never loses data silently: an unreadable record is copied to
 * a backup key before the app starts afresh, and after a failed read (or a failed backup) no write
 * replaces the record.
 * `getStoredState` is redux-persist's restore step over the same storage.
 */
export function guardedPersistence(storage: KeyValueStorage, now: () => number = Date.now) {
  let readFailed = false;
  const guarded: KeyValueStorage = {
    getItem: (key) => storage.getItem(key),
    async setItem(key, value) {
      if (readFailed) throw new Error('The stored state could not be read, so it is not overwritten.');
      await storage.setItem(key, value);
    },
    removeItem: (key) => storage.removeItem(key),
  };
  async function getStoredState(config: { key: string; keyPrefix?: string }) {
    const key = `${config.keyPrefix ?? ''}${config.key}`;
    let stored: StoredValue | null;
    try {
      stored = await storage.getItem(key);
    } catch (error) {
      readFailed = true;
      console.warn('Stored state could not be read', error);
      return undefined;
    }
    if (stored == null || stored === '') return undefined;
    try {
      return decodeRecord(stored);
    } catch (error) {
      console.warn('Stored state is unreadable; it is kept under a backup key', error);
      try {
        await storage.setItem(`${key}.unreadable.${now()}`, stored);
      } catch (backupError) {
        // Without a backup the record stays where it is: no write may replace it.
        readFailed = true;
        console.warn('Unreadable stored state could not be backed up', backupError);
      }
      return undefined;
    }
  }
  return { storage: guarded, getStoredState };
}
