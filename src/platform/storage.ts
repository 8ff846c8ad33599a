import AsyncStorage from '@react-native-async-storage/async-storage';

/** A stored record: JSON text, or (where the store keeps objects) a record of JSON texts. */
export type StoredValue = string | Record<string, string>;

/** The key-value store that holds the persisted state. */
export interface KeyValueStorage {
  getItem(key: string): Promise<StoredValue | null>;
  setItem(key: string, value: StoredValue): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// AsyncStorage keeps texts only, so a record of slice texts is written as one JSON text.
export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value)),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
