import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './keyValueStorage';

export { isEntryStorage, StoreTakenError } from './keyValueStorage';
export type { EntryStorage, KeyValueStorage } from './keyValueStorage';

// AsyncStorage keeps texts; the state is one record under one key there.
export const storage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
