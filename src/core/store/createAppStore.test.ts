import type { KeyValueStorage, StoredValue } from '../../platform/storage';
import { createAppStore, PERSIST_KEY } from './createAppStore';
import { decodeRecord } from './persistence';
import type { RootState } from './RootState';

class MemoryStorage implements KeyValueStorage {
  items = new Map<string, StoredValue>();
  failWrites = false;
  async getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: StoredValue) {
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
      { uuid: 'a', identcode: '000001', background: 'b', height: 1, width: 2, status: 'saved', updatedDate: 3 },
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

function encode(state: object): string {
  return JSON.stringify(Object.fromEntries(Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)])));
}

const decode = (stored: StoredValue | undefined) => decodeRecord(stored ?? '{}');

async function start(storage: MemoryStorage, onWriteFailed?: (error: Error) => void) {
  const app = createAppStore({ storage, onWriteFailed });
  await new Promise<void>((resolve) => {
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

    const second = await start(storage);
    expect(slices(second.store.getState())).toEqual(savedState);
    expect(decode(storage.items.get(PERSIST_KEY))).toMatchObject(savedState);
  });

  it('restores a record kept as one JSON text and one kept as a record of slice texts alike', async () => {
    const asText = new MemoryStorage();
    asText.items.set(PERSIST_KEY, encode(savedState));
    const asRecord = new MemoryStorage();
    asRecord.items.set(PERSIST_KEY, JSON.parse(encode(savedState)));
    const [fromText, fromRecord] = await Promise.all([start(asText), start(asRecord)]);
    expect(slices(fromRecord.store.getState())).toEqual(slices(fromText.store.getState()));
  });

  it('starts from the initial states on a first start and writes them under the one key', async () => {
    const storage = new MemoryStorage();
    const { store } = await start(storage);
    expect(store.getState().AppReducer.termsAccepted).toBe(false);
    expect(store.getState().localeReducer.countryCode).toBe('UK');
    expect([...storage.items.keys()]).toEqual([PERSIST_KEY]);
  });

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
      expect(store.getState()).toBe(before);
    },
  );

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
    ['a slice that is not JSON', JSON.stringify({ identReducer: '{broken' })],
    ['a record that is not an object', '42'],
  ])('backs up an unreadable record (%s) and starts afresh', async (_label, text) => {
    const storage = new MemoryStorage();
    storage.items.set(PERSIST_KEY, text);

    const { store } = await start(storage);
    expect(store.getState().AppReducer.termsAccepted).toBe(false);
    const backups = [...storage.items.entries()].filter(([key]) => key.startsWith(`${PERSIST_KEY}.unreadable.`));
    expect(backups.map(([, value]) => value)).toEqual([text]);
  });

  it('keeps an unreadable record in place when its backup cannot be written', async () => {
    const storage = new MemoryStorage();
    const text = '{"identReducer": ';
    storage.items.set(PERSIST_KEY, text);
    const setItem = storage.setItem.bind(storage);
    storage.setItem = async (key, value) => {
      if (key.startsWith(`${PERSIST_KEY}.unreadable.`)) throw new Error('disk full');
      await setItem(key, value);
    };
    const onWriteFailed = jest.fn();
    const { store } = await start(storage, onWriteFailed);
    expect(store.getState().AppReducer.termsAccepted).toBe(false);
    expect(storage.items.get(PERSIST_KEY)).toBe(text);
    expect(onWriteFailed).toHaveBeenCalledTimes(1);
  });

  it('never overwrites a record it could not read', async () => {
    const storage = new MemoryStorage();
    storage.items.set(PERSIST_KEY, encode(savedState));
    storage.getItem = async () => {
      throw new Error('read failed');
    };
    const onWriteFailed = jest.fn();
    await start(storage, onWriteFailed);
    expect(decode(storage.items.get(PERSIST_KEY))).toEqual(savedState);
    expect(onWriteFailed).toHaveBeenCalledTimes(1);
  });

  it('tells the write-failure handler once, however many writes fail', async () => {
    const storage = new MemoryStorage();
    storage.failWrites = true;
    const onWriteFailed = jest.fn();
    const { persistor, store } = await start(storage, onWriteFailed);
    store.dispatch({ type: 'persist/REHYDRATE', key: 'other' } as never);
    await persistor.flush();
    persistor.persist();
    await persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(onWriteFailed).toHaveBeenCalledTimes(1);
    expect(onWriteFailed.mock.calls[0][0]).toEqual(new Error('disk full'));
  });
});
