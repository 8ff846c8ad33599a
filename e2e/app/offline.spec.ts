import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { type BrowserContext, type CDPSession, expect, type Locator, type Page, test } from '@playwright/test';

import { waitForOfflineCopy } from '../support/offlineCopy';
import { tap, tapStill, untilCanvasSettled } from '../support/tap';
import { pictureSize, readStored, seed, settledUser } from '../support/seed';
import { freePort } from '../../scripts/freePort.mjs';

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

/** Every file under `dir`, as paths relative to it. */
function filesUnder(dir: string, under = ''): string[] {
  return readdirSync(join(dir, under), { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(dir, join(under, entry.name)) : [join(under, entry.name)],
  );
}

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
    /**
     * A new build deployed: `index.html` marked, every file named by its content (the app's code
     * files, the page scripts) under a new name, the old names gone from the server, and the worker
     * written anew.
     */
    deploy(mark: string) {
      const renamed = new Map<string, string>();
      for (const file of filesUnder(dir)) {
        const hashed = /^(.*[.-])([0-9a-f]{12,})\.js$/.exec(file);
        if (!hashed) continue;
        const next = `${hashed[1]}${hashed[2].slice(1)}${mark.length % 10}.js`;
        renameSync(join(dir, file), join(dir, next));
        renamed.set(basename(file), basename(next));
      }
      for (const file of filesUnder(dir).filter((name) => /\.(html|js|json)$/.test(name))) {
        const text = readFileSync(join(dir, file), 'utf8');
        let next = text;
        for (const [from, to] of renamed) next = next.split(from).join(to);
        if (file === 'index.html') next = next.replace('<head>', `<head><meta name="build" content="${mark}">`);
        if (next !== text) writeFileSync(join(dir, file), next);
      }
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

/** Waits until the worker of the build marked `mark` holds its files and runs. */
async function untilWorkerOf(page: Page, mark: string) {
  await expect
    .poll(
      async () => {
        const settled = await page.evaluate(() =>
          navigator.serviceWorker.ready
            .then(async (registration) => {
              await registration.update();
              return !registration.installing && !registration.waiting;
            })
            .catch(() => false),
        );
        return settled ? cachedIndexMarks(page) : [];
      },
      { timeout: 30_000 },
    )
    .toContain(mark);
}

test('a new build takes the old one\'s place: a visit after the deploy opens it, online and then offline, and the old files go', async ({ browser }) => {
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

    site.deploy('second');
    // The first visit after the deploy opens the new build, and its worker installs beside the old.
    await page.reload();
    await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 20_000 });
    expect(await buildMark(page)).toBe('second');
    await untilWorkerOf(page, 'second');
    // Once only pages of the new build are open, the old build's files go.
    await page.reload();
    await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => cachedIndexMarks(page), { timeout: 10_000 }).toEqual(['second']);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 20_000 });
    expect(await buildMark(page)).toBe('second');
  } finally {
    await context.close();
    site.close();
  }
});

test('a tab of the old build open over a deploy keeps working: it opens the editor, draws and saves, while a new tab gets the new build', async ({ browser }) => {
  test.setTimeout(180_000);
  const site = await ownSite();
  const context: BrowserContext = await browser.newContext({ baseURL: site.base, serviceWorkers: 'allow', viewport: { width: 1024, height: 768 }, hasTouch: true });
  try {
    const old = await context.newPage();
    await seed(old, settledUser);
    await old.goto('/');
    await expect(old.getByTestId('HomeScreen')).toBeVisible();
    await waitForOfflineCopy(old);

    site.deploy('second');
    const fresh = await context.newPage();
    await fresh.goto('/');
    // The old tab holds the app: the new one, on the new build, says so and waits.
    await expect(fresh.getByRole('alert')).toContainText('The app is open in another tab', { timeout: 20_000 });
    expect(await buildMark(fresh)).toBe('second');
    await untilWorkerOf(fresh, 'second');
    // The old tab's files are still held beside the new build's.
    expect(await cachedIndexMarks(old)).toEqual(['first', 'second']);

    // The old tab, still on the first build, loads its editor file and page scripts, which the
    // server no longer has, and saves.
    await old.bringToFront();
    const missing: string[] = [];
    old.on('response', (response) => {
      if (response.status() >= 400 && new URL(response.url()).origin === site.base) missing.push(`${response.status()} ${response.url()}`);
    });
    const errors: string[] = [];
    old.on('pageerror', (error) => errors.push(error.message));
    await tapAt(old, old.getByTestId('createNewIdentButton'));
    await tapAt(old, old.getByTestId('backgroundOption').first());
    await expect(old.getByTestId('CustomiseScreen')).toBeVisible({ timeout: 20_000 });
    await untilCanvasSettled(old);
    const box = (await old.locator('iframe[title="canvas"]').boundingBox())!;
    const at = (fx: number, fy: number) => ({ x: box.x + box.width * fx, y: box.y + box.height * fy });
    const stroke = touchInput(await context.newCDPSession(old));
    await tapStill(old, old.getByTestId('menuItem-paint'));
    await tapStill(old, old.getByTestId('tool-brush'));
    await stroke([at(0.6, 0.15)]);
    await old.waitForTimeout(600);
    await stroke(Array.from({ length: 13 }, (_, i) => at(0.3 + (0.4 * i) / 12, 0.35 + (0.1 * i) / 12)));
    await expect(old.getByTestId('undoButton')).toBeEnabled();
    await tapAt(old, old.getByTestId('saveButton'));
    await expect(old.getByTestId('VideoOrImageScreen')).toBeVisible({ timeout: 40_000 });
    expect(await buildMark(old)).toBe('first');
    expect((await readStored(old)).identReducer.savedIdents).toHaveLength(1);
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);

    // With the old tab closed, the next page the new build opens lets the old files go.
    await old.close();
    await fresh.reload();
    await expect(fresh.getByTestId('HomeScreen')).toBeVisible({ timeout: 20_000 });
    await expect.poll(() => cachedIndexMarks(fresh), { timeout: 10_000 }).toEqual(['second']);
  } finally {
    await context.close();
    site.close();
  }
});
