import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, chromium, expect, type Page, test } from '@playwright/test';

import { readPngHead } from '../../src/core/files/pngStamp';
import { pictureStamp } from '../../src/core/files/pictureStamp';
import type { Ident } from '../../src/core/ident/Ident';
import { framedTakeover } from '../support/pictures';
import { reachAndTap } from '../support/reach';
import { readStored, seed, settledUser } from '../support/seed';

// The browser process killed at the points where a save or a delete used to be left half done: what
// the next start shows is whole, each takeover with both its pictures of its last saved drawing, and
// no picture of a takeover that is gone.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium, chromiumArgs } = require('../../scripts/chromium.cjs');

const UUID = '3c8d0e2f-4a5b-4c6d-9e7f-8091a2b3c4d5';
const VIEWPORT = { width: 1024, height: 768 };
const KILL_SIGNAL = 'kill the browser now';

interface Running {
  process: ChildProcess;
  browser: Browser;
  page: Page;
}

/** Chromium on a profile of its own that outlives it, driven over its debugging port. */
async function startChromium(profile: string, origin: string): Promise<Running> {
  const child = spawn(findChromium(), ['--headless=new', '--remote-debugging-port=0', `--user-data-dir=${profile}`, ...chromiumArgs(), 'about:blank'], {
    stdio: ['ignore', 'ignore', 'pipe'],
    // A group of its own: the kill takes its helper processes too, as a crash would.
    detached: true,
  });
  const endpoint = await new Promise<string>((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not open its debugging port: ${text}`)), 20_000);
    child.stderr!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (found) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
    child.on('exit', () => reject(new Error(`Chromium ended: ${text}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const context = browser.contexts()[0];
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize(VIEWPORT);
  await page.goto(`${origin}/favicon.ico`);
  return { process: child, browser, page };
}

function killGroup(child: ChildProcess) {
  try {
    process.kill(-child.pid!, 'SIGKILL');
  } catch {
    // already gone
  }
}

/** The shared seeding helpers take a page whose `goto` resolves paths on the site. */
const onSite = (page: Page, origin: string) =>
  ({ goto: (path: string) => page.goto(`${origin}${path}`), evaluate: page.evaluate.bind(page) }) as unknown as Page;

/**
 * Arms the kill: the first file-store operation of the kind on a key the pattern matches does not
 * happen (its transaction is aborted) and the browser process is killed at once.
 */
async function armKill(running: Running, operation: 'put' | 'delete', key: RegExp) {
  let killed!: () => void;
  const done = new Promise<void>((resolve) => (killed = resolve));
  running.page.on('console', (message) => {
    if (message.text() !== KILL_SIGNAL) return;
    killGroup(running.process);
    killed();
  });
  await running.page.evaluate(
    ([kind, source, signal]) => {
      const pattern = new RegExp(source);
      const store = IDBObjectStore.prototype as unknown as Record<string, (...args: unknown[]) => IDBRequest>;
      const original = store[kind];
      store[kind] = function (this: IDBObjectStore, ...args: unknown[]) {
        const target = kind === 'put' ? args[1] : args[0];
        if (this.name === 'files' && typeof target === 'string' && pattern.test(target)) {
          this.transaction.abort();
          console.log(signal);
          // The page must not go on in the moment before the process is gone.
          const until = Date.now() + 5000;
          while (Date.now() < until) {
            // held here
          }
        }
        return original.apply(this, args);
      };
    },
    [operation, key.source, KILL_SIGNAL] as const,
  );
  return { killed: done };
}

async function storedPictures(page: Page) {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('tolvane-files');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => resolve(open.result);
    });
    // One read of the whole store: the app may be writing or removing files meanwhile.
    const blobs = await new Promise<[string, Blob][]>((resolve, reject) => {
      const found: [string, Blob][] = [];
      const cursor = db.transaction('files').objectStore('files').openCursor();
      cursor.onerror = () => reject(cursor.error);
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (!at) return resolve(found);
        if (at.value instanceof Blob) found.push([String(at.key), at.value]);
        at.continue();
      };
    });
    const heads: Record<string, number[]> = {};
    for (const [key, blob] of blobs) heads[key] = Array.from(new Uint8Array(await blob.slice(0, 128).arrayBuffer()));
    return heads;
  });
}

/** After a start: every saved takeover has both pictures, whole, of its stored drawing; no other file is left. */
async function expectWhole(page: Page) {
  await expect(page.getByTestId('HomeScreen')).toBeVisible({ timeout: 30_000 });
  const saved = ((await readStored(page)).identReducer?.savedIdents ?? []) as Ident[];
  const expected = Object.fromEntries(
    saved.flatMap((ident) => [
      [`/documents/${ident.uuid}.png`, { width: 1280, height: 720, stamp: pictureStamp(ident) }],
      [`/documents/${ident.uuid}-portrait.png`, { width: 720, height: 1280, stamp: pictureStamp(ident) }],
    ]),
  );
  await expect
    .poll(async () => Object.fromEntries(Object.entries(await storedPictures(page)).map(([key, bytes]) => [key, readPngHead(Uint8Array.from(bytes)) ?? null])), {
      timeout: 30_000,
    })
    .toEqual(expected);
  return saved;
}

test.describe('the browser killed', () => {
  test.describe.configure({ mode: 'serial' });
  test.setTimeout(150_000);
  let profile = '';
  let running: Running | undefined;
  let origin = '';

  test.beforeEach(async ({ baseURL }) => {
    origin = baseURL!;
    profile = mkdtempSync(join(tmpdir(), 'tolvane-killed-'));
    running = await startChromium(profile, origin);
    // A saved takeover without pictures: the start makes them, stamped with its drawing.
    await seed(onSite(running.page, origin), { ...settledUser, identReducer: { savedIdents: [framedTakeover(UUID)], submitState: 'initial', error: '' } });
    await running.page.goto(`${origin}/`);
    await expectWhole(running.page);
  });

  test.afterEach(async () => {
    await running?.browser.close().catch(() => undefined);
    if (running) killGroup(running.process);
    running = undefined;
    rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  });

  /** Opens the takeover in the editor, draws a line across it and presses Save. */
  async function editAndSave(page: Page) {
    await reachAndTap(page, page.getByTestId('savedIdent'), 'wheel');
    await reachAndTap(page, page.getByTestId('editButton'), 'wheel');
    await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
    await page.waitForTimeout(500);
    const frame = (await page.locator('[data-testid="CustomiseScreen"] iframe').boundingBox())!;
    const at = (fx: number, fy: number) => ({ x: frame.x + frame.width * fx, y: frame.y + frame.height * fy });
    await reachAndTap(page, page.getByTestId('menuItem-paint'), 'wheel');
    await page.waitForTimeout(600);
    await reachAndTap(page, page.getByTestId('tool-brush'), 'wheel');
    // A press above the open panel closes it; then a stroke across the scene.
    await page.mouse.click(at(0.6, 0.15).x, at(0.6, 0.15).y);
    await page.waitForTimeout(600);
    await page.mouse.move(at(0.3, 0.4).x, at(0.3, 0.4).y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(at(0.3 + step * 0.04, 0.45).x, at(0.3 + step * 0.04, 0.45).y, { steps: 2 });
    await page.mouse.up();
    await expect(page.getByTestId('undoButton')).not.toHaveAttribute('aria-disabled', 'true');
    await reachAndTap(page, page.getByTestId('saveButton'), 'wheel');
  }

  const restart = async () => {
    await running!.browser.close().catch(() => undefined);
    running = await startChromium(profile, origin);
    await running.page.goto(`${origin}/`);
    return running.page;
  };

  test('while the portrait picture of an edit is written: the next start makes both again from the saved drawing', async () => {
    const { killed } = await armKill(running!, 'put', new RegExp(`${UUID}-portrait\\.png\\.[^/]+\\.partial$`));
    await editAndSave(running!.page);
    await killed;
    const page = await restart();
    const [saved] = await expectWhole(page);
    expect(saved.drawing).toHaveLength(framedTakeover(UUID).drawing.length + 1);
  });

  test("while an edit's landscape picture is moved into place: the next start makes both again from the saved drawing", async () => {
    const { killed } = await armKill(running!, 'put', new RegExp(`${UUID}\\.png$`));
    await editAndSave(running!.page);
    await killed;
    const page = await restart();
    const [saved] = await expectWhole(page);
    expect(saved.drawing).toHaveLength(framedTakeover(UUID).drawing.length + 1);
  });

  test('during a delete: the next start has the takeover gone with both its pictures, or whole', async () => {
    const page = running!.page;
    await reachAndTap(page, page.getByTestId('savedIdent'), 'wheel');
    await reachAndTap(page, page.getByTestId('requestDeleteButton'), 'wheel');
    const { killed } = await armKill(running!, 'delete', new RegExp(`${UUID}-portrait\\.png$`));
    await reachAndTap(page, page.getByTestId('confirmDeleteButton'), 'wheel');
    await killed;
    const saved = await expectWhole(await restart());
    // The record's write and the pictures' deletes race: either way nothing is left half there.
    expect(saved.length <= 1).toBe(true);
  });
});
