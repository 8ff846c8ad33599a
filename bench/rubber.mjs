// The rubber over pattern shapes: the editor page in headless Chromium, 1280 x 720, with 300
// confetti, splash, spray and bolt shapes laid over the drawing area; the rubber then passes
// across them. Each figure is the page's own work for one touch move: the touch handler (the
// erasing) plus the layer redraws of the frame that follows.
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { findChromium, chromiumArgs } = require('../scripts/chromium.cjs');
const { bundlePage, root } = require('../scripts/pageBundler.cjs');

const WIDTH = 1280;
const HEIGHT = 720;
const SHAPES = 300;

const script = await bundlePage({ entry: join(root, 'src', 'pages', 'editor', 'sketchPage.ts'), platform: 'web' });
const loader = readFileSync(join(root, 'public', 'Web.bundle', 'loader.html'), 'utf8');
const konva = readFileSync(join(root, 'node_modules', 'konva', 'konva.min.js'), 'utf8');
/**
 * The helper targets its own origin, so the browser delivers a record only while the frame shares
 * that origin; serving both pages from one host keeps this true.
 */
const host = `<!doctype html><html><head><style>html,body{margin:0;overflow:hidden}</style></head><body>
<iframe id="page" src="/Web.bundle/loader.html" style="position:absolute;left:0;top:0;border:0;width:${WIDTH}px;height:${HEIGHT}px"></iframe>
<script>
  window.send = (record) => document.getElementById('page').contentWindow.postMessage(record, location.origin);
</script></body></html>`;

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, hasTouch: true });
// No server runs: the two named files come from memory, and every other path on this host gets the
// outer page.
await page.route('http://bench.local/**', (route) => {
  const path = new URL(route.request().url()).pathname;
  if (path === '/Web.bundle/loader.html') return route.fulfill({ contentType: 'text/html', body: loader });
  if (path === '/Web.bundle/konva.min.js') return route.fulfill({ contentType: 'text/javascript', body: konva });
  return route.fulfill({ contentType: 'text/html', body: host });
});
await page.goto('http://bench.local/');
const frame = await (await page.waitForSelector('iframe#page')).contentFrame();
await frame.waitForFunction(() => !!window.Konva);
await frame.evaluate(() => {
  const samples = [];
  let pending = null;
  // Shared by the hooked layers: each draw adds to it, and the frame callback of a touch move
  // reads it and sets it back to zero.
  let drawTime = 0;
  // The capture listener on the window runs before listeners on the elements below, and the
  // bubbling one after them, so the difference is the handlers' time. The second also asks for its
  // animation frame last, so redraws the handlers requested run first in that frame and are
  // already in drawTime.
  window.addEventListener('touchmove', () => { pending = { start: performance.now() }; }, { capture: true });
  window.addEventListener('touchmove', () => {
    const sample = pending;
    sample.handler = performance.now() - sample.start;
    requestAnimationFrame(() => {
      sample.work = sample.handler + drawTime;
      drawTime = 0;
      samples.push(sample);
    });
  });
  window.benchSamples = samples;
  // A function to call later, because the stage exists only once the page script has run. Layers
  // added after the call are not timed.
  window.benchHookLayers = () =>
    window.Konva.stages[0].getLayers().forEach((layer) => {
      let start = 0;
      layer.on('beforeDraw', () => { start = performance.now(); });
      layer.on('draw', () => { drawTime += performance.now() - start; });
    });
});
await frame.addScriptTag({ content: script });
await frame.evaluate(() => window.benchHookLayers());

const send = (record) => page.evaluate((r) => window.send(r), record);
/**
 * The outer callback runs in the next frame and the inner one in the frame after, so that first
 * frame's redraws and its sample are complete when this resolves.
 */
const nextFrames = () => frame.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
const cdp = await page.context().newCDPSession(page);
/**
 * Points are viewport coordinates; they need no offset because the frame sits at the top left
 * corner.
 */
const touch = (type, points) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 1, radiusY: 1, force: 1 })) });
/**
 * Empties the array in place, since the listener keeps pushing to that same array.
 */
const take = () => frame.evaluate(() => window.benchSamples.splice(0));
const area = await frame.evaluate(() => {
  const layer = window.Konva.stages[0].findOne('.backgroundLayer');
  return { x: layer.x(), y: layer.y(), width: layer.clipWidth(), height: layer.clipHeight() };
});

// 300 shapes from pattern-brush runs, rows across the area, the four patterns in turn.
await send({ type: 'sketch:changeToolType', payload: 'pattern-brush' });
await send({ type: 'sketch:changeToolSize', payload: 'medium' });
const patterns = ['CONFETTI', 'SPLASH', 'SPRAY', 'LIGHTNING'];
const rows = 10;
for (let row = 0; row < rows; row += 1) {
  await send({ type: 'sketch:changeBrushColour', payload: { type: 'pattern', value: patterns[row % patterns.length] } });
  // Centre of the row: 5% of the height for row 0, 95% for row 9.
  const y = area.y + area.height * ((row + 0.5) / rows);
  await touch('touchStart', [{ x: area.x + 20, y }]);
  // 30 moves per row, ending 20 px short of the right edge.
  for (let i = 1; i <= SHAPES / rows; i += 1) await touch('touchMove', [{ x: area.x + 20 + (i * (area.width - 40)) / (SHAPES / rows), y }]);
  await touch('touchEnd', []);
}
await nextFrames();
const placed = await frame.evaluate(() => window.Konva.stages[0].findOne('.patternLayer')?.find('Shape').length ?? 0);
// Discards the samples of the laying strokes, which would otherwise be returned with the first
// rubber pass.
await take();

/**
 * Sorts a copy, so that erase[0] below is still the first move and not the fastest.
 */
const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => {
  const s = sorted(values);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const fmt = (value) => value.toFixed(2);
/** One rubber pass of `moves` moves along a zigzag across the rows; answers the samples. */
async function pass(size, moves) {
  await send({ type: 'sketch:changeToolType', payload: 'rubber' });
  await send({ type: 'sketch:changeToolSize', payload: size });
  // The height swings between 10% and 90% of the area; an arch takes about 28 moves (9 times pi),
  // so 150 moves make just over five.
  const at = (i) => ({ x: area.x + 10 + (i * (area.width - 20)) / moves, y: area.y + area.height * (0.1 + 0.8 * Math.abs(Math.sin(i / 9))) });
  await touch('touchStart', [at(0)]);
  for (let i = 1; i <= moves; i += 1) {
    await touch('touchMove', [at(i)]);
    // Gives each move a frame of its own; otherwise the redraws of several moves could be added to
    // one sample.
    await nextFrames();
  }
  await touch('touchEnd', []);
  await nextFrames();
  return take();
}

console.log(`drawing area ${area.width.toFixed(0)} x ${area.height.toFixed(0)}, ${placed} pattern shapes`);
// The shapes are not laid again between sizes, so the large rubber meets only what the medium one
// left, and the count is taken afresh.
for (const size of ['medium', 'large']) {
  const before = await frame.evaluate(() => window.Konva.stages[0].findOne('.patternLayer')?.find('Shape').length ?? 0);
  const samples = await pass(size, 150);
  const after = await frame.evaluate(() => window.Konva.stages[0].findOne('.patternLayer')?.find('Shape').length ?? 0);
  const erase = samples.map((s) => s.handler);
  const work = samples.map((s) => s.work);
  console.log(
    `rubber move (${size}, ${before} shapes, ${before - after} erased): erasing first ${fmt(erase[0])} ms, min ${fmt(sorted(erase)[0])} / median ${fmt(median(erase))} / max ${fmt(sorted(erase).at(-1))} ms; with the redraw min ${fmt(sorted(work)[0])} / median ${fmt(median(work))} / max ${fmt(sorted(work).at(-1))} ms; n=${samples.length}`,
  );
}
await browser.close();
