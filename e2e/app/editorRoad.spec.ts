/*
 * Drives the drawing editor in a real browser, from the home screen through the choice of a scene
 * to the stored result. The tests seed stored state before the first navigation, so the app opens
 * at home with the first-run steps behind it, then work the interface by test ids. Outcomes are
 * checked on screen and also in the stored slices that readSlice picks out, or in the editor's own
 * model inside the canvas iframe. Strokes on the canvas are raw touches in page pixels, so they
 * must wait until the canvas has loaded and any panel over it has slid away.
 */
import { type CDPSession, expect, type Page, test } from '@playwright/test';

import { reachAndTap, tapAt } from '../support/reach';
import { english, readStored, seed } from '../support/seed';

// The editor road on the production build: a new takeover from a scene, brush, bucket, a sticker, save.

const done = (drawingOnboardingComplete: boolean) => ({
  localeReducer: { shouldConfigureLocale: false, selectedLanguage: english, countryCode: 'UK', region: 'EMEA' },
  AppReducer: {
    muted: true,
    showModal: false,
    termsAccepted: true,
    onboardingComplete: true,
    drawingOnboardingComplete,
    gridEditorOnboardingComplete: false,
  },
});

/**
 * A slice that has not been written yet comes back as null rather than throwing, so callers can
 * poll while the app is still saving. T is only a cast: nothing checks the stored shape.
 */
async function readSlice<T>(page: Page, slice: string): Promise<T | null> {
  return ((await readStored(page))[slice] as T | undefined) ?? null;
}

interface Point {
  x: number;
  y: number;
}

/** Touch strokes in page pixels, through Chromium's touch input. */
function touchInput(cdp: CDPSession) {
  // The array index becomes the touch id. A one-finger stroke therefore keeps id 0 from start
  // through every move, which is how Chromium knows it is the same finger.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id, radiusX: 1, radiusY: 1, force: 1 })) });
  return {
    async stroke(points: Point[]) {
      // The list needs at least one point. A single point sends a start and an end with no move
      // between, which makes a tap: the tests use that form to close a panel and to fill with the
      // bucket.
      await send('touchStart', [points[0]]);
      for (const point of points.slice(1)) await send('touchMove', [point]);
      // An end event carries no touch points: the empty list says that no finger is left on the
      // screen.
      await send('touchEnd', []);
    },
  };
}

/**
 * Both ends are included, so 12 steps give 13 points. From x 300 to x 600 they lie 25 apart: 300,
 * 325 and so on up to 600. The points between become separate touchMove events, as from a finger
 * being dragged.
 */
const line = (from: Point, to: Point, steps = 12) =>
  Array.from({ length: steps + 1 }, (_, i) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }));

/** Opens the editor on the first scene; answers the editor frame's box in page pixels. */
async function openEditor(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await page.getByTestId('createNewIdentButton').click();
  await expect(page.getByTestId('BackgroundSelectScreen')).toBeVisible();
  await page.getByTestId('backgroundOption').first().click();
  await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
  const frame = page.frameLocator('iframe[title="canvas"]');
  // The sketch lives in the iframe's document and the loading marker in the outer page, so each
  // needs its own wait. A canvas element that exists is not yet proof that the loading is over.
  await expect(frame.locator('#sketch canvas').first()).toBeAttached({ timeout: 20_000 });
  await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
  // The box is relative to the page's viewport, the same coordinates the touch events take.
  // boundingBox answers null for an element that is not visible, hence the check below.
  const box = await page.locator('iframe[title="canvas"]').boundingBox();
  if (!box) throw new Error('no editor frame');
  return box;
}

async function openTab(page: Page, tab: 'paint' | 'characters' | 'stickers') {
  // The wait after this click leaves 200 ms beyond the slide. Raw touches need it: unlike locator
  // clicks, they do not wait for an element to stop moving.
  await page.getByTestId(`menuItem-${tab}`).click();
  // The panel slides up over 400 ms.
  await page.waitForTimeout(600);
}

for (const [label, viewport] of [
  ['tablet', { width: 1024, height: 768 }],
  ['phone', { width: 844, height: 390 }],
] as const) {
  test.describe(`the editor road in landscape on a ${label}`, () => {
    test.use({ viewport, hasTouch: true });

    test('paint with the brush, fill with the bucket, add a sticker and save', async ({ page }, info) => {
      // The listener is attached before any navigation, so an uncaught exception during the first
      // load is collected too. The list is compared with an empty one as the last step, which
      // covers the whole run.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await seed(page, done(true));
      const box = await openEditor(page);
      const touch = touchInput(await page.context().newCDPSession(page));
      // Turns fractions of the editor frame into page pixels, so the same strokes work in both
      // window sizes. With a frame at 0, 0 of 1024×768, at(0.6, 0.15) is x 614.4, y 115.2.
      const at = (fx: number, fy: number) => ({ x: box.x + box.width * fx, y: box.y + box.height * fy });

      // Undo and redo belong to the paint tab and start disabled.
      await expect(page.getByTestId('undoButton')).toHaveCount(0);
      await openTab(page, 'paint');
      await expect(page.getByTestId('drawingMenu')).toBeVisible();
      await expect(page.getByTestId('undoButton')).toBeDisabled();

      await page.getByTestId('tool-brush').click();
      // Locator actions are strict and throw when several elements match; first() lets the click
      // go ahead if the colour is shown more than once.
      await page.getByTestId('swatch-#d92f7f').first().click();
      await page.screenshot({ path: info.outputPath(`${label}-paint-menu.png`) });
      // A touch on the canvas above the open panel closes it; then a stroke across the scene.
      await touch.stroke([at(0.6, 0.15)]);
      // The closing panel has to be out of the way before the next touch, or the stroke could land
      // on it instead of the canvas.
      await page.waitForTimeout(600);
      await touch.stroke(line(at(0.3, 0.35), at(0.7, 0.45)));
      await expect(page.getByTestId('undoButton')).toBeEnabled();

      await openTab(page, 'paint');
      await page.getByTestId('tool-bucket').click();
      // The bucket's second page is the gradients.
      await page.getByTestId('palette-next').click();
      await page.getByTestId('swatch-Gradient_02').click();
      // The same pair of touches as for the brush: this one only closes the panel, and the one
      // after the wait is the fill itself, a tap without a move.
      await touch.stroke([at(0.6, 0.15)]);
      await page.waitForTimeout(600);
      await touch.stroke([at(0.15, 0.2)]);

      await openTab(page, 'stickers');
      await page.screenshot({ path: info.outputPath(`${label}-stickers.png`) });
      await expect(page.getByTestId('stickersMenu')).toBeVisible();
      await page.getByTestId('stickerThumbnail').first().click();
      // The sticker just added is the selected one: the bin is there for it.
      await expect(page.getByTestId('deleteStickerButton')).toBeVisible();
      await page.waitForTimeout(800);
      await page.screenshot({ path: info.outputPath(`${label}-painted.png`) });

      await page.getByTestId('saveButton').click();
      await expect(page.getByTestId('ScreenshotScreen')).toBeVisible({ timeout: 20_000 });

      // Storage may be written after the screen has changed, so the count is polled. With no slice
      // yet, the optional chain stops before savedIdents and the count is 0.
      await expect
        .poll(async () => (await readSlice<{ savedIdents: unknown[] }>(page, 'identReducer'))?.savedIdents.length ?? 0)
        .toBe(1);
      // The poll has just seen one entry, which is why the non-null assertion and index 0 hold
      // here.
      const ident = (await readSlice<{ savedIdents: Record<string, unknown>[] }>(page, 'identReducer'))!.savedIdents[0];
      expect(ident.status).toBe('saved');
      expect(ident.height).toBeGreaterThan(0);
      expect((ident.drawing as unknown[]).length).toBeGreaterThan(0);
      // Each tool leaves its own trace in the record: strokes in drawing, bucket fills in fills,
      // and exactly one entry in stickers. fills is an object, so its keys are counted.
      expect(Object.keys(ident.fills as object).length).toBeGreaterThan(0);
      expect(ident.stickers as unknown[]).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('the canvas frame and the tutorial', () => {
  test.use({ viewport: { width: 1024, height: 768 }, hasTouch: true });

  test('the tutorial runs once over a first editor, and upright the rotate prompt covers the editor', async ({ page }, info) => {
    // With false, drawingOnboardingComplete is the one flag that differs from the other seeds, and
    // it is what brings the tutorial up.
    await seed(page, done(false));
    await openEditor(page);
    await expect(page.getByTestId('canvasOnboarding')).toBeVisible();
    await page.screenshot({ path: info.outputPath('tutorial-first.png') });
    // Four presses lead to the step that shows OK. The fifth press, on the same test id, closes
    // the tutorial.
    for (let step = 0; step < 4; step += 1) await page.getByTestId('onboardingNext').click();
    await expect(page.getByText('OK', { exact: false })).toBeVisible();
    await page.getByTestId('onboardingNext').click();
    await expect(page.getByTestId('canvasOnboarding')).toHaveCount(0);
    await expect.poll(async () => (await readSlice<{ drawingOnboardingComplete: boolean }>(page, 'AppReducer'))?.drawingOnboardingComplete).toBe(true);

    // Swapping width and height turns the window upright without a reload. After turning back the
    // prompt must be gone and exactly one canvas iframe present.
    await page.setViewportSize({ width: 768, height: 1024 });
    await expect(page.getByTestId('rotateDevice')).toBeVisible();
    await page.screenshot({ path: info.outputPath('rotate.png') });
    await page.setViewportSize({ width: 1024, height: 768 });
    await expect(page.getByTestId('rotateDevice')).toHaveCount(0);
    await expect(page.locator('iframe[title="canvas"]')).toHaveCount(1);
  });

  test('the leave prompt keeps the drawing, or goes back without saving', async ({ page }) => {
    await seed(page, done(true));
    await openEditor(page);
    // A sticker placed: a change no save has taken, so Home asks.
    await openTab(page, 'stickers');
    await page.getByTestId('stickerThumbnail').first().click();
    await page.getByTestId('homeButton').click();
    await page.getByTestId('keepDrawing').click();
    await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
    // Staying must not use the question up: the second press of Home has to ask again before
    // deleteIdent can be tapped.
    await page.getByTestId('homeButton').click();
    await page.getByTestId('deleteIdent').click();
    await expect(page.getByTestId('BackgroundSelectScreen')).toBeVisible();
    // No stored slice counts as nothing saved, the same as an empty list.
    expect((await readSlice<{ savedIdents: unknown[] }>(page, 'identReducer'))?.savedIdents ?? []).toEqual([]);
  });
});

test.describe('leaving the editor with unsaved changes', () => {
  test.use({ viewport: { width: 1024, height: 768 }, hasTouch: true });

  /** Lines on the editor page, through its test hook. */
  const lines = (page: Page) =>
    page.frameLocator('iframe[title="canvas"]').locator('body').evaluate(() => (window as unknown as { editorModel: { lines(): unknown[] } }).editorModel.lines().length);

  async function openByTouch(page: Page) {
    await seed(page, done(true));
    await page.goto('/');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await reachAndTap(page, page.getByTestId('createNewIdentButton'), 'touch');
    await reachAndTap(page, page.getByTestId('backgroundOption').first(), 'touch');
    await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
    await expect(page.frameLocator('iframe[title="canvas"]').locator('#sketch canvas').first()).toBeAttached({ timeout: 20_000 });
    await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
  }

  // The fixed pixels fit the 1024×768 window this group sets. Call it only on an editor without
  // lines, since it ends by waiting for a count of exactly 1.
  async function strokeByTouch(page: Page) {
    await reachAndTap(page, page.getByTestId('menuItem-paint'), 'touch');
    await reachAndTap(page, page.getByTestId('tool-brush'), 'touch');
    // A touch on the picture above the open panel closes it.
    await tapAt(page, { x: 512, y: 100 }, 'touch');
    await page.waitForTimeout(600);
    const cdp = await page.context().newCDPSession(page);
    await touchInput(cdp).stroke(line({ x: 300, y: 250 }, { x: 600, y: 300 }));
    await cdp.detach();
    await expect.poll(() => lines(page)).toBe(1);
  }

  /** The question is asked, opening on its safe answer; staying keeps the editor and the stroke. */
  async function askedAndStay(page: Page) {
    await expect(page.getByTestId('keepDrawing')).toBeVisible();
    await expect(page.getByTestId('keepDrawing')).toBeFocused();
    await reachAndTap(page, page.getByTestId('keepDrawing'), 'touch');
    await expect(page.getByTestId('keepDrawing')).toHaveCount(0);
    await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
    // No polling is needed, because the stroke was there before the question. A count of 1 shows
    // it was neither lost nor doubled.
    expect(await lines(page)).toBe(1);
  }

  test('a stroke, then Escape, then Back: each asks first and staying keeps the drawing; Delete leaves', async ({ page }) => {
    test.setTimeout(60_000);
    await openByTouch(page);
    await strokeByTouch(page);
    await page.keyboard.press('Escape');
    await askedAndStay(page);
    await page.goBack();
    await askedAndStay(page);
    // Back with the question open closes only the question: staying.
    await page.keyboard.press('Escape');
    // The question must be on screen before Back is pressed; otherwise that press would be the one
    // that opens it, not the one that closes it.
    await expect(page.getByTestId('keepDrawing')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('keepDrawing')).toHaveCount(0);
    await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
    expect(await lines(page)).toBe(1);
    await page.goBack();
    await expect(page.getByTestId('keepDrawing')).toBeFocused();
    await reachAndTap(page, page.getByTestId('deleteIdent'), 'touch');
    await expect(page.getByTestId('BackgroundSelectScreen')).toBeVisible();
  });

  test('nothing unsaved asks nothing: a fresh editor, and the editor right after a save', async ({ page }) => {
    test.setTimeout(90_000);
    await openByTouch(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('BackgroundSelectScreen')).toBeVisible();
    await expect(page.getByTestId('keepDrawing')).toHaveCount(0);

    await reachAndTap(page, page.getByTestId('backgroundOption').first(), 'touch');
    await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
    await strokeByTouch(page);
    await reachAndTap(page, page.getByTestId('saveButton'), 'touch');
    await expect(page.getByTestId('VideoOrImageScreen')).toBeVisible({ timeout: 30_000 });
    // Back from the export screen returns to the editor, where the saved stroke has to be on the
    // canvas again. The next Back then leaves without a question, since nothing has changed after
    // the save.
    await page.goBack();
    await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
    await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
    await expect.poll(() => lines(page)).toBe(1);
    await page.goBack();
    await expect(page.getByTestId('BackgroundSelectScreen')).toBeVisible();
    await expect(page.getByTestId('keepDrawing')).toHaveCount(0);
  });
});
