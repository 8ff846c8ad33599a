/**
 * Drives Debian's Firefox ESR headless through puppeteer-core over WebDriver BiDi, against the
 * exported site (dist/) served on 127.0.0.1. Controls are reached as a finger reaches them: a tap
 * at the centre of the element, after `document.elementFromPoint` has confirmed that the element
 * (or a child of it) is what lies there; strokes are touch drags.
 *
 *   const site = await startSite();
 *   const firefox = await launchFirefox({ 'dom.media.webcodecs.enabled': false });
 *   const page = await openPage(firefox, site);
 *   await tap(page, 'createNewIdentButton');
 *
 * `launchChromium` opens Debian's Chromium through the same driver (the benchmarks compare both).
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { launch, type Browser, type Page } from 'puppeteer-core';
import { freePort } from '../../scripts/freePort.mjs';

export type { Browser, Page } from 'puppeteer-core';

/** The window size of every flow. */
export const VIEWPORT = { width: 1280, height: 800 };
const WAIT_MS = 20_000;

/** FIREFOX_PATH, else the first of firefox-esr and firefox on PATH. Never a downloaded browser. */
export function findFirefox(): string {
  if (process.env.FIREFOX_PATH) return process.env.FIREFOX_PATH;
  for (const name of ['firefox-esr', 'firefox']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Firefox not found: install Debian firefox-esr or set FIREFOX_PATH');
}

/** Preferences for a closed network and a quiet profile. */
const BASE_PREFS: Record<string, unknown> = {
  'app.update.enabled': false,
  'browser.shell.checkDefaultBrowser': false,
  'datareporting.policy.dataSubmissionEnabled': false,
  'network.captive-portal-service.enabled': false,
  'network.connectivity-service.enabled': false,
  'browser.safebrowsing.update.enabled': false,
  'extensions.update.enabled': false,
};

/** Debian's Chromium over the DevTools protocol, for figures side by side with Firefox. */
export function launchChromium(): Promise<Browser> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { findChromium, chromiumArgs } = require('../../scripts/chromium.cjs') as { findChromium(): string; chromiumArgs(): string[] };
  return launch({ browser: 'chrome', executablePath: findChromium(), headless: true, args: chromiumArgs() });
}

export function launchFirefox(prefs: Record<string, unknown> = {}): Promise<Browser> {
  return launch({
    browser: 'firefox',
    executablePath: findFirefox(),
    headless: true,
    extraPrefsFirefox: { ...BASE_PREFS, ...prefs },
  });
}

export interface Site {
  origin: string;
  stop(): void;
}

/** Serves dist/ on a free port in its own process group; `stop` ends the group. */
export async function startSite(): Promise<Site> {
  const port = await freePort();
  const server: ChildProcess = spawn('node', ['scripts/serve.mjs', 'dist', String(port)], { stdio: 'ignore', detached: true });
  const origin = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    try {
      const response = await fetch(`${origin}/index.html`);
      if (response.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      process.kill(-server.pid!);
      throw new Error(`The site did not start on ${origin}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    origin,
    stop: () => {
      try {
        process.kill(-server.pid!);
      } catch {
        // already gone
      }
    },
  };
}

/** A download the app handed to the browser: the file name and its bytes. */
export interface Download {
  name: string;
  type: string;
  bytes: Buffer;
}

/**
 * A page in a fresh browser context (its own storage) at the flow's window size, with touch, on
 * the site's origin. Downloads are kept in the page instead of written to disk: `takeDownload`.
 */
export async function openPage(browser: Browser, site: Site, viewport = VIEWPORT): Promise<Page & { errors: string[] }> {
  const context = await browser.createBrowserContext();
  const page = (await context.newPage()) as Page & { errors: string[] };
  page.errors = [];
  page.on('pageerror', (error) => page.errors.push(error instanceof Error ? error.message : String(error)));
  page.setDefaultTimeout(WAIT_MS);
  await page.setViewport({ ...viewport, hasTouch: true });
  // The test files run through a loader that wraps named functions in `__name(...)`, also in the
  // functions sent to the page.
  await page.evaluateOnNewDocument('globalThis.__name = (fn) => fn;');
  await page.evaluateOnNewDocument(() => {
    const kept: { name: string; href: string }[] = [];
    (window as unknown as { __downloads: typeof kept }).__downloads = kept;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function keepDownload(this: HTMLAnchorElement) {
      if (this.download) kept.push({ name: this.download, href: this.href });
      else click.call(this);
    };
  });
  await page.goto(`${site.origin}/favicon.ico`);
  return page;
}

/** Waits for the app's next download and reads it. */
export async function takeDownload(page: Page, timeout = WAIT_MS): Promise<Download> {
  await page.waitForFunction(() => (window as unknown as { __downloads: unknown[] }).__downloads.length > 0, { timeout, polling: 100 });
  const { name, type, base64 } = await page.evaluate(async () => {
    const { name: file, href } = (window as unknown as { __downloads: { name: string; href: string }[] }).__downloads.shift()!;
    const blob = await (await fetch(href)).blob();
    const data = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return { name: file, type: blob.type, base64: btoa(text) };
  });
  return { name, type, bytes: Buffer.from(base64, 'base64') };
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Waits until an element with the test id is laid out with a size. */
export async function waitForTestId(page: Page, id: string, timeout = WAIT_MS): Promise<void> {
  await page.waitForFunction(
    (selector) => {
      const element = document.querySelector(selector);
      if (!element) return false;
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0;
    },
    { timeout, polling: 100 },
    byTestId(id),
  );
}

/** Waits until no element carries the test id. */
export async function waitForNoTestId(page: Page, id: string, timeout = WAIT_MS): Promise<void> {
  await page.waitForFunction((selector) => !document.querySelector(selector), { timeout, polling: 100 }, byTestId(id));
}

export interface Point {
  x: number;
  y: number;
}

/**
 * The centre of the first element matching `selector`, once `elementFromPoint` finds that element
 * (or a child of it) there and the element has come to rest; fails with what lies there instead.
 * An element below or above the
 * window is brought in with the mouse wheel over the middle of the window, as a user scrolls.
 */
export async function reachablePoint(page: Page, selector: string, timeout = WAIT_MS): Promise<Point> {
  const deadline = Date.now() + timeout;
  let last = 'not in the page';
  let previous: Point | undefined;
  while (Date.now() < deadline) {
    const found = await page.evaluate((wanted) => {
      const element = document.querySelector(wanted);
      if (!element) return { missing: 'not in the page' };
      const rect = element.getBoundingClientRect();
      // The part of the element inside the window is what a finger can touch.
      const left = Math.max(rect.left, 0);
      const right = Math.min(rect.right, window.innerWidth);
      const top = Math.max(rect.top, 0);
      const bottom = Math.min(rect.bottom, window.innerHeight);
      const x = (left + right) / 2;
      const y = (top + bottom) / 2;
      if (rect.width > 0 && rect.height > 0 && (bottom - top < 8 || right - left < 8)) {
        const below = rect.top >= window.innerHeight / 2;
        return { missing: `outside the window at ${Math.round(rect.x)}, ${Math.round(rect.y)}`, scrollBy: below ? rect.bottom - window.innerHeight + 8 : rect.top - 8 };
      }
      if (rect.width === 0 || rect.height === 0) return { missing: 'not laid out' };
      const there = document.elementFromPoint(x, y);
      if (there && (there === element || element.contains(there))) return { x, y };
      const described = there ? `${there.tagName.toLowerCase()}${there.getAttribute('data-testid') ? `[${there.getAttribute('data-testid')}]` : ''}` : 'nothing';
      return { missing: `covered by ${described}` };
    }, selector);
    if ('x' in found && typeof found.x === 'number') {
      // A finger taps a control at rest: a screen sliding in would turn the tap into a move.
      const point = { x: found.x, y: found.y as number };
      if (previous && Math.abs(previous.x - point.x) < 0.5 && Math.abs(previous.y - point.y) < 0.5) return point;
      previous = point;
      last = 'still moving';
      await new Promise((resolve) => setTimeout(resolve, 100));
      continue;
    }
    previous = undefined;
    last = String(found.missing);
    if ('scrollBy' in found && typeof found.scrollBy === 'number') {
      const { width, height } = page.viewport() ?? VIEWPORT;
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel({ deltaY: Math.round(found.scrollBy) });
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${selector} cannot be reached: ${last}`);
}

/** A finger's tap on the element with the test id (or any CSS selector starting with "["). */
export async function tap(page: Page, target: string, timeout = WAIT_MS): Promise<void> {
  const point = await reachablePoint(page, target.startsWith('[') ? target : byTestId(target), timeout);
  await page.touchscreen.tap(point.x, point.y);
}

/** One finger down at the first point, through the others, and up. */
export async function touchDrag(page: Page, points: Point[]): Promise<void> {
  await page.touchscreen.touchStart(points[0].x, points[0].y);
  for (const point of points.slice(1)) await page.touchscreen.touchMove(point.x, point.y);
  await page.touchscreen.touchEnd();
}

export const line = (from: Point, to: Point, steps = 12): Point[] =>
  Array.from({ length: steps + 1 }, (_, i) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }));

/** The box of the element with the test id, in page pixels. */
export async function boxOf(page: Page, selector: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.evaluate((wanted) => {
    const rect = document.querySelector(wanted)?.getBoundingClientRect();
    return rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null;
  }, selector);
  if (!box) throw new Error(`${selector} is not in the page`);
  return box;
}

/** The stored PNG at a path of the web file store: its media type and pixel size, or null. */
export async function storedPicture(page: Page, path: string): Promise<{ type: string; width: number; height: number } | null> {
  return page.evaluate(
    (key) =>
      new Promise<{ type: string; width: number; height: number } | null>((resolve, reject) => {
        const open = indexedDB.open('tolvane-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('files').objectStore('files').get(key);
          read.onerror = () => reject(read.error);
          read.onsuccess = async () => {
            if (!(read.result instanceof Blob)) return resolve(null);
            const bitmap = await createImageBitmap(read.result);
            resolve({ type: read.result.type, width: bitmap.width, height: bitmap.height });
          };
        };
      }),
    path,
  );
}

/** Width and height of a PNG from its header. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  if (bytes.subarray(1, 4).toString('latin1') !== 'PNG') throw new Error('not a PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}
