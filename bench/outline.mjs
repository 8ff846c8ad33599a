// What opening a scene adds on the web: the app's outline reader fetching, parsing and checking a
// scene's outline file from the exported site on loopback, in a new browser context per run (cold
// cache), for the largest outline and for every scene once. Needs dist/ (node scripts/export-web.mjs).
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { aim, report } from './support/figures.mjs';
import { serveSite } from './support/site.mjs';

const require = createRequire(import.meta.url);
const { findChromium, chromiumArgs } = require('../scripts/chromium.cjs');
const RUNS = 9;

if (!existsSync('dist/index.html')) throw new Error('no dist/: run node scripts/export-web.mjs dist');

const bundle = await build({
  entryPoints: ['bench/outline-entry.ts'],
  bundle: true,
  write: false,
  format: 'iife',
  // The web build's platform layer, as Metro picks it.
  resolveExtensions: ['.web.ts', '.ts', '.tsx', '.js', '.json'],
  define: { 'process.env.NODE_ENV': '"production"' },
  logLevel: 'silent',
});

const site = await serveSite('dist');
const { base } = site;
try {
  await site.ready();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  const open = async () => {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(`${base}/favicon.ico`);
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    return { context, page };
  };
  const { context: probe, page: first } = await open();
  const scenes = await first.evaluate(() => window.benchOutline.scenes.map((scene) => scene.outline));
  await probe.close();
  const sizes = scenes.map((path) => statSync(join('dist', 'AssetPack.bundle', path)).size);
  const largest = scenes[sizes.indexOf(Math.max(...sizes))];

  const time = (page, path) =>
    page.evaluate(async (outline) => {
      const t0 = performance.now();
      await window.benchOutline.loadSceneOutline({ outline });
      return performance.now() - t0;
    }, path);

  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { context, page } = await open();
    runs.push(await time(page, largest));
    await context.close();
  }
  console.log(`outline: largest file ${largest} (${(Math.max(...sizes) / 1024).toFixed(0)} KiB), loopback, cold`);
  const figures = report('outline: fetch + parse + check, largest scene', runs);
  aim('outline fetch on opening a scene, loopback', '≤ 100 ms', `${figures.median.toFixed(0)} ms`, figures.median <= 100);

  const { context, page } = await open();
  const every = [];
  for (const path of scenes) every.push(await time(page, path));
  await context.close();
  report(`outline: fetch + parse + check, each of the ${scenes.length} scenes once`, every);
  await browser.close();
} finally {
  site.stop();
}
