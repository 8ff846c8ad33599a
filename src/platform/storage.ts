import AsyncStorage from '@react-native-async-storage/async-storage';

import { joinSlicePieces, type SlicePieces } from './slicePieces';

export type { SlicePieces } from './slicePieces';

/** One slice of a stored record: its JSON text, or that text in pieces (see slicePieces). */
export type StoredSlice = string | SlicePieces;

/** A stored record: JSON text, or (where the store keeps objects) a record of slices. */
export type StoredValue = string | Record<string, StoredSlice>;

/** The key-value store that holds the persisted state. */
export interface KeyValueStorage {
  getItem(key: string): Promise<StoredValue | null>;
  setItem(key: string, value: StoredValue): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A record of slices as one JSON text of slice texts. */
export function recordText(value: StoredValue): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(
    Object.fromEntries(Object.entries(value).map(([slice, part]) => [slice, typeof part === 'string' ? part : joinSlicePieces(part)])),
  );
}

// AsyncStorage keeps texts only, so a record of slices is written as one JSON text.
export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, recordText(value)),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
