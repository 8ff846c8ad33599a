// The largest scene built by the player's own background builder on a 1920 x 1080 stage in
// Chromium: parse and build (the scene's layers hidden, as the player keeps them), then the
// flattening into one bitmap and its first draw on screen; each run on a fresh
// stage, the first (cold) run printed beside the others.
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { createRequire } from 'node:module';

import { cpuRate, report } from './support/figures.mjs';

const require = createRequire(import.meta.url);
const { findChromium, chromiumArgs } = require('../scripts/chromium.cjs');

const bundle = await build({
  entryPoints: ['bench/scenes-entry.ts'],
  bundle: true,
  write: false,
  format: 'iife',
  define: { 'process.env.NODE_ENV': '"production"' },
  logLevel: 'silent',
});

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
await page.route('http://bench.local/**', (route) =>
  route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title><body style="margin:0"><div id="sketch"></div></body>' }),
);
await page.goto('http://bench.local/');
await page.addScriptTag({ content: bundle.outputFiles[0].text });
const rate = cpuRate();
if (rate > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });

const result = await page.evaluate(async () => {
  const { text, id, scenes, playerStage } = window.benchScenes;
  const once = async () => {
    const player = playerStage(1920, 1080);
    const t0 = performance.now();
    const scene = JSON.parse(text);
    player.builder.createBackground(scene, player.fillGroup, player.backgroundLayer);
    const shapes = player.fillGroup.getChildren().length + player.backgroundLayer.getChildren().length;
    const t1 = performance.now();
    await player.builder.simplifyBackgroundLayers();
    // The flattened picture on screen: the sticker layer's first draw.
    player.stage.getLayers()[0].draw();
    const t2 = performance.now();
    player.stage.destroy();
    return { build: t1 - t0, flatten: t2 - t1, total: t2 - t0, shapes };
  };
  const runs = [];
  for (let i = 0; i < 15; i += 1) runs.push(await once());
  return { id, scenes, chars: text.length, runs };
});
await browser.close();

const tag = rate > 1 ? ` (CPU ${rate}x slower)` : '';
console.log(`scenes: largest of ${result.scenes} (${result.id}), ${(result.chars / 1000).toFixed(1)} KB of outline, ${result.runs[0].shapes} shapes, 1920 x 1080${tag}`);
for (const key of ['build', 'flatten', 'total']) {
  const label = { build: 'parse + build', flatten: 'flatten and its first draw on screen', total: 'total' }[key];
  report(`scenes: ${label}`, result.runs.map((run) => run[key]));
}
