import { expect, type Page, test } from '@playwright/test';

import { savedTakeover, seed, settledUser } from '../support/seed';
import { reachAndTap } from '../support/reach';
import { tap, tapStill } from '../support/tap';

// Asked for less motion, the app changes screens, opens panels and dialogs and turns the tutorial's
// pages without sliding anything; asked for nothing, the same steps slide.

const UUID = '5b0c9e8a-2f41-4d3e-9a77-13c6e0f4b2d1';

/**
 * Watches the element with `testId` for `ms` from now: the distinct places its box took once it
 * showed, and whether any CSS or Web Animation ran in the document meanwhile.
 */
function watch(page: Page, testId: string, ms = 700) {
  return page.evaluate(
    ({ id, ms }) =>
      new Promise<{ places: string[]; animated: boolean }>((resolve) => {
        const places = new Set<string>();
        let animated = false;
        const end = performance.now() + ms;
        const step = () => {
          const node = document.querySelector(`[data-testid="${id}"]`);
          if (node) {
            const box = node.getBoundingClientRect();
            if (box.width > 0) places.add(`${Math.round(box.left)},${Math.round(box.top)}`);
            if (document.getAnimations().length > 0) animated = true;
          }
          if (performance.now() < end) requestAnimationFrame(step);
          else resolve({ places: [...places], animated });
        };
        requestAnimationFrame(step);
      }),
    { id: testId, ms },
  );
}

/** The horizontal scroll offsets the tutorial's pages took meanwhile. */
function watchPages(page: Page, ms = 700) {
  return page.evaluate(
    (ms) =>
      new Promise<number[]>((resolve) => {
        const seen = new Set<number>();
        const scroller = document.querySelector('[aria-label="tutorial pages"]')!;
        const end = performance.now() + ms;
        const step = () => {
          seen.add(Math.round(scroller.scrollLeft));
          if (performance.now() < end) requestAnimationFrame(step);
          else resolve([...seen]);
        };
        requestAnimationFrame(step);
      }),
    ms,
  );
}

for (const motion of ['reduce', 'no-preference'] as const) {
  const calm = motion === 'reduce';
  test.describe(`prefers-reduced-motion: ${motion}`, () => {
    test.use({ viewport: { width: 1024, height: 768 }, hasTouch: true });
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ reducedMotion: motion });
    });

    test(`a new screen stands still, and the tutorial's pages ${calm ? 'turn at once' : 'slide'}`, async ({ page }) => {
      await seed(page, { ...settledUser, identReducer: { savedIdents: [savedTakeover(UUID)], submitState: 'initial', error: '' } });
      await page.goto('/');
      await tapStill(page, page.getByRole('button', { name: 'settings' }));
      // The browser's stack never slides a card; a device's does, unless less motion is asked for.
      const settings = await watch(page, 'SettingsScreen');
      expect(settings.places).toHaveLength(1);
      expect(settings.animated).toBe(false);
      await expect(page.getByTestId('SettingsScreen')).toBeVisible();
      expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);

      // The tutorial from the settings: Next turns the page at once.
      await tapStill(page, page.getByRole('button', { name: 'Tutorial' }));
      await expect(page.getByTestId('swiper')).toBeVisible();
      await page.waitForTimeout(800);
      const next = page.getByRole('button', { name: 'Next' });
      await tap(page, next);
      const offsets = await watchPages(page);
      if (calm) expect(offsets).toHaveLength(1);
      else expect(offsets.length).toBeGreaterThan(2);
      expect(offsets.at(-1)).toBeGreaterThan(0);
    });

    test(`the viewer's delete prompt ${calm ? 'stands still' : 'slides in'}`, async ({ page }) => {
      await seed(page, { ...settledUser, identReducer: { savedIdents: [savedTakeover(UUID)], submitState: 'initial', error: '' } });
      await page.goto('/');
      await reachAndTap(page, page.getByTestId('savedIdent'), 'wheel');
      await reachAndTap(page, page.getByTestId('requestDeleteButton'), 'wheel');
      const prompt = await watch(page, 'deleteModal');
      expect(prompt.animated).toBe(!calm);
      await tapStill(page, page.getByTestId('cancelDeleteButton'));
      await expect(page.getByTestId('deleteModal')).toHaveCount(0);
    });
  });
}
