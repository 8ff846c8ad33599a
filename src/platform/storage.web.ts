import { createStore, get, getMany, setMany, del, delMany } from 'idb-keyval';

import type { KeyValueStorage, StoredValue } from './storage';

export type { KeyValueStorage, StoredValue } from './storage';

// IndexedDB, not localStorage: a store of many takeovers outgrows localStorage's quota.
// A record of slice texts is kept as one entry per slice under "<key>/<slice>", with the list of
// slice names under the key itself, all written in one transaction. Only slices whose text changed
// since the last write are put again, so a small change does not copy the takeovers' large text.
const db = createStore('tolvane-state', 'keyval');
const partKey = (key: string, slice: string) => `${key}/${slice}`;
const written = new Map<string, Record<string, string>>();

async function getItem(key: string): Promise<StoredValue | null> {
  const head = await get<StoredValue | string[]>(key, db);
  if (head == null) return null;
  if (!Array.isArray(head)) return head;
  const texts = await getMany<string | undefined>(head.map((slice) => partKey(key, slice)), db);
  const record: Record<string, string> = {};
  head.forEach((slice, index) => {
    const text = texts[index];
    if (typeof text === 'string') record[slice] = text;
  });
  written.set(key, { ...record });
  return record;
}

async function setItem(key: string, value: StoredValue): Promise<void> {
  if (typeof value === 'string') {
    written.delete(key);
    await setMany([[key, value]], db);
    return;
  }
  const last = written.get(key) ?? {};
  const changed = Object.entries(value).filter(([slice, text]) => last[slice] !== text);
  written.set(key, { ...value });
  try {
    await setMany([...changed.map(([slice, text]) => [partKey(key, slice), text] as [string, string]), [key, Object.keys(value)]], db);
  } catch (error) {
    written.delete(key);
    throw error;
  }
}

async function removeItem(key: string): Promise<void> {
  const head = await get<StoredValue | string[]>(key, db);
  written.delete(key);
  if (Array.isArray(head)) await delMany(head.map((slice) => partKey(key, slice)), db);
  await del(key, db);
}

export const storage: KeyValueStorage = { getItem, setItem, removeItem };
