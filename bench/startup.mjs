// Start-up of the production web build in headless Chromium: the time from navigation start to the
// first paint of the first route, cold cache (a new browser context per run), median of 5 runs;
// and the size of the JS bundle, raw and gzip. Set BENCH_SKIP_BUILD=1 to reuse an existing dist/.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const { findChromium, chromiumArgs } = require('../scripts/chromium.cjs');
const RUNS = 5;

if (!process.env.BENCH_SKIP_BUILD) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (build.status !== 0) throw new Error('web export failed');
}

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

const port = await freePort();
const server = spawn('node', ['scripts/serve.mjs', 'dist', String(port)], { detached: true, stdio: 'ignore' });
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
const base = `http://127.0.0.1:${port}`;

async function waitForServer() {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(`${base}/index.html`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('server did not start');
}

// Runs in the page before its scripts: notes when an element of the route appears, then the next paint.
function watchFirstPaint(testId) {
  const mark = () => {
    if (document.querySelector(`[data-testid="${testId}"]`)) {
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => (window.__firstRoutePaint = performance.now()), 0));
    }
  };
  const observer = new MutationObserver(mark);
  observer.observe(document, { childList: true, subtree: true });
}

const seedDone = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('tolvane-state');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('keyval', 'readwrite');
          const store = transaction.objectStore('keyval');
          const english = { languageCode: 'en', countryCode: 'uk', nativeName: 'English' };
          const slices = {
            localeReducer: { shouldConfigureLocale: false, selectedLanguage: english, countryCode: 'UK', region: 'EMEA' },
            AppReducer: { muted: false, showModal: false, termsAccepted: true, onboardingComplete: true, drawingOnboardingComplete: false, gridEditorOnboardingComplete: false },
          };
          for (const [slice, value] of Object.entries(slices)) store.put(JSON.stringify(value), `myTolvane/${slice}`);
          store.put(Object.keys(slices), 'myTolvane');
          transaction.oncomplete = () => resolve();
        };
      }),
  );

async function measure(browser, route, seed) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (seed) {
    await page.goto(`${base}/favicon.ico`);
    await seed(page);
  }
  await page.addInitScript(watchFirstPaint, route);
  await page.goto(`${base}/`);
  await page.waitForFunction(() => window.__firstRoutePaint !== undefined, null, { timeout: 30_000 });
  const ms = await page.evaluate(() => window.__firstRoutePaint);
  await context.close();
  return ms;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const cases = [
    ['first start, LanguageScreen', 'LanguageScreen', null],
    ['returning user, HomeScreen', 'HomeScreen', seedDone],
  ];
  for (const [label, route, seed] of cases) {
    const times = [];
    for (let run = 0; run < RUNS; run += 1) times.push(await measure(browser, route, seed));
    console.log(
      `startup to first paint (${label}): median ${median(times).toFixed(0)} ms of ${RUNS} cold runs [${times.map((t) => t.toFixed(0)).join(', ')}]`,
    );
  }
  await browser.close();

  const files = jsFiles('dist/_expo');
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  console.log(`JS bundle: ${(raw / 1024).toFixed(0)} KiB raw, ${(gzip / 1024).toFixed(0)} KiB gzip (${files.length} file${files.length === 1 ? '' : 's'})`);
} finally {
  stopServer();
}
