/*
 * Drives the app in a 320 by 200 touch viewport and fails when a control cannot be scrolled to or
 * pressed. Each test seeds the app's state and sets up its network routes before `goto`, since a
 * page that has already loaded would have missed both. From there the steps form one journey:
 * `reach` checks a control and leaves the screen as it is, while `reachAndTap` moves on to the
 * screen the next step needs. Scene tiles go through `tapFirstScene` instead.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { reach, reachAndTap } from '../support/reach';
import { savedTakeover, seed, settledUser } from '../support/seed';

// A page zoomed to 400 % in a 1280×800 window lays out at 320×200: every control of every screen
// can still be reached by scrolling, and pressed where a finger finds it.

test.use({ viewport: { width: 320, height: 200 }, hasTouch: true });

const UUID = '7d2e3f4a-5b6c-4d7e-8f9a-0b1c2d3e4f5a';

/**
 * A scene's tile is taller than a 200-pixel window's room below the header: a finger taps the part
 * of it that shows, at a point `elementFromPoint` confirms.
 */
async function tapFirstScene(page: Page) {
  const tile: Locator = page.getByTestId('backgroundOption').first();
  await expect(tile).toBeVisible();
  const point = await tile.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    // Samples the tile's middle column every 8 pixels, from 4 pixels inside its visible top. A
    // tile from 120 to 320 in the 200-pixel window is tried at 124, 132 and so on up to 196.
    for (let y = Math.max(box.top, 0) + 4; y < Math.min(box.bottom, window.innerHeight); y += 8) {
      const found = document.elementFromPoint(x, y);
      // A header lying over the tile is what `elementFromPoint` returns there, so that point is
      // passed over. A hit on a child counts, because its tap bubbles up to the tile.
      if (found && (found === element || element.contains(found))) return { x, y };
    }
    return null;
  });
  if (!point) throw new Error('no part of the first scene shows');
  // `touchscreen.tap` takes viewport coordinates and does not scroll, so the point holds only
  // while the page stays where it was measured. It also needs `hasTouch`.
  await page.touchscreen.tap(point.x, point.y);
}

test('the settings: each button, Terms & Conditions and Privacy Policy too', async ({ page }) => {
  await seed(page, settledUser);
  // Answers a request to any https host ending in `.example` with a small local page, so the
  // privacy screen opens without a network.
  await page.route(/^https:\/\/[^/]*\.example\//, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Privacy</title><p>Privacy</p>' }));
  await page.goto('/');
  await reachAndTap(page, page.getByRole('button', { name: 'settings' }), 'wheel');
  // These buttons are reached but not pressed, which keeps the settings screen open for the whole
  // loop. `exact` stops a name from matching a longer label that contains it.
  for (const name of ['Sound Off', 'Tutorial', 'Language', 'Terms & Conditions', 'Privacy Policy']) {
    await reach(page, page.getByRole('button', { name, exact: true }), 'wheel');
  }
  await reachAndTap(page, page.getByRole('button', { name: 'Privacy Policy', exact: true }), 'touch');
  await expect(page.getByTestId('PrivacyScreen')).toBeVisible();
});

test('the editor tutorial: every slide\'s title, text and button', async ({ page }) => {
  test.setTimeout(90_000);
  // The spread copies the settled user and changes one flag, so the tutorial shows while the
  // shared fixture stays intact for the other tests.
  await seed(page, { ...settledUser, AppReducer: { ...settledUser.AppReducer, drawingOnboardingComplete: false } });
  await page.goto('/');
  await reachAndTap(page, page.getByTestId('createNewIdentButton'), 'wheel');
  await tapFirstScene(page);
  const tutorial = page.getByTestId('canvasOnboarding');
  await expect(tutorial).toBeVisible({ timeout: 20_000 });
  const slides = [
    ['PAINT', 'Colour in the background'],
    ['CHARACTERS', 'Decorate the scene'],
    ['STICKERS', 'Add the finishing touches'],
    ['ZOOM IN / OUT', 'Touch two fingers'],
    ['CREATION COMPLETE', 'Once you’re happy'],
  ];
  for (const [title, text] of slides) {
    await reach(page, tutorial.getByText(title, { exact: true }), 'wheel');
    // Without `exact` the text matches as a substring, so the opening words of a slide's text are
    // enough.
    await reach(page, tutorial.getByText(text), 'touch');
    // Pressed last, because it replaces the slide whose title and text were just checked. The
    // fifth press closes the tutorial, which the count of 0 then confirms.
    await reachAndTap(page, page.getByTestId('onboardingNext'), 'touch');
  }
  await expect(tutorial).toHaveCount(0);
});

test('the delete prompt\'s Delete, the no-connection OK and the error page\'s Back', async ({ page }) => {
  test.setTimeout(90_000);
  await seed(page, { ...settledUser, identReducer: { savedIdents: [savedTakeover(UUID)], submitState: 'initial', error: '' } });
  await page.route(/^https:\/\/[^/]*\.example\//, (route) => route.abort('connectionrefused'));
  // Only the backgrounds' JSON fails to load, so the app starts normally and the error page
  // appears once a scene is chosen.
  await page.route('**/AssetPack.bundle/default/backgrounds/*.json', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await reachAndTap(page, page.getByTestId('savedIdent'), 'wheel');
  await reachAndTap(page, page.getByTestId('requestDeleteButton'), 'wheel');
  // Cancel is only reached: the prompt has to stay open for Delete to be pressed next.
  await reach(page, page.getByTestId('cancelDeleteButton'), 'wheel');
  await reachAndTap(page, page.getByTestId('confirmDeleteButton'), 'wheel');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();

  await reachAndTap(page, page.getByRole('button', { name: 'settings' }), 'wheel');
  await reachAndTap(page, page.getByRole('button', { name: 'Privacy Policy', exact: true }), 'wheel');
  await expect(page.getByText('NO INTERNET CONNECTION')).toBeVisible({ timeout: 10_000 });
  await reachAndTap(page, page.getByTestId('noConnectionOk'), 'wheel');
  await expect(page.getByTestId('SettingsScreen')).toBeVisible();

  await reachAndTap(page, page.getByRole('button', { name: 'close' }), 'wheel');
  await reachAndTap(page, page.getByTestId('createNewIdentButton'), 'wheel');
  await tapFirstScene(page);
  await expect(page.getByTestId('ErrorScreen')).toBeVisible({ timeout: 20_000 });
  await reachAndTap(page, page.getByTestId('errorBackButton'), 'touch');
  await expect(page.getByTestId('BackgroundSelectScreen')).toBeVisible();
});
