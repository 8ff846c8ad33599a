import { expect, type Page, test } from '@playwright/test';

import { alertText, answerAlert } from '../faults/faults';
import { reachAndTap } from '../support/reach';
import { readStored, savedTakeover, seed, settledUser } from '../support/seed';

// Two tabs of one browser: one holds the app at a time, and neither ever writes over the other.

test.use({ viewport: { width: 1024, height: 768 }, hasTouch: true });

const OTHER_TAB = 'The app is open in another tab';
const uuid = (n: number) => `6f1c2d3e-4a5b-4c6d-8e7f-${String(n).padStart(12, '0')}`;

async function saveNewDrawing(page: Page) {
  await reachAndTap(page, page.getByTestId('createNewIdentButton'), 'touch');
  await reachAndTap(page, page.getByTestId('backgroundOption').first(), 'touch');
  await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
  await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
  await page.waitForTimeout(500);
  await reachAndTap(page, page.getByTestId('saveButton'), 'touch');
  await expect(page.getByTestId('VideoOrImageScreen')).toBeVisible({ timeout: 40_000 });
}

test('a second tab asks before it takes over; the first is told, writes nothing more, and takes it back with all the second saved', async ({
  context,
}) => {
  test.setTimeout(150_000);
  // How often each page asks the browser to keep its stored data.
  await context.addInitScript(() => {
    const asked = window as unknown as { keepAsked: number };
    asked.keepAsked = 0;
    navigator.storage.persisted = async () => false;
    navigator.storage.persist = async () => {
      asked.keepAsked += 1;
      return true;
    };
  });
  const first = await context.newPage();
  await seed(first, { ...settledUser, identReducer: { savedIdents: [savedTakeover(uuid(1))], submitState: 'initial', error: '' } });
  await first.goto('/');
  await expect(first.getByTestId('HomeScreen')).toBeVisible();
  await expect(first.getByTestId('savedIdent')).toHaveCount(1);

  // The second tab waits with a notice, its app not shown, until it is asked to take over.
  const second = await context.newPage();
  await second.goto('/');
  expect(await alertText(second)).toContain(OTHER_TAB);
  await expect(second.getByTestId('HomeScreen')).toHaveCount(0);
  await answerAlert(second, 'Use it here');
  await expect(second.getByTestId('HomeScreen')).toBeVisible();
  await expect(second.getByTestId('savedIdent')).toHaveCount(1);

  // The first is told at once; what it does now reaches the store no more.
  expect(await alertText(first)).toContain(OTHER_TAB);
  await saveNewDrawing(second);
  const afterSecond = (await readStored(second)).identReducer.savedIdents.map((ident: { uuid: string }) => ident.uuid);
  expect(afterSecond).toHaveLength(2);
  // asked once a takeover is there to keep, and not again at the next save
  expect(await second.evaluate(() => (window as unknown as { keepAsked: number }).keepAsked)).toBe(1);
  await first.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await first.waitForTimeout(500);
  expect((await readStored(first)).identReducer.savedIdents.map((ident: { uuid: string }) => ident.uuid)).toEqual(afterSecond);

  // Taken back, the first shows both takeovers; the second is told in turn.
  await answerAlert(first, 'Use it here');
  await expect(first.getByTestId('HomeScreen')).toBeVisible();
  await expect(first.getByRole('alert')).toHaveCount(0);
  await expect(first.getByTestId('savedIdent')).toHaveCount(2);
  expect(await alertText(second)).toContain(OTHER_TAB);
});

test('a store emptied under the running app is told, and written back from what the app holds', async ({ page }) => {
  test.setTimeout(90_000);
  await seed(page, { ...settledUser, identReducer: { savedIdents: [savedTakeover(uuid(1)), savedTakeover(uuid(2))], submitState: 'initial', error: '' } });
  await page.goto('/');
  await expect(page.getByTestId('savedIdent')).toHaveCount(2);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(page.url()).origin, storageTypes: 'indexeddb' });
  // The next change writes: the store is found emptied, all of the state is put back, and the user is told.
  await reachAndTap(page, page.getByLabel('settings'), 'touch');
  await reachAndTap(page, page.getByTestId('settingsSound'), 'touch');
  expect(await alertText(page)).toContain('Your drawings were stored again');
  await answerAlert(page, 'OK');
  const stored = await readStored(page);
  expect(stored.identReducer.savedIdents.map((ident: { uuid: string }) => ident.uuid)).toEqual([uuid(1), uuid(2)]);
  expect(stored.AppReducer).toMatchObject({ termsAccepted: true, onboardingComplete: true, muted: false });
  await page.reload();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await expect(page.getByTestId('savedIdent')).toHaveCount(2);
});

test('the waiting tab’s notice closed with Escape takes over as its button does: no tab is left blank', async ({ context }) => {
  const first = await context.newPage();
  await seed(first, settledUser);
  await first.goto('/');
  await expect(first.getByTestId('HomeScreen')).toBeVisible();
  const second = await context.newPage();
  await second.goto('/');
  expect(await alertText(second)).toContain(OTHER_TAB);
  await expect(second.locator('[aria-modal][role="dialog"]')).toHaveCount(1);
  await second.keyboard.press('Escape');
  await expect(second.getByTestId('HomeScreen')).toBeVisible();
  expect(await alertText(first)).toContain(OTHER_TAB);
});
