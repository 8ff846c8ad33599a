/**
 * The stored form of the app's state, over the platform's key-value store.
 *
 * A store of texts (a device's) keeps the state as one record under its key: a JSON text of one
 * JSON text per slice.
 *
 * A store of values (the web's) keeps entries, written together in one step:
 *   "<key>"                   the slice names, in order
 *   "<key>/<slice>"           the slice as it is; for the takeovers' slice its list layout
 *                             { kind: 'takeoverList', fields, order, staged }
 *   "<key>/<slice>/<uuid>"    each saved takeover, packed (see `packTakeover`)
 *   "<key>/<slice>/~staged"   the staged takeover where it is not a saved one as it stands: the
 *                             fields it has of its own when it is a copy of one (staged
 *                             { same: uuid, changes: true }), else the whole takeover (staged { own: true })
 * Only entries whose value changed since the last write that reached the store are put again (an
 * unchanged slice or takeover is the same object), so a save writes one takeover.
 *
 * The web's store of the first release kept texts in these entries (a slice's JSON text, the
 * layout's fields as text, takeovers as text or as { kind: 'packedTakeover', text, lengths, steps });
 * that form is read as well and replaced entry by entry as the state changes.
 */
import { type EntryStorage, isEntryStorage, type KeyValueStorage, StoreTakenError } from '../../platform/storage';

const LIST_FIELD = 'savedIdents';
const STAGED_FIELD = 'stagedIdent';
const STAGED_ID = '~staged';

type Value = Record<string, unknown>;
const isRecord = (value: unknown): value is Value => !!value && typeof value === 'object' && !Array.isArray(value);

/** Two values alike as data: the same numbers, texts and flags in lists and records alike. */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return Number.isNaN(a) && Number.isNaN(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!sameData(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const keysA = Object.keys(a).filter((key) => (a as Value)[key] !== undefined);
  const keysB = Object.keys(b).filter((key) => (b as Value)[key] !== undefined);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => sameData((a as Value)[key], (b as Value)[key]));
}

// ---------------------------------------------------------------------------------------------
// Packed takeovers

/**
 * A takeover (or the staged one's own fields) as the web's store keeps it: the value's JSON text
 * (read back whole by one parse, quicker than the structured clone of its many small records), with
 * each line's points, where they are whole tenths of a pixel, given as their count; and those
 * points in `steps` as whole tenths, each x and y after a line's first as the step from the one
 * before. Entries written before the text was kept hold the value itself instead.
 */
export interface PackedTakeover {
  readonly kind: 'takeover';
  readonly text?: string;
  readonly value?: Value;
  readonly steps: Int16Array | Int32Array;
}

/** Coordinates beyond this stay in their line: their steps would not fit the integer lists. */
const LIMIT = 1e7;

/** Whole tenths of `value`, or NaN when it is not a whole number of tenths that reads back exactly. */
function tenths(value: unknown): number {
  if (typeof value !== 'number' || !(Math.abs(value) <= LIMIT)) return NaN;
  const count = Math.round(value * 10);
  return count / 10 === value ? count : NaN;
}

/** The line's points as steps, or null when one of them is not a whole number of tenths. */
function lineSteps(points: unknown[]): number[] | null {
  const steps = new Array<number>(points.length);
  let lastX = 0;
  let lastY = 0;
  for (let i = 0; i < points.length; i += 1) {
    const count = tenths(points[i]);
    if (Number.isNaN(count)) return null;
    steps[i] = i % 2 ? count - lastY : count - lastX;
    if (i % 2) lastY = count;
    else lastX = count;
  }
  return steps;
}

/** The stored form of a takeover: packed where it has lines, else the value as it is. */
export function packTakeover(takeover: unknown): unknown {
  if (!isRecord(takeover) || !Array.isArray(takeover.drawing)) return takeover;
  const all: number[][] = [];
  let total = 0;
  const drawing = (takeover.drawing as unknown[]).map((line) => {
    if (!isRecord(line) || !Array.isArray(line.points)) return line;
    const steps = lineSteps(line.points);
    if (!steps) return line;
    all.push(steps);
    total += steps.length;
    return { ...line, points: steps.length };
  });
  const wide = new Int32Array(total);
  let at = 0;
  let small = true;
  for (const steps of all) {
    for (const step of steps) {
      if (step < -32768 || step > 32767) small = false;
      wide[at] = step;
      at += 1;
    }
  }
  const packed: PackedTakeover = { kind: 'takeover', text: JSON.stringify({ ...takeover, drawing }), steps: small ? Int16Array.from(wide) : wide };
  return packed;
}

const isPacked = (value: unknown): value is PackedTakeover => isRecord(value) && value.kind === 'takeover';

/** `length` coordinates rebuilt from their tenth-pixel steps, starting at `steps[at]` (x and y apart). */
function pointsFromSteps(steps: Int16Array | Int32Array, at: number, length: number): number[] {
  const points = new Array<number>(length);
  let x = 0;
  let y = 0;
  for (let i = 0; i < length; i += 1) {
    if (i % 2) points[i] = (y += steps[at + i]) / 10;
    else points[i] = (x += steps[at + i]) / 10;
  }
  return points;
}

/** The takeover a packed entry holds; throws when the entry is not whole. */
export function unpackTakeover(packed: PackedTakeover): Value {
  const { steps } = packed;
  const value: unknown = typeof packed.text === 'string' ? JSON.parse(packed.text) : packed.value;
  if (!isRecord(value) || !Array.isArray(value.drawing) || !(steps instanceof Int16Array || steps instanceof Int32Array)) {
    throw new Error('not a packed takeover');
  }
  let at = 0;
  const drawing = (value.drawing as unknown[]).map((line) => {
    if (!isRecord(line) || typeof line.points !== 'number') return line;
    const length = line.points;
    if (!Number.isInteger(length) || length < 0 || at + length > steps.length) throw new Error('packed takeover points do not match');
    const points = pointsFromSteps(steps, at, length);
    at += length;
    return { ...line, points };
  });
  if (at !== steps.length) throw new Error('packed takeover points do not match');
  return { ...value, drawing };
}

/** The first release's packed form: the takeover's JSON text without points, and the points' steps. */
interface FirstPackedTakeover {
  kind: 'packedTakeover';
  text: string;
  lengths: Uint32Array;
  steps: Int16Array | Int32Array;
}

function unpackFirstForm(packed: FirstPackedTakeover): unknown {
  const { text, lengths, steps } = packed;
  if (typeof text !== 'string' || !(lengths instanceof Uint32Array) || !(steps instanceof Int16Array || steps instanceof Int32Array)) {
    throw new Error('not a packed takeover');
  }
  const takeover: unknown = JSON.parse(text);
  if (!isRecord(takeover) || !Array.isArray(takeover.drawing) || takeover.drawing.length !== lengths.length) {
    throw new Error('packed takeover lines do not match');
  }
  let at = 0;
  (takeover.drawing as unknown[]).forEach((line, index) => {
    const length = lengths[index];
    if (!isRecord(line) || !Array.isArray(line.points) || line.points.length || at + length > steps.length) {
      throw new Error('packed takeover points do not match');
    }
    line.points = pointsFromSteps(steps, at, length);
    at += length;
  });
  if (at !== steps.length) throw new Error('packed takeover points do not match');
  return takeover;
}

/**
 * A slice as its JSON text holds it: what a store of values cannot clone (an asset's functions, say)
 * is left out, as the text form leaves it out.
 */
function jsonForm(value: unknown): unknown {
  const text = JSON.stringify(value);
  return text === undefined ? null : JSON.parse(text);
}

/** A value as a backup can keep it as text: typed arrays as lists. */
function plainForm(value: unknown): unknown {
  if (ArrayBuffer.isView(value)) return Array.from(value as unknown as ArrayLike<number>);
  if (Array.isArray(value)) return value.map(plainForm);
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, plainForm(item)]));
  return value;
}

class Unreadable {
  constructor(readonly stored: unknown) {}
}

/** A stored takeover entry read back: its value, an `Unreadable` when it cannot be, undefined when missing. */
function readTakeover(stored: unknown): unknown {
  if (stored === undefined || stored === null) return undefined;
  try {
    if (typeof stored === 'string') return JSON.parse(stored);
    if (isPacked(stored)) return unpackTakeover(stored);
    if (isRecord(stored) && stored.kind === 'packedTakeover') return unpackFirstForm(stored as unknown as FirstPackedTakeover);
    return stored;
  } catch {
    return new Unreadable(plainForm(stored));
  }
}

// ---------------------------------------------------------------------------------------------
// Reading

/** A stored record read slice by slice: the slices that read, and what was stored of those that do not. */
export interface ReadRecord {
  slices: Record<string, unknown>;
  unreadable: Record<string, unknown>;
}

/** The record under the key cannot be read at all; `stored` is what the store holds, for a backup. */
export class UnreadableRecordError extends Error {
  readonly name = 'UnreadableRecordError';
  constructor(readonly stored: unknown) {
    super('The stored record is unreadable');
  }
}

/** A record kept as one value: a JSON text (or record) of one JSON text (or value) per slice. */
export function readOneRecord(stored: unknown): ReadRecord {
  let outer: unknown = stored;
  if (typeof stored === 'string') {
    try {
      outer = JSON.parse(stored);
    } catch {
      throw new UnreadableRecordError(stored);
    }
  }
  if (!isRecord(outer)) throw new UnreadableRecordError(stored);
  const slices: Record<string, unknown> = {};
  const unreadable: Record<string, unknown> = {};
  for (const [name, part] of Object.entries(outer)) {
    if (typeof part !== 'string') {
      unreadable[name] = part;
      continue;
    }
    try {
      slices[name] = JSON.parse(part);
    } catch {
      unreadable[name] = part;
    }
  }
  return { slices, unreadable };
}

/** The list layout of the takeovers' slice, in the first release's form (`slicePieces`) or today's. */
interface ListLayout {
  fields: Value;
  order: string[];
  staged: { same: string; changes?: true } | { own: true } | null;
}

function readLayout(stored: unknown): ListLayout | null {
  if (!isRecord(stored) || (stored.kind !== 'takeoverList' && stored.kind !== 'slicePieces')) return null;
  const fields: unknown = typeof stored.fields === 'string' ? JSON.parse(stored.fields) : stored.fields;
  if (!isRecord(fields) || !Array.isArray(stored.order) || !stored.order.every((id) => typeof id === 'string')) {
    throw new Error('the takeover list layout is not whole');
  }
  const staged = stored.staged;
  let kept: ListLayout['staged'] = null;
  if (isRecord(staged) && typeof staged.same === 'string') kept = staged.changes ? { same: staged.same, changes: true } : { same: staged.same };
  else if (isRecord(staged) && staged.own) kept = { own: true };
  return { fields, order: stored.order as string[], staged: kept };
}

// ---------------------------------------------------------------------------------------------
// The record over a store of values

const sliceKey = (key: string, slice: string) => `${key}/${slice}`;
const itemKey = (key: string, slice: string, id: string) => `${key}/${slice}/${id}`;

const idOf = (item: unknown) => (isRecord(item) && typeof item.uuid === 'string' && item.uuid ? item.uuid : undefined);

/** What the last write (or the read) left under one stored entry, as this page knows it. */
interface StagedWritten {
  staged: unknown;
  base: unknown;
}

/** The staged takeover's form against the saved one of its uuid. */
function stagedForm(staged: Value, base: unknown): { layout: ListLayout['staged']; entry?: unknown } {
  if (isRecord(base) && Object.keys(base).every((field) => field in staged || base[field] === undefined)) {
    const changes: Value = {};
    for (const [field, value] of Object.entries(staged)) if (!sameData(value, base[field])) changes[field] = value;
    const same = idOf(base)!;
    return Object.keys(changes).length ? { layout: { same, changes: true }, entry: changes } : { layout: { same } };
  }
  return { layout: { own: true }, entry: staged };
}

class EntryRecord {
  /**
   * Entry key → the value it holds once the writes made so far reach the store (each write is
   * begun at once, and the store applies them in the order they were begun).
   */
  private written = new Map<string, unknown>();
  /** Whether `written` names every entry the store holds under the key; not after a failure. */
  private known = false;
  /** Bumped by a failure, so a write begun before it does not count as known. */
  private epoch = 0;
  /** This page's mark under "<key>.holder", which every write checks in its own step. */
  private holder: string | undefined;
  private taken: StoreTakenError | undefined;
  private recovering: Promise<void> | undefined;
  private latest: Record<string, unknown> | undefined;

  constructor(
    private readonly storage: EntryStorage,
    private readonly key: string,
    private readonly onEmptied?: () => void,
  ) {}

  private get holderKey() {
    return `${this.key}.holder`;
  }

  async claim(mark: string): Promise<void> {
    await this.storage.write([[this.holderKey, mark]], []);
    this.holder = mark;
    this.taken = undefined;
  }

  /** From now on no write reaches the store: another page holds it. */
  yieldTo(error: StoreTakenError): void {
    this.taken = error;
  }

  async read(): Promise<ReadRecord | null> {
    const { storage, key } = this;
    this.known = false;
    this.written.clear();
    const head = await storage.getItem(key);
    if (head === undefined || head === null || head === '') return null;
    if (!Array.isArray(head)) return readOneRecord(head);
    const names = head.filter((name): name is string => typeof name === 'string');
    const stored = await storage.getItems(names.map((name) => sliceKey(key, name)));
    const slices: Record<string, unknown> = {};
    const unreadable: Record<string, unknown> = {};
    const written = new Map<string, unknown>();
    for (const [index, name] of names.entries()) {
      const part = stored[index];
      let layout: ListLayout | null;
      try {
        layout = readLayout(part);
      } catch {
        unreadable[name] = plainForm(part);
        continue;
      }
      if (!layout) {
        if (typeof part === 'string') {
          try {
            slices[name] = JSON.parse(part);
          } catch {
            unreadable[name] = part;
          }
        } else if (part !== undefined) {
          slices[name] = part;
          written.set(sliceKey(key, name), part);
        }
        continue;
      }
      const stagedEntry = !!layout.staged && ('own' in layout.staged || !!layout.staged.changes);
      const ids = [...layout.order, ...(stagedEntry ? [STAGED_ID] : [])];
      const items = await storage.getItems(ids.map((id) => itemKey(key, name, id)));
      const values = new Map<string, unknown>();
      const asideItems: unknown[] = [];
      ids.forEach((id, i) => {
        const item = readTakeover(items[i]);
        if (item === undefined) console.warn(`Stored takeover ${id} is missing; it is left out`);
        else if (item instanceof Unreadable) asideItems.push(item.stored);
        else values.set(id, item);
        if (items[i] !== undefined) written.set(itemKey(key, name, id), item);
      });
      const slice: Value = { ...layout.fields, [LIST_FIELD]: layout.order.filter((id) => values.has(id)).map((id) => values.get(id)) };
      const own = values.get(STAGED_ID);
      if (layout.staged && 'same' in layout.staged && values.has(layout.staged.same)) {
        const base = values.get(layout.staged.same);
        slice[STAGED_FIELD] = isRecord(base) && isRecord(own) ? { ...base, ...own } : base;
      } else if (layout.staged && 'own' in layout.staged && own !== undefined) {
        slice[STAGED_FIELD] = own;
      }
      // Entries that do not read back go to the restore's checks as they were, to be set aside.
      if (asideItems.length) slice[LIST_FIELD] = [...(slice[LIST_FIELD] as unknown[]), ...asideItems];
      slices[name] = slice;
      written.set(sliceKey(key, name), layout);
    }
    written.set(key, names);
    this.written = written;
    this.known = true;
    return { slices, unreadable };
  }

  /** After a restore: the slices as restored stand for what the store holds, except what the checks mended. */
  remember(slices: Record<string, unknown>, setAside: Record<string, unknown>): void {
    if (!this.known) return;
    for (const [name, slice] of Object.entries(slices)) {
      const list = isRecord(slice) ? slice[LIST_FIELD] : undefined;
      if (!isRecord(slice) || !Array.isArray(list) || !isRecord(this.written.get(sliceKey(this.key, name)))) continue;
      const aside = setAside[name];
      const mended = new Set(
        isRecord(aside) && Array.isArray(aside[LIST_FIELD]) ? (aside[LIST_FIELD] as unknown[]).map(idOf).filter(Boolean) : [],
      );
      for (const item of list) {
        const id = idOf(item);
        const entry = id && itemKey(this.key, name, id);
        if (entry && !mended.has(id) && this.written.has(entry)) this.written.set(entry, item);
      }
      const staged = slice[STAGED_FIELD];
      const stagedMended = isRecord(aside) && aside[STAGED_FIELD] !== undefined;
      if (isRecord(staged) && !stagedMended) {
        const base = list.find((item) => idOf(item) === idOf(staged));
        this.written.set(`${itemKey(this.key, name, STAGED_ID)}#form`, { staged, base } satisfies StagedWritten);
      }
    }
  }

  async write(slices: Record<string, unknown>): Promise<void> {
    this.latest = slices;
    if (this.taken) throw this.taken;
    if (this.recovering) await this.recovering;
    const epoch = this.epoch;
    try {
      await this.put(slices);
    } catch (error) {
      if (!(error instanceof StoreTakenError)) throw error;
      if (error.found !== undefined) {
        this.taken = error;
        throw error;
      }
      // The store was emptied under the page (its site data cleared): all of it is put back.
      if (epoch === this.epoch - 1 && !this.recovering) {
        this.recovering = this.put(this.latest!, true).finally(() => {
          this.recovering = undefined;
        });
        await this.recovering;
        this.onEmptied?.();
      } else if (this.recovering) {
        await this.recovering;
      }
    }
  }

  /** Puts what changed (everything, when nothing is known); `restore` puts the page's mark back too. */
  private async put(slices: Record<string, unknown>, restore = false): Promise<void> {
    const { storage, key } = this;
    if (!this.known) {
      // Nothing is known of what the store holds: every entry under the key is put anew, and
      // takeover entries no longer listed are found and removed.
      const stale = await storage.keysWith(`${key}/`);
      this.written = new Map(stale.map((entry) => [entry, Symbol('unknown')]));
      this.known = true;
    }
    const written = this.written;
    const next = new Map<string, unknown>();
    const puts: [string, unknown][] = [];
    const put = (entry: string, value: unknown, stored: unknown = value) => {
      next.set(entry, value);
      if (!written.has(entry) || written.get(entry) !== value) puts.push([entry, stored]);
    };
    const names = Object.keys(slices);
    for (const name of names) this.writeSlice(name, slices[name], put, next);
    const lastNames = written.get(key);
    if (!Array.isArray(lastNames) || !sameData(lastNames, names)) puts.push([key, names]);
    next.set(key, names);
    const removals = [...written.keys()].filter((entry) => entry !== key && !next.has(entry) && !entry.endsWith('#form'));
    if (restore && this.holder) puts.push([this.holderKey, this.holder]);
    this.written = next;
    const epoch = this.epoch;
    try {
      await storage.write(puts, removals, this.holder && !restore ? { key: this.holderKey, value: this.holder } : undefined);
    } catch (error) {
      // What the store holds is no longer known: the next write puts everything.
      if (epoch === this.epoch) {
        this.epoch += 1;
        this.known = false;
      }
      throw error;
    }
  }

  private writeSlice(name: string, slice: unknown, put: (entry: string, value: unknown, stored?: unknown) => void, next: Map<string, unknown>) {
    const { key, written } = this;
    const entry = sliceKey(key, name);
    const list = isRecord(slice) ? slice[LIST_FIELD] : undefined;
    const ids = Array.isArray(list) ? list.map(idOf) : [];
    if (!isRecord(slice) || !Array.isArray(list) || ids.some((id) => !id) || new Set(ids).size !== ids.length) {
      if (written.get(entry) !== slice) put(entry, slice, jsonForm(slice));
      else next.set(entry, slice);
      return;
    }
    const { [LIST_FIELD]: _list, [STAGED_FIELD]: staged, ...fields } = slice;
    const order = ids as string[];
    for (const [index, item] of (list as unknown[]).entries()) {
      const itemEntry = itemKey(key, name, order[index]);
      next.set(itemEntry, item);
      if (written.get(itemEntry) !== item) put(itemEntry, item, packTakeover(item));
    }
    let stagedLayout: ListLayout['staged'] = null;
    if (staged !== undefined && staged !== null) {
      const stagedEntry = itemKey(key, name, STAGED_ID);
      const formKey = `${stagedEntry}#form`;
      const base = (list as unknown[])[order.indexOf(idOf(staged) ?? '')];
      const last = written.get(formKey) as StagedWritten | undefined;
      const form = isRecord(staged) ? stagedForm(staged, base) : { layout: { own: true as const }, entry: staged };
      stagedLayout = form.layout;
      next.set(formKey, { staged, base } satisfies StagedWritten);
      if (form.entry !== undefined) {
        const unchanged = last && last.staged === staged && last.base === base && written.has(stagedEntry);
        next.set(stagedEntry, unchanged ? written.get(stagedEntry) : form.entry);
        if (!unchanged) put(stagedEntry, form.entry, packTakeover(form.entry));
      }
    }
    const layout = { kind: 'takeoverList', fields, order, staged: stagedLayout };
    const lastLayout = written.get(entry);
    if (isRecord(lastLayout) && lastLayout.kind === 'takeoverList' && sameData(lastLayout, layout)) next.set(entry, lastLayout);
    else put(entry, layout, jsonForm(layout));
  }
}

// ---------------------------------------------------------------------------------------------
// The record over a store of texts

class TextRecord {
  /** Each slice's JSON text by the object: an unchanged slice is encoded once. */
  private texts = new WeakMap<object, string>();

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly key: string,
  ) {}

  async read(): Promise<ReadRecord | null> {
    const stored = await this.storage.getItem(this.key);
    if (stored === undefined || stored === null || stored === '') return null;
    return readOneRecord(stored);
  }

  remember(): void {}

  private textOf(slice: unknown): string {
    if (!slice || typeof slice !== 'object') return JSON.stringify(slice);
    let text = this.texts.get(slice);
    if (text === undefined) {
      text = JSON.stringify(slice);
      this.texts.set(slice, text);
    }
    return text;
  }

  write(slices: Record<string, unknown>): Promise<void> {
    const record = Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, this.textOf(slice)]));
    return this.storage.setItem(this.key, JSON.stringify(record));
  }
}

/** The state's record under `key` in `storage`, in the form that store keeps. */
export interface StoredRecord {
  /**
   * Where the store is shared by pages (the web's): puts this page's mark, which each later write
   * checks; a write finding another mark fails with a `StoreTakenError`.
   */
  claim?(mark: string): Promise<void>;
  /** No write reaches the store from now on: another page holds it. */
  yieldTo?(error: StoreTakenError): void;
  /** The record as stored, or null when nothing is; throws an `UnreadableRecordError` or the store's error. */
  read(): Promise<ReadRecord | null>;
  /** After a restore: what came back unchanged is known to be stored, so it is not written again. */
  remember(slices: Record<string, unknown>, setAside: Record<string, unknown>): void;
  /** Writes the slices, each changed entry only. */
  write(slices: Record<string, unknown>): Promise<void>;
}

/** `onEmptied` is told when the store was found emptied under the page and all of it put back. */
export function storedRecord(storage: KeyValueStorage, key: string, onEmptied?: () => void): StoredRecord {
  return isEntryStorage(storage) ? new EntryRecord(storage, key, onEmptied) : new TextRecord(storage, key);
}

/** What a backup keeps of unreadable state: a JSON text, typed arrays as lists. */
export function backupText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(plainForm(value));
}
