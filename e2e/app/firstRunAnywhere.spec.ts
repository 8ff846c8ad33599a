import { expect, type Locator, type Page, test } from '@playwright/test';

import { translationsFile } from '../../src/core/i18n/translationsFile';
import { tabTo } from '../support/keyboard';
import { type Input, reach, reachAndTap, scrollAt } from '../support/reach';

// The first run in right to left and in a window zoomed far in, reaching every control by touch,
// the wheel, or keys only. The tutorial pages by its button, by swipes both ways and by arrow keys.

const SHOTS = process.env.E2E_SCREENSHOTS;
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()!.width}x${page.viewportSize()!.height}.png` });
};

const captions = ['onboarding_pageOne', 'onboarding_pageTwo', 'onboarding_pageThree'] as const;

/** The tutorial shows slide `index` (from 0): its caption, its dot, and its picture in the pages' window. */
async function onSlide(page: Page, language: 'en' | 'ar', index: number) {
  await expect(page.getByTestId('swiperCaption')).toHaveText(translationsFile[captions[index]][language]);
  const dots = page.getByTestId('swiper').locator('[data-testid^="swiperDot"]');
  await expect(dots.nth(index)).toHaveAttribute('data-testid', 'swiperDotActive');
  // The slide's page is the one the pages' window shows, so picture and caption agree.
  await expect
    .poll(() =>
      page.getByLabel('tutorial pages').evaluate((pages, at) => {
        const window = pages.getBoundingClientRect();
        const shown = (pages.firstElementChild as HTMLElement).children[at].getBoundingClientRect();
        return Math.round(Math.abs(shown.left - window.left));
      }, index),
    )
    .toBeLessThanOrEqual(1);
}

/** A finger's swipe across the pages, towards the next slide (`forward`) or the one before. */
async function swipe(page: Page, forward: boolean, rightToLeft: boolean) {
  const box = (await page.getByLabel('tutorial pages').boundingBox())!;
  const [top, bottom] = [Math.max(box.y, 0), Math.min(box.y + box.height, page.viewportSize()!.height)];
  expect(bottom - top, 'some of the pages in the window').toBeGreaterThan(24);
  const inWindow = { x: box.x + box.width / 2, y: (top + bottom) / 2 };
  // The content moves by dx under the finger: towards the next page is rightwards in right to left.
  const towardsEnd = forward !== rightToLeft ? 1 : -1;
  await scrollAt(page, inWindow, towardsEnd * box.width * 0.6, 0, 'touch');
}

async function firstRunToTutorial(page: Page, language: 'en' | 'ar', input: Input) {
  await page.goto('/');
  await expect(page.getByTestId('LanguageScreen')).toBeVisible();
  await reachAndTap(page, page.getByTestId(`language-${language}`), input);
  await expect(page.getByTestId('ConfirmLanguageScreen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
  await shot(page, `confirm-${language}`);
  await reachAndTap(page, page.getByTestId('confirmLanguage'), input);
  await expect(page.getByTestId('BeforeScreen')).toBeVisible();
  await reachAndTap(page, page.getByRole('checkbox'), input);
  await expect(page.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await shot(page, `terms-${language}`);
  await reachAndTap(page, page.getByTestId('termsContinue'), input);
  await expect(page.getByTestId('OnboardingScreen')).toBeVisible();
  await onSlide(page, language, 0);
  await shot(page, `tutorial-${language}-1`);
}

/** Nothing is wider than the window, and a phone's browser has not zoomed the page. */
async function fitsWindow(page: Page) {
  const { scrollWidth, innerWidth, scale } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
    scale: window.visualViewport?.scale ?? 1,
  }));
  expect(scrollWidth).toBeLessThanOrEqual(innerWidth);
  expect(scale).toBe(1);
}

const tapNext = (page: Page, control: Locator) => reachAndTap(page, control, 'touch');

for (const size of [
  { width: 1024, height: 768 },
  { width: 390, height: 844 },
]) {
  test.describe(`an Arabic first run at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size, hasTouch: true, isMobile: true });

    test('from the language list to home: Next, swipes both ways, Done', async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await firstRunToTutorial(page, 'ar', 'touch');
      await fitsWindow(page);
      await tapNext(page, page.getByTestId('swiperNext'));
      await onSlide(page, 'ar', 1);
      await shot(page, 'tutorial-ar-2');
      await swipe(page, true, true);
      await onSlide(page, 'ar', 2);
      await expect(page.getByTestId('swiperDone')).toBeVisible();
      // Back and on again by swipes; a swipe past either end stays on the tutorial.
      await swipe(page, false, true);
      await onSlide(page, 'ar', 1);
      await swipe(page, false, true);
      await onSlide(page, 'ar', 0);
      await swipe(page, false, true);
      await page.waitForTimeout(400);
      await onSlide(page, 'ar', 0);
      await expect(page.getByTestId('OnboardingScreen')).toBeVisible();
      await tapNext(page, page.getByTestId('swiperNext'));
      await onSlide(page, 'ar', 1);
      await tapNext(page, page.getByTestId('swiperNext'));
      await onSlide(page, 'ar', 2);
      await swipe(page, true, true);
      await page.waitForTimeout(400);
      await onSlide(page, 'ar', 2);
      await shot(page, 'tutorial-ar-3');
      await fitsWindow(page);
      await tapNext(page, page.getByTestId('swiperDone'));
      await expect(page.getByTestId('HomeScreen')).toBeVisible();
      await fitsWindow(page);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('an Arabic tutorial from the keyboard', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the arrow keys page the pages the way they run, Next pages on, Done goes home', async ({ page }) => {
    await firstRunToTutorial(page, 'ar', 'wheel');
    const pages = page.getByLabel('tutorial pages');
    await tabTo(page, pages, { max: 6 });
    // Right to left: the next page lies to the left.
    await page.keyboard.press('ArrowLeft');
    await onSlide(page, 'ar', 1);
    await page.keyboard.press('ArrowLeft');
    await onSlide(page, 'ar', 2);
    await page.keyboard.press('ArrowRight');
    await onSlide(page, 'ar', 1);
    await tabTo(page, page.getByTestId('swiperNext'), { max: 3 });
    await page.keyboard.press('Enter');
    await onSlide(page, 'ar', 2);
    await expect(page.getByTestId('swiperDone')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
  });
});

test.describe('a first run at 400 % zoom (a 320×200 window)', () => {
  for (const input of ['touch', 'wheel'] as Input[]) {
    test.describe(`by ${input}`, () => {
      test.use({ viewport: { width: 320, height: 200 }, hasTouch: input === 'touch' });

      test('every step is reached by scrolling, and the tutorial pages on', async ({ page }) => {
        await firstRunToTutorial(page, 'en', input);
        await fitsWindow(page);
        await reachAndTap(page, page.getByTestId('swiperNext'), input);
        await onSlide(page, 'en', 1);
        await shot(page, `tutorial-zoomed-${input}-2`);
        if (input === 'touch') {
          // The pages were scrolled out of the window for Next; brought back, a swipe over them pages.
          await reach(page, page.getByLabel('tutorial pages'), input);
          await swipe(page, true, false);
          await onSlide(page, 'en', 2);
          await swipe(page, false, false);
          await onSlide(page, 'en', 1);
        }
        await reachAndTap(page, page.getByTestId('swiperNext'), input);
        await onSlide(page, 'en', 2);
        await reachAndTap(page, page.getByTestId('swiperDone'), input);
        await expect(page.getByTestId('HomeScreen')).toBeVisible();
        await reach(page, page.getByTestId('createNewIdentButton'), input);
      });
    });
  }
});
