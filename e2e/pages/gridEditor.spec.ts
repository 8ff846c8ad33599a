/*
 * These browser tests drive the grid editor page through the messages it trades with its host app,
 * and read the Konva stage to see what was drawn. Each test opens a fresh three-cell grid with
 * `openGrid`, taps a cell to select it, then sends a tile for that cell, either through `pick` or
 * step by step. Results are checked on two sides: the recorded messages, and the nodes returned by
 * `cellNodes`. Picture loading is asynchronous, so a test waits for `loaded` or an error before it
 * asserts that something did not happen.
 */
import { defaultGridStickers } from '../../src/assetpack';
import type { GridLayoutItem, GridSticker } from '../../src/assetpack/types';
import { type CanvasPage, expect, openPage, test } from '../support/harness';

/**
 * Positions and sizes are in grid units, not pixels. The end position lies three units to the left
 * of the start, and the tests expect cells at their start position.
 */
const item = (x: number, y: number, size: number, fill: string): GridLayoutItem => ({
  fill,
  width: size,
  height: size,
  startPosition: { x, y },
  endPosition: { x: x - 3, y },
  animationDuration: 500,
  animationDelay: 0,
});

// Three cells on a 1000 px stage: 400 px per grid unit.
const layout = [item(0, 0, 0.5, '#ff4d8d'), item(1, 0, 0.5, '#33c3f0'), item(0, 0.5, 0.5, '#ffd93f')];
/**
 * Stage pixels, in layout order. Cell 1 starts at 1 × 400 = 400 and is 0.5 × 400 = 200 wide, so
 * its centre is x 500; cell 2 starts at y 200, so its centre is y 300.
 */
const cellCentre = [
  { x: 100, y: 100 },
  { x: 500, y: 100 },
  { x: 100, y: 300 },
];

/**
 * The asset path doubles as the name, which is the value the page sends back in its select, clear,
 * loaded and save messages.
 */
const asPageAsset = (tile: GridSticker) => ({ ...tile, src: `/AssetPack.bundle/${tile.asset}`, name: tile.asset });
/**
 * The tests index up to `stillTiles[2]`, so the default stickers must include at least three
 * without animation, plus an animated one for `animatedTile`.
 */
const stillTiles = defaultGridStickers.filter((tile) => !tile.animation).map(asPageAsset);
const animatedTile = asPageAsset(defaultGridStickers.find((tile) => tile.animation)!);

/**
 * The layout is sent only once the page reports ready. Clearing afterwards drops the start-up
 * messages, so a test's counts and exact lists cover only what it causes itself.
 */
async function openGrid(page: Parameters<typeof openPage>[0]) {
  const grid = await openPage(page, 'gridEditor', { width: 1000, height: 600 });
  await grid.waitForMessage('WEB_VIEW_READY');
  await grid.send({ type: 'INITIALIZE_GRID', payload: layout });
  await grid.clear();
  return grid;
}

/**
 * Nodes are reduced to plain values inside the page, because live Konva objects cannot be passed
 * out of `evaluate`. Konva's `attrs` holds only what was set, hence the defaults; size is
 * multiplied by scale to give the size on the stage, whichever way a node was fitted to its cell.
 */
const cellNodes = (grid: CanvasPage) =>
  grid.frame.evaluate(() => {
    const konva = (window as unknown as { Konva: { stages: { children: { children: unknown[] }[] }[] } }).Konva;
    return (konva.stages[0].children[0].children as { className: string; attrs: Record<string, number | string> }[]).map(
      (node) => ({
        className: node.className,
        name: node.attrs.name ?? '',
        x: node.attrs.x ?? 0,
        y: node.attrs.y ?? 0,
        width: Number(node.attrs.width) * Number(node.attrs.scaleX ?? 1),
        height: Number(node.attrs.height) * Number(node.attrs.scaleY ?? 1),
      }),
    );
  });

/**
 * Returns once the tile is sent, not once it is shown: callers wait for `loaded` or `ERROR1`
 * themselves.
 */
async function pick(grid: CanvasPage, cell: number, tile: ReturnType<typeof asPageAsset>) {
  await grid.touch.tap(cellCentre[cell]);
  // The poll looks at every message recorded since the last `clear`, so clear before a second
  // pick, or the earlier selection satisfies it at once.
  await expect.poll(async () => (await grid.messages()).some((m) => m.type === 'SELECT_GRID_ITEM')).toBe(true);
  await grid.send({ type: 'REPLACE_SELECTED_GRID_ITEM', payload: tile });
}

test('a layout item becomes a cell measured in units of the stage width over 2.5', async ({ page }) => {
  const grid = await openGrid(page);
  const nodes = await cellNodes(grid);
  expect(nodes[1]).toMatchObject({ className: 'Rect', x: 400, y: 0, width: 200, height: 200 });
  expect(nodes).toHaveLength(3);
});

test('tapping an empty cell asks for a tile without naming one', async ({ page }) => {
  const grid = await openGrid(page);
  await grid.touch.tap(cellCentre[0]);
  expect(await grid.waitForMessage('SELECT_GRID_ITEM')).toEqual({ type: 'SELECT_GRID_ITEM' });
});

test('the first tile clears nothing, the second clears the first, and save lists tiles with nulls', async ({ page }) => {
  const grid = await openGrid(page);
  const [first, second] = stillTiles;

  await pick(grid, 1, first);
  await grid.waitForMessage('loaded');
  expect((await grid.messages()).filter((m) => m.type === 'CLEAR_ITEM')).toEqual([]);

  // Without this, the next wait could be met by the first tap's message, which has no payload.
  await grid.clear();
  await grid.touch.tap(cellCentre[1]);
  expect(await grid.waitForMessage('SELECT_GRID_ITEM')).toEqual({ type: 'SELECT_GRID_ITEM', payload: first.name });
  await grid.send({ type: 'REPLACE_SELECTED_GRID_ITEM', payload: second });
  await grid.waitForMessage('loaded');
  expect((await grid.messages()).filter((m) => m.type === 'CLEAR_ITEM')).toEqual([{ type: 'CLEAR_ITEM', payload: first.name }]);

  const nodes = await cellNodes(grid);
  expect(nodes.find((node) => node.name === second.name)).toMatchObject({ className: 'Image', x: 400, y: 0, width: 200, height: 200 });

  await grid.send({ type: 'START_SAVE_DATA' });
  // The saved list follows layout order, with null for a cell that holds no tile.
  expect(await grid.waitForMessage('SAVE_GRID')).toEqual({ type: 'SAVE_GRID', payload: [null, second.name, null] });
});

test('a closed tile menu changes nothing: no answer, and the tapped cell still takes the next pick', async ({ page }) => {
  const grid = await openGrid(page);
  await grid.touch.tap(cellCentre[2]);
  await grid.waitForMessage('SELECT_GRID_ITEM');
  await grid.clear();
  await grid.send({ type: 'CLEAR_SELECTED_GRID_ITEM' });
  // Sent without a new tap: it can land in cell 2 only if closing the menu left the selection in
  // place.
  await grid.send({ type: 'REPLACE_SELECTED_GRID_ITEM', payload: stillTiles[0] });
  await grid.waitForMessage('loaded');
  expect((await grid.messages()).map((m) => m.type)).toEqual(['loaded']);
  await grid.send({ type: 'START_SAVE_DATA' });
  expect(await grid.waitForMessage('SAVE_GRID')).toEqual({ type: 'SAVE_GRID', payload: [null, null, stillTiles[0].name] });
});

test('saved tiles fill their cells; null entries leave rectangles and send nothing', async ({ page }) => {
  const grid = await openGrid(page);
  await grid.send({ type: 'LOAD_SAVED_GRID', payload: [stillTiles[2], null, animatedTile] });
  // The two pictures load independently, so the test waits for the count and later compares the
  // payloads in any order.
  await expect.poll(async () => (await grid.messages()).filter((m) => m.type === 'loaded').length).toBe(2);
  const nodes = await cellNodes(grid);
  const sprite = nodes.find((node) => node.className === 'Sprite')!;
  // An animated tile shows as a square of the cell's side, at 12 frames per second.
  expect(sprite).toMatchObject({ name: animatedTile.name, x: 0, y: 200 });
  // A product of frame width and scale may carry rounding, so this is compared approximately.
  expect(sprite.width).toBeCloseTo(200);
  expect(sprite.height).toBeCloseTo(200);
  expect(await grid.frame.evaluate(() => (window as never as { Konva: { stages: { find(s: string): { frameRate(): number; isRunning(): boolean }[] }[] } }).Konva.stages[0].find('Sprite')[0].frameRate())).toBe(12);
  // Each "loaded" names the cell and the tile it now shows, so the app can rebuild the page as it was.
  const loaded = (await grid.messages()).filter((m) => m.type === 'loaded').map((m) => m.payload);
  expect(loaded).toEqual(expect.arrayContaining([{ cell: 0, name: stillTiles[2].name }, { cell: 2, name: animatedTile.name }]));
  expect(loaded).toHaveLength(2);
  await grid.send({ type: 'START_SAVE_DATA' });
  expect((await grid.waitForMessage('SAVE_GRID')).payload).toEqual([stillTiles[2].name, null, animatedTile.name]);
});

test('a replacement before any tap is reported to the app and the page carries on', async ({ page }) => {
  const grid = await openGrid(page);
  await grid.send({ type: 'REPLACE_SELECTED_GRID_ITEM', payload: stillTiles[0] });
  const alert = await grid.waitForMessage('PAGE_ALERT');
  expect(alert.payload).toMatch(/^Grid editor error: /);
  await grid.send({ type: 'START_SAVE_DATA' });
  expect((await grid.waitForMessage('SAVE_GRID')).payload).toEqual([null, null, null]);
  // The failure shows up only as the alert message, and the save above proves the page still
  // answers.
  expect(grid.host.errors()).toEqual([]);
});

test('two quick replacements of one cell end with the later pick, whatever order the pictures load in', async ({ page }) => {
  const grid = await openGrid(page);
  const [slow, fast] = stillTiles;
  let releaseSlow: () => void = () => undefined;
  // A promise executor runs at once, so `releaseSlow` is already the real resolver before any
  // request is held.
  const slowHeld = new Promise<void>((resolve) => (releaseSlow = resolve));
  await page.route(`**/${slow.asset}`, async (route) => {
    await slowHeld;
    await route.continue();
  });

  await pick(grid, 0, slow);
  // No second tap is needed, since cell 0 stays selected after the first pick.
  await grid.send({ type: 'REPLACE_SELECTED_GRID_ITEM', payload: fast });
  await grid.waitForMessage('loaded');
  releaseSlow();
  // A message that must not come cannot be awaited, so the released picture gets a moment to
  // arrive before the counts are taken.
  await page.waitForTimeout(300);

  // The second pick gives up the first, still loading: the app drops that one from its chosen tiles.
  expect((await grid.messages()).filter((m) => m.type === 'CLEAR_ITEM')).toEqual([{ type: 'CLEAR_ITEM', payload: slow.name }]);
  expect((await grid.messages()).filter((m) => m.type === 'loaded')).toHaveLength(1);
  const nodes = await cellNodes(grid);
  // Three nodes means the late picture was not added as an extra one beside the later pick.
  expect(nodes).toHaveLength(3);
  expect(nodes.map((node) => node.name)).toEqual(expect.arrayContaining([fast.name]));
  expect(nodes.map((node) => node.name)).not.toContain(slow.name);
});

test('a tile picture that cannot load is reported and the cell keeps what it showed', async ({ page }) => {
  const grid = await openGrid(page);
  // Only the source is broken; the name stays that of a real tile, so the error can be matched by
  // file and `CLEAR_ITEM` by tile name.
  await pick(grid, 2, { ...stillTiles[0], src: '/AssetPack.bundle/default/grid/missing.png' });
  const error = await grid.waitForMessage('ERROR1');
  expect((error.payload as { message: string }).message).toContain('missing.png');
  expect((await grid.messages()).filter((m) => m.type === 'CLEAR_ITEM')).toEqual([{ type: 'CLEAR_ITEM', payload: stillTiles[0].name }]);
  const nodes = await cellNodes(grid);
  expect(nodes.map((node) => node.className)).toEqual(['Rect', 'Rect', 'Rect']);
});

test('a failed pick over a shown tile gives up only the failed one: the cell and the app keep the shown tile', async ({ page }) => {
  const grid = await openGrid(page);
  const [shown] = stillTiles;
  await pick(grid, 0, shown);
  await grid.waitForMessage('loaded');
  // Makes the next `pick` wait for its own selection message.
  await grid.clear();

  await pick(grid, 0, { ...stillTiles[1], src: '/AssetPack.bundle/default/grid/missing.png' });
  await grid.waitForMessage('ERROR1');
  // The list must hold the failed tile alone: naming the shown one too would make the app drop a
  // tile that is still on the grid.
  expect((await grid.messages()).filter((m) => m.type === 'CLEAR_ITEM')).toEqual([{ type: 'CLEAR_ITEM', payload: stillTiles[1].name }]);
  await grid.send({ type: 'START_SAVE_DATA' });
  expect((await grid.waitForMessage('SAVE_GRID')).payload).toEqual([shown.name, null, null]);
});
