/*
 * Runs the persisted store against an in-memory storage to pin what survives a restart, and what
 * is written, backed up or reported when the record is damaged or the storage fails. A test seeds
 * or breaks the storage's map, starts a store on it, then looks at the state and at the raw map; a
 * second store on the same map stands for a restart. Damage is tried at three depths: the whole
 * record, one slice's text, and single fields or takeovers. Later groups cover the pruning of
 * backups, immediate writes and the journal for a write that never finished.
 */
import { type KeyValueStorage, StoreTakenError } from '../../platform/storage';
import type { WriteJournal } from '../../platform/writeJournal';
import { createAppStore, PERSIST_KEY } from './createAppStore';
import { decodeRecord } from './persistence';
import type { RootState } from './RootState';
import { expectConsoleMessages } from '../testing/expectedConsole';

// The failure paths below tell the console what they met; only these messages may appear.
const console_ = expectConsoleMessages([
  /^Stored state is unreadable; it is kept under a backup key /,
  /^Parts of the stored state are unreadable; they are kept under a backup key /,
  /^Stored state could not be read /,
  /^Unreadable stored state could not be backed up /,
  /^Error storing data /,
]);

/**
 * Storage whose map the tests read and fill directly, past the asynchronous interface. Values are
 * unknown rather than text because a stored record may also be an object of slice texts. With
 * failWrites set only writes fail; reads and removals go on working.
 */
class MemoryStorage implements KeyValueStorage {
  items = new Map<string, unknown>();
  failWrites = false;
  async getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.failWrites) throw new Error('disk full');
    this.items.set(key, value);
  }
  async removeItem(key: string) {
    this.items.delete(key);
  }
}

// Every field away from its initial value, transient ones included.
const savedState: RootState = {
  identReducer: {
    stagedIdent: {
      uuid: '0b0c3a52-6d6e-4b7a-9c1e-2f4a5b6c7d8e',
      identcode: '0a1b2c',
      background: 'scene-1',
      height: 720,
      width: 1280,
      status: 'new',
      updatedDate: 1767139200000,
      drawing: [{ points: [1, 2, 3, 4], stroke: '#ff0000', strokeWidth: 8 }],
      fills: { 'path-0': '#00ff00' },
    },
    savedIdents: [
      { uuid: '2c0c3a52-6d6e-4b7a-9c1e-2f4a5b6c7d8e', identcode: '000001', background: 'b', height: 1, width: 2, status: 'saved', updatedDate: 3 },
    ],
    submitState: 'sent',
    error: 'oops',
  },
  canvasToolsReducer: {
    showMenu: true,
    canvasToolsMenu: 'stickers',
    toolType: 'rubber',
    toolSize: 'large',
    brushColour: { type: 'gradient', value: 'Gradient_02' },
    isPainting: true,
    activeStickers: ['default/stickers/star.png'],
  },
  localeReducer: {
    shouldConfigureLocale: false,
    selectedLanguage: { languageCode: 'da', countryCode: 'dk', nativeName: 'Dansk' },
    previousLanguage: { languageCode: 'en', countryCode: 'uk', nativeName: 'English' },
    countryCode: 'DK',
    region: 'Nordics',
  },
  AppReducer: {
    muted: true,
    showModal: true,
    termsAccepted: true,
    onboardingComplete: true,
    drawingOnboardingComplete: true,
    gridEditorOnboardingComplete: true,
  },
  GridEditorReducer: { showMenu: true },
};

/**
 * Encodes twice, as the stored record is: each slice becomes its own JSON text, and the object of
 * those texts becomes one text. That is why a single slice can be broken while the record around
 * it still parses.
 */
function encode(state: object): string {
  return JSON.stringify(Object.fromEntries(Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)])));
}

/**
 * A key that was never written decodes as an empty record, so a missing write shows up as a failed
 * comparison and not as an error in the helper.
 */
const decode = (stored: unknown) => decodeRecord(stored ?? '{}');

/**
 * Starts a store and returns it only when restoring has ended and the pending writes have been
 * flushed, so a test may look at both the state and the storage straight away. Passing the same
 * storage again acts as a restart.
 */
async function start(storage: MemoryStorage, onWriteFailed?: (error: Error) => void, journal?: WriteJournal) {
  const app = createAppStore({ storage, onWriteFailed, journal });
  await new Promise<void>((resolve) => {
    // Restoring may already be over here, and then no further notification need come, so the flag
    // is read before subscribing.
    if (app.persistor.getState().bootstrapped) resolve();
    else {
      const stop = app.persistor.subscribe(() => {
        if (app.persistor.getState().bootstrapped) {
          stop();
          resolve();
        }
      });
    }
  });
  await app.persistor.flush();
  return app;
}

/**
 * The dot at the end of the prefix leaves out the list of backups, which is stored under the same
 * name without it.
 */
const backupsOf = (storage: MemoryStorage) =>
  [...storage.items.entries()].filter(([key]) => key.startsWith(`${PERSIST_KEY}.unreadable.`)).map(([, value]) => value);

/**
 * Removes the bookkeeping key that redux-persist adds to the root state, so the rest can be
 * compared with a plain state object.
 */
const slices = (state: RootState) => {
  const { _persist, ...rest } = state as RootState & { _persist?: unknown };
  void _persist;
  return rest;
};

describe('the persisted store', () => {
  it('restores every field of all five slices and keeps them through the next write and restart', async () => {
    const storage = new MemoryStorage();
    storage.items.set(PERSIST_KEY, encode(savedState));

    const first = await start(storage);
    expect(slices(first.store.getState())).toEqual(savedState);

    // The first start shows that the seeded record can be read; the second shows that whatever the
    // first one wrote can be read as well.
    const second = await start(storage);
    expect(slices(second.store.getState())).toEqual(savedState);
    expect(decode(storage.items.get(PERSIST_KEY))).toMatchObject(savedState);
  });

  it('restores a record kept as one JSON text and one kept as a record of slice texts alike', async () => {
    const asText = new MemoryStorage();
    asText.items.set(PERSIST_KEY, encode(savedState));
    const asRecord = new MemoryStorage();
    // One parse undoes only the outer encoding, which leaves an object whose values are still the
    // slices' JSON texts.
    asRecord.items.set(PERSIST_KEY, JSON.parse(encode(savedState)));
    const [fromText, fromRecord] = await Promise.all([start(asText), start(asRecord)]);
    expect(slices(fromRecord.store.getState())).toEqual(slices(fromText.store.getState()));
  });

  it('starts from the initial states on a first start and writes them under the one key', async () => {
    const storage = new MemoryStorage();
    const { store } = await start(storage);
    expect(store.getState().AppReducer.termsAccepted).toBe(false);
    expect(store.getState().localeReducer.countryCode).toBe('UK');
    // The exact key list also proves that a clean first start leaves neither a backup nor a list
    // of backups behind.
    expect([...storage.items.keys()]).toEqual([PERSIST_KEY]);
  });

  // Two kinds of gap are made: one field is taken out of a slice and one whole slice out of the
  // record. Neither counts as damage; the missing parts simply start from their initial values,
  // muted as false and the tool as "bucket".
  it('gives a field missing from an older record its initial value', async () => {
    const storage = new MemoryStorage();
    const { muted: _muted, ...olderFlags } = savedState.AppReducer;
    void _muted;
    const { canvasToolsReducer: _tools, ...olderState } = savedState;
    void _tools;
    storage.items.set(PERSIST_KEY, encode({ ...olderState, AppReducer: olderFlags }));

    const { store } = await start(storage);
    expect(store.getState().AppReducer).toEqual({ ...savedState.AppReducer, muted: false });
    expect(store.getState().canvasToolsReducer.toolType).toBe('bucket');
    expect(store.getState().localeReducer).toEqual(savedState.localeReducer);
  });

  it.each(['SET_TRANSLATIONS', 'SAVE_IDENT_FAILED', 'SAVE_IDENT_SUCCEEDED', 'DELETE_IDENT_FAILED', 'DELETE_IDENT_SUCCEEDED'])(
    '%s leaves the state object as it was',
    async (type) => {
      const { store } = await start(new MemoryStorage());
      const before = store.getState();
      store.dispatch({ type, payload: 'x' });
      // Identity is compared, not content: a reducer that returned an equal copy would fail here,
      // and would also make subscribers see a change where there is none.
      expect(store.getState()).toBe(before);
    },
  );

  // Saving with nothing staged makes the reducer throw. Redux replaces its state only after the
  // reducer has returned, so the throw reaches the caller with the old state object still in
  // place, and the stored text must stay the same to the letter.
  it('leaves the state and the stored record unchanged when a slice refuses an action', async () => {
    const storage = new MemoryStorage();
    const { stagedIdent: _staged, ...nothingStaged } = savedState.identReducer;
    void _staged;
    storage.items.set(PERSIST_KEY, encode({ ...savedState, identReducer: nothingStaged }));
    const { persistor, store } = await start(storage);
    const before = store.getState();
    const stored = storage.items.get(PERSIST_KEY);

    expect(() => store.dispatch({ type: 'SAVE_IDENT' })).toThrow(ReferenceError);
    expect(store.getState()).toBe(before);
    expect(slices(store.getState())).toEqual({ ...savedState, identReducer: nothingStaged });
    await persistor.flush();
    expect(storage.items.get(PERSIST_KEY)).toBe(stored);
    expect(decode(storage.items.get(PERSIST_KEY))).toMatchObject({ identReducer: nothingStaged });

    // The store still works after the refusal.
    store.dispatch({ type: 'TOGGLE_AUDIO' });
    expect(store.getState().AppReducer.muted).toBe(!savedState.AppReducer.muted);
  });

  it.each([
    ['text that is not JSON', '{"identReducer": '],
    ['a record that is not an object', '42'],
  ])('backs up an unreadable record (%s) and starts afresh', async (_label, text) => {
    const storage = new MemoryStorage();
    storage.items.set(PERSIST_KEY, text);

    const { store } = await start(storage);
    expect(store.getState().AppReducer.termsAccepted).toBe(false);
    // A record that is unreadable as a whole is backed up as its own raw text, unlike partial
    // damage, whose backup is a JSON object with separate entries for unparsed slices and rejected
    // fields.
    expect(backupsOf(storage)).toEqual([text]);
  });

  it('keeps an unreadable record in place when its backup cannot be written', async () => {
    const storage = new MemoryStorage();
    const text = '{"identReducer": ';
    storage.items.set(PERSIST_KEY, text);
    // The original method is bound before it is replaced; calling storage.setItem inside the
    // replacement would make it call itself without end.
    const setItem = storage.setItem.bind(storage);
    storage.setItem = async (key, value) => {
      if (key.startsWith(`${PERSIST_KEY}.unreadable.`)) throw new Error('disk full');
      await setItem(key, value);
    };
    const onWriteFailed = jest.fn();
    const { store } = await start(storage, onWriteFailed);
    expect(store.getState().AppReducer.termsAccepted).toBe(false);
    // With no backup made, the record is the only copy of the user's data, so the fresh state must
    // not be written over it, even though the store itself runs on.
    expect(storage.items.get(PERSIST_KEY)).toBe(text);
    expect(onWriteFailed).toHaveBeenCalledTimes(1);
    expect(console_.messages()).toContainEqual(expect.stringMatching(/^Unreadable stored state could not be backed up Error: disk full/));
  });

  it('never overwrites a record it could not read', async () => {
    const storage = new MemoryStorage();
    storage.items.set(PERSIST_KEY, encode(savedState));
    // Reading breaks only after the record is seeded, and the record itself is good. The check
    // below therefore goes to the map directly: a failed read says nothing about the content, so
    // the content must survive.
    storage.getItem = async () => {
      throw new Error('read failed');
    };
    const onWriteFailed = jest.fn();
    await start(storage, onWriteFailed);
    expect(decode(storage.items.get(PERSIST_KEY))).toEqual(savedState);
    expect(onWriteFailed).toHaveBeenCalledTimes(1);
    expect(console_.messages()).toContainEqual(expect.stringMatching(/^Stored state could not be read Error: read failed/));
  });

  it('tells the write-failure handler once, however many writes fail', async () => {
    const storage = new MemoryStorage();
    storage.failWrites = true;
    const onWriteFailed = jest.fn();
    const { persistor, store } = await start(storage, onWriteFailed);
    // This and the persist call below stir the store again while the storage still refuses writes,
    // giving it further chances to report the failure.
    store.dispatch({ type: 'persist/REHYDRATE', key: 'other' } as never);
    await persistor.flush();
    persistor.persist();
    await persistor.flush();
    // Leaves time for a late second report to arrive; without the wait, a repeated call could come
    // after the count was checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onWriteFailed).toHaveBeenCalledTimes(1);
    expect(onWriteFailed.mock.calls[0][0]).toEqual(new Error('disk full'));
    expect(console_.messages().filter((message) => message.startsWith('Error storing data'))).toEqual(['Error storing data Error: disk full']);
  });
});

const goodIdent = savedState.identReducer.savedIdents[0];
/**
 * Has a uuid of its own, so a list holding it cannot be mistaken for the one in the saved state.
 */
const sound = { ...goodIdent, uuid: '1b0c3a52-6d6e-4b7a-9c1e-2f4a5b6c7d8e' };

describe('restoring a record that parses but holds junk', () => {
  // Seeds a state, starts on it and parses the backups. It suits partial damage only, because the
  // backup of a wholly unreadable record need not be JSON.
  const restore = async (state: object) => {
    const storage = new MemoryStorage();
    storage.items.set(PERSIST_KEY, encode(state));
    const app = await start(storage);
    const backups = backupsOf(storage).map((value) => JSON.parse(value as string));
    return { state: app.store.getState(), backups, storage, app };
  };

  // Six junk entries come first, then a sound one, then a copy with the same uuid but another
  // identcode. The first entry of a uuid wins, so only the sound one is kept, and the backup lists
  // the seven others in their stored order.
  it('keeps the sound takeovers and sets junk ones aside', async () => {
    const junk = [null, 5, { uuid: 7 }, { ...sound, uuid: '../x' }, { ...sound, status: 'lost' }, 'text'];
    const { state, backups } = await restore({
      ...savedState,
      identReducer: { ...savedState.identReducer, savedIdents: [...junk, sound, { ...sound, identcode: 'copy' }] },
    });
    expect(state.identReducer.savedIdents).toEqual([sound]);
    expect(state.identReducer.stagedIdent).toEqual(savedState.identReducer.stagedIdent);
    expect(state.AppReducer).toEqual(savedState.AppReducer);
    // The second entry of one uuid is set aside too: it would share the first one's pictures.
    expect(backups).toEqual([{ unreadable: {}, setAside: { identReducer: { savedIdents: [...junk, { ...sound, identcode: 'copy' }] } } }]);
  });

  // Each row spoils one field of an otherwise good slice. Lists differ in how far a bad item
  // reaches: one null among the stickers rejects the whole list, while the takeover list is judged
  // entry by entry and is rejected whole only when it is not an array.
  it.each([
    ['a takeover list that is text', { identReducer: { savedIdents: 'abc' } }, (s: RootState) => s.identReducer.savedIdents, []],
    ['a takeover list that is null', { identReducer: { savedIdents: null } }, (s: RootState) => s.identReducer.savedIdents, []],
    ['a flag that is text', { AppReducer: { termsAccepted: 'no' } }, (s: RootState) => s.AppReducer.termsAccepted, false],
    ['a flag that is a number', { AppReducer: { muted: 1 } }, (s: RootState) => s.AppReducer.muted, false],
    [
      'a language the app does not offer',
      { localeReducer: { selectedLanguage: { languageCode: 'xx', countryCode: 'xx', nativeName: 'X' } } },
      (s: RootState) => s.localeReducer.selectedLanguage.languageCode,
      'en',
    ],
    ['a language that is text', { localeReducer: { selectedLanguage: 'da' } }, (s: RootState) => s.localeReducer.selectedLanguage.languageCode, 'en'],
    ['a tool that is not one', { canvasToolsReducer: { toolType: 'hammer' } }, (s: RootState) => s.canvasToolsReducer.toolType, 'bucket'],
    ['stickers that are not texts', { canvasToolsReducer: { activeStickers: [null] } }, (s: RootState) => s.canvasToolsReducer.activeStickers, []],
    ['a staged takeover without a uuid', { identReducer: { stagedIdent: { identcode: 'x' } } }, (s: RootState) => s.identReducer.stagedIdent, undefined],
  ])('gives %s its initial value and keeps the rest', async (_label, junk, read, expected) => {
    const [[slice, fields]] = Object.entries(junk) as [[keyof RootState, object]];
    // The junk is laid over the good slice, so its neighbours stay valid. The backup must then
    // hold exactly the junk fields, with the values as they were stored and not as they were
    // corrected.
    const { state, backups } = await restore({ ...savedState, [slice]: { ...savedState[slice], ...fields } });
    expect(read(state)).toEqual(expected);
    const others = (Object.keys(savedState) as (keyof RootState)[]).filter((name) => name !== slice);
    for (const name of others) expect(state[name]).toEqual(savedState[name]);
    expect(backups).toEqual([{ unreadable: {}, setAside: { [slice]: fields } }]);
  });

  // The outer record parses and one slice's text does not. That text goes under "unreadable" as it
  // stands, whereas values that parse but fail their check go under "setAside".
  it('resets only a slice that does not parse, and keeps its text aside', async () => {
    const storage = new MemoryStorage();
    const record = JSON.parse(encode(savedState));
    storage.items.set(PERSIST_KEY, JSON.stringify({ ...record, identReducer: '{broken' }));
    const { store } = await start(storage);
    expect(store.getState().identReducer.savedIdents).toEqual([]);
    expect(store.getState().AppReducer).toEqual(savedState.AppReducer);
    expect(store.getState().localeReducer).toEqual(savedState.localeReducer);
    expect(backupsOf(storage).map((value) => JSON.parse(value as string))).toEqual([{ unreadable: { identReducer: '{broken' }, setAside: {} }]);
  });

  it('writes the checked state back, and a second start finds nothing to set aside', async () => {
    const { storage, app } = await restore({ ...savedState, AppReducer: { ...savedState.AppReducer, termsAccepted: 'no' } });
    app.store.dispatch({ type: 'TOGGLE_AUDIO' });
    await app.persistor.flush();
    expect(decode(storage.items.get(PERSIST_KEY)).AppReducer).toMatchObject({ termsAccepted: false });
    await start(storage);
    // The first start replaced "no" with false, and the write stored that. On the second start
    // false passes the check, so the number of backups stays at one.
    expect(backupsOf(storage)).toHaveLength(1);
  });

  // Of the five drawing items only the first is kept, its 160.1975… rounded to 160.2. The second
  // has 1e308, which is a finite number and is dropped all the same; the others hold text or an
  // object where a number belongs. Because the takeover was changed, the backup keeps it whole, as
  // it was stored.
  it('drops bad drawing items of a takeover, rounds what it keeps, and keeps the takeover', async () => {
    const drawn = {
      ...sound,
      height: 720.0000001,
      drawing: [
        { points: [160.19752960000002, 2, 3, 4], stroke: '#000', strokeWidth: 8 },
        { points: [1e308, 2], stroke: '#000', strokeWidth: 8 },
        { points: ['NaN', 2], stroke: '#000', strokeWidth: 8 },
        { points: [{}, 2], stroke: '#000', strokeWidth: 8 },
        { points: [1, 2], stroke: '#000', strokeWidth: '8' },
      ],
      stickers: {},
      patterns: 5,
      fills: { 'path-0': '#fff', 'path-1': null },
    };
    const { state, backups } = await restore({ ...savedState, identReducer: { ...savedState.identReducer, savedIdents: [drawn] } });
    expect(state.identReducer.savedIdents).toEqual([
      {
        ...sound,
        height: 720,
        drawing: [{ points: [160.2, 2, 3, 4], stroke: '#000', strokeWidth: 8 }],
        stickers: [],
        patterns: [],
        fills: { 'path-0': '#fff' },
      },
    ]);
    expect(backups[0].setAside.identReducer.savedIdents).toEqual([drawn]);
  });
});

describe('backups of unreadable state', () => {
  const day = 24 * 60 * 60 * 1000;

  // With the clock at day 100, the old backups date from days 60, 95, 96, 97, 98 and 99. Day 60 is
  // past the age limit. The new backup makes six with the five that are left, so day 95 goes too,
  // leaving days 96 to 99 and the new one.
  it('keeps the newest five and none older than thirty days', async () => {
    const storage = new MemoryStorage();
    const now = 100 * day;
    const times = [now - 40 * day, now - 5 * day, now - 4 * day, now - 3 * day, now - 2 * day, now - day];
    const entries = times.map((time) => ({ key: `${PERSIST_KEY}.unreadable.${time}`, time }));
    for (const entry of entries) storage.items.set(entry.key, 'old');
    storage.items.set(`${PERSIST_KEY}.unreadable`, JSON.stringify(entries));
    storage.items.set(PERSIST_KEY, '{broken');
    // The clock is held still because a backup's key contains the time it was written, and the
    // test has to know that key.
    const spy = jest.spyOn(Date, 'now').mockReturnValue(now);
    try {
      await start(storage);
    } finally {
      spy.mockRestore();
    }
    const kept = [...storage.items.keys()].filter((key) => key.startsWith(`${PERSIST_KEY}.unreadable.`)).sort();
    expect(kept).toEqual([...times.slice(2), now].map((time) => `${PERSIST_KEY}.unreadable.${time}`).sort());
    expect(storage.items.get(`${PERSIST_KEY}.unreadable.${now}`)).toBe('{broken');
    expect(JSON.parse(storage.items.get(`${PERSIST_KEY}.unreadable`) as string)).toHaveLength(5);
  });

  // Pruning must not depend on a new backup being made. The entry's time is one millisecond after
  // the epoch, so it is expired by any real clock, and the list stays behind as an empty array.
  it('removes expired backups at a start with nothing unreadable', async () => {
    const storage = new MemoryStorage();
    const old = { key: `${PERSIST_KEY}.unreadable.1`, time: 1 };
    storage.items.set(old.key, 'old');
    storage.items.set(`${PERSIST_KEY}.unreadable`, JSON.stringify([old]));
    await start(storage);
    expect(storage.items.has(old.key)).toBe(false);
    expect(JSON.parse(storage.items.get(`${PERSIST_KEY}.unreadable`) as string)).toEqual([]);
  });
});

describe('writeNow', () => {
  // Three writes in a row: one succeeds, one is refused and one succeeds again, so an earlier
  // failure must not stick to later calls. Each is preceded by a toggle, so there is a real change
  // to store.
  it('resolves once the state is stored, and fails while the store refuses writes', async () => {
    const storage = new MemoryStorage();
    const app = await start(storage);
    app.store.dispatch({ type: 'TOGGLE_AUDIO' });
    await expect(app.writeNow()).resolves.toBeUndefined();
    expect(decode(storage.items.get(PERSIST_KEY)).AppReducer).toMatchObject({ muted: true });
    storage.failWrites = true;
    app.store.dispatch({ type: 'TOGGLE_AUDIO' });
    await expect(app.writeNow()).rejects.toThrow('disk full');
    storage.failWrites = false;
    app.store.dispatch({ type: 'TOGGLE_AUDIO' });
    await expect(app.writeNow()).resolves.toBeUndefined();
  });
});

describe('backups pruned by their order of writing', () => {
  // The five older backups carry times near day 200 while the clock says day 100. Ordered by time,
  // the new backup would look oldest and be dropped at once; ordered by seq it becomes number 6,
  // and number 1 is the one to go.
  it('a clock set behind the older backups drops the oldest written, never the new one', async () => {
    const storage = new MemoryStorage();
    const day = 24 * 60 * 60 * 1000;
    const later = 200 * day;
    // five backups written in order, at clock times after the clock of this start
    const entries = [1, 2, 3, 4, 5].map((seq) => ({ key: `${PERSIST_KEY}.unreadable.${later + seq}`, time: later + seq, seq }));
    for (const entry of entries) storage.items.set(entry.key, 'old');
    storage.items.set(`${PERSIST_KEY}.unreadable`, JSON.stringify(entries));
    storage.items.set(PERSIST_KEY, '{broken');
    const spy = jest.spyOn(Date, 'now').mockReturnValue(100 * day);
    try {
      await start(storage);
    } finally {
      spy.mockRestore();
    }
    const list = JSON.parse(storage.items.get(`${PERSIST_KEY}.unreadable`) as string) as { key: string; seq: number }[];
    expect(list.map((entry) => entry.seq).sort()).toEqual([2, 3, 4, 5, 6]);
    // The new backup is looked up by its seq, which ties the list entry to the text stored under
    // its key.
    expect(storage.items.get(list.find((entry) => entry.seq === 6)!.key)).toBe('{broken');
    expect(storage.items.has(entries[0].key)).toBe(false);
  });
});

describe('writing at once', () => {
  it('writes a change after the dispatch that made it, with no timer run', async () => {
    const storage = new MemoryStorage();
    const app = await start(storage);
    // timers stand still: only the tasks a promise or a microtask queues run
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      app.store.dispatch({ type: 'TOGGLE_AUDIO' });
      // Each turn lets queued promise callbacks run, and twenty leave room for a write that passes
      // through several of them. A write waiting on setTimeout would never happen here, and the
      // check below would fail.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
      expect(decode(storage.items.get(PERSIST_KEY)).AppReducer).toMatchObject({ muted: true });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a write the page did not see finish', () => {
  /** A journal in memory, as localStorage keeps it. */
  const memoryJournal = () => {
    const notes = new Map<string, string>();
    const journal: WriteJournal = {
      save: (key, text) => void notes.set(key, text),
      read: (key) => notes.get(key) ?? null,
      // A note is removed only if it still holds the given text, so an older write that finishes
      // late cannot delete the note of a newer one.
      clear: (key, text) => void (notes.get(key) === text && notes.delete(key)),
    };
    return { notes, journal };
  };
  /** A store whose writes, once `stall` is set, never finish (the page went before they did). */
  class StallingStorage extends MemoryStorage {
    /**
     * The two switches stand for two endings of a write: one never settles, the other is rejected
     * because another page has taken the store. Refusal is tested first, so it wins if both are
     * set.
     */
    stall = false;
    refuse = false;
    async setItem(key: string, value: string) {
      if (this.refuse) throw new StoreTakenError('another page');
      if (this.stall) return new Promise<void>(() => undefined);
      return super.setItem(key, value);
    }
  }
  // A stalled write never settles, so it cannot be awaited; the helper gives promise callbacks a
  // fixed number of turns instead.
  const settle = async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  };

  // The toggle reaches the note but not the storage, which still says muted is false. The next
  // start must prefer the note's true, and once that value is stored the note has done its work
  // and is gone.
  it('keeps its small slices: the next start takes them from the note and puts them in the store', async () => {
    const storage = new StallingStorage();
    const { notes, journal } = memoryJournal();
    const first = await start(storage, undefined, journal);
    expect(notes.size).toBe(0);
    storage.stall = true;
    first.store.dispatch({ type: 'TOGGLE_AUDIO' });
    await settle();
    expect(decode(storage.items.get(PERSIST_KEY)).AppReducer).toMatchObject({ muted: false });

    storage.stall = false;
    const next = await start(storage, undefined, journal);
    expect(next.store.getState().AppReducer.muted).toBe(true);
    await next.writeNow();
    expect(decode(storage.items.get(PERSIST_KEY)).AppReducer).toMatchObject({ muted: true });
    expect(notes.size).toBe(0);
  });

  // A refused write must not come back through its note at the next start. In the second half the
  // note is cut-off JSON, so the start falls back on the stored value, where muted is still false.
  it('leaves no note behind a write another page refused, nor one that cannot be read', async () => {
    const storage = new StallingStorage();
    const { notes, journal } = memoryJournal();
    const first = await start(storage, undefined, journal);
    storage.refuse = true;
    first.store.dispatch({ type: 'TOGGLE_AUDIO' });
    await settle();
    expect(notes.size).toBe(0);

    storage.refuse = false;
    notes.set(PERSIST_KEY, '{"slices": ');
    const next = await start(storage, undefined, journal);
    expect(next.store.getState().AppReducer.muted).toBe(false);
  });

  it('holds only the small slices, never the takeovers', async () => {
    const storage = new StallingStorage();
    const { notes, journal } = memoryJournal();
    const app = await start(storage, undefined, journal);
    storage.stall = true;
    // This action changes the takeover slice alone, yet the note lists the four other slices: it
    // holds them whichever slice changed, and identReducer is the one left out.
    app.store.dispatch({ type: 'STAGE_ACTIVE_IDENT', payload: savedState.identReducer.stagedIdent });
    await settle();
    const note = JSON.parse(notes.get(PERSIST_KEY)!) as { slices: Record<string, unknown> };
    expect(Object.keys(note.slices).sort()).toEqual(['AppReducer', 'GridEditorReducer', 'canvasToolsReducer', 'localeReducer']);
  });
});
