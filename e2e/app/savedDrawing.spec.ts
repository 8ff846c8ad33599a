/*
 * Drives a stored takeover through the viewer and the editor, and checks that what was saved
 * survives reopening, copying, dismissed prompts and closing the tab. Most tests seed one takeover
 * with a fixed id and enter through `openViewer`; the last group starts a new one through
 * `openNewEditor`. Results are read both from the screen and from the store through
 * `storedIdents`, since a screen alone does not show what was kept. The window is upright for the
 * viewer and turned for the editor, so the tests switch size between the two.
 */
import { expect, type Page, test } from '@playwright/test';

import { defaultAssetPack } from '../../src/assetpack';
import { tap, tapStill, untilCanvasSettled, untilStill } from '../support/tap';
import { readStored, seed, settledUser } from '../support/seed';

// What a child saved comes back: reopening, saving at once, leaving and coming back.

const UUID = '2b7e151e-28ae-4d2a-a6f7-15880921cf4f';
const SCENE = defaultAssetPack.backgrounds[0].id;
/**
 * Only assets without an animation, in pack order; the save test compares the stored stickers
 * against this same order.
 */
const STILLS = defaultAssetPack.assets.filter((entry) => !entry.animation).map((entry) => entry.asset);

/**
 * Position and angle follow from the index, so neighbours differ: index 4 gives x 320, y 170 and
 * rotation 40. The offsets are half of the width and height.
 */
const sticker = (asset: string, index: number) => ({
  className: 'Image',
  asset,
  x: 80 + index * 60,
  y: 120 + (index % 3) * 50,
  width: 100,
  height: 100,
  offsetX: 50,
  offsetY: 50,
  scaleX: 1,
  scaleY: 1,
  rotation: index * 10,
});

/**
 * `slice` returns fewer stickers without complaint when the pack has too few stills, so a test
 * that relies on the count checks `STILLS.length` first.
 */
function takeover(stickers: number, status = 'saved') {
  return {
    uuid: UUID,
    identcode: 'c0ffee',
    background: SCENE,
    height: 360,
    width: 640,
    status,
    updatedDate: Date.UTC(2026, 0, 5, 12),
    drawing: [],
    stickers: STILLS.slice(0, stickers).map(sticker),
    patterns: [],
    fills: {},
  };
}

/** Home and the viewer upright, as on a phone held up; the editor is then used turned. */
async function openViewer(page: Page, ident: ReturnType<typeof takeover>) {
  // `UPRIGHT` is declared further down, which works because this body runs only once the whole
  // module has been evaluated.
  await page.setViewportSize(UPRIGHT);
  // The seeded picture has the takeover's own shape: 1280 by 720 is twice 640 by 360.
  await seed(page, { ...settledUser, identReducer: { savedIdents: [ident], submitState: 'initial', error: '' } }, [
    { path: `/documents/${UUID}.png`, width: 1280, height: 720, mark: '#ED0080' },
  ]);
  await page.goto('/');
  await tap(page, page.getByTestId('savedIdent'));
  await expect(page.getByTestId('ViewerScreen')).toBeVisible();
}

const UPRIGHT = { width: 768, height: 1024 };
const TURNED = { width: 1024, height: 768 };

/**
 * Reads the store anew on each call and gives an empty list when the slice is missing, so it can
 * be polled before anything has been written.
 */
const storedIdents = async (page: Page) => ((await readStored(page)).identReducer?.savedIdents ?? []) as { uuid: string; stickers?: { asset: string }[] }[];

test.use({ hasTouch: true });

test.describe('reopened in the editor', () => {
  test('a save pressed the moment the loader goes keeps every saved sticker, in order', async ({ page }) => {
    // With fewer than eight stills the takeover would be seeded short, and the count below would
    // fail for a reason unrelated to saving.
    expect(STILLS.length).toBeGreaterThanOrEqual(8);
    await openViewer(page, takeover(8));
    // Turned before Edit: the editor is built once, at its size, so the loader goes only once.
    await page.setViewportSize(TURNED);
    await tapStill(page, page.getByTestId('editButton'));
    await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
    // No wait for the canvas to settle follows here: the save has to come at the earliest moment
    // the loader allows.
    await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
    await tap(page, page.getByTestId('saveButton'));
    await expect(page.getByTestId('ScreenshotScreen')).toBeVisible({ timeout: 20_000 });
    // Polled because the screen appearing does not by itself prove that the store has been
    // written.
    await expect.poll(async () => (await storedIdents(page))[0]?.stickers?.length).toBe(8);
    const [saved] = await storedIdents(page);
    expect(saved.stickers!.map((entry) => entry.asset)).toEqual(STILLS.slice(0, 8));
  });
});

test.describe('a copy left unsaved', () => {
  test('duplicate, then leave the editor without saving: the viewer shows the takeover that exists, and no file address is asked for', async ({ page }) => {
    // Both listeners are attached before the first page load and collect into one list, so a file
    // address is caught whether it is requested or only reported in the console.
    const local: string[] = [];
    page.on('console', (message) => {
      if (/local resource|file:/i.test(message.text())) local.push(message.text());
    });
    page.on('request', (request) => {
      if (request.url().startsWith('file:')) local.push(request.url());
    });
    await openViewer(page, takeover(1, 'submitted'));
    await tap(page, page.getByTestId('duplicateButton'));
    await page.setViewportSize(TURNED);
    await untilCanvasSettled(page);
    // An untouched copy holds nothing unsaved: Home leaves at once.
    await tap(page, page.getByTestId('homeButton'));
    await expect(page.getByTestId('keepDrawing')).toHaveCount(0);
    await page.setViewportSize(UPRIGHT);

    await expect(page.getByTestId('ViewerScreen')).toBeVisible();
    await expect(page.getByTestId('title')).toContainText('c0ffee');
    await expect(page.getByTestId('duplicateButton')).toBeVisible();
    await expect(page.getByTestId('identPreviewStill')).toBeVisible();
    await tap(page, page.getByTestId('requestDeleteButton'));
    await expect(page.getByTestId('deleteModal').getByText('c0ffee')).toBeVisible();
    await tapStill(page, page.getByTestId('cancelDeleteButton'));

    // The copy has left no entry of its own: the list still holds just the seeded id.
    expect((await storedIdents(page)).map((entry) => entry.uuid)).toEqual([UUID]);
    expect(local).toEqual([]);
  });
});

test.describe('Escape or Back with a modal open closes only that modal', () => {
  type Press = 'Escape' | 'Back';
  // One helper for both ways back, so that each test below runs the same steps with either and
  // expects the same result.
  const pressBack = async (page: Page, how: Press) => {
    if (how === 'Escape') await page.keyboard.press('Escape');
    else await page.goBack();
  };

  for (const how of ['Escape', 'Back'] as const) {
    test(`${how}: the full-screen preview, then the delete prompt, close and the viewer stays; then the viewer goes back`, async ({ page }) => {
      await openViewer(page, takeover(1));
      await tap(page, page.getByTestId('playButton'));
      const close = page.getByTestId('closePreviewButton');
      await expect(close).toBeVisible();
      await expect(page.getByTestId('previewLoading')).toHaveCount(0, { timeout: 20_000 });
      // The button has to stand still first, so that the press meets a fully opened preview and
      // not one still moving in.
      await untilStill(close);
      if (how === 'Escape') {
        // Tab moves the focus into the player's page: Escape pressed there closes the preview too.
        for (let i = 0; i < 4 && (await page.evaluate(() => document.activeElement?.tagName)) !== 'IFRAME'; i += 1) await page.keyboard.press('Tab');
        // At most four Tabs are tried. If the focus never reached the frame, the test stops here
        // instead of passing on an Escape pressed in the outer page.
        expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');
      }
      await pressBack(page, how);
      await expect(close).toHaveCount(0);
      await expect(page.getByTestId('ViewerScreen')).toBeVisible();

      await tap(page, page.getByTestId('requestDeleteButton'));
      await untilStill(page.getByTestId('cancelDeleteButton'));
      await pressBack(page, how);
      await expect(page.getByTestId('cancelDeleteButton')).toHaveCount(0);
      await expect(page.getByTestId('ViewerScreen')).toBeVisible();
      // Closing the prompt must not count as agreeing to it: the takeover is still stored.
      expect((await storedIdents(page)).map((entry) => entry.uuid)).toEqual([UUID]);

      // The third press finds no modal open, so it acts on the viewer itself and leads home.
      await pressBack(page, how);
      await expect(page.getByTestId('HomeScreen')).toBeVisible();
    });

    test(`${how}: the editor's leave prompt closes and the editor stays with its drawing`, async ({ page }) => {
      await openViewer(page, takeover(2));
      await tap(page, page.getByTestId('editButton'));
      await page.setViewportSize(TURNED);
      await untilCanvasSettled(page);
      // A sticker placed: a change no save has taken, so Home asks.
      await tapStill(page, page.getByTestId('menuItem-stickers'));
      await tapStill(page, page.getByTestId('stickersMenu').getByTestId('stickerThumbnail').first());
      await tap(page, page.getByTestId('homeButton'));
      await untilStill(page.getByTestId('keepDrawing'));
      await pressBack(page, how);
      await expect(page.getByTestId('keepDrawing')).toHaveCount(0);
      await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
      // The prompt's closing is not enough: the editor's canvas frame must still be there, and
      // only once.
      await expect(page.locator('iframe[title="canvas"]')).toHaveCount(1);
    });
  }
});

test.describe('unsaved work and the browser leaving the page', () => {
  // This group does not pass through the upright viewer, so the window is turned from the start.
  test.use({ viewport: TURNED });

  /** A new takeover's editor, loaded. */
  async function openNewEditor(page: Page) {
    await seed(page, settledUser);
    await page.goto('/');
    await tap(page, page.getByTestId('createNewIdentButton'));
    await tap(page, page.getByTestId('backgroundOption').first());
    await untilCanvasSettled(page);
    // The box is in window coordinates, the same ones the touch events in `stroke` are sent in.
    return (await page.locator('iframe[title="canvas"]').boundingBox())!;
  }

  /** A brush stroke across the scene, with the paint tab chosen (its panel closed again). */
  async function stroke(page: Page, box: { x: number; y: number; width: number; height: number }) {
    await tapStill(page, page.getByTestId('menuItem-paint'));
    await tapStill(page, page.getByTestId('menuItem-paint'));
    // Undo must be off beforehand, otherwise finding it enabled at the end would not prove that
    // the stroke was taken.
    await expect(page.getByTestId('undoButton')).toBeDisabled();
    const cdp = await page.context().newCDPSession(page);
    // `f` is a fraction of the canvas width, at a fixed 40% of its height. The eight moves run
    // from 0.3 to 0.62, so on a canvas 1000 wide the finger travels from 300 to 620.
    const at = (f: number) => ({ x: box.x + box.width * f, y: box.y + box.height * 0.4, id: 0, radiusX: 1, radiusY: 1, force: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0.3)] });
    for (let i = 1; i <= 8; i += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(0.3 + i * 0.04)] });
    // A touch end carries no points, because no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByTestId('undoButton')).toBeEnabled();
  }

  /** Closes the tab as a user would; answers whether the browser asked first (the question is answered "stay"). */
  async function closeAsks(page: Page): Promise<boolean> {
    let asked = false;
    // Attached before the close, since the question can come up at once. Dismissing it means
    // staying, so the page remains usable afterwards.
    page.once('dialog', (dialog) => {
      asked = dialog.type() === 'beforeunload';
      void dialog.dismiss();
    });
    // With `runBeforeUnload` the call returns without waiting for the page to close, hence the
    // half second before the answer is read.
    await page.close({ runBeforeUnload: true });
    await new Promise((resolve) => setTimeout(resolve, 500));
    return asked;
  }

  test('an untouched editor closes without a question', async ({ page }) => {
    await openNewEditor(page);
    // Home asks nothing of an untouched editor.
    await tap(page, page.getByTestId('homeButton'));
    await expect(page.getByTestId('BackgroundSelectScreen')).toBeVisible();
    await expect(page.getByTestId('keepDrawing')).toHaveCount(0);
    expect(await closeAsks(page)).toBe(false);
    // No question and a closed page together show that the tab really went; `false` alone could
    // also mean that nothing had happened yet.
    expect(page.isClosed()).toBe(true);
  });

  test('a stroke not yet saved: closing the tab asks, and staying keeps the editor; a reload asks too', async ({ page }) => {
    const box = await openNewEditor(page);
    await stroke(page, box);
    await expect(page.getByTestId('homeButton')).toBeVisible();
    expect(await closeAsks(page)).toBe(true);
    expect(page.isClosed()).toBe(false);
    await expect(page.getByTestId('CustomiseScreen')).toBeVisible();

    let asked = '';
    // The listener in `closeAsks` was used up by its one dialog, so the reload needs its own. This
    // one accepts, because the reload can finish only once leaving is allowed.
    page.once('dialog', (dialog) => {
      asked = dialog.type();
      void dialog.accept();
    });
    await page.reload();
    expect(asked).toBe('beforeunload');
  });

  test('once saved, leaving the page asks nothing', async ({ page }) => {
    const box = await openNewEditor(page);
    await stroke(page, box);
    await tap(page, page.getByTestId('saveButton'));
    // Waiting for this screen puts the close after the save; closing earlier could still meet
    // unsaved work.
    await expect(page.getByTestId('ScreenshotScreen')).toBeVisible({ timeout: 20_000 });
    expect(await closeAsks(page)).toBe(false);
  });
});
