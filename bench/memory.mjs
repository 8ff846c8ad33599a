// Renderer memory of the production web build in headless Chromium with 5 distinct catalogue
// characters placed on a saved takeover: in the editor (the takeover opened for editing) and in the
// player (its preview playing), beside the same takeover with nothing placed. The characters are the
// two 2000-pixel sheets redrawn from 4000 and the three largest sheets of the other characters. Each
// run is a new browser; once the page has loaded and played for a while, garbage is collected and
// the resident memory of the page's renderer process is read from /proc: RSS (the aim's figure),
// PSS (shared pages split between the processes using them) and private (its own pages only).
// Set BENCH_SKIP_BUILD=1 to reuse an existing dist/, BENCH_DIST=<dir> to serve another export.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { require as tsxRequire } from 'tsx/cjs/api';

import { aim, report } from './support/figures.mjs';
import { serveSite } from './support/site.mjs';

const require = createRequire(import.meta.url);
const { findChromium, chromiumArgs } = require('../scripts/chromium.cjs');
const { defaultAssetPack } = tsxRequire('../src/assetpack/index.ts', import.meta.url);
const { savedTakeover, seed, settledUser } = tsxRequire('../e2e/support/seed.ts', import.meta.url);
const { tapStill, untilCanvasSettled } = tsxRequire('../e2e/support/tap.ts', import.meta.url);

const RUNS = 3;
const MB = 1000 * 1000;
/** How long the page plays before memory is read: every sheet decoded and drawn a few times over. */
const PLAY_MS = 4000;
const EDITOR_AIM_MB = 300;
const UUID = '0d1e2f30-4152-4637-8899-aabbccddeeff';
const REDRAWN = ['default/stickers/fennimore/wumpet-jump-01.png', 'default/stickers/fennimore/opaloo-dance-01.png'];

const site = process.env.BENCH_DIST ?? 'dist';
if (!process.env.BENCH_SKIP_BUILD && !process.env.BENCH_DIST) {
  const build = spawnSync('node', ['scripts/export-web.mjs', 'dist'], { stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } });
  if (build.status !== 0) throw new Error('web export failed');
}
if (!existsSync(join(site, 'index.html'))) throw new Error(`${site} holds no exported site: run node scripts/export-web.mjs dist`);

/** A sheet's pixel size, from its PNG header. */
function sheetSize(asset) {
  const png = readFileSync(join(site, 'AssetPack.bundle', asset));
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

const characters = defaultAssetPack.assets
  .filter((entry) => entry.type === 'character' && entry.animation?.length)
  .map((entry) => ({ asset: entry.asset, ...sheetSize(entry.asset) }));
const others = characters.filter((entry) => !REDRAWN.includes(entry.asset)).sort((a, b) => b.width * b.height - a.width * a.height);
const placed = [...characters.filter((entry) => REDRAWN.includes(entry.asset)), ...others.slice(0, 3)];
if (placed.length !== 5) throw new Error(`memory bench: expected 5 characters, found ${placed.length}`);

const sticker = (asset, index) => ({ className: 'Image', asset, x: 90 + index * 115, y: 180, width: 120, height: 120, offsetX: 60, offsetY: 60, scaleX: 1, scaleY: 1, rotation: 0 });
const takeover = (assets) => savedTakeover(UUID, { stickers: assets.map(sticker) });

const served = await serveSite(site);
const { base } = served;
const stopServer = () => served.stop();
const waitForServer = () => served.ready();

/** Resident memory of a process in bytes: { rss, pss, private } (private: its own pages only), or null once it has gone. */
function residentMemory(pid) {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    const field = (name) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? 0) * 1024;
    return { rss: field('Rss'), pss: field('Pss'), private: field('Private_Clean') + field('Private_Dirty') };
  } catch {
    return null;
  }
}

/**
 * The memory of the page's renderer (the largest renderer process: the others are the browser's
 * spare and blank ones, the frame of the loader page shares the app's process) and of the GPU process.
 */
async function rendererMemory(browser) {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  await cdp.detach();
  const of = (type) =>
    processInfo
      .filter((entry) => entry.type.toLowerCase() === type)
      .map((entry) => residentMemory(entry.id))
      .filter(Boolean)
      .reduce((largest, memory) => (memory.rss > largest.rss ? memory : largest), { rss: 0, pss: 0, private: 0 });
  return { renderer: of('renderer'), gpu: of('gpu') };
}

/** Opens the takeover in `where` ('editor' or 'player') in a new browser and reads the memory once it has played. */
async function measure(where, assets) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const context = await browser.newContext({ baseURL: base, viewport: { width: 390, height: 844 }, hasTouch: true, serviceWorkers: 'block' });
    // The helpers run through tsx, which wraps named functions in `__name(...)`, also inside what they evaluate in the page.
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    const page = await context.newPage();
    await seed(page, { ...settledUser, identReducer: { savedIdents: [takeover(assets)], submitState: 'initial', error: '' } }, [
      { path: `/documents/${UUID}.png`, width: 1280, height: 720, mark: '#ED0080' },
      { path: `/documents/${UUID}-portrait.png`, width: 720, height: 1280, mark: '#195CCF' },
    ]);
    await page.goto('/');
    await tapStill(page, page.getByTestId('savedIdent').first());
    await page.getByTestId('ViewerScreen').waitFor();
    // The list is upright on a phone; the takeover is opened in a landscape window.
    await page.setViewportSize({ width: 1280, height: 800 });
    if (where === 'editor') {
      await tapStill(page, page.getByTestId('editButton'));
      await page.getByTestId('CustomiseScreen').waitFor();
      await untilCanvasSettled(page);
    } else {
      await tapStill(page, page.getByTestId('playButton'));
      await page.getByTestId('previewPage').waitFor();
      await page.getByTestId('previewLoading').waitFor({ state: 'detached', timeout: 30_000 });
    }
    await page.waitForTimeout(PLAY_MS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(500);
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const jsHeap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    return { ...(await rendererMemory(browser)), jsHeap };
  } finally {
    await browser.close();
  }
}

try {
  await waitForServer();
  console.log(`characters placed: ${placed.map((entry) => `${entry.asset.split('/').pop()} (${entry.width}x${entry.height})`).join(', ')}`);
  for (const where of ['editor', 'player']) {
    for (const [label, assets] of [
      ['nothing placed', []],
      ['5 distinct characters placed', placed.map((entry) => entry.asset)],
    ]) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await measure(where, assets));
      const renderer = report(`renderer memory, ${where}, ${label} (RSS)`, runs.map((run) => run.renderer.rss / MB), 'MB');
      report(`renderer memory, ${where}, ${label} (PSS)`, runs.map((run) => run.renderer.pss / MB), 'MB');
      report(`renderer memory, ${where}, ${label} (private)`, runs.map((run) => run.renderer.private / MB), 'MB');
      report(`GPU process, ${where}, ${label} (RSS)`, runs.map((run) => run.gpu.rss / MB), 'MB');
      report(`JS heap used, ${where}, ${label}`, runs.map((run) => run.jsHeap / MB), 'MB');
      if (assets.length && where === 'editor') {
        aim('renderer memory, editor, 5 characters placed', `≤ ${EDITOR_AIM_MB} MB`, `${renderer.median.toFixed(0)} MB`, renderer.median <= EDITOR_AIM_MB);
      }
      if (assets.length && where === 'player') aim('renderer memory, player, 5 characters placed', 'reported (no aim)', `${renderer.median.toFixed(0)} MB`, true);
    }
  }
} finally {
  stopServer();
}
