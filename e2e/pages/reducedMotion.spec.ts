/*
 * Runs one editor check and one player check under both values of the reduced motion preference.
 * The preference is emulated before a test opens its page, so it already holds while the page
 * loads. Both checks then read the Konva sprite nodes inside the page's frame and expect exactly
 * one, either running or stopped at frame 0.
 */
import type { Frame, Page } from '@playwright/test';

import { numberedSheet, png, servePictures } from './fixturePictures';
import { openEditor } from './editorFixtures';
import { loadTakeover } from './playerLoad';
import { expect, openPage, test } from '../support/harness';

// A reader who asks for less motion sees animated stickers hold their first frame, in the editor
// and in the preview (a recording sets each frame itself and never starts them).

const SHEET = numberedSheet(10, 100);

/**
 * The frame list reads as x, y, width, height groups: two 509 by 509 frames, the second starting
 * at x 510.
 */
const animated = {
  id: 'animated',
  type: 'sticker',
  asset: 'default/stickers/generic/animated-sticker-001.png',
  src: '/AssetPack.bundle/default/stickers/generic/animated-sticker-001.png',
  name: 'default/stickers/generic/animated-sticker-001.png',
  animation: [0, 0, 509, 509, 0, 510, 509, 509],
  frameRate: 12,
};

const sprite = {
  className: 'Sprite',
  asset: 'b',
  name: 'b',
  src: '/__fixtures__/sheet.png',
  type: 'character',
  x: 320,
  y: 180,
  width: 100,
  height: 100,
  scaleX: 1,
  scaleY: 1,
  animation: 'default',
  animations: { default: SHEET.frames },
  frameRate: 25,
};

const scene = {
  size: { width: 1920, height: 1080 },
  fill: { rect: [{ _x: '0', _y: '0', _width: '1920', _height: '1080' }] },
  lines: { path: [{ _d: 'M0 537 H1920 V543 H0 Z' }] },
};

/** Each sprite of the page's first stage: whether it runs and which frame it shows. */
function sprites(frame: Frame) {
  return frame.evaluate(async () => {
    // Gives a sprite time to start and advance, about 3 frames at 12 per second and 7 at 25, so a
    // held one is not read too early.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const stage = (window as never as { Konva: typeof import('konva').default }).Konva.stages[0];
    // Plain values are returned because live Konva nodes cannot cross from the browser to the
    // test.
    return stage.find('Sprite').map((node) => ({ running: (node as import('konva').default.Sprite).isRunning(), frameIndex: node.getAttr('frameIndex') as number }));
  });
}

async function openPlayer(page: Page) {
  await servePictures(page, { sheet: SHEET.picture, still: png(8, 8, () => [20, 120, 220]) });
  const player = await openPage(page, 'player', { width: 640, height: 360 });
  // With a scene and no grid, the chain answers REQUEST_BACKGROUND with CREATE_BACKGROUND and
  // REQUEST_GRID directly with the stickers.
  await loadTakeover(player, {
    height: 720,
    width: 1280,
    scene,
    fills: {},
    stickers: [sprite],
  });
  return player;
}

for (const motion of ['reduce', 'no-preference'] as const) {
  const moves = motion === 'no-preference';
  test.describe(`with reduced motion "${motion}"`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ reducedMotion: motion });
    });

    test(`an animated sticker in the editor ${moves ? 'plays' : 'holds its first frame'}`, async ({ page }) => {
      const editor = await openEditor(page);
      await editor.send({ type: 'sketch:setupStickerMode' });
      await editor.send({ type: 'sketch:addAnimatedSticker', payload: animated });
      // The sprite may appear some time after the message is sent, so its count is polled first.
      await expect.poll(async () => (await sprites(editor.frame)).length, { timeout: 10_000 }).toBe(1);
      // A playing sprite's frame depends on timing, so any number passes and isRunning decides.
      expect(await sprites(editor.frame)).toEqual([{ running: moves, frameIndex: moves ? expect.any(Number) : 0 }]);
    });

    test(`the preview ${moves ? 'plays' : 'holds'} an animated sticker`, async ({ page }) => {
      const player = await openPlayer(page);
      await player.send({ type: 'PLAYBACK_START', payload: {} });
      await player.waitForMessage('PLAYBACK_STARTED');
      expect(await sprites(player.frame)).toEqual([{ running: moves, frameIndex: moves ? expect.any(Number) : 0 }]);
    });
  });
}
