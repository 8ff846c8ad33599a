/*
 * Runs the app's store over IndexedDB in a real browser and checks which keys a change puts, what
 * a fresh page restores, and how failed, refused or broken entries are handled. `load` adds the
 * harness and records puts, `restore` builds the store and leaves it on `window.app`, and
 * `dispatch` sends actions through it and answers the keys written. A reload wipes everything on
 * `window` but keeps the database, so `load` and then `restore` must run again, in that order,
 * before the next `dispatch`. Some tests also read or change the database directly, past the app's
 * store.
 */
import { expect, type Page, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

import type { createAppStore } from '../../src/core/store/createAppStore';
import type { EntryStorage } from '../../src/platform/storage';
import { bundleWebModules, openBlankPage } from '../support/webModules';

declare global {
  interface Window {
    storageHarness: { createAppStore: typeof createAppStore; storage: EntryStorage; PERSIST_KEY: string };
    app: ReturnType<typeof createAppStore>;
    /** Keys put into the state store since the last read. */
    putKeys: string[];
  }
}

let harness = '';
test.beforeAll(async () => {
  harness = await bundleWebModules('e2e/browser/storageHarness.ts');
});

/**
 * Pads to twelve digits: `uuid(2)` ends in `000000000002`. With the small numbers used here, text
 * order is also number order, which the sorted key lists below rely on.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** The harness in a page of the app's origin; each put into IndexedDB is listed in `putKeys`. */
async function load(page: Page) {
  await page.addScriptTag({ content: harness });
  await page.evaluate(() => {
    window.putKeys = [];
    const put = IDBObjectStore.prototype.put;
    // A plain function and not an arrow, because the object store arrives as `this` and must be
    // passed on to the real `put`. The key is noted before that call, so a put that then throws
    // inside it is listed too.
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      window.putKeys.push(String(key));
      return put.call(this, value, key);
    };
  });
}

/** The app's store restored from the web storage. */
async function restore(page: Page) {
  return page.evaluate(async () => {
    const app = window.storageHarness.createAppStore({ storage: window.storageHarness.storage });
    await new Promise<void>((resolve) => {
      // The store restores asynchronously; this looks at `bootstrapped` every 5 ms. Reading the
      // state earlier could give the initial state in place of the stored one.
      const check = () => (app.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 5));
      check();
    });
    window.app = app;
    // Drops whatever was put while restoring, so the next list starts with the first write after
    // it.
    window.putKeys.length = 0;
    return app.store.getState().identReducer;
  });
}

/** Dispatches the actions, waits for the write, and answers the keys it put. */
function dispatch(page: Page, actions: { type: string; payload?: unknown }[]) {
  // The list is emptied before the actions and read only after `flush` settles, so it covers this
  // call's writes. Sorting makes the answer independent of put order: the bare slice key comes
  // first as the shorter prefix, and `~staged` last, since `~` sorts after the digits and letters
  // of a uuid.
  return page.evaluate(async (list) => {
    window.putKeys.length = 0;
    for (const action of list) window.app.store.dispatch(action as never);
    await window.app.persistor.flush();
    return [...window.putKeys].sort();
  }, actions);
}

/**
 * One line of two points whose coordinates are whole tenths: `drawing(2)` has the points 2, 1.5,
 * 4, 3.5. A different `n` gives a different drawing, which is how the tests make a changed
 * takeover.
 */
const drawing = (n: number) => [{ points: [n, 1.5, n + 2, 3.5], stroke: '#112233', strokeWidth: 12 }];

/**
 * Leaves takeovers 1, 2 and 3 saved, newest first as 3, 2, 1, with the third still staged. Each is
 * staged and saved in a `dispatch` of its own, so all of them are in the database on return.
 */
async function withThreeTakeovers(page: Page) {
  await openBlankPage(page, '/storage-harness', harness);
  await load(page);
  await restore(page);
  for (const n of [1, 2, 3]) {
    await dispatch(page, [
      { type: 'STAGE_ACTIVE_IDENT', payload: { uuid: uuid(n), identcode: 'abcdef', background: 'park', height: 720, width: 1280, status: 'new', updatedDate: n, drawing: drawing(n) } },
      { type: 'SAVE_IDENT' },
    ]);
  }
}

test('a save into a store of takeovers writes that takeover alone; the staged copy is not stored again', async ({ page }) => {
  await withThreeTakeovers(page);
  // Same uuid as the second takeover but with `drawing(20)`, so the save replaces an entry that
  // exists. The keys of takeovers 1 and 3 must then be absent from the written list.
  const staged = { uuid: uuid(2), identcode: 'abcdef', background: 'park', height: 720, width: 1280, status: 'new', updatedDate: 2, drawing: drawing(20) };
  const written = await dispatch(page, [{ type: 'STAGE_ACTIVE_IDENT', payload: staged }, { type: 'SAVE_IDENT' }]);
  // the takeover, the staged one's own fields and the slice's layout (order)
  expect(written).toEqual(['myTolvane/identReducer', `myTolvane/identReducer/${uuid(2)}`, 'myTolvane/identReducer/~staged']);
  const stagedOwn = await page.evaluate(
    () =>
      new Promise<object>((resolve) => {
        // The store is changed behind the app: its note of an unfinished write goes too.
        localStorage.removeItem('myTolvane.writing');
        const open = indexedDB.open('tolvane-state');
        open.onsuccess = () => {
          const read = open.result.transaction('keyval').objectStore('keyval').get('myTolvane/identReducer/~staged');
          read.onsuccess = () => resolve(read.result as object);
        };
      }),
  );
  // only what the staged takeover has of its own: the status and time the saved copy changed
  expect(Object.keys(stagedOwn).sort()).toEqual(['status', 'updatedDate']);

  // A change in another slice must not touch the takeovers: neither the `identReducer` layout nor
  // any entry under it is put.
  const flagOnly = await dispatch(page, [{ type: 'TOGGLE_AUDIO' }]);
  expect(flagOnly).toEqual(['myTolvane/AppReducer']);
});

test('a fresh page restores the same takeovers, order and staged takeover; a deleted one leaves no entry', async ({ page }) => {
  await withThreeTakeovers(page);
  await dispatch(page, [{ type: 'DELETE_IDENT', payload: uuid(1) }]);
  // Taken from the running store before the reload, so the comparison below is between live state
  // and what comes back from the database.
  const before = await page.evaluate(() => window.app.store.getState().identReducer);
  await page.reload();
  await load(page);
  const after = await restore(page);
  expect(after).toEqual(before);
  expect(after.savedIdents.map((ident: { uuid: string }) => ident.uuid)).toEqual([uuid(3), uuid(2)]);
  const keys = await page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // The store is changed behind the app: its note of an unfinished write goes too.
        localStorage.removeItem('myTolvane.writing');
        const open = indexedDB.open('tolvane-state');
        open.onsuccess = () => {
          const read = open.result.transaction('keyval').objectStore('keyval').getAllKeys();
          read.onsuccess = () => resolve((read.result as string[]).filter((key) => key.startsWith('myTolvane/identReducer/')).sort());
        };
      }),
  );
  // Reads the database itself, because a leftover entry for takeover 1 would not show in the
  // restored state if the layout no longer named it.
  expect(keys).toEqual([`myTolvane/identReducer/${uuid(2)}`, `myTolvane/identReducer/${uuid(3)}`, 'myTolvane/identReducer/~staged']);
});

test('a takeover entry gone from the store is left out; the others and the rest of the state come back', async ({ page }) => {
  await withThreeTakeovers(page);
  // Resolves on the transaction's `oncomplete`, when the delete is committed, and not on the
  // request's success; the reload that follows must not overtake it.
  await page.evaluate(
    (key) =>
      new Promise<void>((resolve) => {
        // The store is changed behind the app: its note of an unfinished write goes too.
        localStorage.removeItem('myTolvane.writing');
        const open = indexedDB.open('tolvane-state');
        open.onsuccess = () => {
          const transaction = open.result.transaction('keyval', 'readwrite');
          transaction.objectStore('keyval').delete(key);
          transaction.oncomplete = () => resolve();
        };
      }),
    `myTolvane/identReducer/${uuid(2)}`,
  );
  await page.reload();
  await load(page);
  const after = await restore(page);
  expect(after.savedIdents.map((ident: { uuid: string }) => ident.uuid)).toEqual([uuid(3), uuid(1)]);
  // the staged takeover was a copy of the third: it stays
  expect(after.stagedIdent?.uuid).toBe(uuid(3));
});

test('a write is one step: a put that throws leaves nothing of it; a guarded write refuses another holder', async ({ page }) => {
  await openBlankPage(page, '/storage-harness', harness);
  await load(page);
  const outcome = await page.evaluate(async () => {
    const { storage } = window.storageHarness;
    // The starting values `a0` and `b0` are what a failed write has to leave in place.
    await storage.write([['a', 'a0'], ['b', 'b0']], []);
    const put = IDBObjectStore.prototype.put;
    // Fails for `b` alone, leaving `a` free to go through. `afterFailure` must still read `a0`, so
    // `a1` may not survive even where it was put before the throw.
    IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
      if (key === 'b') throw new DOMException('Quota exceeded', 'QuotaExceededError');
      return put.call(this, value, key);
    };
    const failed = await storage.write([['a', 'a1'], ['b', 'b1']], ['c']).then(
      () => 'written',
      (error: Error) => error.name,
    );
    // Put back before the next steps, which need writes that work; left in place, a later put of
    // `b` would fail as well.
    IDBObjectStore.prototype.put = put;
    const afterFailure = await storage.getItems(['a', 'b']);
    await storage.setItem('holder', 'tab-1');
    // The third argument is the guard: the entry `holder` must have the given value. It has
    // `tab-1`, so a write for `tab-2` is refused and `a2` never lands.
    const refused = await storage.write([['a', 'a2']], [], { key: 'holder', value: 'tab-2' }).then(
      () => 'written',
      (error: Error) => error.name,
    );
    // The same guard with the matching value lets the write through: `a` becomes `a3` and `b`,
    // listed for deletion, is gone, hence `undefined` at the end.
    const allowed = await storage.write([['a', 'a3']], ['b'], { key: 'holder', value: 'tab-1' }).then(() => 'written');
    return { failed, afterFailure, refused, allowed, end: await storage.getItems(['a', 'b']) };
  });
  expect(outcome).toEqual({
    failed: 'QuotaExceededError',
    afterFailure: ['a0', 'b0'],
    refused: 'StoreTakenError',
    allowed: 'written',
    end: ['a3', undefined],
  });
});

/** The raw entry the state store holds under the key. */
function readEntry(page: Page, key: string) {
  // Answers text entries as they are. For an object, `steps` is copied into a plain array so that
  // it can be matched against a list literal, and the other fields are kept unchanged.
  return page.evaluate(
    (entry) =>
      new Promise<unknown>((resolve) => {
        // The store is changed behind the app: its note of an unfinished write goes too.
        localStorage.removeItem('myTolvane.writing');
        const open = indexedDB.open('tolvane-state');
        open.onsuccess = () => {
          const read = open.result.transaction('keyval').objectStore('keyval').get(entry);
          read.onsuccess = () => {
            const value = read.result as { kind?: string; steps?: ArrayLike<number> } | string;
            resolve(typeof value === 'string' ? value : { ...value, steps: value.steps && Array.from(value.steps) });
          };
        };
      }),
    key,
  );
}

test.describe('takeovers kept packed', () => {
  test('lines of whole tenths are kept packed, finer ones as they are; a fresh page restores both exactly and its first write puts no takeover again', async ({
    page,
  }) => {
    await withThreeTakeovers(page);
    // 1.25 is not a whole number of tenths, so this drawing can't be kept as tenths without loss.
    const fine = { uuid: uuid(4), identcode: 'abcdef', background: 'park', height: 720, width: 1280, status: 'new', updatedDate: 4, drawing: [{ points: [1.25, 2, 3, 4], stroke: '#112233', strokeWidth: 12 }] };
    await dispatch(page, [{ type: 'STAGE_ACTIVE_IDENT', payload: fine }, { type: 'SAVE_IDENT' }]);
    // The steps are tenths, the first point in full and the next as the difference from it: points
    // 2, 1.5, 4, 3.5 give 20 and 15, then (4 − 2) × 10 = 20 and (3.5 − 1.5) × 10 = 20.
    expect(await readEntry(page, `myTolvane/identReducer/${uuid(2)}`)).toMatchObject({ kind: 'takeover', steps: [20, 15, 20, 20] });
    const fineEntry = (await readEntry(page, `myTolvane/identReducer/${uuid(4)}`)) as { kind: string; text: string; steps: number[] };
    // The finer drawing stays in the entry's JSON text with its points untouched, and `steps` is
    // empty. The text is parsed first so that the match doesn't depend on how it is laid out.
    expect({ ...fineEntry, text: JSON.parse(fineEntry.text) }).toMatchObject({ kind: 'takeover', text: { drawing: [{ points: [1.25, 2, 3, 4] }] }, steps: [] });
    const before = await page.evaluate(() => window.app.store.getState().identReducer);

    await page.reload();
    await load(page);
    const restored = await restore(page);
    // the restore's checks keep points to a tenth of a pixel
    const tenths = <T extends { uuid: string } | undefined>(ident: T): T => (ident?.uuid === uuid(4) ? { ...ident, drawing: [{ ...fine.drawing[0], points: [1.3, 2, 3, 4] }] } : ident) as T;
    // Only takeover 4 differs from the state before the reload, its 1.25 having become 1.3.
    // `tenths` is applied to the staged copy too, since that is the same takeover.
    expect(restored).toEqual({ ...before, savedIdents: before.savedIdents.map(tenths), stagedIdent: tenths(before.stagedIdent) });
    // Unpacking builds new objects, yet they must count as already stored; otherwise this first
    // small write would put every takeover again.
    expect(await dispatch(page, [{ type: 'TOGGLE_AUDIO' }])).toEqual(['myTolvane/AppReducer']);
    // a takeover changed after the restore is the only one put again
    const changed = { ...before.savedIdents.find((ident: { uuid: string }) => ident.uuid === uuid(1)), updatedDate: 9, drawing: drawing(9) };
    expect(await dispatch(page, [{ type: 'STAGE_ACTIVE_IDENT', payload: changed }, { type: 'SAVE_IDENT' }])).toEqual([
      'myTolvane/identReducer',
      `myTolvane/identReducer/${uuid(1)}`,
      'myTolvane/identReducer/~staged',
    ]);
    const saved = await page.evaluate(() => window.app.store.getState().identReducer);
    await page.reload();
    await load(page);
    // A second round trip, now with packed entries from before the first reload next to one
    // written after it.
    expect(await restore(page)).toEqual(saved);
  });

  test('a staged takeover with changes of its own, kept packed, is not put again by the first write after a restore', async ({ page }) => {
    await withThreeTakeovers(page);
    const edited = { uuid: uuid(1), identcode: 'abcdef', background: 'park', height: 720, width: 1280, status: 'new', updatedDate: 7, drawing: drawing(7) };
    // Staged but not saved, so it differs from the saved takeover 1 in its drawing as well. Its
    // entry then holds a packed takeover of its own.
    await dispatch(page, [{ type: 'STAGE_ACTIVE_IDENT', payload: edited }]);
    expect(await readEntry(page, 'myTolvane/identReducer/~staged')).toMatchObject({ kind: 'takeover' });

    await page.reload();
    await load(page);
    expect((await restore(page)).stagedIdent).toEqual(edited);
    expect(await dispatch(page, [{ type: 'TOGGLE_AUDIO' }])).toEqual(['myTolvane/AppReducer']);
  });

  test('after a write that failed, the next one puts back every takeover the restore read packed', async ({ page }) => {
    await withThreeTakeovers(page);
    await page.reload();
    await load(page);
    const before = await restore(page);
    const outcome = await page.evaluate(async () => {
      const put = IDBObjectStore.prototype.put;
      let failed = false;
      // Laid over the recording `put` from `load`. It throws for the first put of `AppReducer`
      // only; `failed` then lets later ones pass, so the second flush can succeed.
      IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
        if (!failed && String(key) === 'myTolvane/AppReducer') {
          failed = true;
          throw new DOMException('Quota exceeded', 'QuotaExceededError');
        }
        return put.call(this, value, key);
      };
      window.app.store.dispatch({ type: 'TOGGLE_AUDIO' } as never);
      const first = await window.app.persistor.flush().then(
        () => 'written',
        (error: Error) => error.name,
      );
      // Emptied between the two writes, so `puts` shows what the second one stored and nothing
      // from the failed one.
      window.putKeys.length = 0;
      window.app.store.dispatch({ type: 'TOGGLE_AUDIO' } as never);
      await window.app.persistor.flush();
      return { first, puts: [...window.putKeys].sort() };
    });
    // nothing is known of what the store holds after the failure: the whole record is put again
    expect(outcome.puts).toEqual(expect.arrayContaining([1, 2, 3].map((n) => `myTolvane/identReducer/${uuid(n)}`)));
    await page.reload();
    await load(page);
    expect((await restore(page)).savedIdents).toEqual(before.savedIdents);
  });

  test('a packed entry that does not read back is set aside under the backup key; the other takeovers come back', async ({ page }) => {
    await withThreeTakeovers(page);
    await page.evaluate(
      (key) =>
        new Promise<void>((resolve) => {
          // The store is changed behind the app: its note of an unfinished write goes too.
          localStorage.removeItem('myTolvane.writing');
          const open = indexedDB.open('tolvane-state');
          open.onsuccess = () => {
            // The read and the put share one transaction. The put is made inside the read's
            // success handler, while the transaction is still active.
            const store = open.result.transaction('keyval', 'readwrite').objectStore('keyval');
            const read = store.get(key);
            read.onsuccess = () => {
              // one step short of what the lengths say
              store.put({ ...read.result, steps: (read.result.steps as Int16Array).slice(1) }, key);
              store.transaction.oncomplete = () => resolve();
            };
          };
        }),
      `myTolvane/identReducer/${uuid(2)}`,
    );
    await page.reload();
    await load(page);
    const after = await restore(page);
    // Takeover 2 has four coordinates but only three steps left, so it can't be rebuilt. It is
    // dropped from the list while 3 and 1 keep their order.
    expect(after.savedIdents.map((ident: { uuid: string }) => ident.uuid)).toEqual([uuid(3), uuid(1)]);
    // Goes in two hops: the `myTolvane.unreadable` entry is a JSON list of records, and each
    // record's `key` names the entry with the content set aside.
    const backups = await page.evaluate(async () => {
      const list = await window.storageHarness.storage.getItem('myTolvane.unreadable');
      const entries = JSON.parse(String(list)) as { key: string }[];
      return Promise.all(entries.map(async (entry) => String(await window.storageHarness.storage.getItem(entry.key))));
    });
    expect(backups).toHaveLength(1);
    // the broken entry's content is in the backup
    expect(backups[0]).toContain('"kind":"takeover"');
    expect(backups[0]).toContain(uuid(2));
  });
});

test('a store written by the first release restores whole, and keeps doing so once written over', async ({ page }) => {
  const fixture = JSON.parse(readFileSync('src/core/store/fixtures/webStoreV1.json', 'utf8')) as Record<
    string,
    { entries: [string, unknown][]; restored: Record<string, unknown> }
  >;
  await openBlankPage(page, '/storage-harness', harness);
  // The variants run one after another in the same page and database. Each write passes the keys
  // already held as deletions, so that a variant doesn't inherit entries from the one before.
  for (const [variant, { entries, restored }] of Object.entries(fixture)) {
    await page.evaluate(async (stored) => {
      // JSON can't hold typed arrays, so the fixture spells them out: `{ $typed: 'Int16Array',
      // values: [1, 2] }` becomes `Int16Array.from([1, 2])`. Arrays and objects are walked through
      // to any depth; other values pass unchanged.
      const revive = (value: unknown): unknown => {
        if (Array.isArray(value)) return value.map(revive);
        if (!value || typeof value !== 'object') return value;
        const { $typed, values } = value as { $typed?: string; values?: number[] };
        if ($typed) return (globalThis as unknown as Record<string, { from(list: number[]): unknown }>)[$typed].from(values!);
        return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, revive(item)]));
      };
      const { storage } = window.storageHarness;
      await storage.write(
        stored.map(([key, value]) => [key, revive(value)] as const),
        await storage.keysWith(''),
      );
    }, entries);
    // The entries were written straight through `storage`; the reload makes the app's store start
    // from them on a fresh page.
    await page.reload();
    await load(page);
    const first = await restoreAll(page);
    expect(first, variant).toEqual(restored);
    // Toggling twice brings the flag back to where it was, so the same `restored` record applies
    // after the app's own flush.
    await dispatch(page, [{ type: 'TOGGLE_AUDIO' }, { type: 'TOGGLE_AUDIO' }]);
    await page.reload();
    await load(page);
    expect(await restoreAll(page), variant).toEqual(restored);
  }
});

/** Every slice of the app's store restored from the web storage. */
async function restoreAll(page: Page) {
  // `restore` must come first, as it sets `window.app`. `_persist` is the persistence library's
  // own bookkeeping and no part of the fixture's record, so it is taken out before comparing.
  await restore(page);
  return page.evaluate(() => {
    const { _persist, ...slices } = window.app.store.getState() as unknown as Record<string, unknown>;
    void _persist;
    return slices;
  });
}
