/*
 * Saves a drawing, or opens the editor, while storage or the network is made to fail, and checks
 * what the user is told, which screen they end on and what stays stored. In the grouped tests the
 * editor is opened first, the fault is switched on next and the save button is tapped last, so the
 * fault meets the save and not the loading of the editor. Alerts are read and answered before the
 * stored files and records are looked at. The last test breaks the editor's own page instead, so
 * it stands outside the group and seeds for itself.
 */
import { expect, test } from '@playwright/test';

import { readStored, seed, settledUser } from '../support/seed';
import { alertText, answerAlert, fillStores, installQuotaSwitch, openEditor, storedFilePaths, storedFileTypes } from './faults';
import { reachAndTap } from '../support/reach';

test.use({ viewport: { width: 844, height: 390 }, hasTouch: true });

test.describe('the save road under faults', () => {
  test.beforeEach(async ({ page }) => {
    // This has to be in place before a test calls `fillStores`, which names the stores that take
    // no more writes.
    await installQuotaSwitch(page);
    await seed(page, settledUser);
  });

  test('the picture store full: the user is told, goes back to the drawing and saves it once there is room', async ({ page }) => {
    test.setTimeout(90_000);
    await openEditor(page);
    await fillStores(page, ['tolvane-files']);
    await reachAndTap(page, page.getByTestId('saveButton'), 'wheel');
    expect(await alertText(page)).toContain('Your drawing was not saved');
    await answerAlert(page, 'OK');
    await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
    // Only the `.png` paths are compared, so other files in the store do not fail the test, but a
    // single picture left from the failed save does.
    expect((await storedFilePaths(page)).filter((path) => path.endsWith('.png'))).toEqual([]);

    // An empty list makes room again without a reload, so the second tap saves the very drawing
    // that the first one could not.
    await fillStores(page, []);
    await reachAndTap(page, page.getByTestId('saveButton'), 'wheel');
    await expect(page.getByTestId('VideoOrImageScreen')).toBeVisible({ timeout: 30_000 });
    // The uuid is not known to the test beforehand. It is read from the saved record, and the
    // expected file names are built from it.
    const uuid = (await readStored(page)).identReducer.savedIdents[0].uuid as string;
    // After sorting, the portrait file comes first, because `-` sorts before `.` in the two
    // otherwise equal names.
    expect((await storedFilePaths(page)).sort()).toEqual([`/documents/${uuid}-portrait.png`, `/documents/${uuid}.png`]);
    // The pictures keep their media type through the temporary file and the move.
    expect(await storedFileTypes(page)).toEqual({ [`/documents/${uuid}-portrait.png`]: 'image/png', [`/documents/${uuid}.png`]: 'image/png' });
  });

  test('the state store full: the user is told and no picture is left behind', async ({ page }) => {
    test.setTimeout(90_000);
    await openEditor(page);
    await fillStores(page, ['tolvane-state']);
    await reachAndTap(page, page.getByTestId('saveButton'), 'wheel');
    const seen: string[] = [];
    // Two alerts are expected, and the first is answered before the second is read. Their texts
    // are joined afterwards, so either order passes.
    for (let index = 0; index < 2; index += 1) {
      seen.push(await alertText(page));
      await answerAlert(page, 'OK');
    }
    expect(seen.join(' | ')).toContain('Changes cannot be saved');
    expect(seen.join(' | ')).toContain('Your drawing was not saved');
    await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
    // Polled, because the pictures may be removed only after the alerts have been answered.
    await expect.poll(async () => (await storedFilePaths(page)).filter((path) => path.endsWith('.png')), { timeout: 15_000 }).toEqual([]);
    // With the state store full the slice may never have been written, so a missing one counts as
    // an empty list.
    expect((await readStored(page)).identReducer?.savedIdents ?? []).toEqual([]);
  });

  test('both stores full: told within the bound, never an endless spinner', async ({ page }) => {
    test.setTimeout(90_000);
    await openEditor(page);
    await fillStores(page, ['tolvane-state', 'tolvane-files']);
    await reachAndTap(page, page.getByTestId('saveButton'), 'wheel');
    const seen: string[] = [];
    for (let index = 0; index < 2; index += 1) {
      seen.push(await alertText(page));
      await answerAlert(page, 'OK');
    }
    expect(seen.join(' | ')).toContain('Your drawing was not saved');
    await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
    await expect(page.getByTestId('ScreenshotScreen')).toHaveCount(0);
  });

  test('offline at Save: the player page cannot load, the user is told at once and keeps the drawing', async ({ page }) => {
    test.setTimeout(90_000);
    await openEditor(page);
    // Set only after the editor is open: its own load goes through, and requests under
    // `Web.bundle` made from here on fail as if offline.
    await page.route('**/Web.bundle/**', (route) => route.abort('internetdisconnected'));
    const pressed = Date.now();
    await reachAndTap(page, page.getByTestId('saveButton'), 'wheel');
    expect(await alertText(page)).toContain('Your drawing was not saved');
    // The clock starts before the tap, so the 15 seconds also cover scrolling to the button and
    // reading the alert.
    expect(Date.now() - pressed).toBeLessThan(15_000);
    await answerAlert(page, 'OK');
    await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
    // The record is written; its pictures come when it is saved or downloaded again.
    expect((await readStored(page)).identReducer.savedIdents).toHaveLength(1);
  });
});

test('the editor page without its drawing library: told, with a way back', async ({ page }) => {
  await seed(page, settledUser);
  // The route must stand before `goto`, or the library could already have been loaded. Unlike the
  // aborted requests above, this one gets a complete answer, with status 404.
  await page.route('**/Web.bundle/konva.min.js', (route) => route.fulfill({ status: 404, body: 'missing' }));
  await page.goto('/');
  await reachAndTap(page, page.getByTestId('createNewIdentButton'), 'wheel');
  await reachAndTap(page, page.getByTestId('backgroundOption').first(), 'wheel');
  expect(await alertText(page)).toContain('The drawing could not be opened');
  await answerAlert(page, 'OK');
  await expect(page.getByTestId('BackgroundSelectScreen')).toBeVisible();
});
