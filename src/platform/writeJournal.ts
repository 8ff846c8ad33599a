/**
 * A small synchronous note of a state write that has begun, read back at the next start. A device
 * keeps none: its key-value store finishes a write the app has handed over.
 */
export interface WriteJournal {
  /** Notes `text` under `key`, at once. */
  save(key: string, text: string): void;
  /** The note under `key`, or null. */
  read(key: string): string | null;
  /** Drops the note under `key` while it is still `text` (a later write's note stays). */
  clear(key: string, text: string): void;
}

export const writeJournal: WriteJournal = {
  save: () => undefined,
  read: () => null,
  clear: () => undefined,
};
