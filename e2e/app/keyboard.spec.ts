import { expect, type Page, test } from '@playwright/test';

import { tabTo } from '../support/keyboard';
import { tap } from '../support/tap';

// Keyboard roads use Tab, Shift+Tab, Enter and Space only; states come from the accessibility tree.

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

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

test.describe('a first run from the keyboard alone', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`reaches home at ${viewport.width}×${viewport.height} with Tab, Shift+Tab, Enter and Space`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/');
      await expect(page.getByTestId('LanguageScreen')).toBeVisible();
      // Past English and back to it.
      await tabTo(page, page.getByTestId('language-fr'));
      await tabTo(page, page.getByTestId('language-en'), { back: true, max: 2 });
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('ConfirmLanguageScreen')).toBeVisible();

      await tabTo(page, page.getByRole('button', { name: 'Confirm', exact: true }), { max: 6 });
      await page.keyboard.press('Space');
      await expect(page.getByTestId('BeforeScreen')).toBeVisible();

      const proceed = page.getByRole('button', { name: 'CONTINUE' });
      await tabTo(page, page.getByRole('checkbox', { name: 'accept terms and conditions' }), { max: 8 });
      await page.keyboard.press('Space');
      await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
      await tabTo(page, proceed, { max: 2 });
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('OnboardingScreen')).toBeVisible();

      const caption = page.getByTestId('swiperCaption');
      await expect(caption).toHaveText(/backgrounds and colours/);
      const next = page.getByRole('button', { name: 'NEXT' });
      await tabTo(page, next, { max: 4 });
      await page.keyboard.press('Enter');
      await expect(caption).toHaveText(/characters and stickers/);
      // The focus stays on the button, so the next press needs no Tab.
      await expect(next).toBeFocused();
      await page.keyboard.press('Space');
      await expect(caption).toHaveText(/Download your creation/);
      const done = page.getByRole('button', { name: 'DONE' });
      await expect(done).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('HomeScreen')).toBeVisible();
    });
  }
});
