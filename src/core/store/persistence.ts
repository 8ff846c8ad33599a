import { type KeyValueStorage, StoreTakenError } from '../../platform/storage';
import { type WriteJournal, writeJournal } from '../../platform/writeJournal';
import { checkRestoredState } from './checkRestoredState';
import { backupText, type ReadRecord, readOneRecord, type StoredRecord, storedRecord, UnreadableRecordError } from './storedRecord';

export type { ReadRecord } from './storedRecord';

/**
 * redux-persist hands each changed slice to `serialize` and then the record of what it returned;
 * the slices pass through as they are (wrapped, to tell them from the record), so nothing is
 * encoded here: the stored record's form is `storedRecord`'s.
 */
class SliceValue {
  constructor(readonly value: unknown) {}
}

/** redux-persist's encoder: slices become SliceValue, the record of them a plain record of slices. */
export function serialize(value: unknown): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const entries = Object.entries(value as Record<string, unknown>);
    if (entries.length && entries.every(([, item]) => item instanceof SliceValue)) {
      return Object.fromEntries(entries.map(([key, item]) => [key, (item as SliceValue).value]));
    }
  }
  return new SliceValue(value);
}

/** Every slice but the takeovers (and redux-persist's own entry): small enough to note synchronously as a write begins. */
function smallSlices(slices: Record<string, unknown>): Record<string, unknown> {
  const { identReducer: _takeovers, _persist: _version, ...small } = slices;
  void _takeovers;
  void _version;
  return small;
}

/** The slices of a write's note, or null when there is none or it cannot be read. */
function notedSlices(note: string | null): Record<string, unknown> | null {
  if (!note) return null;
  try {
    const { slices } = JSON.parse(note) as { slices?: unknown };
    return slices && typeof slices === 'object' && !Array.isArray(slices) ? (slices as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** Reads a stored record kept as one text into slices; throws when it or any slice is unreadable. */
export function decodeRecord(stored: unknown): Record<string, unknown> {
  const record = readOneRecord(stored);
  const broken = Object.keys(record.unreadable);
  if (broken.length) throw new Error(`slice ${broken[0]} is unreadable`);
  return record.slices;
}

/** How many backups of unreadable state are kept, and for how long. */
export const BACKUP_LIMIT = 5;
export const BACKUP_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

interface BackupEntry {
  key: string;
  time: number;
  /** The backup's place in the order of writing (absent in backups written before it was kept). */
  seq?: number;
}

/** Newest first by order of writing; backups without a place come after, newest clock first. */
const byWriting = (a: BackupEntry, b: BackupEntry) =>
  a.seq !== undefined && b.seq !== undefined ? b.seq - a.seq : a.seq !== undefined ? -1 : b.seq !== undefined ? 1 : b.time - a.time;

/**
 * Backups of unreadable state under "<key>.unreadable.<time>", listed under "<key>.unreadable" so
 * that old ones can be found again: the newest `BACKUP_LIMIT` by order of writing are kept, none
 * past `BACKUP_DAYS` by the clock, except the one just written (a clock set wrong never drops it).
 */
function createBackups(storage: KeyValueStorage, key: string, now: () => number) {
  const listKey = `${key}.unreadable`;

  async function list(): Promise<BackupEntry[]> {
    try {
      const stored = await storage.getItem(listKey);
      const entries: unknown = typeof stored === 'string' ? JSON.parse(stored) : [];
      if (!Array.isArray(entries)) return [];
      return entries.filter(
        (entry): entry is BackupEntry =>
          !!entry &&
          typeof entry.key === 'string' &&
          entry.key.startsWith(`${listKey}.`) &&
          typeof entry.time === 'number' &&
          (entry.seq === undefined || typeof entry.seq === 'number'),
      );
    } catch (error) {
      console.warn('The list of state backups could not be read', error);
      return [];
    }
  }

  /** Removes the backups past their count or age; a removal that fails is reported and tried again next start. */
  async function prune(entries: BackupEntry[], written?: BackupEntry): Promise<void> {
    const oldest = now() - BACKUP_DAYS * DAY_MS;
    const sorted = [...entries].sort(byWriting);
    const keep = sorted.filter((entry, index) => entry === written || (index < BACKUP_LIMIT && entry.time >= oldest));
    const kept = [...keep];
    for (const entry of sorted) {
      if (keep.includes(entry)) continue;
      try {
        await storage.removeItem(entry.key);
      } catch (error) {
        console.warn('An old state backup could not be removed', error);
        kept.push(entry);
      }
    }
    if (kept.length !== entries.length) await storage.setItem(listKey, JSON.stringify(kept));
  }

  return {
    /** Writes a backup; throws when it cannot be written. */
    async add(value: unknown): Promise<void> {
      const entries = await list();
      let time = now();
      while (entries.some((entry) => entry.key === `${listKey}.${time}`)) time += 1;
      const seq = Math.max(0, ...entries.map((entry) => entry.seq ?? 0)) + 1;
      const entry: BackupEntry = { key: `${listKey}.${time}`, time, seq };
      await storage.setItem(entry.key, backupText(value));
      entries.push(entry);
      await storage.setItem(listKey, JSON.stringify(entries));
      await prune(entries, entry).catch((error) => console.warn('Old state backups could not be pruned', error));
    },
    async prune(): Promise<void> {
      await prune(await list()).catch((error) => console.warn('Old state backups could not be pruned', error));
    },
  };
}

export interface PersistenceEvents {
  /** Waits until this page may hold the stored state (another page may hold it now). */
  holdApp?: () => Promise<void>;
  /** This page's mark, put into a store shared by pages before the restore reads it. */
  pageMark?: string;
  /** Told when another page took the stored state: this page's writes no longer reach it. */
  onTaken?: () => void;
  /** Told when the store was found emptied under the page and all of the state put back. */
  onEmptied?: () => void;
}

/**
 * Wraps the storage so that restoring never loses data silently and never crashes a render:
 * - an unreadable record is copied to a backup key before the app starts afresh;
 * - a slice that does not parse, a field of the wrong type and a takeover that fails its check are
 *   left out (each field then keeps its initial value) and kept under a backup key;
 * - after a failed read (or a failed backup) no write replaces the record.
 * `storage` is what redux-persist writes through (the record goes to `storedRecord`);
 * `getStoredState` is its restore step, begun once this page holds the app (`events.holdApp`). `lastWriteError` is the error of the last write of the record, or undefined when it succeeded.
 */
export function guardedPersistence(storage: KeyValueStorage, now: () => number = Date.now, events: PersistenceEvents = {}, journal: WriteJournal = writeJournal) {
  let readFailed = false;
  let writesBegun = 0;
  let lastWriteError: Error | undefined;
  const records = new Map<string, StoredRecord>();
  const recordOf = (key: string) => {
    let record = records.get(key);
    if (!record) {
      record = storedRecord(storage, key, events.onEmptied);
      records.set(key, record);
    }
    return record;
  };

  // Each write is begun at once, never waiting on the one before: the store keeps their order.
  async function writeRecord(key: string, slices: Record<string, unknown>): Promise<void> {
    let note: string | undefined;
    try {
      if (readFailed) throw new Error('The stored state could not be read, so it is not overwritten.');
      // The small slices are noted at once, so a page that goes before the write is whole keeps them.
      note = JSON.stringify({ write: (writesBegun += 1), slices: smallSlices(slices) });
      journal.save(key, note);
      await recordOf(key).write(slices);
      journal.clear(key, note);
      lastWriteError = undefined;
    } catch (error) {
      lastWriteError = error instanceof Error ? error : new Error(String(error));
      if (error instanceof StoreTakenError) {
        // Another page holds the state now: what this page meant to write must not come back.
        if (note) journal.clear(key, note);
        events.onTaken?.();
      }
      throw error;
    }
  }

  /** Another page holds the stored state now: nothing of this page is written any more. */
  function yieldToOtherPage(): void {
    for (const record of records.values()) record.yieldTo?.(new StoreTakenError('another page'));
    events.onTaken?.();
  }

  const guarded = {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: unknown) => writeRecord(key, value as Record<string, unknown>),
    removeItem: (key: string) => storage.removeItem(key),
  };

  async function getStoredState(config: { key: string; keyPrefix?: string }) {
    const key = `${config.keyPrefix ?? ''}${config.key}`;
    const backups = createBackups(storage, key, now);
    const stored = recordOf(key);
    await events.holdApp?.();
    if (events.pageMark && stored.claim) {
      await stored.claim(events.pageMark).catch((error: unknown) => console.warn('This page could not mark the stored state as its own', error));
    }

    const keepAside = async (value: unknown) => {
      try {
        await backups.add(value);
      } catch (backupError) {
        // Without a backup the record stays where it is: no write may replace it.
        readFailed = true;
        console.warn('Unreadable stored state could not be backed up', backupError);
      }
    };

    let record: ReadRecord | null;
    try {
      record = await stored.read();
    } catch (error) {
      if (error instanceof UnreadableRecordError) {
        await backups.prune();
        console.warn('Stored state is unreadable; it is kept under a backup key', error);
        await keepAside(error.stored);
        return undefined;
      }
      readFailed = true;
      console.warn('Stored state could not be read', error);
      return undefined;
    }
    await backups.prune();
    const noted = notedSlices(journal.read(key));
    if (!record && !noted) return undefined;

    // A note left by a write that did not finish holds the newest small slices: they go over what
    // the store holds, and the first write after the restore puts them there.
    const { slices, setAside } = checkRestoredState({ ...record?.slices, ...noted });
    // What came back as it was stored is not written again by the first write after the restore.
    stored.remember(slices, setAside);
    if (!record) record = { slices: {}, unreadable: {} };
    if (Object.keys(record.unreadable).length || Object.keys(setAside).length) {
      console.warn('Parts of the stored state are unreadable; they are kept under a backup key', {
        unreadable: Object.keys(record.unreadable),
        setAside: Object.fromEntries(Object.entries(setAside).map(([slice, fields]) => [slice, Object.keys(fields)])),
      });
      await keepAside({ unreadable: record.unreadable, setAside });
    }
    return slices;
  }

  return { storage: guarded, getStoredState, lastWriteError: () => lastWriteError, yieldToOtherPage };
}
