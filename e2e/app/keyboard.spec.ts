import { expect, type Locator, type Page, test } from '@playwright/test';

import { tap } from '../support/tap';

// Keyboard roads use Tab, Shift+Tab, Enter and Space only; states come from the accessibility tree.

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

/** Presses Tab (or Shift+Tab) until the control has the focus; answers how many presses it took. */
async function tabTo(page: Page, control: Locator, { max = 30, back = false } = {}): Promise<number> {
  for (let presses = 1; presses <= max; presses += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    if (await control.evaluate((element) => element === document.activeElement).catch(() => false)) return presses;
  }
  const focused = await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 160));
  throw new Error(`${control} not reached in ${max} presses; the focus is on ${focused}`);
}

async function toTerms(page: Page) {
  await page.goto('/');
  await tap(page, page.getByTestId('language-en'));
  await tap(page, page.getByRole('button', { name: 'Confirm', exact: true }));
  await expect(page.getByTestId('BeforeScreen')).toBeVisible();
}

test.describe('the terms check box', () => {
  test('says its state before and after a tick, and Space and Enter both toggle it', async ({ page }) => {
    await toTerms(page);
    const box = page.getByRole('checkbox', { name: 'accept terms and conditions' });
    const proceed = page.getByTestId('termsContinue');
    await expect(box).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('checkbox', { checked: false })).toHaveCount(1);

    await tabTo(page, box);
    await page.keyboard.press('Space');
    await expect(page.getByRole('checkbox', { name: 'accept terms and conditions', checked: true })).toHaveCount(1);
    await expect(proceed).toBeEnabled();
    // Space toggles without scrolling the page under the box.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('checkbox', { checked: false })).toHaveCount(1);
    await expect(proceed).toBeDisabled();
    await tap(page, box);
    await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
  });
});

test.describe('the document language', () => {
  const htmlLang = (page: Page) => page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

  test('follows the chosen language, with the direction, also after a reload', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('LanguageScreen')).toBeVisible();
    expect(await htmlLang(page)).toEqual({ lang: 'en', dir: 'ltr' });
    await tap(page, page.getByTestId('language-ar'));
    await expect.poll(() => htmlLang(page)).toEqual({ lang: 'ar', dir: 'rtl' });
    await tap(page, page.getByRole('button', { name: 'Confirm', exact: true }));
    await expect(page.getByTestId('BeforeScreen')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('BeforeScreen')).toBeVisible();
    expect(await htmlLang(page)).toEqual({ lang: 'ar', dir: 'rtl' });
  });

  test('cancelling a choice returns to the language before', async ({ page }) => {
    await page.goto('/');
    await tap(page, page.getByTestId('language-de'));
    await expect.poll(() => htmlLang(page)).toEqual({ lang: 'de', dir: 'ltr' });
    await tap(page, page.getByRole('button', { name: 'Cancel', exact: true }));
    await expect(page.getByTestId('LanguageScreen')).toBeVisible();
    await expect.poll(() => htmlLang(page)).toEqual({ lang: 'en', dir: 'ltr' });
  });
});
