// The editor page in headless Chromium, 1280 x 720, on the largest scene:
//   (a) a bucket tap -> the next painted frame, median of 50;
//   (b) with 300 finished strokes of 50 points, a touch move -> the next painted frame, median of 200.
// Each figure is the input's time stamp to the end of the frame that shows the change; "work" is
// the page's own time for it (the touch handler plus the layer redraw of that frame).
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { findChromium, chromiumArgs } = require('../scripts/chromium.cjs');
const { bundlePage, root } = require('../scripts/pageBundler.cjs');

const WIDTH = 1280;
const HEIGHT = 720;

/** Every scene of the asset pack: its outline files. */
async function scenes() {
  const dir = join(root, 'public', 'AssetPack.bundle', 'default', 'backgrounds');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.json'))
    .map((file) => ({ id: file.replace(/\.json$/, ''), svg: JSON.parse(readFileSync(join(dir, file), 'utf8')) }));
}

const all = await scenes();
if (!all.length) {
  console.log('editor bench: no scene outlines under public/AssetPack.bundle/default/backgrounds');
  process.exit(1);
}
const scene = all.reduce((a, b) => (JSON.stringify(b.svg).length > JSON.stringify(a.svg).length ? b : a));
const regionCount = Object.values(scene.svg.fill ?? {}).reduce((sum, list) => sum + list.length, 0);

const script = await bundlePage({ entry: join(root, 'src', 'canvas', 'pages', 'editor', 'sketchPage.ts'), platform: 'web' });
const loader = readFileSync(join(root, 'public', 'Web.bundle', 'loader.html'), 'utf8');
const konva = readFileSync(join(root, 'node_modules', 'konva', 'konva.min.js'), 'utf8');

const host = `<!doctype html><html><head><style>html,body{margin:0;overflow:hidden}</style></head><body>
<iframe id="page" src="/Web.bundle/loader.html" style="position:absolute;left:0;top:0;border:0;width:${WIDTH}px;height:${HEIGHT}px"></iframe>
<script>
  window.posted = [];
  window.addEventListener('message', (event) => {
    if (event.source === document.getElementById('page').contentWindow) window.posted.push(JSON.parse(event.data));
  });
  window.send = (record) => document.getElementById('page').contentWindow.postMessage(record, location.origin);
</script></body></html>`;

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, hasTouch: true });
await page.route('http://bench.local/**', (route) => {
  const path = new URL(route.request().url()).pathname;
  if (path === '/Web.bundle/loader.html') return route.fulfill({ contentType: 'text/html', body: loader });
  if (path === '/Web.bundle/konva.min.js') return route.fulfill({ contentType: 'text/javascript', body: konva });
  return route.fulfill({ contentType: 'text/html', body: host });
});
await page.goto('http://bench.local/');
const frame = await (await page.waitForSelector('iframe#page')).contentFrame();
await frame.waitForFunction(() => !!window.Konva);

const send = (record) => page.evaluate((r) => window.send(r), record);
const nextFrames = () => frame.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
const cdp = await page.context().newCDPSession(page);
const touch = (type, points) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 1, radiusY: 1, force: 1 })) });
const takeSamples = (type) => frame.evaluate((t) => window.benchSamples.splice(0).filter((s) => s.type === t), type);
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const p90 = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.9)];
const report = (label, samples) => {
  const latency = samples.map((s) => s.drawn - s.input);
  const work = samples.map((s) => s.handlerEnd - s.handlerStart + s.draw);
  console.log(
    `${label}: median ${median(latency).toFixed(1)} ms to the painted frame (p90 ${p90(latency).toFixed(1)} ms); page work median ${median(work).toFixed(1)} ms (p90 ${p90(work).toFixed(1)} ms); n=${samples.length}`,
  );
};

// Inside the page: each touch's time stamp, the handler's time and the frame that follows it.
const installSampler = () => frame.evaluate(() => {
  const samples = [];
  let pending = null;
  let drawTime = 0;
  for (const type of ['touchstart', 'touchmove', 'touchend']) {
    window.addEventListener(type, (event) => { pending = { type, input: event.timeStamp, handlerStart: performance.now() }; }, { capture: true });
    window.addEventListener(type, () => {
      const sample = pending;
      sample.handlerEnd = performance.now();
      requestAnimationFrame(() => {
        // Runs after the layers' redraws of this frame, which were asked for during the handler.
        sample.drawn = performance.now();
        sample.draw = drawTime;
        drawTime = 0;
        samples.push(sample);
      });
    });
  }
  window.benchSamples = samples;
  window.benchHookLayers = () =>
    window.Konva.stages[0].getLayers().forEach((layer) => {
      let start = 0;
      layer.on('beforeDraw', () => { start = performance.now(); });
      layer.on('draw', () => { drawTime += performance.now() - start; });
    });
});

// The same measure on the bare loader page: what the browser's input path takes by itself.
await installSampler();
for (let i = 0; i < 50; i += 1) {
  await touch(i ? 'touchMove' : 'touchStart', [{ x: 100 + i, y: 100 }]);
  await nextFrames();
}
await touch('touchEnd', []);
report('no page script (input path alone), touch move', await takeSamples('touchmove'));

await frame.addScriptTag({ content: script });
await frame.evaluate(() => window.benchHookLayers());

await send({ type: 'CREATE_SVG_DRAWING', payload: scene.svg });
await send({ type: 'sketch:changeToolType', payload: 'bucket' });
await send({ type: 'sketch:changeToolSize', payload: 'medium' });
await send({ type: 'sketch:changeBrushColour', payload: { value: '#e95f59' } });
await nextFrames();
const area = await frame.evaluate(() => {
  const layer = window.Konva.stages[0].findOne('.backgroundLayer');
  return { x: layer.x(), y: layer.y(), width: layer.clipWidth(), height: layer.clipHeight() };
});
console.log(`scene ${scene.id} (${(JSON.stringify(scene.svg).length / 1024).toFixed(0)} kB, ${regionCount} regions), drawing area ${area.width.toFixed(0)} x ${area.height.toFixed(0)}`);

// (a) bucket taps on points spread over the area, alternating colours.
const colours = ['#e95f59', '#3ec7f4', '#fff200', '#9153c8'];
await takeSamples('');
for (let i = 0; i < 50; i += 1) {
  await send({ type: 'sketch:changeBrushColour', payload: { value: colours[i % colours.length] } });
  const point = { x: area.x + ((i * 137) % 97) / 97 * area.width, y: area.y + ((i * 71) % 89) / 89 * area.height };
  await page.waitForTimeout(5 + ((i * 7) % 11));
  await touch('touchStart', [point]);
  await touch('touchEnd', []);
  await nextFrames();
}
report('bucket tap', await takeSamples('touchstart'));

// (b) 300 finished strokes of 50 points, then one long brush stroke of 200 moves.
let seed = 1;
const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
const lines = Array.from({ length: 300 }, () => {
  let x = random() * area.width;
  let y = random() * area.height;
  const points = [];
  for (let i = 0; i < 50; i += 1) {
    x += (random() - 0.5) * 40;
    y += (random() - 0.5) * 40;
    points.push(x, y);
  }
  return { points, stroke: colours[Math.floor(random() * colours.length)], strokeWidth: area.height * 0.05 };
});
await send({ type: 'LOAD_DRAWING', payload: lines });
await send({ type: 'sketch:changeToolType', payload: 'brush' });
await nextFrames();
await takeSamples('');
const start = { x: area.x + area.width * 0.2, y: area.y + area.height * 0.3 };
await touch('touchStart', [start]);
await nextFrames();
await takeSamples('');
for (let i = 1; i <= 200; i += 1) {
  const angle = i / 12;
  await touch('touchMove', [{ x: start.x + i * 3, y: start.y + Math.sin(angle) * 80 }]);
  await nextFrames();
}
report('touch move, 300 strokes on the canvas', await takeSamples('touchmove'));
await page.waitForTimeout(200);
await touch('touchEnd', []);
await nextFrames();
report('stroke end (line recorded in the history and added to the bitmap), 300 strokes', await takeSamples('touchend'));

await browser.close();
