// Restore and one write of a store holding 100 saved takeovers of 300 lines x 50 points, in Chromium.
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { findChromium, chromiumArgs } = require('../scripts/chromium.cjs');

const bundle = await build({
  entryPoints: ['bench/persist-entry.ts'],
  bundle: true,
  write: false,
  format: 'iife',
  // The browser's side of the platform layers, as the web export picks them.
  resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.mjs'],
  define: { 'process.env.NODE_ENV': '"production"' },
});
const script = bundle.outputFiles[0].text;

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage();
await page.route('http://bench.local/**', (route) =>
  route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
);
await page.goto('http://bench.local/');
await page.addScriptTag({ content: script });
const cdp = await page.context().newCDPSession(page);
await cdp.send('Performance.enable');
const taskSeconds = async () =>
  (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration').value;

// Seed the stored record.
const size = await page.evaluate(async () => {
  const { storage, PERSIST_KEY } = window.benchPersist;
  const line = (seed) => ({
    points: Array.from({ length: 100 }, (_, i) => Math.round((seed * 7 + i * 13) % 1920 * 10) / 10),
    stroke: '#1a2b3c',
    strokeWidth: 12,
    globalCompositeOperation: 'source-over',
  });
  const ident = (n) => ({
    uuid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    identcode: 'abcdef',
    background: 'scene',
    height: 720,
    width: 1280,
    status: 'saved',
    updatedDate: 1767139200000 + n,
    drawing: Array.from({ length: 300 }, (_, i) => line(n * 300 + i)),
    stickers: [],
    patterns: [],
    fills: { 'path-0': '#ff0000' },
  });
  const slices = {
    identReducer: { savedIdents: Array.from({ length: 100 }, (_, n) => ident(n)), submitState: 'initial', error: '' },
    AppReducer: { muted: false, showModal: false, termsAccepted: true, onboardingComplete: true, drawingOnboardingComplete: true, gridEditorOnboardingComplete: true },
  };
  const record = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  await storage.setItem(PERSIST_KEY, record);
  return Object.values(record).reduce((sum, text) => sum + text.length, 0);
});

const before = await taskSeconds();
const restoreMs = await page.evaluate(async () => {
  const { createAppStore, storage } = window.benchPersist;
  const start = performance.now();
  const app = createAppStore({ storage });
  await new Promise((resolve) => {
    const check = () => (app.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 0));
    check();
  });
  await app.persistor.flush();
  window.benchApp = app;
  return performance.now() - start;
});
const afterRestore = await taskSeconds();

const writeMs = await page.evaluate(async () => {
  const { store, persistor } = window.benchApp;
  const start = performance.now();
  store.dispatch({ type: 'TOGGLE_AUDIO' });
  await persistor.flush();
  return performance.now() - start;
});
const afterWrite = await taskSeconds();

console.log(`stored record: ${(size / 1e6).toFixed(1)} MB of text`);
console.log(`restore: ${restoreMs.toFixed(0)} ms wall, ${((afterRestore - before) * 1000).toFixed(0)} ms main-thread (aim <= 300 ms)`);
console.log(`one write (a flag change): ${writeMs.toFixed(0)} ms wall, ${((afterWrite - afterRestore) * 1000).toFixed(0)} ms main-thread (aim <= 20 ms)`);
await browser.close();
