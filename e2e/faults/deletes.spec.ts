/*
 * Checks that deleting or leaving a takeover clears each copy the app keeps of it: the home list,
 * the staged copy, the stored record and the picture files. `openViewer` seeds one saved takeover
 * with its pictures and taps through to the viewer. Storage is polled after a tap, because writes
 * may land after the screen has changed.
 */
import { expect, type Page, test } from '@playwright/test';

import { readStored, savedTakeover, seed, settledUser } from '../support/seed';
import { storedFilePaths } from './faults';
import { reachAndTap } from '../support/reach';

const UUID = '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f';
const takeover = savedTakeover(UUID, {
  drawing: [{ points: [10, 10, 200, 120], stroke: '#ED0080', strokeWidth: 12 }],
  stickers: [],
  fills: { 'path-0': '#FFEA00' },
});

test.use({ viewport: { width: 390, height: 844 } });

async function openViewer(page: Page, extraFiles: { path: string; width: number; height: number; mark: string }[] = []) {
  // Seeding comes before `goto`, so that the app starts from this record and these files.
  await seed(page, { ...settledUser, identReducer: { savedIdents: [takeover], submitState: 'initial', error: '' } }, [
    { path: `/documents/${UUID}.png`, width: 1280, height: 720, mark: '#ED0080' },
    { path: `/documents/${UUID}-portrait.png`, width: 720, height: 1280, mark: '#195CCF' },
    ...extraFiles,
  ]);
  await page.goto('/');
  await reachAndTap(page, page.getByTestId('savedIdent'), 'wheel');
  await expect(page.getByTestId('ViewerScreen')).toBeVisible();
}

test('deleting the only takeover leaves no copy: not listed, not staged, not stored, no picture', async ({ page }) => {
  await openViewer(page);
  await reachAndTap(page, page.getByTestId('requestDeleteButton'), 'wheel');
  await reachAndTap(page, page.getByTestId('confirmDeleteButton'), 'wheel');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('savedIdent')).toHaveCount(0);
  await expect.poll(async () => (await storedFilePaths(page)).length).toBe(0);
  // Searches the whole slice as text, so the uuid is found wherever it remains, in the list or in
  // the staged copy.
  await expect.poll(async () => JSON.stringify((await readStored(page)).identReducer)).not.toContain(UUID);
});

test('leaving the viewer drops the staged copy of the takeover it showed', async ({ page }) => {
  await openViewer(page);
  // Waits until the staged copy is stored; without this, the check after going back could pass
  // because nothing had been staged yet.
  await expect.poll(async () => (await readStored(page)).identReducer?.stagedIdent?.uuid).toBe(UUID);
  await page.goBack();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect.poll(async () => (await readStored(page)).identReducer?.stagedIdent).toBeUndefined();
  expect((await readStored(page)).identReducer.savedIdents).toHaveLength(1);
});

test("a cut-short save's temporary files are gone after a start; the pictures stay", async ({ page }) => {
  await openViewer(page, [{ path: `/documents/${UUID}.png.0f0e.partial`, width: 10, height: 10, mark: '#000000' }]);
  // An exact list: the `.partial` file is gone and both pictures remain. `-` sorts before `.`, so
  // the portrait comes first.
  expect((await storedFilePaths(page)).sort()).toEqual([`/documents/${UUID}-portrait.png`, `/documents/${UUID}.png`]);
});
