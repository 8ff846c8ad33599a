import { expect, type Page, test } from '@playwright/test';

import { seed } from '../support/seed';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const done = {
  localeReducer: { shouldConfigureLocale: false, selectedLanguage: { languageCode: 'en', countryCode: 'uk', nativeName: 'English' }, countryCode: 'UK', region: 'EMEA' },
  AppReducer: { muted: false, showModal: false, termsAccepted: true, onboardingComplete: true, drawingOnboardingComplete: false, gridEditorOnboardingComplete: false },
};

/** Stores a finished first run, the way the web storage keeps it, before the app loads. */
async function seedFinishedFirstRun(page: Page) {
  await seed(page, done);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await page.getByLabel('settings').click();
  await expect(page.getByTestId('SettingsScreen')).toBeVisible();
}

test.beforeEach(async ({ page }) => seedFinishedFirstRun(page));

test('the sound button flips between on and off', async ({ page }) => {
  await expect(page.getByText('Sound On')).toBeVisible();
  await page.getByTestId('settingsSound').click();
  await expect(page.getByText('Sound Off')).toBeVisible();
  await page.getByTestId('settingsSound').click();
  await expect(page.getByText('Sound On')).toBeVisible();
});

test('the language screen opened from the settings closes back to them', async ({ page }) => {
  await page.getByText('Language', { exact: true }).click();
  await expect(page.getByTestId('LanguageScreen')).toBeVisible();
  await page.getByTestId('languageLayoutClose').click();
  await expect(page.getByTestId('SettingsScreen')).toBeVisible();
});

test('the tutorial from the settings starts at its first slide and returns to the settings', async ({ page }) => {
  await page.getByText('Tutorial', { exact: true }).click();
  await expect(page.getByTestId('OnboardingScreen')).toBeVisible();
  const caption = page.getByTestId('swiperCaption');
  await expect(caption).toHaveText(/backgrounds and colours/);
  await page.getByTestId('swiperNext').click();
  await expect(caption).toHaveText(/characters and stickers/);
  await page.getByTestId('swiperNext').click();
  await expect(caption).toHaveText(/Download your creation/);
  await page.getByTestId('swiperDone').click();
  await expect(page.getByTestId('SettingsScreen')).toBeVisible();
});
