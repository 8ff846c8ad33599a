import { createStore, get, getMany, promisifyRequest } from 'idb-keyval';

import { isPackedTakeover, packTakeover, unpackTakeover } from './packedTakeover';
import { isSlicePieces, type SlicePieces } from './slicePieces';
import type { KeyValueStorage, StoredSlice, StoredValue } from './storage';

export type { KeyValueStorage, StoredSlice, StoredValue } from './storage';

// IndexedDB, not localStorage: a store of many takeovers outgrows localStorage's quota.
//
// A record of slices is kept as entries written in one transaction:
//   "<key>"                 the slice names, in order
//   "<key>/<slice>"         the slice's JSON text, or for a slice in pieces its layout
//                           { kind, fields, order, staged } (small)
//   "<key>/<slice>/<id>"    each saved takeover, packed (packedTakeover: its lines' points as small
//                           integers, read back without parsing text) or as its JSON text;
//                           "<key>/<slice>/~staged" the staged takeover's own fields where it is a
//                           copy of a saved one, else the takeover as a saved one is kept
// Only entries whose text changed since the last write that reached the store are put again, so a
// save writes one takeover. Writes run one after another, each compared with what the store holds
// after the writes before it: a write that fails leaves nothing stale for the next one to skip.
const keyval = createStore('tolvane-state', 'keyval');

/** One transaction; if building it throws, it is aborted, so nothing of it is written. */
function db(mode: IDBTransactionMode, build: (store: IDBObjectStore) => Promise<void>): Promise<void> {
  return keyval(mode, (store) => {
    try {
      return build(store);
    } catch (error) {
      store.transaction.abort();
      throw error;
    }
  });
}

const sliceKey = (key: string, slice: string) => `${key}/${slice}`;
const itemPrefix = (key: string, slice: string) => `${key}/${slice}/`;
const itemKey = (key: string, slice: string, id: string) => `${key}/${slice}/${id}`;
const STAGED_ID = '~staged';
/** Every item key of a slice. */
const itemRange = (key: string, slice: string) => IDBKeyRange.bound(itemPrefix(key, slice), `${itemPrefix(key, slice)}\uffff`);

/** What the store holds of one slice: its text, or its layout text and item texts by id. */
type HeldSlice = { text: string } | { layout: string; items: Record<string, string> };

/** The stored layout of a slice in pieces; the item texts live under their own keys. */
interface StoredLayout {
  kind: 'slicePieces';
  fields: string;
  order: string[];
  staged: { same: string; changes?: true } | { own: true } | null;
}

function isLayout(value: unknown): value is StoredLayout {
  return (
    isSlicePieces(value) &&
    typeof (value as unknown as StoredLayout).fields === 'string' &&
    Array.isArray((value as unknown as StoredLayout).order) &&
    (value as unknown as StoredLayout).order.every((id) => typeof id === 'string')
  );
}

function layoutOf(pieces: SlicePieces): StoredLayout {
  let staged: StoredLayout['staged'] = null;
  if (pieces.staged && 'same' in pieces.staged) {
    staged = pieces.staged.changes ? { same: pieces.staged.same, changes: true } : { same: pieces.staged.same };
  } else if (pieces.staged) {
    staged = { own: true };
  }
  return { kind: 'slicePieces', fields: pieces.fields, order: [...pieces.order], staged };
}

function itemsOf(pieces: SlicePieces): Record<string, string> {
  const items: Record<string, string> = { ...pieces.texts };
  const staged = pieces.staged && ('same' in pieces.staged ? pieces.staged.changes : pieces.staged.text);
  if (staged !== undefined && staged !== null) items[STAGED_ID] = staged;
  return items;
}

/** What each record key holds in the store, as far as this page knows it (known after a read or a write). */
const held = new Map<string, Map<string, HeldSlice>>();

// A packed takeover read from the store comes back as its value, with a token in place of its
// text: the restore parses nothing, and the token, handed back for a takeover that did not change,
// tells the next write that the store holds it already. A token is known until a write of its
// record leaves it out, or the record is removed.
const TOKEN = '\u0000stored takeover ';
const tokens = new Map<string, { key: string; value: unknown }>();
let tokenCount = 0;
const isToken = (text: string) => text.startsWith(TOKEN);

/** An item as it is put into the store: a takeover packed where it can be, else its text. */
function storedForm(text: string): unknown {
  let value: unknown;
  if (isToken(text)) {
    const known = tokens.get(text);
    if (!known) throw new Error('A stored takeover is no longer known to this page');
    value = known.value;
  } else {
    if (!text.startsWith('{')) return text;
    try {
      value = JSON.parse(text);
    } catch {
      return text;
    }
  }
  return packTakeover(value) ?? (isToken(text) ? JSON.stringify(value) : text);
}

/** A stored item read back: its text, or for a packed takeover its value and a token; null when neither. */
function readItem(key: string, stored: unknown): { text: string; value?: unknown } | null {
  if (typeof stored === 'string') return { text: stored };
  if (!isPackedTakeover(stored)) return null;
  try {
    const value = unpackTakeover(stored);
    tokenCount += 1;
    const text = `${TOKEN}${tokenCount}`;
    tokens.set(text, { key, value });
    return { text, value };
  } catch {
    // Kept, for the restore's checks to set aside, as a text that does not parse.
    const list = (numbers: unknown) => (ArrayBuffer.isView(numbers) ? Array.from(numbers as Int32Array) : numbers);
    const content = { ...stored, lengths: list(stored.lengths), steps: list(stored.steps) };
    return { text: `\u0000unreadable packed takeover ${JSON.stringify(content)}` };
  }
}

/** Forgets the record's tokens that `items` (what a write left in the store) no longer name. */
function forgetTokens(key: string, kept: Map<string, HeldSlice> | undefined) {
  const named = new Set<string>();
  for (const slice of kept?.values() ?? []) if ('items' in slice) for (const text of Object.values(slice.items)) named.add(text);
  for (const [token, known] of tokens) if (known.key === key && !named.has(token)) tokens.delete(token);
}

async function getItem(key: string): Promise<StoredValue | null> {
  const head = await get<unknown>(key, keyval);
  if (head == null) return null;
  if (!Array.isArray(head)) return head as StoredValue;
  const slices = head.filter((slice): slice is string => typeof slice === 'string');
  const stored = await getMany<unknown>(slices.map((slice) => sliceKey(key, slice)), keyval);
  const record: Record<string, StoredSlice> = {};
  const known = new Map<string, HeldSlice>();
  for (const [index, slice] of slices.entries()) {
    const value = stored[index];
    if (typeof value === 'string') {
      record[slice] = value;
      known.set(slice, { text: value });
    } else if (isLayout(value)) {
      const stagedItem = !!value.staged && ('own' in value.staged || !!value.staged.changes);
      const ids = [...value.order, ...(stagedItem ? [STAGED_ID] : [])];
      const texts = await getMany<unknown>(ids.map((id) => itemKey(key, slice, id)), keyval);
      const items: Record<string, string> = {};
      const values: Record<string, unknown> = {};
      ids.forEach((id, i) => {
        const item = readItem(key, texts[i]);
        if (!item) {
          console.warn(`Stored takeover ${id} is missing; it is left out`);
          return;
        }
        items[id] = item.text;
        if ('value' in item) values[id] = item.value;
      });
      let staged: SlicePieces['staged'] = null;
      // The staged takeover kept packed comes back as its text: it is one value, parsed once.
      const stagedText = STAGED_ID in values ? JSON.stringify(values[STAGED_ID]) : items[STAGED_ID];
      if (value.staged && 'same' in value.staged) staged = { same: value.staged.same, changes: stagedText };
      else if (value.staged && stagedText !== undefined) staged = { text: stagedText };
      const { [STAGED_ID]: _staged, ...savedTexts } = items;
      const { [STAGED_ID]: _stagedValue, ...savedValues } = values;
      // In pieces, so the restore parses each takeover by itself and keeps its text.
      record[slice] = { kind: 'slicePieces', fields: value.fields, order: value.order, texts: savedTexts, values: savedValues, staged };
      known.set(slice, { layout: JSON.stringify(value), items });
    }
  }
  held.set(key, known);
  return record;
}

/** One write: puts what differs from what the store holds, removes takeovers no longer listed. */
async function write(key: string, value: StoredValue): Promise<void> {
  const before = held.get(key);
  // Until the next write succeeds, nothing is known of what the store holds under the key.
  held.delete(key);
  if (typeof value === 'string') {
    await db('readwrite', (store) => {
      store.put(value, key);
      return promisifyRequest(store.transaction);
    });
    forgetTokens(key, undefined);
    return;
  }
  const next = new Map<string, HeldSlice>();
  await db('readwrite', (store) => {
    for (const [slice, part] of Object.entries(value) as [string, StoredSlice][]) {
      const last = before?.get(slice);
      if (typeof part === 'string') {
        if (!last || !('text' in last) || last.text !== part) {
          store.put(part, sliceKey(key, slice));
          // A slice that was in pieces (or of unknown form) leaves no takeover entries behind.
          if (!last || !('text' in last)) store.delete(itemRange(key, slice));
        }
        next.set(slice, { text: part });
        continue;
      }
      const layout = layoutOf(part);
      const layoutText = JSON.stringify(layout);
      const items = itemsOf(part);
      const lastItems = last && 'items' in last ? last.items : undefined;
      if (!lastItems) store.delete(itemRange(key, slice));
      if (!last || !('layout' in last) || last.layout !== layoutText) store.put(layout, sliceKey(key, slice));
      for (const [id, text] of Object.entries(items)) {
        if (lastItems?.[id] !== text) store.put(storedForm(text), itemKey(key, slice, id));
      }
      if (lastItems) {
        for (const id of Object.keys(lastItems)) if (!(id in items)) store.delete(itemKey(key, slice, id));
      }
      next.set(slice, { layout: layoutText, items });
    }
    store.put(Object.keys(value), key);
    return promisifyRequest(store.transaction);
  });
  held.set(key, next);
  forgetTokens(key, next);
}

let queue: Promise<unknown> = Promise.resolve();

function setItem(key: string, value: StoredValue): Promise<void> {
  const run = queue.then(() => write(key, value));
  queue = run.catch(() => undefined);
  return run;
}

async function removeItem(key: string): Promise<void> {
  const run = queue.then(async () => {
    held.delete(key);
    const head = await get<unknown>(key, keyval);
    await db('readwrite', (store) => {
      if (Array.isArray(head)) {
        for (const slice of head) {
          if (typeof slice !== 'string') continue;
          store.delete(sliceKey(key, slice));
          store.delete(itemRange(key, slice));
        }
      }
      store.delete(key);
      return promisifyRequest(store.transaction);
    });
    forgetTokens(key, undefined);
  });
  queue = run.catch(() => undefined);
  return run;
}

export const storage: KeyValueStorage = { getItem, setItem, removeItem };

