import type { Page } from '@playwright/test';

import { defaultGridLayouts } from '../../src/assetpack';
import { expectNoSeriousFindings } from '../support/axe';
import { expect, openAppFixture, test } from '../support/harness';
import { tapStill as tap } from '../support/tap';

// The grid editor screens in a browser: reached by their route, tiles picked by touch, the window
// turned upright and back, the incomplete-grid notice dismissed, and Done.

interface GridFlow {
  idents(): { stagedIdent?: { selectedGridItems?: (string | null)[]; selectedGrid?: string }; savedIdents: unknown[] };
  hideGrid(): boolean;
  route(): string | undefined;
}

const LAYOUT = defaultGridLayouts.find((layout) => layout.items.every((item) => (item.startPosition?.y ?? 0) >= 0))!;
const TURNED = { width: 1024, height: 768 };
const UPRIGHT = { width: 768, height: 1024 };
const ident = {
  uuid: '5c0d1e2f-3a4b-4c5d-8e6f-7a8b9c0d1e2f',
  identcode: 'b0b0b0',
  background: 'scene',
  height: 360,
  width: 640,
  status: 'saved',
  updatedDate: 1,
  selectedGrid: LAYOUT.id,
};

test.use({ viewport: TURNED });

async function openFlow(page: Page) {
  await page.addInitScript((staged) => {
    (window as unknown as { gridFlowIdent: unknown }).gridFlowIdent = staged;
  }, ident);
  const errors = await openAppFixture(page, 'e2e/pages/fixtures/gridScreens.entry.tsx');
  await expect(page.getByTestId('GridEditorSelect')).toBeVisible();
  return errors;
}

/** Reads the fixture's state on `window.gridFlow`. */
const flow = <T>(page: Page, read: (flow: GridFlow) => T): Promise<T> =>
  page.evaluate((source) => new Function('flow', `return (${source})(flow)`)((window as unknown as { gridFlow: GridFlow }).gridFlow), read.toString());
const grid = (page: Page) => page.locator('iframe').first();

type KonvaNode = { name(): string; x(): number; y(): number; getClientRect(): { x: number; y: number; width: number; height: number } };

/**
 * The grid page's nodes by cell, in the layout's order: a node stands at its cell's start (in units
 * of the stage width over 2.5), whatever order the page added it in.
 */
const cellNodes = <T>(page: Page, read: string): Promise<T[]> =>
  grid(page)
    .contentFrame()
    .locator('body')
    .evaluate(
      (_, { items, read: body }) => {
        const konva = (window as unknown as { Konva: { stages: { width(): number; children: { children: KonvaNode[] }[] }[] } }).Konva;
        const stage = konva.stages[0];
        const ratio = stage.width() / 2.5;
        const nodes = stage.children[0].children;
        return items.map((item) => {
          const node = nodes.find((candidate) => Math.abs(candidate.x() - item.x * ratio) < 0.5 && Math.abs(candidate.y() - item.y * ratio) < 0.5);
          return new Function('node', `return ${body}`)(node);
        });
      },
      { items: LAYOUT.items.map((item) => ({ x: item.startPosition?.x ?? 0, y: item.startPosition?.y ?? 0 })), read },
    );

/** What each cell of the grid page shows: its tile's picture, or null. */
const cellTiles = (page: Page) => cellNodes<string | null>(page, 'node ? node.name() || null : null');

/** Taps a cell of the grid page with a finger, then the first tile of the menu not yet chosen. */
async function pickTile(page: Page, cell: number): Promise<void> {
  const frame = grid(page);
  const box = (await frame.boundingBox())!;
  const rects = await cellNodes<{ x: number; y: number; width: number; height: number }>(page, 'node.getClientRect()');
  // The middle of the part of the cell the frame shows (a layout may reach past the stage's edge).
  const rect = rects[cell];
  const left = Math.max(rect.x, 0);
  const top = Math.max(rect.y, 0);
  const right = Math.min(rect.x + rect.width, box.width);
  const bottom = Math.min(rect.y + rect.height, box.height);
  const centre = { x: (left + right) / 2, y: (top + bottom) / 2 };
  const at = { x: box.x + centre.x, y: box.y + centre.y };
  expect(await page.evaluate((p) => document.elementFromPoint(p.x, p.y)?.tagName, at)).toBe('IFRAME');
  await page.touchscreen.tap(at.x, at.y);
  // Chosen tiles are ticked and do not react.
  const free = page.getByTestId('gridEditorMenu').getByTestId('gridMenuItem').filter({ hasNot: page.getByTestId('gridMenuItem-selected') }).first();
  await tap(page, free);
  await expect(page.getByTestId('gridEditorMenu')).not.toBeInViewport();
}

test('pick tiles, turn upright and back, dismiss the notice: every tile placed is still there, and Done saves the full grid', async ({ page }) => {
  const errors = await openFlow(page);
  await tap(page, page.getByTestId('customiseGrid'));
  await expect(page.getByTestId('GridEditor')).toBeVisible();
  await expect.poll(() => cellTiles(page).catch(() => [])).toHaveLength(LAYOUT.items.length);
  expect(await flow(page, (f) => f.hideGrid())).toBe(false);

  await pickTile(page, 0);
  await pickTile(page, 3);
  await expect.poll(async () => (await cellTiles(page)).filter(Boolean).length).toBe(2);
  const placed = await cellTiles(page);

  // Upright the page goes; turned back, a fresh page shows the same tiles in the same cells.
  await page.setViewportSize(UPRIGHT);
  await expect(page.getByTestId('rotateDevice')).toBeVisible();
  await page.setViewportSize(TURNED);
  await expect(page.getByTestId('rotateDevice')).toHaveCount(0);
  await expect.poll(() => cellTiles(page).catch(() => [])).toEqual(placed);

  // Done with empty cells: the notice replaces the page; dismissed, the page comes back whole.
  await tap(page, page.getByTestId('gridDoneButton'));
  await tap(page, page.getByTestId('gridIncompleteOk'));
  await expect.poll(() => cellTiles(page).catch(() => [])).toEqual(placed);

  const empty = placed.flatMap((tile, index) => (tile ? [] : [index]));
  for (const cell of empty) await pickTile(page, cell);
  await expect.poll(async () => (await cellTiles(page)).every(Boolean)).toBe(true);
  const full = await cellTiles(page);
  await tap(page, page.getByTestId('gridDoneButton'));
  await expect(page.getByTestId('DownloadIdentScreen')).toBeVisible();
  expect(await flow(page, (f) => f.idents().stagedIdent)).toMatchObject({ selectedGrid: LAYOUT.id, selectedGridItems: full });
  expect(errors).toEqual([]);
});

test('skip hides the grid for its export only', async ({ page }) => {
  await openFlow(page);
  await tap(page, page.getByTestId('skipGrid'));
  await expect(page.getByTestId('DownloadIdentScreen')).toBeVisible();
  expect(await flow(page, (f) => f.hideGrid())).toBe(true);
  expect(await flow(page, (f) => f.idents().savedIdents.length)).toBe(1);
});

test('a grid page script file that cannot be had: told well before the watchdog, and OK leads back to the layout choice', async ({ page }) => {
  const asked: string[] = [];
  await page.route(/\/Web\.bundle\/gridEditorPage\.[0-9a-f]+\.js$/, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'missing' });
  });
  await openFlow(page);
  await tap(page, page.getByTestId('customiseGrid'));
  const opened = Date.now();
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('The drawing could not be opened', { timeout: 20_000 });
  // The grid page's watchdog is 30 s: the frame's error ended the load.
  expect(Date.now() - opened).toBeLessThan(12_000);
  expect(asked).toHaveLength(1);
  await tap(page, alert.getByRole('button', { name: 'OK' }));
  await expect.poll(() => flow(page, (f) => f.route())).toBe('GridEditorSelect');
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a window resize builds the grid page at the new size with every tile placed still in its cell', async ({ page }) => {
  const errors = await openFlow(page);
  await tap(page, page.getByTestId('customiseGrid'));
  await expect(page.getByTestId('GridEditor')).toBeVisible();
  await expect.poll(() => cellTiles(page).catch(() => [])).toHaveLength(LAYOUT.items.length);
  await pickTile(page, 0);
  await pickTile(page, 2);
  await expect.poll(async () => (await cellTiles(page)).filter(Boolean).length).toBe(2);
  const placed = await cellTiles(page);

  for (const size of [{ width: 1280, height: 800 }, { width: 844, height: 390 }]) {
    await page.setViewportSize(size);
    // The page box is the 16:9 box of the new window, and the page's stage fills it.
    const box = size.width / size.height > 16 / 9 ? { width: (size.height * 16) / 9, height: size.height } : { width: size.width, height: (size.width * 9) / 16 };
    await expect
      .poll(async () => {
        const frame = await grid(page).boundingBox();
        return frame && [Math.round(frame.width), Math.round(frame.height)];
      })
      .toEqual([Math.round(box.width), Math.round(box.height)]);
    await expect
      .poll(() => grid(page).contentFrame().locator('body').evaluate(() => (window as unknown as { Konva: { stages: { width(): number }[] } }).Konva.stages[0]?.width()).catch(() => 0))
      .toBe(Math.round(box.width));
    await expect.poll(() => cellTiles(page).catch(() => [])).toEqual(placed);
  }
  // A tile picked at the new size goes into its cell too.
  await pickTile(page, 1);
  await expect.poll(async () => (await cellTiles(page)).filter(Boolean).length).toBe(3);
  expect(errors).toEqual([]);
});

test('axe finds nothing on the layout choice, the grid editor, its tile menu and its notice', async ({ page }) => {
  await openFlow(page);
  await page.waitForTimeout(700);
  await expectNoSeriousFindings(page, 'the grid layout choice');
  await tap(page, page.getByTestId('customiseGrid'));
  await expect(page.getByTestId('GridEditor')).toBeVisible();
  await expect.poll(() => cellTiles(page).catch(() => [])).toHaveLength(LAYOUT.items.length);
  await page.waitForTimeout(700);
  await expectNoSeriousFindings(page, 'the grid editor');
  await tap(page, page.getByTestId('gridDoneButton'));
  await expect(page.getByTestId('gridIncompleteOk')).toBeVisible();
  await page.waitForTimeout(700);
  await expectNoSeriousFindings(page, 'the grid notice');
});
