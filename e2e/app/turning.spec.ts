/*
 * Checks that screens still fit when the window changes shape: the editor turned between upright
 * and sideways at two device sizes, a desktop window narrowed in steps, and the viewer and export
 * choice on a phone held sideways. The tests seed a stored user, walk in from the home screen and
 * then change or keep the viewport. They wait for the notice or the canvas before measuring,
 * because fitsWindow reads the page once and does not retry, while noticeFillsWindow polls the
 * notice's box until the layout has caught up. Screenshots are a by-product and decide no result.
 */
import { expect, type Page, test } from '@playwright/test';

import { inReach, reachAndTap } from '../support/reach';
import { savedTakeover, seed, settledUser } from '../support/seed';
import { untilCanvasSettled } from '../support/tap';

// A phone or tablet turned in the editor: the page is never wider than the window, so the browser
// never zooms it, and the tutorial's spotlight and hand stand on their controls after the turn.

const SHOTS = process.env.E2E_SCREENSHOTS;
/**
 * Does nothing unless E2E_SCREENSHOTS names a folder. The viewport size goes into the file name,
 * so the same shot at two sizes gives two files, such as turned-upright-390x844.png and
 * turned-upright-768x1024.png.
 */
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()!.width}x${page.viewportSize()!.height}.png` });
};

async function fitsWindow(page: Page, where: string) {
  // The three values are read in one call, so they describe the same moment of layout.
  const seen = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    innerWidth: window.innerWidth,
    scale: window.visualViewport?.scale ?? 1,
  }));
  expect(seen.scrollWidth, `${where}: the page's width`).toBeLessThanOrEqual(seen.innerWidth);
  // On a mobile page content that is too wide can widen the layout itself, and then scrollWidth
  // and innerWidth grow together. Comparing with the viewport that was set catches what the check
  // above would let through.
  expect(seen.innerWidth, `${where}: the layout width`).toBe(page.viewportSize()!.width);
  expect(seen.scale, `${where}: the zoom`).toBe(1);
}

/** The rotate notice covers the window exactly, its text inside it. */
async function noticeFillsWindow(page: Page) {
  const { width, height } = page.viewportSize()!;
  // The notice is laid out again some time after a resize, so its box is polled. A missing box
  // gives null, which never equals the list and so counts as not yet there.
  await expect
    .poll(async () => {
      const box = await page.getByTestId('rotateDevice').boundingBox();
      return box && [Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height)];
    })
    .toEqual([0, 0, width, height]);
  // Measured once, which is enough because the poll above has already seen the notice at its final
  // size.
  const text = (await page.getByTestId('rotateDevice').getByText(/Rotate your device/).boundingBox())!;
  expect(text.x).toBeGreaterThanOrEqual(0);
  expect(text.x + text.width).toBeLessThanOrEqual(width);
  expect(text.y + text.height).toBeLessThanOrEqual(height);
}

/**
 * Window coordinates of the first match, the same frame for the spotlight and the tabs, so two
 * results can be subtracted directly.
 */
const centre = (page: Page, testId: string) =>
  page.getByTestId(testId).first().evaluate((element) => {
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });

async function openEditorUpright(page: Page) {
  // The inner spread keeps the user's other AppReducer values and changes one flag, so the
  // tutorial is still to come when the editor opens.
  await seed(page, { ...settledUser, AppReducer: { ...settledUser.AppReducer, drawingOnboardingComplete: false } });
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await fitsWindow(page, 'home');
  await reachAndTap(page, page.getByTestId('createNewIdentButton'), 'touch');
  await reachAndTap(page, page.getByTestId('backgroundOption').first(), 'touch');
  await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
  await expect(page.getByTestId('rotateDevice')).toBeVisible();
}

for (const [upright, sideways] of [
  [{ width: 390, height: 844 }, { width: 844, height: 390 }],
  [{ width: 768, height: 1024 }, { width: 1024, height: 768 }],
]) {
  test.describe(`the editor opened at ${upright.width}×${upright.height} and turned`, () => {
    // isMobile makes the browser lay the page out as a phone does, including the zooming out that
    // fitsWindow looks for.
    test.use({ viewport: upright, hasTouch: true, isMobile: true });

    test('fits the window both ways; the first spotlight and its hand on the paint tab; the tools in reach', async ({ page }) => {
      await openEditorUpright(page);
      await page.waitForTimeout(1500);
      await fitsWindow(page, 'upright');
      await noticeFillsWindow(page);
      await shot(page, 'turned-upright');

      await page.setViewportSize(sideways);
      // The notice must be gone and the canvas settled before the single reading in fitsWindow, or
      // it could measure a layout halfway through the turn.
      await expect(page.getByTestId('rotateDevice')).toHaveCount(0);
      await untilCanvasSettled(page);
      await expect(page.getByTestId('canvasOnboarding')).toBeVisible();
      await fitsWindow(page, 'sideways');
      // Both centres may still be moving, so their distance is polled. Centres 6 and 8 pixels
      // apart on the two axes are 10 apart and pass; a rounded distance of 12 fails.
      await expect
        .poll(async () => {
          const [spot, tab] = [await centre(page, 'spotlight'), await centre(page, 'menuItem-paint')];
          return Math.round(Math.hypot(spot.x - tab.x, spot.y - tab.y));
        }, { message: "the spotlight's distance from the paint tab" })
        .toBeLessThan(12);
      // The hand's box is placed from the spotlight, its fingertip on the spotlight's centre.
      await expect(page.getByTestId('onboardingImage')).toBeVisible();
      await shot(page, 'turned-sideways');
      await reachAndTap(page, page.getByTestId('onboardingNext'), 'touch');
      await expect
        .poll(async () => {
          const [spot, tab] = [await centre(page, 'spotlight'), await centre(page, 'menuItem-characters')];
          return Math.round(Math.hypot(spot.x - tab.x, spot.y - tab.y));
        })
        .toBeLessThan(12);
      // One press was made above to reach the second slide. These four make five in all, and the
      // fifth closes the tutorial.
      for (let slide = 1; slide < 5; slide++) await reachAndTap(page, page.getByTestId('onboardingNext'), 'touch');
      await expect(page.getByTestId('canvasOnboarding')).toHaveCount(0);
      for (const id of ['homeButton', 'saveButton', 'menuItem-paint', 'menuItem-stickers']) expect(await inReach(page.getByTestId(id)), id).not.toBeNull();
      await fitsWindow(page, 'after the tutorial');

      // Upright again, and back.
      await page.setViewportSize(upright);
      // The polling check goes first and so also serves as the wait for fitsWindow.
      await noticeFillsWindow(page);
      await fitsWindow(page, 'upright again');
      await page.setViewportSize(sideways);
      await untilCanvasSettled(page);
      await fitsWindow(page, 'sideways again');
      await reachAndTap(page, page.getByTestId('menuItem-paint'), 'touch');
      await expect(page.getByTestId('tool-brush')).toBeVisible();
    });
  });
}

test.describe('a desktop window narrowed in the editor', () => {
  // Touch without isMobile: the page has a desktop layout and takes the width of the window as it
  // is.
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: true });

  test('the rotate notice fills the narrow window and follows it', async ({ page }) => {
    await seed(page, settledUser);
    await page.goto('/');
    await reachAndTap(page, page.getByTestId('createNewIdentButton'), 'touch');
    await reachAndTap(page, page.getByTestId('backgroundOption').first(), 'touch');
    await untilCanvasSettled(page);
    // Each size is taller than it is wide, so the notice stays up throughout. The last two steps
    // show that it both grows and shrinks with the window.
    for (const size of [{ width: 390, height: 844 }, { width: 600, height: 700 }, { width: 320, height: 480 }]) {
      await page.setViewportSize(size);
      await noticeFillsWindow(page);
      await fitsWindow(page, `${size.width}×${size.height}`);
    }
    await shot(page, 'narrowed');
  });
});

test.describe('a phone held sideways after a save (844×390)', () => {
  test.use({ viewport: { width: 844, height: 390 }, hasTouch: true, isMobile: true });
  // Ties the seeded takeover to its two stored pictures, whose paths are built from the same id.
  const UUID = '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f';

  /** The control is in the window and on top where it stands, with no scrolling. */
  const inSight = async (page: Page, screen: string, testId: string) => {
    // Looked up inside the named screen, because an id such as playButton is used on both the
    // viewer and the export choice.
    const control = page.getByTestId(screen).getByTestId(testId);
    await expect.poll(async () => !!(await inReach(control)), { message: `${testId} in the window` }).toBe(true);
  };

  test("the viewer's and the export choice's buttons show beside the whole still", async ({ page }) => {
    await seed(page, { ...settledUser, identReducer: { savedIdents: [savedTakeover(UUID)], submitState: 'initial', error: '' } }, [
      { path: `/documents/${UUID}.png`, width: 1280, height: 720, mark: '#ED0080' },
      { path: `/documents/${UUID}-portrait.png`, width: 720, height: 1280, mark: '#195CCF' },
    ]);
    await page.goto('/');
    await reachAndTap(page, page.getByTestId('savedIdent').first(), 'touch');
    await expect(page.getByTestId('ViewerScreen')).toBeVisible();
    // The still must be wider than 200 pixels, so it cannot pass by shrinking to nothing, and must
    // end within the window's height of 390. It is measured once, after the buttons beside it have
    // been waited for.
    const stillInWindow = async (screen: string) => {
      const box = (await page.getByTestId(screen).getByTestId('identPreview').boundingBox())!;
      expect(box.width).toBeGreaterThan(200);
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(390);
    };
    for (const id of ['playButton', 'requestDownloadButton', 'requestDeleteButton', 'editButton']) await inSight(page, 'ViewerScreen', id);
    await stillInWindow('ViewerScreen');
    await fitsWindow(page, 'viewer');
    await shot(page, 'sideways-viewer');
    await reachAndTap(page, page.getByTestId('requestDownloadButton'), 'touch');
    await expect(page.getByTestId('VideoOrImageScreen')).toBeVisible();
    for (const id of ['playButton', 'iconButton-image', 'iconButton-video']) await inSight(page, 'VideoOrImageScreen', id);
    await stillInWindow('VideoOrImageScreen');
    await fitsWindow(page, 'export choice');
    await shot(page, 'sideways-choice');
    await reachAndTap(page, page.getByTestId('iconButton-image'), 'touch');
    await expect(page.getByTestId('ImageSizeSelectPage')).toBeVisible();
  });
});
