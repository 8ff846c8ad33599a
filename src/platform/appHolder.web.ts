import type { AppHolder } from './appHolder';

export type { AppHolder } from './appHolder';

// A Web Lock held for the page's life says which tab holds the app; a tab opened beside it waits
// and offers to take it over (the lock is then stolen, and the first tab is told). Where Web Locks
// are missing, the newest page holds the app: the store's own mark refuses the older one's writes.
const LOCK = 'tolvane-app';
// Set by a page that reloads to take the app back: the reloaded page takes it without asking.
const TAKE_BACK = 'tolvane.takeBack';

const forever = () => new Promise<never>(() => undefined);

function takeBackAsked(): boolean {
  try {
    const asked = sessionStorage.getItem(TAKE_BACK) === '1';
    sessionStorage.removeItem(TAKE_BACK);
    return asked;
  } catch {
    return false;
  }
}

let askedToKeep = false;

export const appHolder = {
  hold(onWaiting, onLost) {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (!locks) return Promise.resolve();
    return new Promise<void>((resolve) => {
      const held = () => {
        resolve();
        return forever();
      };
      const lost = (error: unknown) => {
        if (error instanceof DOMException && error.name === 'AbortError') onLost();
        else console.warn('The app lock could not be had', error);
        resolve();
      };
      const steal = () => locks.request(LOCK, { steal: true }, held).catch(lost);
      if (takeBackAsked()) {
        steal();
        return;
      }
      locks
        .request(LOCK, { ifAvailable: true }, (lock) => {
          if (lock) return held();
          onWaiting(steal);
          return null;
        })
        .catch(lost);
    });
  },
  takeBack() {
    try {
      sessionStorage.setItem(TAKE_BACK, '1');
    } catch {
      // without it the reloaded page asks again
    }
    window.location.reload();
  },
  askToKeep() {
    if (askedToKeep) return;
    askedToKeep = true;
    const storage = typeof navigator !== 'undefined' ? navigator.storage : undefined;
    if (!storage?.persist) return;
    storage
      .persisted()
      .then((kept) => (kept ? kept : storage.persist()))
      .catch((error: unknown) => console.warn('The browser could not be asked to keep the stored data', error));
  },
} satisfies AppHolder;
