import { expect, type Page, type Route, test } from '@playwright/test';

import { translationsFile } from '../../src/core/i18n/translationsFile';
import { waitForOfflineCopy } from '../support/offlineCopy';
import { seed, settledUser } from '../support/seed';
import { tapStill as tap } from '../support/tap';

// On the web a language's texts are a file of their own, read when the language is chosen; the
// first screen waits for the chosen language's file, so no key and no other language is ever on
// screen, and a file that cannot be had gives English, never a hang.

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

const french = { languageCode: 'fr', countryCode: 'fr', nativeName: 'Français' };
const frenchUser = { ...settledUser, localeReducer: { ...settledUser.localeReducer, selectedLanguage: french } };
const keys = Object.keys(translationsFile);
const tableFile = /\/translations\/([a-z]{2})\.[0-9a-f]{12}\.json$/;

/**
 * Records every text the page shows from its first paint on: the body's text at each animation
 * frame and after every change of the document, on `window.__shown`.
 */
async function recordShownTexts(page: Page) {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __shown: string[] }).__shown = shown;
    const sample = () => {
      const text = document.body?.innerText ?? '';
      if (text && shown[shown.length - 1] !== text) shown.push(text);
    };
    new MutationObserver(sample).observe(document, { subtree: true, childList: true, characterData: true });
    const frame = () => {
      sample();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

const shownTexts = (page: Page) => page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);

/** The language files the page asked for, by language code. */
function watchTableFiles(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const match = tableFile.exec(new URL(request.url()).pathname);
    if (match) asked.push(match[1]);
  });
  return asked;
}

/** What every shown text must not hold: a translation key, or the English of the home screen's buttons. */
function expectNoKeyNorEnglish(texts: string[]) {
  for (const text of texts) {
    for (const key of keys) expect(text, `a key on screen: ${text}`).not.toContain(key);
    expect(text).not.toContain(translationsFile.button_create.en);
    expect(text).not.toContain(translationsFile.button_myTakeovers.en);
  }
}

test('a returning French user: the first screen waits for the French texts and shows no key or English on the way', async ({ page }) => {
  await seed(page, frenchUser);
  await recordShownTexts(page);
  const asked = watchTableFiles(page);
  // A slow file: the first screen must wait for it.
  await page.route(tableFile, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(translationsFile.button_create.fr, { exact: true })).toBeVisible();
  const texts = await shownTexts(page);
  expect(texts.some((text) => text.includes(translationsFile.button_create.fr))).toBe(true);
  expectNoKeyNorEnglish(texts);
  // Only the chosen language's file is read.
  expect(asked).toEqual(['fr']);
});

const broken: { label: string; answer: (route: Route) => Promise<void> }[] = [
  { label: 'not found', answer: (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'missing' }) },
  { label: 'no network', answer: (route) => route.abort('internetdisconnected') },
  { label: 'not a table', answer: (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"button_create":"Créer"}' }) },
  { label: 'no answer', answer: () => new Promise<void>(() => undefined) },
];

for (const { label, answer } of broken) {
  test(`a French table that cannot be had (${label}): the first screen opens in English, with no key shown`, async ({ page }) => {
    await seed(page, frenchUser);
    await recordShownTexts(page);
    await page.route(tableFile, answer);
    await page.goto('/');
    // Within the loader's bound (6 s) and the page's own start.
    await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(translationsFile.button_create.en, { exact: true })).toBeVisible();
    for (const text of await shownTexts(page)) {
      for (const key of keys) expect(text, `a key on screen: ${text}`).not.toContain(key);
    }
  });
}

test('the page\'s language and direction follow the texts on screen: Arabic once its file has come, English when it cannot be had', async ({ page }) => {
  const arabicUser = { ...settledUser, localeReducer: { ...settledUser.localeReducer, selectedLanguage: { languageCode: 'ar', countryCode: 'ae', nativeName: 'العربية' } } };
  const documentLanguage = () => page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));
  await seed(page, arabicUser);
  await page.goto('/');
  await expect(page.getByText(translationsFile.button_create.ar, { exact: true })).toBeVisible({ timeout: 20_000 });
  expect(await documentLanguage()).toEqual({ lang: 'ar', dir: 'rtl' });

  await page.route(tableFile, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'missing' }));
  await page.reload();
  await expect(page.getByText(translationsFile.button_create.en, { exact: true })).toBeVisible({ timeout: 15_000 });
  expect(await documentLanguage()).toEqual({ lang: 'en', dir: 'ltr' });
});

test('a language chosen in the settings is read only then, and the whole app follows it', async ({ page }) => {
  await seed(page, settledUser);
  await recordShownTexts(page);
  const asked = watchTableFiles(page);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  expect(asked).toEqual([]);
  await tap(page, page.getByLabel('settings'));
  await tap(page, page.getByText(translationsFile.button_changeLanguage.en, { exact: true }));
  await expect(page.getByTestId('LanguageScreen')).toBeVisible();
  await tap(page, page.getByTestId('language-de'));
  await expect(page.getByTestId('ConfirmLanguageScreen')).toBeVisible();
  // The confirm page speaks the chosen language once its file has come.
  await expect(page.getByText(translationsFile.button_areYouSure.de, { exact: true })).toBeVisible();
  // The tab's title follows once the texts have come.
  await expect(page).toHaveTitle(`${translationsFile.button_areYouSure.de} – My Tolvane`);
  expect(asked).toEqual(['de']);
  for (const text of await shownTexts(page)) {
    for (const key of keys) expect(text, `a key on screen: ${text}`).not.toContain(key);
  }
});

test.describe('with the offline copy', () => {
  test.use({ serviceWorkers: 'allow' });

  test('a French user\'s visit without the network opens in French, its table from the copy', async ({ page, context }) => {
    await seed(page, frenchUser);
    await page.goto('/');
    await expect(page.getByText(translationsFile.button_create.fr, { exact: true })).toBeVisible({ timeout: 20_000 });
    await waitForOfflineCopy(page);
    await context.setOffline(true);
    await recordShownTexts(page);
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    await page.reload();
    await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(translationsFile.button_create.fr, { exact: true })).toBeVisible();
    expectNoKeyNorEnglish(await shownTexts(page));
    expect(failed).toEqual([]);
  });
});
