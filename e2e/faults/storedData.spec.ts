/*
 * Puts damaged records into the app's stored state, starts the app and checks that it shows the
 * right screen, keeps what is sound and sets the damaged part aside. The tests seed first and then
 * load the page; some read the state back to see what the app wrote over it. Page errors are
 * collected from before the load, so a crash during start is caught even if the screen looks
 * right.
 */
import { expect, type Page, test } from '@playwright/test';

import { defaultAssetPack } from '../../src/assetpack';
import { readStored, seed, settledUser } from '../support/seed';
import { reachAndTap } from '../support/reach';

/**
 * Taken from the default pack, so that the record names a background that exists there.
 */
const SCENE = defaultAssetPack.backgrounds[0].id;
/**
 * A sound takeover. One test expects it back field for field after a start, so its values must be
 * ones that the app leaves unchanged.
 */
const good = {
  uuid: '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f',
  identcode: 'a1b2c3',
  background: SCENE,
  height: 360,
  width: 640,
  status: 'saved',
  updatedDate: Date.UTC(2026, 0, 5, 12),
  drawing: [],
  stickers: [],
  patterns: [],
  fills: {},
};

/**
 * The returned array goes on filling while the page runs. Call this before `goto`, and compare the
 * array only at the end.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Lists the keys under which unreadable data was kept aside; only their number matters to the
 * tests.
 */
async function backups(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // The store is changed behind the app: its note of an unfinished write goes too.
        localStorage.removeItem('myTolvane.writing');
        const open = indexedDB.open('tolvane-state');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('keyval').objectStore('keyval').getAllKeys();
          request.onsuccess = () => resolve((request.result as string[]).filter((key) => String(key).startsWith('myTolvane.unreadable.')));
        };
      }),
  );
}

test.describe('stored data that parses but holds junk', () => {
  test('junk beside a good takeover: home lists the good one, on this start and the next', async ({ page }) => {
    const errors = watchErrors(page);
    // Null, a number and an object whose uuid is not text, each a different way for an entry to be
    // no takeover.
    await seed(page, { ...settledUser, identReducer: { savedIdents: [null, 5, { uuid: 7 }, good], submitState: 'initial', error: '' } });
    // The second load reads what the first one left in the store, which shows that the repair
    // lasts.
    for (let start = 0; start < 2; start += 1) {
      await page.goto('/');
      await expect(page.getByTestId('HomeScreen')).toBeVisible();
      await expect(page.getByTestId('savedIdent')).toHaveCount(1);
    }
    expect(errors).toEqual([]);
    await expect.poll(async () => (await readStored(page)).identReducer?.savedIdents).toEqual([good]);
    // The junk is kept aside once, not again at the second start.
    expect(await backups(page)).toHaveLength(1);
  });

  test('a takeover list that is text draws no tiles', async ({ page }) => {
    const errors = watchErrors(page);
    // Text has a length and can be indexed like a list, so code that only looked at the length
    // would draw six tiles here.
    await seed(page, { ...settledUser, identReducer: { savedIdents: 'abcdef', submitState: 'initial', error: '' } });
    await page.goto('/');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expect(page.getByTestId('savedIdent')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('terms stored as "no" are not accepted: the terms step shows', async ({ page }) => {
    // A non-empty string is truthy, so a plain truth test on the flag would take 'no' for consent.
    await seed(page, { ...settledUser, AppReducer: { ...settledUser.AppReducer, termsAccepted: 'no' } });
    await page.goto('/');
    await expect(page.getByTestId('BeforeScreen')).toBeVisible();
  });

  test('a slice that does not parse resets only itself', async ({ page }) => {
    await seed(page, { ...settledUser, identReducer: { savedIdents: [good], submitState: 'initial', error: '' } });
    // Break the takeover slice's text by hand.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          // The store is changed behind the app: its note of an unfinished write goes too.
          localStorage.removeItem('myTolvane.writing');
          const open = indexedDB.open('tolvane-state');
          open.onsuccess = () => {
            // Each slice has a key of its own. Only the takeover slice is overwritten, so the
            // user's language and flags still parse.
            const put = open.result.transaction('keyval', 'readwrite').objectStore('keyval').put('{broken', 'myTolvane/identReducer');
            put.onsuccess = () => resolve();
            put.onerror = () => reject(put.error);
          };
        }),
    );
    await page.goto('/');
    // Language and flags held: home, not the first-run road.
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expect(page.getByTestId('savedIdent')).toHaveCount(0);
    // The broken text is not simply thrown away: one copy is kept under a backup key.
    expect(await backups(page)).toHaveLength(1);
  });

  test('a takeover whose drawing holds junk opens in the viewer and its Edit works', async ({ page }) => {
    const errors = watchErrors(page);
    // Each field fails in its own way: a list holding null, a number in place of a list, and a
    // stroke with unusable points and a width stored as text. The second stroke is sound except
    // for its long decimals.
    const junky = {
      ...good,
      stickers: [null],
      patterns: 5,
      drawing: [{ points: [1e308, 'NaN', {}, 4], stroke: '#000', strokeWidth: '8' }, { points: [10, 10, 60.123456, 80], stroke: '#000', strokeWidth: 8 }],
    };
    await page.setViewportSize({ width: 390, height: 844 });
    await seed(page, { ...settledUser, identReducer: { savedIdents: [junky], submitState: 'initial', error: '' } });
    await page.goto('/');
    await expect(page.getByTestId('savedIdent')).toHaveCount(1);
    // Waits for the repaired record before opening it. Of the two strokes only the second is left,
    // with 60.123456 rounded to 60.1, and the stickers and patterns become empty lists.
    await expect
      .poll(async () => (await readStored(page)).identReducer?.savedIdents?.[0])
      .toMatchObject({ stickers: [], patterns: [], drawing: [{ points: [10, 10, 60.1, 80], stroke: '#000', strokeWidth: 8 }] });
    await reachAndTap(page, page.getByTestId('savedIdent'), 'wheel');
    await expect(page.getByTestId('ViewerScreen')).toBeVisible();
    await reachAndTap(page, page.getByTestId('editButton'), 'wheel');
    await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
    // Checked last, so that errors from the viewer and the editor count as well as those from the
    // start.
    expect(errors).toEqual([]);
  });
});
