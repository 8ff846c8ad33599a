// The app's store over the web storage in Chromium, with takeovers of 300 strokes x 50 points as the
// editor saves them (points to a tenth of a pixel):
// - one takeover saved (staged, then saved, then written) into an empty store and into a store of 100;
// - restore of the store of 100 from the profile on disk, in a browser started afresh;
// - the size of one takeover's JSON text (the record as one text keeps it so), and of its entry in the web's store.
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { aim, cpuRate, fmt, report } from './support/figures.mjs';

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
  logLevel: 'silent',
});
const script = bundle.outputFiles[0].text;
const rate = cpuRate();
const SAVES = 8;

/** A browser over a profile on disk, on a page of one origin with the app's store loaded. */
async function open(profile) {
  const context = await chromium.launchPersistentContext(profile, { executablePath: findChromium(), args: chromiumArgs() });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.route('http://bench.local/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }));
  await page.goto('http://bench.local/');
  await page.addScriptTag({ content: script });
  if (rate > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(() => {
    const { roundTenth } = window.benchPersist;
    // Random walks as a finger draws them, saved as the editor saves them.
    window.benchIdent = (n, seed = n + 1) => {
      let s = seed;
      const random = () => (s = (s * 16807) % 2147483647) / 2147483647;
      const drawing = Array.from({ length: 300 }, () => {
        let x = random() * 1280;
        let y = random() * 720;
        const points = [];
        for (let i = 0; i < 50; i += 1) {
          x += (random() - 0.5) * 40;
          y += (random() - 0.5) * 40;
          points.push(roundTenth(x), roundTenth(y));
        }
        return { points, stroke: '#1a2b3c', strokeWidth: 54 };
      });
      return {
        uuid: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
        identcode: 'abcdef',
        background: 'scene',
        height: 720,
        width: 1280,
        status: 'new',
        updatedDate: 1767139200000 + n,
        drawing,
        stickers: [],
        patterns: [],
        fills: { 'path-0': { value: '#ff0000' } },
      };
    };
    window.benchRestore = async () => {
      const { createAppStore, storage } = window.benchPersist;
      const start = performance.now();
      // as the app runs: holding the store with its mark, each write checking it
      const app = createAppStore({ storage, pageMark: 'bench-page' });
      await new Promise((resolve) => {
        const check = () => (app.persistor.getState().bootstrapped ? resolve() : setTimeout(check, 0));
        check();
      });
      window.benchApp = app;
      return performance.now() - start;
    };
    // The editor's save: the drawing staged, the takeover saved, the write done.
    window.benchSave = async (ident) => {
      const { store, persistor } = window.benchApp;
      await persistor.flush();
      const start = performance.now();
      store.dispatch({ type: 'STAGE_ACTIVE_IDENT', payload: ident });
      store.dispatch({ type: 'SAVE_IDENT' });
      await persistor.flush();
      return performance.now() - start;
    };
  });
  return { context, page };
}

const profile = mkdtempSync(join(tmpdir(), 'tolvane-persist-'));
try {
  let { context, page } = await open(profile);
  await page.evaluate(() => window.benchRestore());
  const emptySaves = [];
  for (let i = 0; i < SAVES; i += 1) {
    // each save into a store that holds nothing else
    emptySaves.push(await page.evaluate(async (n) => {
      const time = await window.benchSave(window.benchIdent(1000 + n));
      window.benchApp.store.dispatch({ type: 'DELETE_IDENT', payload: `00000000-0000-4000-8000-${String(1000 + n).padStart(12, '0')}` });
      await window.benchApp.persistor.flush();
      return time;
    }, i));
  }
  const stored = await page.evaluate(async () => {
    const text = JSON.stringify(window.benchIdent(1));
    for (let n = 0; n < 100; n += 1) await window.benchSave(window.benchIdent(n));
    return text.length;
  });
  // What the web's store holds for one takeover (its entry as put into IndexedDB).
  const entry = await page.evaluate(
    (key) =>
      new Promise((resolve) => {
        localStorage.removeItem('myTolvane.writing');
        const open = indexedDB.open('tolvane-state');
        open.onsuccess = () => {
          const read = open.result.transaction('keyval').objectStore('keyval').get(key);
          read.onsuccess = () => {
            const value = read.result;
            resolve(typeof value === 'string' ? { form: 'text', bytes: value.length } : { form: 'packed', bytes: value.text.length + value.steps.byteLength });
          };
        };
      }),
    `myTolvane/identReducer/00000000-0000-4000-8000-${String(1).padStart(12, '0')}`,
  );
  const fullSaves = [];
  for (let i = 0; i < SAVES; i += 1) fullSaves.push(await page.evaluate((n) => window.benchSave(window.benchIdent(n, 7 + n)), 40 + i));
  await context.close();

  const restores = [];
  for (let i = 0; i < 3; i += 1) {
    ({ context, page } = await open(profile));
    restores.push(await page.evaluate(() => window.benchRestore()));
    const count = await page.evaluate(() => window.benchApp.store.getState().identReducer.savedIdents.length);
    if (count !== 100) throw new Error(`restored ${count} takeovers, not 100`);
    await context.close();
  }

  const tag = rate > 1 ? ` (CPU ${rate}x slower)` : '';
  console.log(`one takeover of 300 strokes x 50 points: ${(stored / 1024).toFixed(0)} KiB of JSON text; the web's entry for it ${entry.form}, ${(entry.bytes / 1024).toFixed(0)} KiB`);
  const empty = report(`save of one takeover into an empty store${tag}`, emptySaves);
  const full = report(`save of one takeover into a store of 100${tag}`, fullSaves);
  const restore = report(`restore of 100 takeovers from disk, browser started afresh${tag}`, restores);
  if (rate === 1) {
    aim('save into a store of 100 / into an empty store', '<= 3x', `${(full.median / empty.median).toFixed(2)}x (${fmt(full.median)} / ${fmt(empty.median)} ms)`, full.median <= 3 * empty.median);
    aim('restore of 100 takeovers from disk', '<= 200 ms', `${fmt(restore.median)} ms`, restore.median <= 200);
    aim('saved record of 300 strokes', '<= 200 KiB', `${(stored / 1024).toFixed(0)} KiB`, stored <= 200 * 1024);
  }
} finally {
  rmSync(profile, { recursive: true, force: true });
}
