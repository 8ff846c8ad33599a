import type { Frame, Page } from '@playwright/test';

import { defaultAssetPack, defaultGridLayouts } from '../../src/assetpack';
import { outlineOf } from '../../tools/content/scenes/outlineFile';
import { numberedSheet, PALETTE, png, servePictures } from './fixturePictures';
import { expect, openPage, test, type CanvasPage, type PageMessage } from '../support/harness';
import { loadTakeover, type PlayerTakeover } from './playerLoad';
import { nearestColour, pixelTrack, probeVideo, saveDataUrl } from '../support/videoProbe';

// A scene with every kind of region and line art, in the catalogue's format.
const scene = {
  size: { width: 1920, height: 1080 },
  fill: {
    path: [{ _d: 'M0 0 H960 V540 H0 Z' }],
    polygon: [{ _points: '960 0 1920 0 1920 540' }],
    rect: [{ _x: '0', _y: '540', _width: '960', _height: '540' }],
    circle: [{ _cx: '1440', _cy: '810', _r: '200' }],
  },
  lines: { path: [{ _d: 'M0 537 H1920 V543 H0 Z' }] },
};
const fills = { 'path-0': '#8fd3ff', 'poly-0': { value: '#ffd54a' }, 'rect-0': { value: '#7ed957' } };

// The catalogue scene with the most outline data, filled region by region.
const largestScene = outlineOf([...defaultAssetPack.backgrounds].sort(
  (a, b) => JSON.stringify(outlineOf(b)).length - JSON.stringify(outlineOf(a)).length,
)[0]);
const largestSceneFills = Object.fromEntries(
  (largestScene.fill.path ?? []).map((_, i) => [`path-${i}`, i % 5 === 2 ? { type: 'gradient', value: 'Gradient_01' } : { value: '#5bc0eb' }]),
);

const layout = defaultGridLayouts[0];
const SHEET = numberedSheet(10, 100);

async function servePlayerPictures(page: Page, late: string[] = []) {
  await servePictures(
    page,
    {
      sheet: SHEET.picture,
      still: png(80, 80, () => [20, 120, 220]),
      slow: png(80, 80, () => [220, 40, 40]),
      tile: png(64, 64, () => [250, 250, 250]),
    },
    { late },
  );
}

const still = (name: string, src: string, x = 300, y = 200) => ({
  className: 'Image',
  asset: name,
  name,
  src,
  type: 'sticker',
  x,
  y,
  width: 80,
  height: 80,
  offsetX: 40,
  offsetY: 40,
  scaleX: 1,
  scaleY: 1,
  rotation: 0,
  perfectDrawEnabled: false,
});

const sprite = (name: string, extra: Record<string, unknown> = {}) => ({
  className: 'Sprite',
  asset: name,
  name,
  src: '/__fixtures__/sheet.png',
  type: 'character',
  x: 0,
  y: 0,
  width: 100,
  height: 100,
  scaleX: 1,
  scaleY: 1,
  animation: 'default',
  animations: { default: SHEET.frames },
  frameRate: 25,
  ...extra,
});

const types = (messages: PageMessage[]) => messages.map((message) => message.type);

/** The stage's layers and the sticker layer's groups, read inside the page. */
function readStage(frame: Frame) {
  return frame.evaluate(() => {
    const stage = (window as never as { Konva: typeof import('konva').default }).Konva.stages[0];
    const layers = stage.getLayers();
    const [screenshot, stickerGroup, gridGroup] = layers[layers.length - 1].getChildren() as never as import('konva').default.Group[];
    const node = (n: import('konva').default.Node) => ({
      className: n.getClassName(),
      name: n.name(),
      x: n.x(),
      y: n.y(),
      width: n.width(),
      height: n.height(),
      scaleX: n.scaleX(),
      scaleY: n.scaleY(),
      frameIndex: n.getAttr('frameIndex') as number | undefined,
      frameRate: n.getAttr('frameRate') as number | undefined,
      fill: n.getAttr('fill') as string | undefined,
      running: n.getClassName() === 'Sprite' ? (n as import('konva').default.Sprite).isRunning() : undefined,
    });
    return {
      width: stage.width(),
      height: stage.height(),
      layers: layers.length,
      hasScreenshot: !!(screenshot as never as import('konva').default.Image).image(),
      stickers: stickerGroup.getChildren().map(node),
      grid: gridGroup.getChildren().map(node),
    };
  });
}

async function openPlayer(page: Page, size = { width: 640, height: 360 }): Promise<CanvasPage & { host: { errors(): string[] } }> {
  return openPage(page, 'player', size);
}

test.describe('player page load', () => {
  test('rebuilds a takeover with a grid and stickers through the whole chain', async ({ page }) => {
    await servePlayerPictures(page, ['slow']);
    const player = await openPlayer(page);
    const tiles = layout.items.map((_, i) =>
      i === 0
        ? { asset: 'default/grid/t0.png', name: 'default/grid/t0.png', src: '/__fixtures__/sheet.png', animation: SHEET.frames }
        : i === 2
          ? { asset: 'default/grid/t2.png', name: 'default/grid/t2.png', src: '/__fixtures__/tile.png' }
          : null,
    );
    const takeover: PlayerTakeover = {
      height: 720,
      width: 1280,
      fills: largestSceneFills,
      scene: largestScene,
      patterns: [{ patternType: 'rect', x: 600, y: 300, width: 40, height: 20, fill: '#ff00aa', name: 'rect' }],
      drawing: [{ points: [0, 0, 400, 300], stroke: '#222222', strokeWidth: 10 }],
      grid: layout.items,
      gridTiles: tiles,
      stickers: [
        // The first picture arrives last, yet it stays at the bottom.
        still('a', '/__fixtures__/slow.png', 100, 50),
        sprite('b', { x: 640, y: 360 }),
        still('c', '/__fixtures__/missing.png'),
        still('d', '/__fixtures__/still.png'),
      ],
    };
    const messages = await loadTakeover(player, takeover);

    expect(types(messages)).toEqual([
      'WEB_VIEW_READY',
      'CANVAS_INITIALIZED',
      'REQUEST_BACKGROUND',
      'REQUEST_PATTERNS',
      'REQUEST_DRAWINGS',
      'REQUEST_GRID',
      'GRID_INITIALIZED',
      'REQUEST_STICKERS',
      'HANDLE_ERROR',
      'STICKERS_LOADED',
    ]);
    // The missing picture is reported by its load failure, which carries no message; the load goes on
    // (no LOAD_IDENT_FAILED), so the app shows the takeover without that sticker.
    expect(messages.find((m) => m.type === 'HANDLE_ERROR')!.payload).toEqual({});
    const stage = await readStage(player.frame);
    expect(stage).toMatchObject({ width: 640, height: 360, layers: 1, hasScreenshot: true });
    // Saved on 1280 by 720, played on 640 by 360: positions and scales halve.
    expect(stage.stickers.map((s) => s.name)).toEqual(['a', 'b', 'd']);
    expect(stage.stickers[0]).toMatchObject({ className: 'Image', x: 50, y: 25, scaleX: 0.5, scaleY: 0.5 });
    expect(stage.stickers[1]).toMatchObject({ className: 'Sprite', x: 320, y: 180, frameRate: 25, running: true });

    // Grid units: 640 / 2.5 = 256 px. Square 1 (side 1) holds a sprite tile, square 3 a still one,
    // each put on top of the group in its square's place; the others keep their coloured rectangles.
    const ratio = 640 / 2.5;
    const startOf = (i: number) => ({ x: layout.items[i].startPosition.x * ratio, y: layout.items[i].startPosition.y * ratio });
    expect(stage.grid).toHaveLength(layout.items.length);
    expect(stage.grid.map((square) => square.className)).toEqual([
      ...layout.items.slice(0, -2).map(() => 'Rect'),
      'Sprite',
      'Image',
    ]);
    const [spriteTile, stillTile] = stage.grid.slice(-2);
    expect(spriteTile).toMatchObject({ ...startOf(0), frameRate: 12, running: true });
    expect(spriteTile.width * spriteTile.scaleX).toBeCloseTo(layout.items[0].width * ratio, 6);
    expect(stillTile).toMatchObject({ ...startOf(2), width: layout.items[2].width * ratio });
    expect(stage.grid[0]).toMatchObject({ className: 'Rect', fill: layout.items[1].fill, ...startOf(1), width: layout.items[1].width * ratio });
    expect(player.host.errors()).toEqual([]);
  });

  test('a sprite that cannot start is shown in the app\'s alert; the other stickers still load', async ({ page }) => {
    await servePlayerPictures(page);
    const player = await openPlayer(page);
    await player.frame.evaluate(() => {
      const { Konva } = window as never as { Konva: typeof import('konva').default };
      Konva.Sprite.prototype.start = () => {
        throw new Error('no frames to play');
      };
    });
    const messages = await loadTakeover(player, {
      height: 360,
      width: 640,
      fills: {},
      scene,
      stickers: [sprite('b'), still('d', '/__fixtures__/still.png')],
    });
    expect(types(messages).slice(-3)).toEqual(['REQUEST_GRID', 'PAGE_ALERT', 'STICKERS_LOADED']);
    expect(messages.at(-2)!.payload).toBe('no frames to play');
    expect((await readStage(player.frame)).stickers.map((s) => s.name)).toEqual(['b', 'd']);
  });

  test('goes from the flattened background to the stickers when there is no grid', async ({ page }) => {
    const player = await openPlayer(page);
    const messages = await loadTakeover(player, { height: 360, width: 640, fills: {}, scene, stickers: [] });
    expect(types(messages).slice(-3)).toEqual(['REQUEST_DRAWINGS', 'REQUEST_GRID', 'STICKERS_LOADED']);
    expect((await readStage(player.frame)).layers).toBe(1);
  });

  /** The colour the sticker layer shows at a stage point, and the centre of its sticker `index` drawn alone. */
  const shown = (frame: Frame, x: number, y: number, index: number) =>
    frame.evaluate(([px, py, at]) => {
      const stage = (window as never as { Konva: typeof import('konva').default }).Konva.stages[0];
      const layer = stage.getLayers().at(-1)!;
      const ratio = layer.getCanvas().getPixelRatio();
      const colour = (context: CanvasRenderingContext2D, cx: number, cy: number) => [...context.getImageData(cx, cy, 1, 1).data.slice(0, 3)];
      const sticker = (layer.getChildren()[1] as import('konva').default.Group).getChildren()[at];
      const alone = sticker.toCanvas({ pixelRatio: 1 });
      return {
        layer: colour(layer.getContext()._context, Math.round(px * ratio), Math.round(py * ratio)),
        sticker: colour(alone.getContext('2d')!, Math.floor(alone.width / 2), Math.floor(alone.height / 2)),
      };
    }, [x, y, index] as const);

  // The page fetches pictures and decodes them ahead of their first draw; where fetching is closed
  // (local files in some web views) it loads them as picture elements. Either road shows them.
  const roads = [
    ['decoded ahead of the first draw', 'ImageBitmap'],
    ['the fetch refused, loaded as picture elements', 'HTMLImageElement'],
  ] as const;
  for (const [road, kind] of roads) {
    test(`stickers and grid tiles show their pictures: ${road}`, async ({ page }) => {
      await servePlayerPictures(page);
      if (kind === 'HTMLImageElement') {
        await page.route('**/__fixtures__/*.png', (route) =>
          route.request().resourceType() === 'fetch' ? route.abort('accessdenied') : route.fallback(),
        );
      }
      const player = await openPlayer(page);
      const messages = await loadTakeover(player, {
        height: 360,
        width: 640,
        fills: {},
        scene,
        grid: layout.items,
        gridTiles: [null, null, { asset: 't', name: 't', src: '/__fixtures__/tile.png' }],
        stickers: [still('d', '/__fixtures__/still.png', 320, 180)],
      });
      expect(types(messages).slice(-2)).toEqual(['REQUEST_STICKERS', 'STICKERS_LOADED']);
      await player.frame.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const stage = await readStage(player.frame);
      expect(stage.grid.at(-1)).toMatchObject({ className: 'Image' });
      const tile = stage.grid.at(-1)!;
      // The grid covers the stickers until it opens: the tile shows on the stage, the sticker drawn alone.
      expect(await shown(player.frame, tile.x + tile.width / 2, tile.y + tile.height / 2, 0)).toEqual({
        layer: [250, 250, 250],
        sticker: [20, 120, 220],
      });
      expect(player.host.errors()).toEqual([]);
      // The road taken: what the picture nodes hold (the first is the flattened background).
      const kinds = await player.frame.evaluate(() =>
        (window as never as { Konva: typeof import('konva').default }).Konva.stages[0]
          .getLayers()
          .at(-1)!
          .find('Image')
          .slice(1)
          .map((node) => (node as import('konva').default.Image).image()?.constructor.name),
      );
      expect(kinds).toEqual([kind, kind]);
    });
  }

  test('grid tiles whose pictures arrive out of order each go to their own square', async ({ page }) => {
    await servePlayerPictures(page, ['slow']);
    const player = await openPlayer(page);
    const tiles = [
      { asset: 'a', name: 'a', src: '/__fixtures__/slow.png' },
      { asset: 'b', name: 'b', src: '/__fixtures__/missing.png' },
      { asset: 'c', name: 'c', src: '/__fixtures__/tile.png' },
    ];
    const messages = await loadTakeover(player, { height: 360, width: 640, fills: {}, scene, grid: layout.items, gridTiles: tiles, stickers: [] });
    // The missing picture is reported; its square keeps its rectangle and the load goes on.
    expect(types(messages).slice(-4)).toEqual(['GRID_INITIALIZED', 'HANDLE_ERROR', 'REQUEST_STICKERS', 'STICKERS_LOADED']);
    const ratio = 640 / 2.5;
    const grid = (await readStage(player.frame)).grid;
    // Each tile is put on top of the group in turn: the square of tile a, then that of tile c.
    expect(grid.slice(-2).map((square) => [square.className, square.x, square.y])).toEqual([
      ['Image', layout.items[0].startPosition.x * ratio, layout.items[0].startPosition.y * ratio],
      ['Image', layout.items[2].startPosition.x * ratio, layout.items[2].startPosition.y * ratio],
    ]);
    expect(grid.filter((square) => square.className === 'Rect')).toHaveLength(layout.items.length - 2);
  });

  test('answers STICKERS_LOADED when playing sprites leave the page no idle moment', async ({ page }) => {
    await servePlayerPictures(page);
    const player = await openPlayer(page);
    // Once a sprite plays, an idle callback comes only at its time limit, if it has one.
    await player.frame.evaluate(() => {
      const view = window as never as {
        Konva: typeof import('konva').default;
        requestIdleCallback: (task: IdleRequestCallback, options?: IdleRequestOptions) => number;
      };
      const idle = view.requestIdleCallback.bind(window);
      let busy = false;
      const start = view.Konva.Sprite.prototype.start;
      view.Konva.Sprite.prototype.start = function (this: import('konva').default.Sprite) {
        busy = true;
        return start.call(this);
      };
      view.requestIdleCallback = (task, options) => {
        if (!busy) return idle(task, options);
        if (options?.timeout === undefined) return 0;
        return window.setTimeout(() => task({ didTimeout: true, timeRemaining: () => 0 }), options.timeout);
      };
    });
    const messages = await loadTakeover(player, { height: 360, width: 640, fills: {}, scene, stickers: [sprite('b')] }, { timeout: 5000 });
    expect(types(messages).slice(-2)).toEqual(['REQUEST_GRID', 'STICKERS_LOADED']);
  });

  test('records stickers on their first frame until the recorder steps them', async ({ page }) => {
    await servePlayerPictures(page);
    const player = await openPlayer(page, { width: 1280, height: 720 });
    await loadTakeover(player, {
      height: 720,
      width: 1280,
      config: { recordPlayback: true, optimiseCanvasSize: true },
      fills,
      scene,
      grid: layout.items,
      gridTiles: [{ asset: 't', name: 't', src: '/__fixtures__/sheet.png', animation: SHEET.frames }],
      // No saved scale: drawn at the canvas factors alone.
      stickers: [sprite('b', { scaleX: undefined, scaleY: undefined, x: 128, y: 72 })],
    });
    await player.frame.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const stage = await readStage(player.frame);
    // The recording stage is capped at 720 by 405; grid units stay those of the measured 1280 px.
    expect(stage).toMatchObject({ width: 720, height: 405 });
    expect(stage.grid[0].width).toBe(layout.items[1].width * 512);
    expect(stage.stickers[0]).toMatchObject({ frameIndex: 0, running: false, x: 72, y: 40.5 });
    expect(stage.stickers[0].scaleX).toBeCloseTo(0.5625, 10);
    expect(stage.grid.at(-1)).toMatchObject({ className: 'Sprite', frameIndex: 0, running: false });
  });

  const failingSteps: [string, PlayerTakeover, string][] = [
    // A scene without its size cannot be built: the handler throws.
    ['a scene that cannot be built', { height: 360, width: 640, scene: { fill: {}, lines: {} } }, 'REQUEST_BACKGROUND'],
    ['a legacy picture that cannot load', { height: 360, width: 640, backgroundImage: '/__fixtures__/gone.png' }, 'REQUEST_BACKGROUND'],
    ['a grid square that cannot be made', { height: 360, width: 640, fills, scene, grid: [null] }, 'REQUEST_GRID'],
  ];
  for (const [name, takeover, lastRequest] of failingSteps) {
    test(`ends the load when a step fails: ${name}`, async ({ page }) => {
      await servePlayerPictures(page);
      const player = await openPlayer(page);
      const messages = await loadTakeover(player, takeover);
      // The error, then the end of the load: the step sends no answer.
      expect(types(messages).slice(-3)).toEqual([lastRequest, 'HANDLE_ERROR', 'LOAD_IDENT_FAILED']);
      await player.frame.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(await player.messages()).toHaveLength(messages.length);
    });
  }

  test('ignores unknown types and requests out of turn', async ({ page }) => {
    const player = await openPlayer(page);
    // A scene without its size cannot be built: the page reports it instead of asking for patterns.
    const messages = await loadTakeover(player, { height: 360, width: 640, scene: { fill: {}, lines: {} } });
    expect((messages.at(-2)!.payload as { message?: string }).message).toBeTruthy();

    const count = messages.length;
    await player.send({ type: 'NOT_A_MESSAGE_TYPE', payload: 1 });
    await player.send({ type: 'GRID_INITIALIZED' });
    await player.frame.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await player.messages()).toHaveLength(count);
  });

  test('captures the stage as a PNG of exactly the asked size, or of its own size', async ({ page }) => {
    const player = await openPlayer(page);
    await loadTakeover(player, { height: 360, width: 640, fills, scene, stickers: [] });
    const capture = async (payload: unknown) => {
      const before = (await player.messages()).length;
      await player.send({ type: 'CAPTURE_STAGE', payload });
      await expect.poll(async () => (await player.messages()).slice(before).some((message) => message.type === 'STAGE_CAPTURED')).toBe(true);
      const address = String((await player.messages()).slice(before).find((message) => message.type === 'STAGE_CAPTURED')!.payload);
      expect(address.startsWith('data:image/png;base64,')).toBe(true);
      return player.frame.evaluate(
        (src) =>
          new Promise<{ width: number; height: number }>((resolve) => {
            const image = new Image();
            image.onload = () => resolve({ width: image.width, height: image.height });
            image.src = src;
          }),
        address,
      );
    };
    const stage = await player.frame.evaluate(() => ({ width: document.getElementById('sketch')!.clientWidth, height: document.getElementById('sketch')!.clientHeight }));
    expect(await capture({ quality: 0.8, width: 1280, height: 720 })).toEqual({ width: 1280, height: 720 });
    expect(await capture({ quality: 1, width: 333, height: 187 })).toEqual({ width: 333, height: 187 });
    expect(await capture({ quality: 1 })).toEqual(stage);
    expect(await capture({ quality: 1, width: -5, height: 'x' })).toEqual(stage);
  });
});

test.describe('player playback', () => {
  const slideEnd = Math.max(...layout.items.map((item) => item.animationDelay + item.animationDuration));

  async function loadForPlayback(page: Page) {
    await page.clock.install();
    await servePlayerPictures(page);
    const player = await openPlayer(page);
    await loadTakeover(player, {
      height: 720,
      width: 1280,
      fills,
      scene,
      grid: layout.items,
      gridTiles: [],
      stickers: [sprite('b')],
    });
    const now = await player.frame.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
    await player.clear();
    return player;
  }

  const ratio = 640 / 2.5;
  const at = (key: 'startPosition' | 'endPosition') => layout.items.map((item) => ({ x: item[key].x * ratio, y: item[key].y * ratio }));
  const positions = async (player: CanvasPage) =>
    (await readStage(player.frame)).grid.map((square) => ({ x: square.x, y: square.y }));

  test('reveals at 2.5 s, hides at 7.5 s and stops at 10 s', async ({ page }) => {
    const player = await loadForPlayback(page);
    await player.send({ type: 'PLAYBACK_START', payload: {} });
    await player.waitForMessage('PLAYBACK_STARTED');
    expect((await readStage(player.frame)).stickers[0].running).toBe(true);

    await page.clock.runFor(2499);
    expect(await positions(player)).toEqual(at('startPosition'));
    await page.clock.runFor(1 + slideEnd + 100);
    expect(await positions(player)).toEqual(at('endPosition'));
    await page.clock.runFor(7500 - 2500 - slideEnd - 100 - 1);
    expect(await positions(player)).toEqual(at('endPosition'));
    await page.clock.runFor(1 + slideEnd + 100);
    expect(await positions(player)).toEqual(at('startPosition'));

    expect(types(await player.messages())).toEqual(['PLAYBACK_STARTED']);
    await page.clock.runFor(10000 - 7500 - slideEnd - 100 - 1);
    expect(types(await player.messages())).toEqual(['PLAYBACK_STARTED']);
    await page.clock.runFor(1);
    await player.waitForMessage('PLAYBACK_STOPPED');
    expect((await readStage(player.frame)).stickers[0].running).toBe(false);
  });

  test('a stop during the intro reveals nothing and stops once', async ({ page }) => {
    const player = await loadForPlayback(page);
    await player.send({ type: 'PLAYBACK_START', payload: { playTime: 10000, introLength: 2500, outroLength: 2500 } });
    await player.waitForMessage('PLAYBACK_STARTED');
    await page.clock.runFor(1000);
    await player.send({ type: 'PLAYBACK_STOP' });
    await player.waitForMessage('PLAYBACK_STOPPED');
    await page.clock.runFor(12000);
    expect(await positions(player)).toEqual(at('startPosition'));
    expect(types(await player.messages())).toEqual(['PLAYBACK_STARTED', 'PLAYBACK_STOPPED']);
  });

  test('a stop halfway through a slide leaves the squares where they stand', async ({ page }) => {
    const player = await loadForPlayback(page);
    await player.send({ type: 'PLAYBACK_START', payload: {} });
    await player.waitForMessage('PLAYBACK_STARTED');
    await page.clock.runFor(2500 + layout.items[0].animationDelay + layout.items[0].animationDuration / 2);
    await player.send({ type: 'PLAYBACK_STOP' });
    await player.waitForMessage('PLAYBACK_STOPPED');
    const stopped = await positions(player);
    await page.clock.runFor(3000);
    expect(await positions(player)).toEqual(stopped);
    expect(stopped[0].x).toBeLessThan(0);
    expect(stopped[0].x).toBeGreaterThan(at('endPosition')[0].x);
  });

  test('a replay drops the earlier timers', async ({ page }) => {
    const player = await loadForPlayback(page);
    await player.send({ type: 'PLAYBACK_START', payload: {} });
    await player.waitForMessage('PLAYBACK_STARTED');
    await page.clock.runFor(5000);
    await player.send({ type: 'PLAYBACK_START', payload: {} });
    await expect.poll(async () => types(await player.messages())).toEqual(['PLAYBACK_STARTED', 'PLAYBACK_STARTED']);
    // The first playback would have stopped at 10 s.
    await page.clock.runFor(9000);
    expect(types(await player.messages())).toEqual(['PLAYBACK_STARTED', 'PLAYBACK_STARTED']);
    await page.clock.runFor(1000);
    await player.waitForMessage('PLAYBACK_STOPPED');
    expect(types(await player.messages())).toEqual(['PLAYBACK_STARTED', 'PLAYBACK_STARTED', 'PLAYBACK_STOPPED']);
  });
});

test.describe('player recording', () => {
  // The numbered sprite: recorded frame n shows sprite frame n mod 10 (25 fps, one per frame).
  // Saved at (0, 0) on 1280 by 720, it covers (0, 0)-(56, 56) of the 720 by 405 video.
  const probePoint = { x: 28, y: 28 };

  async function loadForRecording(page: Page) {
    await servePlayerPictures(page);
    const player = await openPlayer(page, { width: 1280, height: 720 });
    const messages = await loadTakeover(player, {
      height: 720,
      width: 1280,
      config: { recordPlayback: true, optimiseCanvasSize: true },
      fills,
      scene,
      stickers: [sprite('numbered')],
    });
    expect(types(messages).at(-1)).toBe('STICKERS_LOADED');
    return player;
  }

  async function record(player: CanvasPage, name: string) {
    const after = (await player.messages()).length;
    await player.send({ type: 'START_RECORDING', payload: 10000 });
    const result = await Promise.race([
      player.waitForMessage('EXPORT_SUCCEEDED', { after, timeout: 45_000 }),
      player.waitForMessage('EXPORT_FAILED', { after, timeout: 45_000 }),
    ]);
    expect(result.type).toBe('EXPORT_SUCCEEDED');
    const { file, mediaType } = saveDataUrl(String(result.payload), test.info().outputPath(), name);
    return { file, facts: probeVideo(file, mediaType) };
  }

  function expectTakeoverFrames(file: string) {
    const shown = pixelTrack(file, probePoint).map((colour) => nearestColour(colour, PALETTE));
    expect(shown).toHaveLength(250);
    // Frame 1 of the takeover first, then every frame once, in order.
    expect(shown).toEqual(Array.from({ length: 250 }, (_, i) => (i + 1) % 10));
  }

  const libraryRequests = (page: Page) => {
    const requests: string[] = [];
    page.on('request', (request) => {
      if (/\/Web\.bundle\/videoLibrary\.[0-9a-f]{12}\.js$/.test(request.url())) requests.push(request.url());
    });
    return requests;
  };

  test('a takeover loaded to be shown fetches no video library', async ({ page }) => {
    const requests = libraryRequests(page);
    await servePlayerPictures(page);
    const player = await openPlayer(page, { width: 1280, height: 720 });
    const messages = await loadTakeover(player, { height: 720, width: 1280, fills, scene, stickers: [sprite('numbered')] });
    expect(types(messages).at(-1)).toBe('STICKERS_LOADED');
    expect(requests).toEqual([]);
  });

  test('encodes exactly 250 frames of 40 ms with WebCodecs, again on a second recording', async ({ page }) => {
    const requests = libraryRequests(page);
    const player = await loadForRecording(page);
    expect(await player.frame.evaluate(() => typeof VideoEncoder)).toBe('function');
    // A stage built for a video fetches the video library while the takeover loads, once.
    await expect.poll(() => requests.length).toBe(1);

    for (const name of ['webcodecs-first', 'webcodecs-second']) {
      const { file, facts } = await record(player, name);
      expect(facts).toMatchObject({ mediaType: 'video/mp4', codec: 'h264', width: 720, frames: 250 });
      expect(Math.abs(facts.duration - 10)).toBeLessThanOrEqual(0.04);
      expectTakeoverFrames(file);
    }
    expect(requests).toHaveLength(1);
  });

  test.describe('on a screen of two device pixels per stage pixel', () => {
    test.use({ deviceScaleFactor: 2 });

    test('records at the video\'s own size: the recorded canvas is 720 by 404 at one pixel per stage pixel', async ({ page }) => {
      const player = await loadForRecording(page);
      const canvas = await player.frame.evaluate(() => {
        const canvases = document.getElementsByTagName('canvas');
        const last = canvases[canvases.length - 1];
        return { width: last.width, height: last.height, screen: window.devicePixelRatio };
      });
      expect(canvas).toEqual({ width: 720, height: 404, screen: 2 });
      const { file, facts } = await record(player, 'webcodecs-2x');
      expect(facts).toMatchObject({ mediaType: 'video/mp4', codec: 'h264', width: 720, height: 404, frames: 250 });
      expectTakeoverFrames(file);
    });
  });

  test('a video library that cannot be had fails the recording, and the next recording tries again', async ({ page }) => {
    let refuse = true;
    await page.route('**/Web.bundle/videoLibrary.*.js', (route) => (refuse ? route.abort('internetdisconnected') : route.continue()));
    const player = await loadForRecording(page);
    const after = (await player.messages()).length;
    await player.send({ type: 'START_RECORDING', payload: 10000 });
    const failed = await player.waitForMessage('EXPORT_FAILED', { after, timeout: 30_000 });
    expect(failed.type).toBe('EXPORT_FAILED');
    expect(types(await player.messages()).slice(after)).not.toContain('EXPORT_SUCCEEDED');
    // The page draws on every change again once a recording has ended, failed or not.
    const redrawsOnChange = () => player.frame.evaluate(() => (window as never as { Konva: typeof import('konva').default }).Konva.autoDrawEnabled);
    expect(await redrawsOnChange()).toBe(true);

    refuse = false;
    const { facts } = await record(player, 'after-refusal');
    expect(facts).toMatchObject({ frames: 250 });
    expect(await redrawsOnChange()).toBe(true);
  });

  test('encodes VP8 WebM where the encoder refuses H.264', async ({ page }) => {
    await page.addInitScript(() => {
      const encoder = window.VideoEncoder;
      if (!encoder) return;
      const supported = encoder.isConfigSupported.bind(encoder);
      encoder.isConfigSupported = (config: VideoEncoderConfig) =>
        config.codec.startsWith('avc') ? Promise.resolve({ supported: false, config }) : supported(config);
    });
    const player = await loadForRecording(page);
    const { file, facts } = await record(player, 'webcodecs-vp8');
    expect(facts).toMatchObject({ mediaType: 'video/webm', codec: 'vp8', width: 720, frames: 250 });
    expect(Math.abs(facts.duration - 10)).toBeLessThanOrEqual(0.04);
    expectTakeoverFrames(file);
  });

  test('records 250 frames with the real-time media recorder, retimed to 40 ms, where WebCodecs is missing', async ({ page }) => {
    test.setTimeout(90_000);
    await page.addInitScript(() => {
      delete (window as { VideoEncoder?: unknown }).VideoEncoder;
    });
    const player = await loadForRecording(page);
    expect(await player.frame.evaluate(() => typeof (window as { VideoEncoder?: unknown }).VideoEncoder)).toBe('undefined');

    const { file, facts } = await record(player, 'media-recorder');
    expect(facts.frames).toBe(250);
    expect(Math.abs(facts.duration - 10)).toBeLessThanOrEqual(0.04);
    expectTakeoverFrames(file);
  });
});
