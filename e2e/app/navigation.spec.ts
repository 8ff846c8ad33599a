import { expect, type Page, test } from '@playwright/test';

const english = { languageCode: 'en', countryCode: 'uk', nativeName: 'English' };
const locale = (configured: boolean) => ({
  shouldConfigureLocale: !configured,
  selectedLanguage: english,
  countryCode: 'UK',
  region: 'EMEA',
});
const flags = (termsAccepted: boolean, onboardingComplete: boolean) => ({
  muted: false,
  showModal: false,
  termsAccepted,
  onboardingComplete,
  drawingOnboardingComplete: false,
  gridEditorOnboardingComplete: false,
});

/** Writes stored slices the way the web storage keeps them, from a page of the same origin, before the app loads. */
async function seed(page: Page, slices: Record<string, unknown> | null) {
  await page.goto('/favicon.ico');
  if (!slices) return;
  await page.evaluate(
    (record) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('tolvane-state');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('keyval', 'readwrite');
          const store = transaction.objectStore('keyval');
          for (const [slice, value] of Object.entries(record)) store.put(JSON.stringify(value), `myTolvane/${slice}`);
          store.put(Object.keys(record), 'myTolvane');
          transaction.oncomplete = () => resolve();
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    slices,
  );
}

const everythingDone = { localeReducer: locale(true), AppReducer: flags(true, true) };

test.describe('the first route of the production build', () => {
  for (const [label, slices, first] of [
    ['nothing stored', null, 'LanguageScreen'],
    ['terms not accepted', { localeReducer: locale(true), AppReducer: flags(false, true) }, 'BeforeScreen'],
    ['onboarding not complete', { localeReducer: locale(true), AppReducer: flags(true, false) }, 'OnboardingScreen'],
    ['everything done', everythingDone, 'HomeScreen'],
  ] as const) {
    test(`${label}: ${first}`, async ({ page }) => {
      await seed(page, slices);
      await page.goto('/');
      await expect(page.getByTestId(first)).toBeVisible();
    });
  }
});

test.describe('the browser Back button follows the back rule', () => {
  test.beforeEach(async ({ page }) => {
    await seed(page, everythingDone);
    await page.goto('/');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
  });

  test('goes back one step within the app, and leaves the app from home', async ({ page }) => {
    await page.getByLabel('settings').click();
    await expect(page.getByTestId('SettingsScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/favicon\.ico$/);
  });

  test('after the app went back by itself, Back on home still leaves the app', async ({ page }) => {
    await page.getByLabel('settings').click();
    await expect(page.getByTestId('SettingsScreen')).toBeVisible();
    await page.getByLabel('close').click();
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/favicon\.ico$/);
  });

  test('Escape goes back one step and does nothing on home', async ({ page }) => {
    await page.getByLabel('settings').click();
    await expect(page.getByTestId('SettingsScreen')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await expect(page.getByTestId('SettingsScreen')).toHaveCount(0);
  });
});
