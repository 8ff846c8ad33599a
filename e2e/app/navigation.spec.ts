/*
 * Checks in a real browser which screen the app opens on for a given stored state, and where Back
 * and Escape lead from there. Each test seeds the stored slices before `/` is loaded, then reads
 * the outcome from the test ids on screen or the address. The seeding visit also matters to
 * history: the page left behind it, `/favicon.ico`, is the entry a Back from home lands on.
 */
import { expect, type Page, test } from '@playwright/test';

import { seed as seedStored } from '../support/seed';

/** Stores the slices before the app loads; with none, the app starts as on a new device. */
async function seed(page: Page, slices: Record<string, unknown> | null) {
  // With `null` nothing is stored, yet the favicon is still visited, so these runs also begin on
  // the app's origin with `/` not yet loaded.
  if (slices) await seedStored(page, slices);
  else await page.goto('/favicon.ico');
}

const english = { languageCode: 'en', countryCode: 'uk', nativeName: 'English' };
/**
 * The flag is stored inverted: `locale(true)` gives `shouldConfigureLocale: false`.
 */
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

const everythingDone = { localeReducer: locale(true), AppReducer: flags(true, true) };

test.describe('the first route of the production build', () => {
  // The two middle rows each switch off one flag of the finished state, so a wrong first screen
  // points at that flag.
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
    // A single Back must reach the favicon; a settings entry left in the history by the close
    // button would be shown instead.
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
