import { expect, type Locator, type Page, test } from '@playwright/test';

import { tabTo } from '../support/keyboard';
import { reachAndTap } from '../support/reach';
import { savedTakeover, seed, settledUser } from '../support/seed';
import { tapStill } from '../support/tap';

// Each step of the first run and of the main road moves the focus to the new screen's heading (or,
// on a screen without one, to its first control) and says the screen's title; a tutorial hands the
// focus back when it closes.

/** What has the focus: its role, its name as text, and whether it lies inside `within`. */
function focusIn(page: Page, within: Locator) {
  return within.evaluate((screen) => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return { role: 'none', text: '', inside: false };
    // The screen's card: the largest box around its main region that holds no other screen's.
    let card: HTMLElement = (screen.closest('[role="main"]') as HTMLElement | null) ?? (screen as HTMLElement);
    while (card.parentElement && card.parentElement !== document.body && card.parentElement.querySelectorAll('[role="main"]').length === 1) card = card.parentElement;
    return { role: active.getAttribute('role') ?? active.tagName.toLowerCase(), text: (active.getAttribute('aria-label') ?? active.textContent ?? '').trim(), inside: card.contains(active) || screen.contains(active) };
  });
}

async function expectHeadingFocused(page: Page, screenId: string, heading: string, title = heading) {
  const screen = page.getByTestId(screenId);
  await expect(screen).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => focusIn(page, screen), { timeout: 5_000 }).toEqual({ role: 'heading', text: heading, inside: true });
  await expect(page.locator('#screen-announcer')).toHaveText(new RegExp(title.replace(/[?!]/g, '\\$&'), 'i'));
}

async function expectControlFocused(page: Page, screenId: string, control: Locator) {
  await expect(page.getByTestId(screenId)).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => control.evaluate((element) => element === document.activeElement || element.contains(document.activeElement)), { timeout: 8_000 }).toBe(true);
}

test.use({ viewport: { width: 1280, height: 800 }, hasTouch: true });

test('the first run and the road to an image move the focus to each new screen', async ({ page }) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await tapStill(page, page.getByTestId('language-en'));
  await expectHeadingFocused(page, 'ConfirmLanguageScreen', 'Are you sure?');
  await tapStill(page, page.getByRole('button', { name: 'Confirm', exact: true }));
  await expectHeadingFocused(page, 'BeforeScreen', 'BEFORE WE GET STARTED');
  await reachAndTap(page, page.getByRole('checkbox'), 'wheel');
  await reachAndTap(page, page.getByTestId('termsContinue'), 'wheel');
  // The tutorial has no heading: its first control, the pages, has the focus.
  await expectControlFocused(page, 'OnboardingScreen', page.getByRole('group', { name: 'tutorial pages' }));
  for (let step = 0; step < 2; step++) {
    const caption = await page.getByTestId('swiperCaption').textContent();
    await reachAndTap(page, page.getByTestId('swiperNext'), 'wheel');
    await expect(page.getByTestId('swiperCaption')).not.toHaveText(caption ?? '');
  }
  await reachAndTap(page, page.getByTestId('swiperDone'), 'wheel');
  await expectHeadingFocused(page, 'HomeScreen', 'MY CREATIONS');
  await reachAndTap(page, page.getByTestId('createNewIdentButton'), 'wheel');
  await expectHeadingFocused(page, 'BackgroundSelectScreen', 'CHOOSE A BACKGROUND');
  await reachAndTap(page, page.getByTestId('backgroundOption').first(), 'wheel');

  // A first editor: its tutorial holds the focus, and hands it to the editor's first control at its end.
  const tutorial = page.getByTestId('canvasOnboarding');
  await expect(tutorial).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => tutorial.evaluate((cover) => cover.contains(document.activeElement))).toBe(true);
  while (await tutorial.count()) await tapStill(page, page.getByTestId('onboardingNext'));
  await expectControlFocused(page, 'CustomiseScreen', page.getByTestId('homeButton'));

  await tapStill(page, page.getByTestId('saveButton'));
  await expectHeadingFocused(page, 'VideoOrImageScreen', 'DOWNLOAD');
  await reachAndTap(page, page.getByTestId('iconButton-image'), 'wheel');
  await expectHeadingFocused(page, 'ImageSizeSelectPage', 'CHOOSE A SIZE');
  const download = page.waitForEvent('download');
  await reachAndTap(page, page.getByTestId('iconButton-tick'), 'wheel');
  await download;
  // The route's title names the tab and is said; the page's heading has the focus.
  await expectHeadingFocused(page, 'DoneScreen', 'DOWNLOAD COMPLETE!', 'WATCH AND SUBMIT');
  // Back home: the heading of the screen shown again.
  await reachAndTap(page, page.getByTestId('iconButton-home'), 'wheel');
  await expectHeadingFocused(page, 'HomeScreen', 'MY CREATIONS');
});

test('a dialog closed hands the focus back to the control that opened it', async ({ page }) => {
  await seed(page, { ...settledUser, identReducer: { savedIdents: [savedTakeover('6c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f')], submitState: 'initial', error: '' } });
  await page.goto('/');
  await reachAndTap(page, page.getByTestId('savedIdent'), 'wheel');
  await expectHeadingFocused(page, 'ViewerScreen', 'MY CREATIONS');
  const opener = page.getByTestId('requestDeleteButton');
  // By touch, then by key.
  await reachAndTap(page, opener, 'wheel');
  await expect(page.getByTestId('deleteModal')).toBeVisible();
  await tapStill(page, page.getByTestId('cancelDeleteButton'));
  await expect(page.getByTestId('deleteModal')).toHaveCount(0);
  await expect.poll(() => opener.evaluate((element) => element === document.activeElement)).toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('deleteModal')).toBeVisible();
  await tabTo(page, page.getByTestId('cancelDeleteButton'), { max: 6 });
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('deleteModal')).toHaveCount(0);
  await expect.poll(() => opener.evaluate((element) => element === document.activeElement)).toBe(true);
});
