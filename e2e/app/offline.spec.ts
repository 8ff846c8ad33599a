import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BrowserContext, type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';

import { waitForOfflineCopy } from '../support/offlineCopy';
import { tap, tapStill, untilCanvasSettled } from '../support/tap';
import { pictureSize, readStored, seed, settledUser } from '../support/seed';
import { freePort } from '../support/freePort';

// The web build keeps its own files through its service worker: after one visit the app opens
// and the whole road (draw, save with both pictures, export a PNG) runs without the network, and a
// new build takes the old one's place.

test.use({ viewport: { width: 1024, height: 768 }, hasTouch: true, serviceWorkers: 'allow' });

/** A finger's tap on a control, once it is on screen. */
async function tapAt(page: Page, control: Locator) {
  await expect(control).toBeVisible({ timeout: 20_000 });
  await tap(page, control);
}

function touchInput(cdp: CDPSession) {
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id, radiusX: 1, radiusY: 1, force: 1 })) });
  return async (points: { x: number; y: number }[]) => {
    await send('touchStart', [points[0]]);
    for (const point of points.slice(1)) await send('touchMove', [point]);
    await send('touchEnd', []);
  };
}

test('after one visit the app opens offline, and drawing, saving and a PNG export all work without the network', async ({ page, context }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seed(page, settledUser);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  await waitForOfflineCopy(page);

  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  await page.reload();
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 20_000 });

  await tapAt(page, page.getByTestId('createNewIdentButton'));
  await tapAt(page, page.getByTestId('backgroundOption').first());
  await expect(page.getByTestId('CustomiseScreen')).toBeVisible();
  await untilCanvasSettled(page);
  const box = (await page.locator('iframe[title="canvas"]').boundingBox())!;
  const at = (fx: number, fy: number) => ({ x: box.x + box.width * fx, y: box.y + box.height * fy });
  const stroke = touchInput(await context.newCDPSession(page));

  // The tools panel slides: each tap waits until its control stands still.
  await tapStill(page, page.getByTestId('menuItem-paint'));
  await tapStill(page, page.getByTestId('tool-brush'));
  await stroke([at(0.6, 0.15)]);
  await page.waitForTimeout(600);
  await stroke(Array.from({ length: 13 }, (_, i) => at(0.3 + (0.4 * i) / 12, 0.35 + (0.1 * i) / 12)));
  await expect(page.getByTestId('undoButton')).toBeEnabled();

  await tapAt(page, page.getByTestId('saveButton'));
  await expect(page.getByTestId('VideoOrImageScreen')).toBeVisible({ timeout: 40_000 });
  const saved = (await readStored(page)).identReducer.savedIdents[0];
  expect((saved.drawing as unknown[]).length).toBeGreaterThan(0);
  const uuid = saved.uuid as string;
  const landscape = await pictureSize(page, `/documents/${uuid}.png`);
  const portrait = await pictureSize(page, `/documents/${uuid}-portrait.png`);
  expect(landscape!.width).toBeGreaterThan(landscape!.height);
  expect(portrait!.height).toBeGreaterThan(portrait!.width);

  await tapAt(page, page.getByTestId('iconButton-image'));
  await expect(page.getByTestId('ImageSizeSelectPage')).toBeVisible();
  await tapAt(page, page.getByTestId('landscapeOption'));
  const download = page.waitForEvent('download');
  await tapAt(page, page.getByTestId('iconButton-tick'));
  const file = await download;
  expect(file.suggestedFilename()).toBe(`${uuid}.png`);
  const bytes = readFileSync((await file.path())!);
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  await expect(page.getByTestId('DoneScreen')).toBeVisible({ timeout: 20_000 });

  // Nothing of the app was fetched from the network it could not reach.
  expect(failed.filter((url) => new URL(url).origin === new URL(page.url()).origin)).toEqual([]);
  expect(errors).toEqual([]);
});

/** Serves a copy of the export from a folder of its own, so the test can put a new build in its place. */
async function ownSite() {
  const dir = mkdtempSync(join(tmpdir(), 'tolvane-site-'));
  cpSync('dist', dir, { recursive: true });
  const port = await freePort();
  const server: ChildProcess = spawn('node', ['scripts/serve.mjs', dir, String(port)], { detached: true, stdio: 'ignore' });
  const base = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (await fetch(`${base}/index.html`).then((r) => r.ok, () => false)) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    base,
    /** A new build: `index.html` marked and the worker written anew. */
    rebuild(mark: string) {
      const index = join(dir, 'index.html');
      writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', `<head><meta name="build" content="${mark}">`));
      const written = spawnSync('node', ['scripts/service-worker.mjs', dir], { encoding: 'utf8' });
      if (written.status !== 0) throw new Error(written.stderr);
    },
    close() {
      try {
        process.kill(-server.pid!, 'SIGTERM');
      } catch {
        // already gone
      }
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

const buildMark = (page: Page) => page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? 'first');

async function cachedIndexMarks(page: Page) {
  return page.evaluate(async () => {
    const marks: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (!new URL(request.url).pathname.endsWith('/index.html')) continue;
        const text = await (await cache.match(request))!.text();
        marks.push(/<meta name="build" content="([^"]+)">/.exec(text)?.[1] ?? 'first');
      }
    }
    return marks.sort();
  });
}

test('a new build takes the old one\'s place: the next visits open it, online and then offline, and the old files are gone', async ({ browser }) => {
  test.setTimeout(120_000);
  const site = await ownSite();
  const context: BrowserContext = await browser.newContext({ baseURL: site.base, serviceWorkers: 'allow', viewport: { width: 1024, height: 768 } });
  try {
    const page = await context.newPage();
    await seed(page, settledUser);
    await page.goto('/');
    await expect(page.getByTestId('HomeScreen')).toBeVisible();
    await waitForOfflineCopy(page);
    expect(await cachedIndexMarks(page)).toEqual(['first']);

    site.rebuild('second');
    // A visit checks for a new worker; the new one installs beside the old build and takes over at
    // once (no waiting for every tab to close), so the visit after it opens the new build.
    await page.reload();
    await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 20_000 });
    // The worker's own check runs on that visit; asking again only hurries it.
    await expect
      .poll(
        async () => {
          await page.evaluate(() => navigator.serviceWorker.ready.then((registration) => registration.update()).catch(() => undefined));
          return cachedIndexMarks(page);
        },
        { timeout: 30_000 },
      )
      .toEqual(['second']);
    await page.reload();
    await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 20_000 });
    const mark = await buildMark(page);
    expect(mark).toBe('second');

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 20_000 });
    expect(await buildMark(page)).toBe('second');
  } finally {
    await context.close();
    site.close();
  }
});
