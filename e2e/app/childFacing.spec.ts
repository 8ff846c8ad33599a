/*
 * Plays short touch scenes and checks what comes out on the page: positions and sizes of boxes,
 * contrast of drawn pixels, roles and focus styles. Tests that need a past the first run seed it
 * before loading; the terms and no-connection tests start from an empty store and pass the
 * language steps first. Window sizes are fixed per group, because the expected figures are worked
 * out from them.
 */
import { expect, type Page, test } from '@playwright/test';

import { drawnTextContrast } from '../support/contrast';
import { reachAndTap } from '../support/reach';
import { savedTakeover, seed, settledUser } from '../support/seed';

// The smaller things a child meets: the terms label ticks, home fills the window, scenes use the
// width, the alert is a dialog from its first frame with an OK that reads and can be hit.

const UUID = '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f';

/**
 * Puts one saved takeover in the store, with a landscape and a portrait picture under the same id.
 * Call it before `goto`.
 */
async function seedSaved(page: Page) {
  await seed(page, { ...settledUser, identReducer: { savedIdents: [savedTakeover(UUID)], submitState: 'initial', error: '' } }, [
    { path: `/documents/${UUID}.png`, width: 1280, height: 720, mark: '#ED0080' },
    { path: `/documents/${UUID}-portrait.png`, width: 720, height: 1280, mark: '#195CCF' },
  ]);
}

test.describe('the terms row', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('a tap on its label ticks the box, and another clears it', async ({ page }) => {
    await page.goto('/');
    await reachAndTap(page, page.getByTestId('language-en'), 'touch');
    await reachAndTap(page, page.getByTestId('confirmLanguage'), 'touch');
    const box = page.getByRole('checkbox', { name: 'accept terms and conditions' });
    // The tap lands on the words, not on the box, and the box's own state is then read.
    await reachAndTap(page, page.getByText(/I have read and agree/), 'touch');
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('termsContinue')).toBeEnabled();
    await reachAndTap(page, page.getByText(/I have read and agree/), 'touch');
    await expect(box).toHaveAttribute('aria-checked', 'false');
  });
});

for (const size of [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
]) {
  test.describe(`home at ${size.width}×${size.height}`, () => {
    // `isMobile` makes the browser honour the page's viewport meta tag, as a phone does.
    test.use({ viewport: size, hasTouch: true, isMobile: true });

    test('the promo block and the grid fill the window: no empty band below', async ({ page }) => {
      await seedSaved(page);
      await page.goto('/');
      await expect(page.getByTestId('savedIdent')).toBeVisible();
      const grid = (await page.getByTestId('identList').boundingBox())!;
      // One pixel is allowed for fractional layout: in an 844 px window the grid must end at 843
      // or lower.
      expect(grid.y + grid.height).toBeGreaterThanOrEqual(size.height - 1);
      const promo = (await page.getByTestId('promoContent').boundingBox())!;
      // The promo block may overlap the grid, but a gap of more than one pixel between them fails.
      expect(promo.y + promo.height).toBeGreaterThanOrEqual(grid.y - 1);
    });
  });
}

// Pairs a window with the number of tiles expected in its first row.
for (const [size, columns] of [
  [{ width: 390, height: 844 }, 1],
  [{ width: 844, height: 390 }, 2],
  [{ width: 1280, height: 800 }, 3],
] as const) {
  test.describe(`the scene list at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size, hasTouch: true });

    test(`${columns} column(s), the 19th scene reached by swipes`, async ({ page }) => {
      await seed(page, settledUser);
      await page.goto('/');
      await reachAndTap(page, page.getByTestId('createNewIdentButton'), 'touch');
      const tiles = page.getByTestId('backgroundOption');
      await expect(tiles.first()).toBeVisible();
      // Tiles of one row share a top edge, rounded to whole pixels. Tops of 100, 100, 260, 260
      // would give two columns. Four tiles are enough: the widest case expects three, and a fourth
      // in the row would show.
      const tops = await tiles.evaluateAll((all) => all.slice(0, 4).map((tile) => Math.round(tile.getBoundingClientRect().top)));
      expect(tops.filter((top) => top === tops[0])).toHaveLength(columns);
      const widths = await tiles.evaluateAll((all) => all.map((tile) => tile.getBoundingClientRect().right));
      // The furthest right edge must lie inside the window, so no tile sticks out sideways.
      expect(Math.max(...widths)).toBeLessThanOrEqual(size.width);
      // `nth` counts from 0, so 18 is the 19th tile.
      await reachAndTap(page, tiles.nth(18), 'touch');
      await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
    });
  });
}

test.describe('an alert', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('is a dialog from its first frame; its OK is at least 44 px each way and reads at 4.5:1', async ({ page }) => {
    await seedSaved(page);
    await page.goto('/');
    await reachAndTap(page, page.getByTestId('savedIdent').first(), 'touch');
    await expect(page.getByTestId('ViewerScreen')).toBeVisible();
    // The preview's page cannot be had: the child is told in an alert.
    await page.route(/\/Web\.bundle\/playerPage\.[0-9a-f]+\.js$/, (route) => route.fulfill({ status: 404, body: 'missing' }));
    // Every modal as it first enters the document, and the role it has then.
    await page.evaluate(() => {
      // The observer fills this same array, and hanging it on `window` lets a later `evaluate`
      // read it. It has to be in place before the play button is tapped, and a page load would
      // lose it.
      const seen: (string | null)[] = [];
      (window as unknown as { firstRoles: typeof seen }).firstRoles = seen;
      // The callback runs as a microtask right after the DOM change, before the browser paints, so
      // the role is read ahead of the first frame.
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of Array.from(change.addedNodes)) {
            if (!(node instanceof HTMLElement)) continue;
            // The modal may be the added node itself or sit deeper in an added subtree.
            const modal = node.matches('[aria-modal]') ? node : node.querySelector('[aria-modal]');
            // A missing role is kept as null, so that the check below can fail on it.
            if (modal) seen.push(modal.getAttribute('role'));
          }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await reachAndTap(page, page.getByTestId('playButton'), 'touch');
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('This creation could not be shown');
    const firstRoles = await page.evaluate(() => (window as unknown as { firstRoles: (string | null)[] }).firstRoles);
    // With an empty list the loop below would pass without having checked anything.
    expect(firstRoles.length).toBeGreaterThan(0);
    for (const role of firstRoles) expect(role, 'a modal without a role').not.toBeNull();
    const ok = alert.getByRole('button', { name: 'OK' });
    const box = (await ok.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(44);
    expect(box.height).toBeGreaterThanOrEqual(44);
    // Read once the alert has faded in.
    await expect(page.locator('[aria-modal][role="dialog"]').filter({ has: alert })).toHaveCount(1);
    expect(await drawnTextContrast(ok)).toBeGreaterThanOrEqual(4.5);
    await reachAndTap(page, ok, 'touch');
    await expect(alert).toHaveCount(0);
  });
});

test.describe('the no-connection notice', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  test('its OK is named by the word it shows', async ({ page, context }) => {
    await page.goto('/');
    await reachAndTap(page, page.getByTestId('language-en'), 'touch');
    await reachAndTap(page, page.getByTestId('confirmLanguage'), 'touch');
    // Cut only now, because the app itself had to load over the network first.
    await context.setOffline(true);
    await reachAndTap(page, page.getByLabel('privacy policy', { exact: true }), 'touch');
    await expect(page.getByRole('button', { name: 'OK', exact: true })).toBeVisible();
    await reachAndTap(page, page.getByRole('button', { name: 'OK', exact: true }), 'touch');
    await expect(page.getByTestId('BeforeScreen')).toBeVisible();
    await context.setOffline(false);
  });
});

test.describe("the header's back button", () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  // Arabic is written from right to left, so its leading side is the right one.
  for (const [language, side] of [
    [{ languageCode: 'en', countryCode: 'uk', nativeName: 'English' }, 'left'],
    [{ languageCode: 'ar', countryCode: 'ae', nativeName: 'العربية' }, 'right'],
  ] as const) {
    test(`leads the row at the ${side} in ${language.languageCode}, and goes back`, async ({ page }) => {
      // Only the chosen language changes; the other locale fields stay as settledUser has them.
      await seed(page, { ...settledUser, localeReducer: { ...settledUser.localeReducer, selectedLanguage: language } });
      await page.goto('/');
      await reachAndTap(page, page.getByTestId('createNewIdentButton'), 'touch');
      const back = page.getByTestId('header-back');
      await expect(back).toBeVisible();
      const box = (await back.boundingBox())!;
      // Half of the 390 px window is 195. In Arabic the button's left edge must lie beyond it, in
      // English its right edge must fall short of it, so the whole button is on its side.
      if (side === 'right') expect(box.x).toBeGreaterThan(390 / 2);
      else expect(box.x + box.width).toBeLessThan(390 / 2);
      await reachAndTap(page, back, 'touch');
      await expect(page.getByTestId('HomeScreen')).toBeVisible();
    });
  }
});

test.describe('a finger on the editor buttons', () => {
  test.use({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });

  /** Whatever a tap left focused draws no focus ring. */
  const noRing = (page: Page) =>
    page.evaluate(() => {
      // With nothing focused, `activeElement` is the body, which counts as no ring.
      const focused = document.activeElement as HTMLElement | null;
      if (!focused || focused === document.body) return 'nothing focused';
      const style = getComputedStyle(focused);
      // A ring is either the browser's own `:focus-visible` verdict or an outline style set on the
      // element. The answer is text, so that a failure shows which element it was.
      return focused.matches(':focus-visible') || style.outlineStyle !== 'none' ? `a ring on ${focused.outerHTML.slice(0, 80)}` : 'no ring';
    });

  test('leaves no focus ring on the palette arrows, Undo or Redo', async ({ page }) => {
    await seed(page, settledUser);
    await page.goto('/');
    await reachAndTap(page, page.getByTestId('createNewIdentButton'), 'touch');
    await reachAndTap(page, page.getByTestId('backgroundOption').first(), 'touch');
    await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
    await reachAndTap(page, page.getByTestId('menuItem-paint'), 'touch');
    await reachAndTap(page, page.getByTestId('palette-next'), 'touch');
    await page.waitForTimeout(300);
    // Both 'nothing focused' and 'no ring' pass; only an answer that starts with "a ring" fails.
    expect(await noRing(page)).not.toMatch(/^a ring/);
    // A fill on the scene, so Undo and Redo have something to do.
    await reachAndTap(page, page.getByTestId('tool-bucket'), 'touch');
    // The middle of the 844 px width, 60 px from the top.
    await page.touchscreen.tap(422, 60);
    // Waits until the fill has counted as a change; before that there is nothing to undo.
    await expect(page.getByTestId('undoButton')).not.toHaveAttribute('aria-disabled', 'true');
    // The order matters: Undo comes first, and only that gives Redo something to bring back.
    for (const id of ['undoButton', 'redoButton']) {
      await reachAndTap(page, page.getByTestId(id), 'touch');
      await page.waitForTimeout(300);
      expect(await noRing(page), id).not.toMatch(/^a ring/);
    }
  });
});
