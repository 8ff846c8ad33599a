import type { KeyValueStorage } from '../../platform/storage';

/** Whether a stored text is the two-level JSON record the persistor writes (an object of JSON texts). */
export function isReadableRecord(text: string): boolean {
  try {
    const outer: unknown = JSON.parse(text);
    if (!outer || typeof outer !== 'object' || Array.isArray(outer)) return false;
    for (const value of Object.values(outer as Record<string, unknown>)) {
      if (typeof value !== 'string') return false;
      JSON.parse(value);
    }
    return true;
  } catch {
    return false;
  }
}

/**
 * Wraps the key-value store so that restoring never loses data silently:
 * an unreadable record is copied to a backup key before the app starts afresh,
 * and when the read itself fails no write may replace the record that could not be read.
 */
export function guardStorage(storage: KeyValueStorage, now: () => number = Date.now): KeyValueStorage {
  let readFailed = false;
  return {
    async getItem(key) {
      let text: string | null;
      try {
        text = await storage.getItem(key);
      } catch (error) {
        readFailed = true;
        throw error;
      }
      if (text == null || isReadableRecord(text)) return text;
      await storage.setItem(`${key}.unreadable.${now()}`, text);
      return null;
    },
    async setItem(key, value) {
      if (readFailed) throw new Error('The stored state could not be read, so it is not overwritten.');
      await storage.setItem(key, value);
    },
    removeItem: (key) => storage.removeItem(key),
  };
}
