import type { WriteJournal } from './writeJournal';

export type { WriteJournal } from './writeJournal';

// A page that goes (a reload, a closed tab) can take an IndexedDB write that has not finished with
// it; localStorage writes at once, so the small slices of the last write begun are noted there.
const noteKey = (key: string) => `${key}.writing`;

export const writeJournal: WriteJournal = {
  save(key, text) {
    try {
      localStorage.setItem(noteKey(key), text);
    } catch {
      // No note can be kept (storage refused or full): the write itself still goes ahead.
    }
  },
  read(key) {
    try {
      return localStorage.getItem(noteKey(key));
    } catch {
      return null;
    }
  },
  clear(key, text) {
    try {
      if (localStorage.getItem(noteKey(key)) === text) localStorage.removeItem(noteKey(key));
    } catch {
      // Nothing to drop.
    }
  },
};
