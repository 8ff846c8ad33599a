/*
 * Checks that state survives being stored and read back, first in the pure packing functions, then
 * through a whole app store over entries held in memory. The packing tests compare a takeover with
 * itself after a round trip and feed broken entries to the reader. The store tests follow one
 * path: start an app, dispatch actions, flush, look at which entry keys were put, then start a
 * second app on the same entries and compare the states. That works because the memory store
 * copies what it takes and gives, so the two apps share data only through the stored entries.
 */
import { type EntryStorage, StoreTakenError } from '../../platform/storage';
import { createAppStore, PERSIST_KEY } from './createAppStore';
import fixture from './fixtures/webStoreV1.json';
import { packTakeover, type PackedTakeover, sameData, storedRecord, unpackTakeover } from './storedRecord';
import { expectConsoleMessages } from '../testing/expectedConsole';

/**
 * The drawing is typed loosely so that malformed lines can be passed in. The other fields stay in
 * the JSON text and have to come back untouched.
 */
const takeover = (drawing: unknown) => ({ uuid: 'uuid-1', identcode: 'abcdef', drawing, stickers: [], fills: { 'path-0': { value: '#ff0000' } } });
/**
 * Points are a list in a normal line, but a plain number where a test describes the packed text,
 * which holds only their count.
 */
const line = (points: unknown) => ({ points, stroke: '#112233', strokeWidth: 54 });

describe('packTakeover', () => {
  it.each([
    ['lines of whole tenths', [line([12.3, 45.6, 13, 47.1]), line([0.1, 0.2, 0.3, 0.4])]],
    ['negative and far coordinates', [line([-5.5, -0.1, 1279.9, 719.9, -3000, 9999.9])]],
    ['a jump too long for a small step', [line([0, 0, 5000.1, -4000.2, 0, 0])]],
    ['an odd count of numbers', [line([1.5, 2.5, 3.5])]],
    ['a line of one point and an empty line', [line([3.5, 4.5]), line([])]],
    ['points finer than a tenth beside whole tenths', [line([1.25, 2]), line([1, 2])]],
    ['a point that is no number, one beyond the limit', [line([1, '2']), line([1e8, 0])]],
    ['a line without points, one that is no record', [{ stroke: '#112233' }, [1, 2]]],
    ['no lines', []],
  ])('%s: unpacked, the same value', (_, drawing) => {
    const value = takeover(drawing);
    // Packing gets a clone, so the value compared below cannot have been altered by it.
    const packed = packTakeover(structuredClone(value)) as PackedTakeover;
    expect(packed.kind).toBe('takeover');
    // Cloning the packed form stands in for the trip through a store of values, where typed arrays
    // stay typed arrays.
    expect(unpackTakeover(structuredClone(packed))).toEqual(value);
  });

  it('reads an entry that holds the value itself, as written before the text was kept', () => {
    const value = takeover([line([1, 2, 3, 4]), line([1.25, 2])]);
    const packed = packTakeover(value) as PackedTakeover;
    // Dropping the text makes the reader fall back to `value`. The parsed text still has a count
    // for the first line and real points for the second, so both kinds of line are met in this
    // form.
    const { text, ...rest } = packed;
    expect(unpackTakeover({ ...rest, value: JSON.parse(text!) })).toEqual(value);
  });

  it('keeps small steps in the small list, a long jump in the wide one, and lines it cannot pack in the value', () => {
    // In tenths the points are 10, 20, 30, 40, so the steps are 10, 20, 20, 20 and fit 16 bits.
    expect((packTakeover(takeover([line([1, 2, 3, 4])])) as PackedTakeover).steps).toBeInstanceOf(Int16Array);
    // 5000.1 is a step of 50001 tenths, above 32767. One such step makes the whole list 32 bits
    // wide.
    expect((packTakeover(takeover([line([0, 0, 5000.1, 0])])) as PackedTakeover).steps).toBeInstanceOf(Int32Array);
    const mixed = packTakeover(takeover([line([1.25, 2]), line([1, 2])])) as PackedTakeover;
    // 1.25 rounds to 13 tenths, which reads back as 1.3, so that line keeps its points in the
    // text. The second line is replaced by its count, 2.
    expect(JSON.parse(mixed.text!).drawing).toEqual([line([1.25, 2]), line(2)]);
    // Only the packed line adds steps; the reader skips lines whose points are not a number, so
    // the two stay aligned.
    expect(Array.from(mixed.steps)).toEqual([10, 20]);
  });

  it.each([
    ['no list of lines', { uuid: 'uuid-1' }],
    ['no record at all', [1, 2]],
  ])('%s: kept as it is', (_, value) => {
    // Identity is checked, not just equality: without a list of lines the very same object is
    // returned.
    expect(packTakeover(value)).toBe(value);
  });
});

describe('unpackTakeover', () => {
  // The two lines take four and two steps, six in all; the broken cases below are built around
  // that total.
  const packed = packTakeover(takeover([line([1, 2, 3, 4]), line([5, 6])])) as PackedTakeover;
  // Swaps the lines in the text and leaves the six steps alone. The bad counts used with it (3.5
  // and 2.5, -2 and 8) still add up to six, so the check of the total alone would not refuse them.
  const withLines = (drawing: unknown[]) => ({ ...packed, text: JSON.stringify({ ...JSON.parse(packed.text!), drawing }) });
  it.each([
    ['more steps than the lines take', { ...packed, steps: Int16Array.from([...packed.steps, 7]) }],
    ['fewer steps than the lines take', { ...packed, steps: packed.steps.slice(0, 3) }],
    ['steps that are no integer list', { ...packed, steps: [1, 2, 3, 4, 5, 6] }],
    ['a count that is no whole number', withLines([line(3.5), line(2.5)])],
    ['a count below zero', withLines([line(-2), line(8)])],
    ['no list of lines', { ...packed, text: '{"uuid":"uuid-1"}' }],
    ['a text that does not parse', { ...packed, text: '{"drawing":' }],
  ])('%s: throws', (_, broken) => {
    // No message is named, because a text that does not parse fails in JSON.parse while the other
    // cases fail in the reader's own checks.
    expect(() => unpackTakeover(broken as never)).toThrow();
  });
});

describe('sameData', () => {
  // A field set to undefined counts as absent, as it would be after a JSON round trip, while a
  // list and a record with the same index keys differ.
  it.each([
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    [{ a: 1, b: undefined }, { a: 1 }, true],
    [{ a: [1, 2] }, { a: [1, 2, 3] }, false],
    [{ a: [1] }, { a: { 0: 1 } }, false],
    [{ a: null }, { a: {} }, false],
    [NaN, NaN, true],
    ['1', 1, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameData(a, b)).toBe(same);
  });
});

/** An entry store in memory that keeps copies, as IndexedDB does; `puts` lists the keys each write put. */
class MemoryEntries implements EntryStorage {
  entries = new Map<string, unknown>();
  puts: string[] = [];
  async getItem(key: string) {
    return structuredClone(this.entries.get(key));
  }
  async getItems(keys: readonly string[]) {
    // Answers by position, with undefined for a missing key, since the record's reader matches
    // results to keys by index.
    return keys.map((key) => structuredClone(this.entries.get(key)));
  }
  async keysWith(prefix: string) {
    return [...this.entries.keys()].filter((key) => key.startsWith(prefix));
  }
  async setItem(key: string, value: unknown) {
    await this.write([[key, value]], []);
  }
  async removeItem(key: string) {
    await this.write([], [key]);
  }
  async write(puts: readonly (readonly [string, unknown])[], removals: readonly string[], guard?: { key: string; value: string }) {
    // The guard is checked before anything changes, so a refused write leaves the entries as they
    // were.
    if (guard && this.entries.get(guard.key) !== guard.value) {
      const found = this.entries.get(guard.key);
      // The error carries the mark that was found. A text means another page holds the store;
      // undefined means the mark is gone, which the record treats as an emptied store.
      throw new StoreTakenError(typeof found === 'string' ? found : undefined);
    }
    for (const key of removals) this.entries.delete(key);
    // Cloning throws on functions, so a slice that was not brought to its JSON form would make the
    // write fail here.
    for (const [key, value] of puts) this.entries.set(key, structuredClone(value));
    this.puts.push(...puts.map(([key]) => key));
  }
}

/** The fixture's entries with their typed arrays made again. */
function fixtureStore(variant: keyof typeof fixture): MemoryEntries {
  // JSON has no typed arrays, so the fixture marks them with `$typed`. They must be real ones
  // again, because the readers test them with instanceof.
  const revive = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(revive);
    if (value && typeof value === 'object') {
      const { $typed, values } = value as { $typed?: string; values?: number[] };
      if ($typed === 'Int16Array') return Int16Array.from(values!);
      if ($typed === 'Int32Array') return Int32Array.from(values!);
      if ($typed === 'Uint32Array') return Uint32Array.from(values!);
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, revive(item)]));
    }
    return value;
  };
  const storage = new MemoryEntries();
  for (const [key, value] of fixture[variant].entries) storage.entries.set(key as string, revive(value));
  return storage;
}

/**
 * Starts an app on the given entries and waits until its restore is done. The list of puts is
 * emptied last, so a test sees only the writes that follow its own dispatches.
 */
async function start(storage: MemoryEntries) {
  const app = createAppStore({ storage });
  await new Promise<void>((resolve) => {
    const check = () => (app.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 1));
    check();
  });
  await app.persistor.flush();
  storage.puts = [];
  return app;
}

/**
 * Drops the persistence bookkeeping, which is no slice and would disturb the comparisons.
 */
const slices = (state: object) => {
  const { _persist, ...rest } = state as { _persist?: unknown };
  void _persist;
  return rest;
};

const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * An empty id gives the bare prefix of the takeover entries, ending in a slash, which leaves out
 * the list's own entry.
 */
const item = (id: string) => `${PERSIST_KEY}/identReducer/${id}`;

describe('a web store written by the first release', () => {
  // Its line pattern is no pattern the app draws: each restore keeps it aside, and says so.
  const console_ = expectConsoleMessages([/^Parts of the stored state are unreadable; they are kept under a backup key /]);
  afterEach(() => expect(console_.messages()).toContainEqual(expect.stringContaining('"setAside":{"identReducer":["savedIdents"]}')));

  it.each(['copy', 'same', 'own'] as const)('with the staged takeover stored as %s: restores whole, twice over', async (variant) => {
    const storage = fixtureStore(variant);
    const first = await start(storage);
    expect(slices(first.store.getState())).toEqual(fixture[variant].restored);
    // the takeovers that came back as stored are not put again
    first.store.dispatch({ type: 'TOGGLE_AUDIO' });
    await first.persistor.flush();
    // Holds only because the restored objects are remembered as the stored ones: a write compares
    // by identity, and newly parsed takeovers would otherwise all count as changed.
    expect(storage.puts.filter((key) => key.startsWith(`${PERSIST_KEY}/identReducer/`))).toEqual([]);
    const second = await start(storage);
    // The flag differs from the first restore, which shows that the toggle was stored while the
    // rest stayed the same.
    expect(slices(second.store.getState())).toEqual({ ...fixture[variant].restored, AppReducer: { ...fixture[variant].restored.AppReducer, muted: false } });
  });

  it('an edited takeover is put in today’s form beside the first release’s, and both restore', async () => {
    const storage = fixtureStore('copy');
    const app = await start(storage);
    const saved = app.store.getState().identReducer.savedIdents;
    // The spread makes a new object, and that is what marks this takeover as changed.
    const edited = { ...saved[2], drawing: [line([7, 8, 9, 10.5])] };
    app.store.dispatch({ type: 'STAGE_ACTIVE_IDENT', payload: edited });
    app.store.dispatch({ type: 'SAVE_IDENT' });
    await app.persistor.flush();
    // Two dispatches may lead to more than one write of the same key, so repeats are removed
    // before comparing.
    expect([...new Set(storage.puts)].sort()).toEqual([`${PERSIST_KEY}/identReducer`, item(uuid(2)), item('~staged')]);
    expect(storage.entries.get(item(uuid(2)))).toMatchObject({ kind: 'takeover' });
    // An untouched takeover keeps its old form; the reader picks the decoder for each entry by its
    // `kind`.
    expect(storage.entries.get(item(uuid(1)))).toMatchObject({ kind: 'packedTakeover' });
    const state = app.store.getState().identReducer;
    const again = await start(storage);
    expect(again.store.getState().identReducer).toEqual(state);
  });
});

describe('the web store of today', () => {
  // The number goes into the id, the date and the points, so no two takeovers hold the same data.
  const ident = (n: number, drawing = [line([n, 1.5, n + 2, 3.5])]) => ({
    uuid: uuid(n),
    identcode: 'abcdef',
    background: 'park',
    height: 720,
    width: 1280,
    status: 'new',
    updatedDate: n,
    drawing,
  });

  async function withThree() {
    const storage = new MemoryEntries();
    const app = await start(storage);
    for (const n of [1, 2, 3]) {
      app.store.dispatch({ type: 'STAGE_ACTIVE_IDENT', payload: ident(n) });
      app.store.dispatch({ type: 'SAVE_IDENT' });
      await app.persistor.flush();
    }
    storage.puts = [];
    return { storage, app };
  }

  it('a slice holding what a store of values cannot clone (a picture asset with its functions) is kept in its JSON form', async () => {
    const { storage, app } = await withThree();
    // The function is the point of this asset: a structured clone refuses it, while JSON leaves it
    // out.
    const src = { uri: '/assets/patt_confetti.png', width: 64, height: 64, toString() { return this.uri; } };
    app.store.dispatch({ type: 'SWITCH_BRUSH_COLOUR', payload: { type: 'pattern', value: 'CONFETTI', src } });
    await expect(app.writeNow()).resolves.toBeUndefined();
    const kept = storage.entries.get(`${PERSIST_KEY}/canvasToolsReducer`) as { brushColour?: unknown };
    expect(JSON.stringify(kept)).toContain('CONFETTI');
    const restored = await start(storage);
    // The live state still has the function, so it is brought to its JSON form before the
    // comparison.
    expect(slices(restored.store.getState())).toEqual(JSON.parse(JSON.stringify(slices(app.store.getState()))));
  });

  it('a save writes that takeover, its staged copy’s own fields and the list; a flag writes its slice', async () => {
    const { storage, app } = await withThree();
    app.store.dispatch({ type: 'STAGE_ACTIVE_IDENT', payload: ident(2, [line([5, 5, 6, 6])]) });
    app.store.dispatch({ type: 'SAVE_IDENT' });
    await app.persistor.flush();
    // The list is among them because its staged reference moves from takeover 3, saved last, to
    // takeover 2.
    expect([...new Set(storage.puts)].sort()).toEqual([`${PERSIST_KEY}/identReducer`, item(uuid(2)), item('~staged')]);
    // only what the staged takeover has of its own: the status and time the saved copy changed
    expect(Object.keys(storage.entries.get(item('~staged')) as object).sort()).toEqual(['status', 'updatedDate']);
    storage.puts = [];
    app.store.dispatch({ type: 'TOGGLE_AUDIO' });
    await app.persistor.flush();
    // Compared without removing repeats: one dispatch makes one write with one put, and the list
    // of slice names is not written again.
    expect(storage.puts).toEqual([`${PERSIST_KEY}/AppReducer`]);
  });

  it('a delete removes the takeover’s entry and its staged copy; a restore gives the same state', async () => {
    const { storage, app } = await withThree();
    // Takeover 3 was saved last and is still staged, so its staged copy has to go along with it.
    app.store.dispatch({ type: 'DELETE_IDENT', payload: uuid(3) });
    await app.persistor.flush();
    expect([...storage.entries.keys()].filter((key) => key.startsWith(item(''))).sort()).toEqual([item(uuid(1)), item(uuid(2))]);
    const state = app.store.getState().identReducer;
    expect(state.stagedIdent).toBeUndefined();
    expect((await start(storage)).store.getState().identReducer).toEqual(state);
  });

  it('after a write that failed, the next puts every entry again and removes what is no longer listed', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { storage, app } = await withThree();
    const write = storage.write.bind(storage);
    // Replaces the method on this one store, so the delete below changes the page's state but not
    // the entries.
    storage.write = async () => {
      throw new Error('disk full');
    };
    app.store.dispatch({ type: 'DELETE_IDENT', payload: uuid(1) });
    await app.persistor.flush().catch(() => undefined);
    storage.write = write;
    // Only a flag changes here. The takeovers are put again because the failure made the record
    // forget what the store holds.
    app.store.dispatch({ type: 'TOGGLE_AUDIO' });
    await app.persistor.flush();
    expect(storage.puts).toEqual(expect.arrayContaining([item(uuid(2)), item(uuid(3))]));
    // The record lists the keys found under its prefix and removes those the state no longer has,
    // which makes up for the delete that failed.
    expect(storage.entries.has(item(uuid(1)))).toBe(false);
    expect((await start(storage)).store.getState().identReducer).toEqual(app.store.getState().identReducer);
    expect(error.mock.calls.map(([message, cause]) => `${message} ${(cause as Error).message}`)).toEqual(['Error storing data disk full']);
    error.mockRestore();
  });
});

describe('a store shared by pages', () => {
  // Builds slices directly for the record, without a store or reducers. There is no staged
  // takeover, so the layout's `staged` is null.
  const slices = (muted: boolean, ids: number[]) => ({
    identReducer: { savedIdents: ids.map((n) => ({ uuid: uuid(n), identcode: 'abcdef', drawing: [line([n, 2])] })), submitState: 'initial', error: '' },
    AppReducer: { muted },
  });

  it('a write finding another page’s mark is refused, and so is every later one', async () => {
    const storage = new MemoryEntries();
    const mine = storedRecord(storage, PERSIST_KEY);
    await mine.claim!('page-1');
    await mine.read();
    await mine.write(slices(false, [1]));
    // A second record over the same entries plays the other page; its claim replaces the mark that
    // the first one's writes check.
    await storedRecord(storage, PERSIST_KEY).claim!('page-2');
    const before = new Map(storage.entries);
    await expect(mine.write(slices(true, [1, 2]))).rejects.toEqual(new StoreTakenError('page-2'));
    // This one fails before it reaches the storage, since the record keeps the first refusal and
    // throws it again.
    await expect(mine.write(slices(true, [1, 2, 3]))).rejects.toBeInstanceOf(StoreTakenError);
    expect(storage.entries).toEqual(before);
  });

  it('a store emptied under the page gets all of the newest state back, its mark too, and the page is told once', async () => {
    const storage = new MemoryEntries();
    const emptied = jest.fn();
    const mine = storedRecord(storage, PERSIST_KEY, emptied);
    await mine.claim!('page-1');
    await mine.read();
    await mine.write(slices(false, [1, 2]));
    // The page's mark goes too, so the next guarded write finds undefined instead of another
    // page's mark.
    storage.entries.clear();
    // two writes begun together: the first finds the store emptied, the second waits for the mending
    await Promise.all([mine.write(slices(true, [1, 2])), mine.write(slices(true, [2]))]);
    expect(emptied).toHaveBeenCalledTimes(1);
    // The mending write carries no guard and puts the mark back; without it later writes would be
    // refused again.
    expect(storage.entries.get(`${PERSIST_KEY}.holder`)).toBe('page-1');
    const again = storedRecord(storage, PERSIST_KEY);
    // Takeover 1 is absent because the mending writes the newest slices given so far, and the
    // second call had handed over its own before the first one's refusal was dealt with.
    expect((await again.read())!.slices).toEqual(slices(true, [2]));
  });
});
