import { isSlicePieces, parseSlicePieces } from '../../platform/slicePieces';
import type { KeyValueStorage, StoredSlice, StoredValue } from '../../platform/storage';
import { encodeSlice, rememberStoredTexts } from './encodeSlice';
import { checkRestoredState } from './checkRestoredState';

/**
 * How the state is kept under one key: a record of one JSON text per slice, the takeovers' slice
 * in pieces (one text per takeover, see slicePieces). Each slice is encoded only when it changes,
 * each takeover only when it is new or changed, and the record is handed to the storage as it is
 * (never encoded a second time), so a small change writes quickly.
 */
class SliceText {
  constructor(readonly stored: StoredSlice) {}
}

/** redux-persist's encoder: slices become SliceText, the record of them a plain record of slices. */
export function serialize(value: unknown): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const entries = Object.entries(value as Record<string, unknown>);
    if (entries.length && entries.every(([, item]) => item instanceof SliceText)) {
      return Object.fromEntries(entries.map(([key, item]) => [key, (item as SliceText).stored]));
    }
  }
  return new SliceText(encodeSlice(value));
}

/** A stored record read slice by slice: the slices that parse, and the texts of those that do not. */
export interface ReadRecord {
  slices: Record<string, unknown>;
  unreadable: Record<string, unknown>;
}

/** Reads a stored record (JSON text or record of texts); throws only when the record itself is unreadable. */
export function readRecord(stored: StoredValue): ReadRecord {
  const outer: unknown = typeof stored === 'string' ? JSON.parse(stored) : stored;
  if (!outer || typeof outer !== 'object' || Array.isArray(outer)) throw new Error('not a record');
  const slices: Record<string, unknown> = {};
  const unreadable: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(outer as Record<string, unknown>)) {
    try {
      if (isSlicePieces(text)) {
        slices[key] = parseSlicePieces(text);
        continue;
      }
      if (typeof text !== 'string') throw new Error(`slice ${key} is not text`);
      slices[key] = JSON.parse(text);
    } catch {
      unreadable[key] = text;
    }
  }
  return { slices, unreadable };
}

/** Reads a stored record into slices; throws when it or any slice is unreadable. */
export function decodeRecord(stored: StoredValue): Record<string, unknown> {
  const { slices, unreadable } = readRecord(stored);
  const broken = Object.keys(unreadable);
  if (broken.length) throw new Error(`slice ${broken[0]} is unreadable`);
  return slices;
}

/** How many backups of unreadable state are kept, and for how long. */
export const BACKUP_LIMIT = 5;
export const BACKUP_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

interface BackupEntry {
  key: string;
  time: number;
}

/**
 * Backups of unreadable state under "<key>.unreadable.<time>", listed under "<key>.unreadable" so
 * that old ones can be found again: the newest `BACKUP_LIMIT` are kept, none past `BACKUP_DAYS`.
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
          !!entry && typeof entry.key === 'string' && entry.key.startsWith(`${listKey}.`) && typeof entry.time === 'number',
      );
    } catch (error) {
      console.warn('The list of state backups could not be read', error);
      return [];
    }
  }

  /** Removes the backups past their count or age; a removal that fails is reported and tried again next start. */
  async function prune(entries: BackupEntry[]): Promise<void> {
    const oldest = now() - BACKUP_DAYS * DAY_MS;
    const sorted = [...entries].sort((a, b) => b.time - a.time);
    const keep = sorted.filter((entry, index) => index < BACKUP_LIMIT && entry.time >= oldest);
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
    async add(value: StoredValue): Promise<void> {
      const entries = await list();
      let time = now();
      while (entries.some((entry) => entry.time === time)) time += 1;
      const entry = { key: `${listKey}.${time}`, time };
      await storage.setItem(entry.key, value);
      entries.push(entry);
      await storage.setItem(listKey, JSON.stringify(entries));
      await prune(entries).catch((error) => console.warn('Old state backups could not be pruned', error));
    },
    async prune(): Promise<void> {
      await prune(await list()).catch((error) => console.warn('Old state backups could not be pruned', error));
    },
  };
}

/**
 * Wraps the storage so that restoring never loses data silently and never crashes a render:
 * - an unreadable record is copied to a backup key before the app starts afresh;
 * - a slice that does not parse, a field of the wrong type and a takeover that fails its check are
 *   left out (each field then keeps its initial value) and kept under a backup key;
 * - after a failed read (or a failed backup) no write replaces the record.
 * `getStoredState` is redux-persist's restore step over the same storage. `lastWriteError` is the
 * error of the last write of the record, or undefined when it succeeded.
 */
export function guardedPersistence(storage: KeyValueStorage, now: () => number = Date.now) {
  let readFailed = false;
  let lastWriteError: Error | undefined;
  const guarded: KeyValueStorage = {
    getItem: (key) => storage.getItem(key),
    async setItem(key, value) {
      try {
        if (readFailed) throw new Error('The stored state could not be read, so it is not overwritten.');
        await storage.setItem(key, value);
        lastWriteError = undefined;
      } catch (error) {
        lastWriteError = error instanceof Error ? error : new Error(String(error));
        throw error;
      }
    },
    removeItem: (key) => storage.removeItem(key),
  };

  async function getStoredState(config: { key: string; keyPrefix?: string }) {
    const key = `${config.keyPrefix ?? ''}${config.key}`;
    const backups = createBackups(storage, key, now);
    let stored: StoredValue | null;
    try {
      stored = await storage.getItem(key);
    } catch (error) {
      readFailed = true;
      console.warn('Stored state could not be read', error);
      return undefined;
    }
    await backups.prune();
    if (stored == null || stored === '') return undefined;

    const keepAside = async (value: StoredValue) => {
      try {
        await backups.add(value);
      } catch (backupError) {
        // Without a backup the record stays where it is: no write may replace it.
        readFailed = true;
        console.warn('Unreadable stored state could not be backed up', backupError);
      }
    };

    let record: ReadRecord;
    try {
      record = readRecord(stored);
    } catch (error) {
      console.warn('Stored state is unreadable; it is kept under a backup key', error);
      await keepAside(stored);
      return undefined;
    }
    const { slices, setAside } = checkRestoredState(record.slices);
    // Takeovers that came back as they were stored keep their stored text: the first write after
    // the restore encodes none of them again.
    for (const [name, part] of Object.entries(typeof stored === 'string' ? {} : stored)) {
      if (isSlicePieces(part) && slices[name]) rememberStoredTexts(slices[name], part.texts, setAside[name]);
    }
    if (Object.keys(record.unreadable).length || Object.keys(setAside).length) {
      console.warn('Parts of the stored state are unreadable; they are kept under a backup key', {
        unreadable: Object.keys(record.unreadable),
        setAside: Object.fromEntries(Object.entries(setAside).map(([slice, fields]) => [slice, Object.keys(fields)])),
      });
      await keepAside(JSON.stringify({ unreadable: record.unreadable, setAside }));
    }
    return slices;
  }

  return { storage: guarded, getStoredState, lastWriteError: () => lastWriteError };
}
