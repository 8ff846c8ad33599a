/**
 * Page test harness: runs a canvas page script in the real loader page, framed the way the app
 * frames it on the web, and talks to it as the app would.
 *
 *   import { expect, openPage, test } from './harness';       // `test` has touch enabled
 *
 *   test('...', async ({ page }) => {
 *     const sketch = await openPage(page, 'sketch', { width: 960, height: 540 });
 *     sketch.send({ type: 'sketch:changeToolType', payload: 'brush' });
 *     await sketch.touch.drag({ x: 100, y: 100 }, { x: 300, y: 200 });
 *     const stop = await sketch.waitForMessage('STOP_PAINTING');
 *     expect(sketch.messages().map((m) => m.type)).toContain('START_PAINTING');
 *     await sketch.touch.pinch({ x: 480, y: 270 }, 100, 300);
 *     const view = await sketch.frame.evaluate(() => window.editorModel.state().view);
 *   });
 *
 * What is served: the exported site (dist/, as `npm test` builds it) gives /Web.bundle/loader.html
 * and /AssetPack.bundle/...; a host page at /__harness__/host.html (answered by the harness) frames
 * the loader in an iframe at the top-left corner of the viewport, runs the page script on load and
 * collects what the page posts. The host uses the app's own frame host code
 * (src/host/webview/frameHost.ts, postToPage.web.ts), so origin and sender checks are the app's.
 *
 * Page scripts: 'sketch' | 'player' | 'gridEditor' take the generated web scripts
 * (src/host/generated/pageScripts.web.ts; run `node scripts/build-pages.mjs` first).
 * `{ contents }` bundles a module text resolved from src/pages (e.g. "import './shared/helpers'")
 * and `{ entry }` a file, both the way the page build does; `{ script }` takes a ready text.
 *
 * Messages: `send(msg)` posts a record into the page as the app does (JSON round trip, app origin).
 * `messages()` lists the records the page posted, in order; `waitForMessage(type, { after })` waits
 * for the first of that type at index `after` or later (default 0) and returns it; `clear()` empties
 * the list. Texts that are not JSON are kept in `texts()` only.
 *
 * Touch: Chromium touch events through CDP, in loader-page pixels. `touch.tap(p)`,
 * `touch.drag(from, to, { steps })`, `touch.pinch(center, fromDistance, toDistance, { steps })`
 * (two fingers on a horizontal line), and `touch.gesture([[p1], [p1, p2], ...])` for any sequence
 * of finger sets (one touchStart, then moves, then touchEnd); `touch.send(type, points)` sends one
 * raw event (a touchStart naming one more finger lands a second finger).
 *
 * More than one page on a screen: `const host = await openHost(page)` and `host.mount(id, script, rect)`.
 * `page.on('pageerror')` errors of the frames are in `errors()`.
 *
 * App code in a browser without the whole app: `openAppFixture(page, 'e2e/browser/fixtures/x.entry.tsx')`
 * bundles a TSX entry the way the web export resolves it (react-native-web, ".web" files first) and
 * opens it on the site's origin, so it can frame the loader page.
 */
import { type CDPSession, type Frame, type Page, test as base } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { bundlePage, root } = require('../../scripts/pageBundler.cjs') as {
  bundlePage(options: { entry?: string; contents?: string; platform?: string }): Promise<string>;
  root: string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { build } = require('esbuild') as typeof import('esbuild');

export { expect } from '@playwright/test';

/** Playwright's test with touch input on. */
export const test = base.extend<object>({ hasTouch: true });

/**
 * The build's policy lets the loader page run only the app's own page scripts (by hash); page tests
 * also run test pages of their own, so their loader is served without it. The policy itself is
 * tested on the app's road (e2e/faults/policy.spec.ts).
 */
export async function withoutScriptPolicy(page: Page): Promise<void> {
  await page.route('**/Web.bundle/loader.html', async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    await route.fulfill({ response, body, headers });
  });
}

export interface PageMessage {
  type: string;
  payload?: unknown;
}

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  x?: number;
  y?: number;
  width: number;
  height: number;
}

export type PageName = 'sketch' | 'player' | 'gridEditor';
export type PageSource = PageName | { script: string } | { contents: string } | { entry: string };

const HOST_PATH = '/__harness__/host.html';
const constants: Record<PageName, string> = {
  sketch: 'sketchPageScript',
  player: 'playerPageScript',
  gridEditor: 'gridEditorPageScript',
};

let hostScript: Promise<string> | undefined;

/** The frame host code of the app, bundled for the host page. */
function frameHostScript(): Promise<string> {
  hostScript ??= build({
    stdin: {
      contents:
        "export { serveFrame, frameHandle } from './frameHost';\nexport { postToPage } from './postToPage.web';\n",
      resolveDir: join(root, 'src', 'host', 'webview'),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'FrameHost',
    target: 'es2020',
    logLevel: 'silent',
  }).then((result) => result.outputFiles[0].text);
  return hostScript;
}

const APP_FIXTURE_PATH = '/__harness__/app.html';

/** Bundles a TSX entry of app code for the browser and opens it on the site's origin. */
export async function openAppFixture(page: Page, entry: string): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await withoutScriptPolicy(page);
  const result = await build({
    entryPoints: [join(root, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    // Screens bring their pictures (inlined); fonts and sounds are not needed to drive them.
    loader: { '.js': 'jsx', '.png': 'dataurl', '.ttf': 'empty', '.mp3': 'empty' },
    define: { 'process.env.NODE_ENV': '"production"', global: 'window', __DEV__: 'false' },
    logLevel: 'silent',
  });
  const script = result.outputFiles[0].text.replace(/<\/script/gi, '<\\/script');
  await page.route(`**${APP_FIXTURE_PATH}`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><head><meta charset="utf-8"></head><body style="margin:0"><script>${script}</script></body></html>`,
    }),
  );
  await page.goto(APP_FIXTURE_PATH);
  return errors;
}

function generatedScript(name: PageName): string {
  const module = readFileSync(join(root, 'src', 'host', 'generated', 'pageScripts.web.ts'), 'utf8');
  const match = new RegExp(`export const ${constants[name]}: string = (".*");`).exec(module);
  if (!match) throw new Error(`no ${constants[name]} in the generated page scripts: run scripts/build-pages.mjs`);
  return JSON.parse(match[1]) as string;
}

/** The script text of a page source. */
export async function pageScript(source: PageSource): Promise<string> {
  if (typeof source === 'string') return generatedScript(source);
  if ('script' in source) return source.script;
  if ('contents' in source) return bundlePage({ contents: source.contents, platform: 'web' });
  return bundlePage({ entry: join(root, source.entry), platform: 'web' });
}

// Runs in the host page: frames pages, serves them with the app's frame host, keeps what they post.
const hostMain = `
window.__harness = {
  frames: {}, texts: {}, messages: {}, loads: {}, pageErrors: {},
  mount(id, script, rect) {
    const frame = document.createElement('iframe');
    frame.id = id;
    frame.title = id;
    frame.setAttribute('scrolling', 'no');
    Object.assign(frame.style, {
      position: 'absolute', border: '0', display: 'block', left: rect.x + 'px', top: rect.y + 'px',
      width: rect.width + 'px', height: rect.height + 'px',
    });
    this.frames[id] = frame;
    this.texts[id] = [];
    this.messages[id] = [];
    this.loads[id] = 0;
    this.pageErrors[id] = [];
    const loaded = new Promise((resolve) => {
      FrameHost.serveFrame(frame, () => ({
        injectedJavaScript: script,
        onLoad: () => { this.loads[id] += 1; resolve(); },
        onError: (event) => { this.pageErrors[id].push(event.nativeEvent.description); resolve(); },
        onMessage: (event) => {
          const text = event.nativeEvent.data;
          this.texts[id].push(text);
          try {
            const record = JSON.parse(text);
            if (record && typeof record.type === 'string') this.messages[id].push(record);
          } catch (error) {}
        },
      }));
    });
    // src before insertion: an iframe inserted without one first loads about:blank, whose load
    // event would count as the loader's.
    frame.src = '/Web.bundle/loader.html';
    document.body.appendChild(frame);
    return loaded;
  },
  send(id, message) {
    FrameHost.postToPage(FrameHost.frameHandle(() => this.frames[id]), message);
  },
  clear(id) { this.texts[id].length = 0; this.messages[id].length = 0; },
};
`;

export interface CanvasPage {
  id: string;
  /** The loader page's frame, for `evaluate` inside the page. */
  frame: Frame;
  /** Posts a record into the page as the app does. */
  send(message: PageMessage): Promise<void>;
  messages(): Promise<PageMessage[]>;
  texts(): Promise<string[]>;
  waitForMessage(type: string, options?: { after?: number; timeout?: number }): Promise<PageMessage>;
  clear(): Promise<void>;
  /** How many times the loader page has loaded (a reload runs the script again). */
  loads(): Promise<number>;
  /** What the frame host reported instead of a load: a page that is not the loader, a page script that threw. */
  pageErrors(): Promise<string[]>;
  touch: Touch;
}

export interface Host {
  page: Page;
  mount(id: string, source: PageSource, rect: Rect): Promise<CanvasPage>;
  errors(): string[];
}

/** Opens the host page (no frames yet). */
export async function openHost(page: Page): Promise<Host> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await withoutScriptPolicy(page);
  const frameHost = await frameHostScript();
  await page.route(`**${HOST_PATH}`, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body:
        '<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;padding:0;overflow:hidden}</style>' +
        `</head><body><script>${frameHost.replace(/<\/script/gi, '<\\/script')}</script><script>${hostMain}</script></body></html>`,
    }),
  );
  await page.goto(HOST_PATH);
  const cdp = await page.context().newCDPSession(page);

  return {
    page,
    errors: () => [...errors],
    async mount(id, source, rect) {
      const script = await pageScript(source);
      const area = { x: rect.x ?? 0, y: rect.y ?? 0, width: rect.width, height: rect.height };
      const viewport = page.viewportSize();
      const needed = { width: area.x + area.width, height: area.y + area.height };
      if (!viewport || viewport.width < needed.width || viewport.height < needed.height) {
        await page.setViewportSize({
          width: Math.max(viewport?.width ?? 0, needed.width),
          height: Math.max(viewport?.height ?? 0, needed.height),
        });
      }
      await page.evaluate(([frameId, text, where]) => (window as never as HarnessWindow).__harness.mount(frameId, text, where), [
        id,
        script,
        area,
      ] as const);
      const frame = await (await page.$(`iframe#${id}`))!.contentFrame();
      if (!frame) throw new Error(`frame ${id} did not load`);
      return canvasPage(page, cdp, frame, id, area);
    },
  };
}

/** Opens one page script in the loader page, framed at the top-left corner, `width` x `height`. */
export async function openPage(
  page: Page,
  source: PageSource,
  size: { width: number; height: number } = { width: 960, height: 540 },
): Promise<CanvasPage & { host: Host }> {
  const host = await openHost(page);
  const canvas = await host.mount('page', source, size);
  return { ...canvas, host };
}

interface HarnessWindow {
  __harness: {
    mount(id: string, script: string, rect: Required<Rect>): Promise<void>;
    send(id: string, message: PageMessage): void;
    clear(id: string): void;
    messages: Record<string, PageMessage[]>;
    texts: Record<string, string[]>;
    loads: Record<string, number>;
    pageErrors: Record<string, string[]>;
  };
}

function canvasPage(page: Page, cdp: CDPSession, frame: Frame, id: string, area: Required<Rect>): CanvasPage {
  const messages = () =>
    page.evaluate((frameId) => (window as never as HarnessWindow).__harness.messages[frameId].slice(), id);
  return {
    id,
    frame,
    send: (message) =>
      page.evaluate(([frameId, record]) => (window as never as HarnessWindow).__harness.send(frameId, record), [
        id,
        message,
      ] as const),
    messages,
    texts: () => page.evaluate((frameId) => (window as never as HarnessWindow).__harness.texts[frameId].slice(), id),
    clear: () => page.evaluate((frameId) => (window as never as HarnessWindow).__harness.clear(frameId), id),
    loads: () => page.evaluate((frameId) => (window as never as HarnessWindow).__harness.loads[frameId], id),
    pageErrors: () => page.evaluate((frameId) => (window as never as HarnessWindow).__harness.pageErrors[frameId].slice(), id),
    async waitForMessage(type, { after = 0, timeout = 10_000 } = {}) {
      const handle = await page.waitForFunction(
        ([frameId, wanted, from]) =>
          (window as never as HarnessWindow).__harness.messages[frameId].slice(from).find((m) => m.type === wanted),
        [id, type, after] as const,
        { timeout },
      );
      return (await handle.jsonValue()) as PageMessage;
    },
    touch: createTouch(cdp, area),
  };
}

export interface Touch {
  tap(point: Point): Promise<void>;
  drag(from: Point, to: Point, options?: { steps?: number }): Promise<void>;
  pinch(center: Point, fromDistance: number, toDistance: number, options?: { steps?: number }): Promise<void>;
  /** One touchStart with the first finger set, a touchMove per following set, then touchEnd. */
  gesture(sets: Point[][]): Promise<void>;
  /** One raw touch event with every finger down after it (a touchStart with one more finger lands it). */
  send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]): Promise<void>;
}

function createTouch(cdp: CDPSession, area: Required<Rect>): Touch {
  const toPage = (points: Point[]) =>
    points.map((point, index) => ({ x: area.x + point.x, y: area.y + point.y, id: index, radiusX: 1, radiusY: 1, force: 1 }));
  const dispatch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: toPage(points) });
  const line = (from: Point, to: Point, steps: number) =>
    Array.from({ length: steps + 1 }, (_, i) => ({
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    }));
  const touch: Touch = {
    send: async (type, points) => {
      await dispatch(type, points);
    },
    async gesture(sets) {
      if (!sets.length) return;
      await dispatch('touchStart', sets[0]);
      for (const set of sets.slice(1)) await dispatch('touchMove', set);
      await dispatch('touchEnd', []);
    },
    tap: (point) => touch.gesture([[point]]),
    drag: (from, to, { steps = 10 } = {}) => touch.gesture(line(from, to, steps).map((point) => [point])),
    pinch: (center, fromDistance, toDistance, { steps = 10 } = {}) =>
      touch.gesture(
        Array.from({ length: steps + 1 }, (_, i) => {
          const half = (fromDistance + ((toDistance - fromDistance) * i) / steps) / 2;
          return [
            { x: center.x - half, y: center.y },
            { x: center.x + half, y: center.y },
          ];
        }),
      ),
  };
  return touch;
}
