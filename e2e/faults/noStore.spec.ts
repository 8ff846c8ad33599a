/*
 * Takes the app from a cold start to a saved drawing while IndexedDB fails in one of three ways.
 * Each entry of the table is a script that runs in the page before the app's own, and the loop
 * makes one test of it. The storage notice has to come first and be answered; after that the first
 * run, the editor and the save must go through with no further alert and no uncaught error.
 */
import { expect, type Page, test } from '@playwright/test';

import { reachAndTap } from '../support/reach';
import { alertText, answerAlert } from './faults';

// A browser that keeps no site data: IndexedDB missing, an open that throws, or one that never
// answers (as some browsers do with all site data blocked).

test.use({ viewport: { width: 1024, height: 768 }, hasTouch: true });

/**
 * Playwright sends these functions to the page as source text, so they may use page globals but
 * nothing from this module.
 */
const roads = {
  'IndexedDB is missing': () => {
    // The property is redefined because window.indexedDB is read-only, and a plain assignment
    // would not replace it.
    Object.defineProperty(window, 'indexedDB', { value: undefined, configurable: true });
  },
  'opening the database throws': () => {
    IDBFactory.prototype.open = () => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    };
  },
  'opening the database never answers': () => {
    // A plain object fires no events, so code waiting for onsuccess or onerror waits for ever
    // unless it sets a time limit of its own.
    IDBFactory.prototype.open = () => ({}) as IDBOpenDBRequest;
  },
};

/**
 * The caption is checked between the swiper taps so that each tap acts on a slide that has already
 * changed.
 */
async function throughFirstRun(page: Page) {
  await reachAndTap(page, page.getByTestId('language-en'), 'touch');
  await reachAndTap(page, page.getByLabel('Confirm', { exact: true }), 'touch');
  await expect(page.getByTestId('BeforeScreen')).toBeVisible();
  await reachAndTap(page, page.getByLabel('accept terms and conditions'), 'touch');
  await reachAndTap(page, page.getByTestId('termsContinue'), 'touch');
  await expect(page.getByTestId('OnboardingScreen')).toBeVisible();
  const caption = page.getByTestId('swiperCaption');
  await reachAndTap(page, page.getByTestId('swiperNext'), 'touch');
  await expect(caption).toHaveText(/characters and stickers/);
  await reachAndTap(page, page.getByTestId('swiperNext'), 'touch');
  await expect(caption).toHaveText(/Download your creation/);
  await reachAndTap(page, page.getByTestId('swiperDone'), 'touch');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
}

for (const [road, script] of Object.entries(roads)) {
  test(`${road}: the app opens, says nothing will be kept, and works for the session`, async ({ page }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(script);
    const started = Date.now();
    await page.goto('/');
    expect(await alertText(page)).toContain('Nothing will be kept');
    // This bound includes loading the page, and it is what fails if the app waits too long on an
    // open that never answers.
    expect(Date.now() - started).toBeLessThan(12_000);
    await answerAlert(page, 'OK');
    await expect(page.getByTestId('LanguageScreen')).toBeVisible();
    await throughFirstRun(page);
    // A drawing is saved in the session, its record and pictures with it.
    await reachAndTap(page, page.getByTestId('createNewIdentButton'), 'touch');
    await reachAndTap(page, page.getByTestId('backgroundOption').first(), 'touch');
    await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
    await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
    await expect(page.getByTestId('canvasOnboarding')).toBeVisible();
    for (let step = 0; step < 5; step += 1) await reachAndTap(page, page.getByTestId('onboardingNext'), 'touch');
    await expect(page.getByTestId('canvasOnboarding')).toHaveCount(0);
    await reachAndTap(page, page.getByTestId('saveButton'), 'touch');
    await expect(page.getByTestId('VideoOrImageScreen')).toBeVisible({ timeout: 40_000 });
    // no write failed: nothing but the first notice was told
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
