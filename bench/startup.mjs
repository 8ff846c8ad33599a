// Start-up of the production web build in headless Chromium, each run in a new browser context
// (cold cache): the time from navigation start to the first paint of the first route, on loopback
// and on a throttled network (10 Mbit/s, 40 ms each way), and on a second visit with the network
// gone (the service worker answering); plus the JS the first screen loads, raw and gzip, and the
// whole JS of the build. The site is served by scripts/serve.mjs, which sends text files gzip-
// compressed. Set BENCH_SKIP_BUILD=1 to reuse an existing dist/ (with its sw.js).
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { aim, report } from './support/figures.mjs';
import { serveSite } from './support/site.mjs';

const require = createRequire(import.meta.url);
const { findChromium, chromiumArgs } = require('../scripts/chromium.cjs');
const RUNS = 5;
const THROTTLED = { offline: false, latency: 40, downloadThroughput: (10 * 1000 * 1000) / 8, uploadThroughput: (10 * 1000 * 1000) / 8 };
const KiB = 1024;
const MiB = 1024 * 1024;

if (!process.env.BENCH_SKIP_BUILD) {
  const build = spawnSync('node', ['scripts/export-web.mjs', 'dist'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (build.status !== 0) throw new Error('web export failed');
}
if (!existsSync('dist/sw.js')) throw new Error('dist/ has no service worker: run node scripts/export-web.mjs dist');

function jsFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

const site = await serveSite('dist');
const { base } = site;
const stopServer = () => site.stop();
const waitForServer = () => site.ready();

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

const ENGLISH = { languageCode: 'en', countryCode: 'uk', nativeName: 'English' };
const FRENCH = { languageCode: 'fr', countryCode: 'fr', nativeName: 'Français' };

/** Stores a finished first run in `language`: the first screen is then home, in that language. */
const seedDone = (language) => (page) =>
  page.evaluate(
    (selectedLanguage) =>
      new Promise((resolve, reject) => {
        localStorage.removeItem('myTolvane.writing');
        const open = indexedDB.open('tolvane-state');
        open.onupgradeneeded = () => open.result.createObjectStore('keyval');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('keyval', 'readwrite');
          const store = transaction.objectStore('keyval');
          const slices = {
            localeReducer: { shouldConfigureLocale: false, selectedLanguage, countryCode: 'UK', region: 'EMEA' },
            AppReducer: { muted: false, showModal: false, termsAccepted: true, onboardingComplete: true, drawingOnboardingComplete: false, gridEditorOnboardingComplete: false },
          };
          for (const [slice, value] of Object.entries(slices)) store.put(JSON.stringify(value), `myTolvane/${slice}`);
          store.put(Object.keys(slices), 'myTolvane');
          transaction.oncomplete = () => resolve();
        };
      }),
    language,
  );

/** The site file a response came from. */
const siteFile = (url) => join('dist', decodeURIComponent(new URL(url).pathname));

/**
 * One start: a new context (cold cache, no service worker unless `offlineSecondVisit`), the route's
 * first paint in ms from navigation start, and the scripts fetched before it.
 */
async function measure(browser, { route, seed, network, offlineSecondVisit = false }) {
  const context = await browser.newContext({ serviceWorkers: offlineSecondVisit ? 'allow' : 'block' });
  const page = await context.newPage();
  if (seed) {
    await page.goto(`${base}/favicon.ico`);
    await seed(page);
  }
  await page.addInitScript(watchFirstPaint, route);
  if (offlineSecondVisit) {
    await page.goto(`${base}/`);
    await page.waitForFunction(() => window.__firstRoutePaint !== undefined, null, { timeout: 30_000 });
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
      }
    });
    await context.setOffline(true);
  }
  const cdp = await context.newCDPSession(page);
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.url());
  });
  if (offlineSecondVisit) await page.reload();
  else await page.goto(`${base}/`);
  await page.waitForFunction(() => window.__firstRoutePaint !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__firstRoutePaint);
  const shown = await page.locator(`[data-testid="${route}"]`).count();
  await context.close();
  return { ms, scripts: [...new Set(scripts)], shown: shown > 0 };
}

function bytesOf(files) {
  const existing = files.filter((file) => existsSync(file));
  return {
    raw: existing.reduce((sum, file) => sum + statSync(file).size, 0),
    gzip: existing.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0),
    count: existing.length,
  };
}

try {
  await waitForServer();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const cases = [
    { label: 'first start, LanguageScreen, loopback', route: 'LanguageScreen' },
    { label: 'returning user, HomeScreen, loopback', route: 'HomeScreen', seed: seedDone(ENGLISH) },
    { label: 'first start, LanguageScreen, 10 Mbit/s and 40 ms', route: 'LanguageScreen', network: THROTTLED, aim: 2000 },
    { label: 'returning user, HomeScreen, 10 Mbit/s and 40 ms', route: 'HomeScreen', seed: seedDone(ENGLISH), network: THROTTLED, aim: 2000 },
    // The first screen waits for the French texts, a file of their own.
    { label: 'returning French user, HomeScreen, 10 Mbit/s and 40 ms', route: 'HomeScreen', seed: seedDone(FRENCH), network: THROTTLED, aim: 2000 },
    { label: 'second visit offline, HomeScreen', route: 'HomeScreen', seed: seedDone(ENGLISH), offlineSecondVisit: true },
    { label: 'second visit offline, French user, HomeScreen', route: 'HomeScreen', seed: seedDone(FRENCH), offlineSecondVisit: true },
  ];
  let firstScreenScripts = [];
  for (const entry of cases) {
    const runs = [];
    let allShown = true;
    for (let run = 0; run < RUNS; run += 1) {
      const result = await measure(browser, entry);
      runs.push(result.ms);
      allShown &&= result.shown;
      if (!entry.network && !entry.offlineSecondVisit && entry.route === 'LanguageScreen') firstScreenScripts = result.scripts;
    }
    const figures = report(`startup to first paint (${entry.label})`, runs);
    if (entry.aim) aim(`first paint, ${entry.label}, cold`, `≤ ${entry.aim} ms`, `${figures.median.toFixed(0)} ms`, figures.median <= entry.aim);
    if (entry.offlineSecondVisit) {
      console.log(`${entry.label}: first screen ${allShown ? 'shown' : 'NOT shown'} in every run`);
      aim(entry.label, 'first screen shown', allShown ? 'shown' : 'not shown', allShown);
    }
  }
  await browser.close();

  const first = bytesOf(firstScreenScripts.map(siteFile));
  console.log(
    `JS loaded before the first screen: ${(first.raw / KiB).toFixed(0)} KiB raw (${(first.raw / MiB).toFixed(2)} MiB), ${(first.gzip / KiB).toFixed(0)} KiB gzip (${first.count} file${first.count === 1 ? '' : 's'})`,
  );
  aim('JS loaded before the first screen', '≤ 1.2 MiB raw', `${(first.raw / MiB).toFixed(2)} MiB`, first.raw <= 1.2 * MiB);
  const all = bytesOf(jsFiles('dist/_expo'));
  console.log(`JS bundle: ${(all.raw / KiB).toFixed(0)} KiB raw, ${(all.gzip / KiB).toFixed(0)} KiB gzip (${all.count} file${all.count === 1 ? '' : 's'})`);
  const tables = readdirSync('dist/translations').map((file) => bytesOf([join('dist/translations', file)]));
  const largest = tables.reduce((a, b) => (b.raw > a.raw ? b : a));
  console.log(
    `language files (one read when a language other than English is chosen): ${tables.length}, largest ${(largest.raw / KiB).toFixed(1)} KiB raw, ${(largest.gzip / KiB).toFixed(1)} KiB gzip`,
  );
  const pages = bytesOf(jsFiles('dist/Web.bundle').filter((file) => !file.endsWith('konva.min.js')));
  console.log(`canvas page files (loaded when a page opens): ${(pages.raw / KiB).toFixed(0)} KiB raw, ${(pages.gzip / KiB).toFixed(0)} KiB gzip (${pages.count} files)`);
} finally {
  stopServer();
}
