/*
 * Exercises the settings screen of an app whose first run is already finished. A hook seeds that
 * state and opens the settings before each test, so every test starts on the same screen. The
 * first tests follow the sound switch, the language screen and the tutorial, the latter two back
 * to the settings. The last group reloads or closes the page right after a change and reads the
 * storage to see that the change was kept.
 */
import { expect, type Page, test } from '@playwright/test';

import { readStored, seed } from '../support/seed';
import { tap } from '../support/tap';

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/**
 * The sound tests rely on muted being false here: their first tap must lead from Sound On to Sound
 * Off.
 */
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
  // Each caption is awaited before the next tap, so a tap cannot land while the previous slide is
  // still showing.
  await expect(caption).toHaveText(/backgrounds and colours/);
  await page.getByTestId('swiperNext').click();
  await expect(caption).toHaveText(/characters and stickers/);
  await page.getByTestId('swiperNext').click();
  await expect(caption).toHaveText(/Download your creation/);
  await page.getByTestId('swiperDone').click();
  await expect(page.getByTestId('SettingsScreen')).toBeVisible();
});

test.describe('a setting changed just before the page goes', () => {
  // Reads the stored record, not the screen. A missing AppReducer gives undefined, which matches
  // neither true nor false and so fails.
  const storedMuted = (page: Page) => readStored(page).then((record) => record.AppReducer?.muted);

  test('survives a reload that follows at once, each time', async ({ page }) => {
    // Each round starts from what the previous reload left. As the expected value alternates, a
    // lost write shows up as the old value: round two would still store true.
    for (const [label, muted] of [['Sound Off', true], ['Sound On', false], ['Sound Off', true]] as const) {
      await tap(page, page.getByTestId('settingsSound'));
      await expect(page.getByText(label)).toBeVisible();
      await page.reload();
      await expect(page.getByTestId('HomeScreen')).toBeVisible();
      expect(await storedMuted(page)).toBe(muted);
      await tap(page, page.getByLabel('settings'));
      await expect(page.getByText(label)).toBeVisible();
    }
  });

  test('survives the tab closed at once', async ({ page, context }) => {
    await tap(page, page.getByTestId('settingsSound'));
    await expect(page.getByText('Sound Off')).toBeVisible();
    // By default close() skips the page's beforeunload handlers; this option runs them, as when a
    // user closes the tab. The new page belongs to the same context and so sees the same storage.
    await page.close({ runBeforeUnload: true });
    const next = await context.newPage();
    await next.goto('/');
    await expect(next.getByTestId('HomeScreen')).toBeVisible();
    expect(await storedMuted(next)).toBe(true);
  });
});
