/*
 * Takes a new user through the first start in a phone-sized window, with nothing seeded. Each test
 * gets its own browser context and so begins with empty storage; the two shorter ones repeat the
 * language step to reach the terms screen and its legal pages. storedFlags reads the app's saved
 * flags straight from IndexedDB, to show that finishing the onboarding is remembered across a
 * reload.
 */
import { expect, type Page, test } from '@playwright/test';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * Failures to open or read resolve to null instead of rejecting, so a poll around this simply
 * tries again until the flags are there.
 */
async function storedFlags(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(
    () =>
      new Promise<Record<string, unknown> | null>((resolve) => {
        // The store is changed behind the app: its note of an unfinished write goes too.
        localStorage.removeItem('myTolvane.writing');
        const open = indexedDB.open('tolvane-state');
        open.onsuccess = () => {
          // The stored value may be a JSON string or an object, and both are accepted; a key not
          // written yet gives undefined, which becomes null.
          const get = open.result.transaction('keyval').objectStore('keyval').get('myTolvane/AppReducer');
          get.onsuccess = () => resolve(typeof get.result === 'string' ? JSON.parse(get.result) : (get.result ?? null));
          get.onerror = () => resolve(null);
        };
        open.onerror = () => resolve(null);
      }),
  );
}

test('first run: language, confirm, terms, onboarding, then home; a restart starts at home', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('LanguageScreen')).toBeVisible();
  // No close button on a first start.
  await expect(page.getByTestId('languageLayoutClose')).toHaveCount(0);

  // Choose French: the confirm page already speaks French; cancel goes back to English.
  await page.getByTestId('language-fr').click();
  await expect(page.getByTestId('ConfirmLanguageScreen')).toBeVisible();
  await expect(page.getByTestId('confirmLanguageName')).toHaveText('FRANÇAIS');
  // Its icon buttons are named in French.
  await page.getByLabel('Annuler', { exact: true }).click();
  await expect(page.getByTestId('LanguageScreen')).toBeVisible();

  await page.getByTestId('language-en').click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByLabel('Confirm', { exact: true }).click();

  await expect(page.getByTestId('BeforeScreen')).toBeVisible();
  // A locator looks its element up anew on each use, so this one serves both before and after the
  // box is ticked.
  const proceed = page.getByTestId('termsContinue');
  await expect(proceed).toBeDisabled();
  await page.getByLabel('accept terms and conditions').click();
  await expect(page.getByTestId('checkBoxIcon')).toBeVisible();
  await expect(proceed).toBeEnabled();
  await proceed.click();

  await expect(page.getByTestId('OnboardingScreen')).toBeVisible();
  const caption = page.getByTestId('swiperCaption');
  await expect(caption).toHaveText(/backgrounds and colours/);
  await page.getByTestId('swiperNext').click();
  // A Next press waits for the page to settle before the next one counts.
  await expect(caption).toHaveText(/characters and stickers/);
  await expect(page.getByTestId('swiperDotActive')).toHaveCount(1);
  await page.getByTestId('swiperNext').click();
  await expect(caption).toHaveText(/Download your creation/);
  await page.getByTestId('swiperDone').click();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();

  // The flag must be in storage before the reload. Reloading sooner could start the app from the
  // older state and show the first run again.
  await expect.poll(async () => (await storedFlags(page))?.onboardingComplete).toBe(true);
  await page.reload();
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the terms step opens the legal pages and keeps the box as it was', async ({ page }) => {
  // The legal host answers (its address is a placeholder no network resolves).
  await page.route(/\/legal\//, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>terms</title><p>Terms</p>' }));
  await page.goto('/');
  await page.getByTestId('language-en').click();
  await page.getByLabel('Confirm', { exact: true }).click();
  await expect(page.getByTestId('BeforeScreen')).toBeVisible();
  await page.getByLabel('accept terms and conditions').click();
  // Labels match by substring unless exact is set. Without it this would also match the checkbox,
  // whose label is "accept terms and conditions".
  await page.getByLabel('terms and conditions', { exact: true }).click();
  await expect(page.getByTestId('TermsScreen')).toBeVisible();
  // The language chosen at the start is part of the address: after English, the path holds
  // /legal/en/.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/legal\/en\/#textBox_tou_a$/);
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('BeforeScreen')).toBeVisible();
  await expect(page.getByTestId('checkBoxIcon')).toBeVisible();
});

test('offline, a legal page shows the no-connection notice, whose OK returns', async ({ page, context }) => {
  await page.goto('/');
  await page.getByTestId('language-en').click();
  await page.getByLabel('Confirm', { exact: true }).click();
  await expect(page.getByTestId('BeforeScreen')).toBeVisible();
  // The connection is cut only now, because the page and the screens before this one had to load
  // over it first.
  await context.setOffline(true);
  await page.getByLabel('privacy policy', { exact: true }).click();
  await expect(page.getByText('NO INTERNET CONNECTION')).toBeVisible();
  // The picture is part of the app's code: it shows although nothing can be fetched.
  await expect(page.getByTestId('noConnectionPicture')).toBeVisible();
  await page.getByTestId('noConnectionOk').click();
  await expect(page.getByTestId('BeforeScreen')).toBeVisible();
  await context.setOffline(false);
});
