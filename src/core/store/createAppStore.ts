import { legacy_createStore as createStore, type Store } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { type KeyValueStorage, StoreTakenError } from '../../platform/storage';
import type { WriteJournal } from '../../platform/writeJournal';
import type { Action } from './Action';
import { guardedPersistence, type PersistenceEvents, serialize } from './persistence';
import { rootReducer } from './rootReducer';
import type { RootState } from './RootState';

export const PERSIST_KEY = 'myTolvane';

export interface AppStoreOptions extends PersistenceEvents {
  storage: KeyValueStorage;
  /** Told once, at the first write that fails (a write refused because another page holds the store is told as taken). */
  onWriteFailed?: (error: Error) => void;
  /** Told when the saved takeovers grow: the first save is when a browser should be asked to keep them. */
  onTakeoverSaved?: () => void;
  /** Where a write that has begun is noted at once (the platform's, unless given). */
  journal?: WriteJournal;
}

export function createAppStore({ storage, onWriteFailed, onTakeoverSaved, journal, ...events }: AppStoreOptions) {
  let reported = false;
  const persistence = guardedPersistence(storage, Date.now, events, journal);
  const persistedReducer = persistReducer<RootState, Action>(
    {
      key: PERSIST_KEY,
      keyPrefix: '',
      storage: persistence.storage,
      getStoredState: persistence.getStoredState as never,
      serialize: serialize as never,
      stateReconciler: autoMergeLevel2,
      timeout: 0,
      writeFailHandler: (error: Error) => {
        if (reported || error instanceof StoreTakenError) return;
        reported = true;
        onWriteFailed?.(error);
      },
    },
    rootReducer,
  );
  const store = createStore(persistedReducer);
  const persistor = persistStore(store as unknown as Store);
  // Each change is written at once (after the dispatch that made it), never on a timer: a page
  // in the background or about to be left writes as soon as one in front.
  let last = store.getState();
  let scheduled = false;
  let flushing = false;
  let lastSaved = last.identReducer.savedIdents;
  store.subscribe(() => {
    const saved = store.getState().identReducer.savedIdents;
    if (saved !== lastSaved) {
      if (saved.length > lastSaved.length) onTakeoverSaved?.();
      lastSaved = saved;
    }
    if (flushing || scheduled || store.getState() === last) return;
    scheduled = true;
    queueMicrotask(() => {
      scheduled = false;
      flushing = true;
      try {
        persistor.flush().catch(() => undefined);
      } finally {
        flushing = false;
        last = store.getState();
      }
    });
  });
  /** Writes the state now; fails with the write's error when the stored record could not be replaced. */
  async function writeNow(): Promise<void> {
    await persistor.flush();
    const error = persistence.lastWriteError();
    if (error) throw error;
  }
  return { store, persistor, writeNow, yieldToOtherPage: persistence.yieldToOtherPage };
}
