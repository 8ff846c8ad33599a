import { createStore, del, get, set } from 'idb-keyval';

import type { KeyValueStorage } from './storage';

export type { KeyValueStorage } from './storage';

// IndexedDB, not localStorage: a store of many takeovers outgrows localStorage's quota.
const db = createStore('tolvane-state', 'keyval');

export const storage: KeyValueStorage = {
  getItem: async (key) => (await get<string>(key, db)) ?? null,
  setItem: (key, value) => set(key, value, db),
  removeItem: (key) => del(key, db),
};
