// The editor page in headless Chromium on the largest scene, with 0 / 300 / 1000 / 3000 finished
// strokes of 50 points: opening (LOAD_DRAWING and two frames), a bucket tap (on a line where there
// are lines, else on a region) to its painted frame, brush moves, a stroke's end and an undo.
// "Painted frame" is the input's time stamp to the end of the frame that shows the change; "page
// work" is the page's own time for it (its handler plus the layers' redraw in that frame).
// --cpu N: a low-end tablet instead (1024 x 768, 1000 strokes), at 1x and with the CPU slowed N times.
// BENCH_STROKES=300,1000 measures only those counts.
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { aim, cpuRate, fmt, report, summary } from './support/figures.mjs';

const require = createRequire(import.meta.url);
const { findChromium, chromiumArgs } = require('../scripts/chromium.cjs');
const { bundlePage, root } = require('../scripts/pageBundler.cjs');

const slowdown = cpuRate();
const tablet = slowdown > 1;
const WIDTH = tablet ? 1024 : 1280;
const HEIGHT = tablet ? 768 : 720;
const SIZES = process.env.BENCH_STROKES ? process.env.BENCH_STROKES.split(',').map(Number) : tablet ? [1000] : [0, 300, 1000, 3000];
const RATES = tablet ? [1, slowdown] : [1];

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

const script = await bundlePage({ entry: join(root, 'src', 'pages', 'editor', 'sketchPage.ts'), platform: 'web' });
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
  // Posts the record and answers the time until the second frame after it.
  window.sendAndPaint = (record) => new Promise((resolve) => {
    const frame = document.getElementById('page').contentWindow;
    const start = performance.now();
    window.send(record);
    frame.requestAnimationFrame(() => frame.requestAnimationFrame(() => resolve(performance.now() - start)));
  });
</script></body></html>`;

const colours = ['#e95f59', '#3ec7f4', '#fff200', '#9153c8'];

/** The same strokes every run: random walks of 50 points over the drawing area. */
function strokes(count, area) {
  let seed = 1;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  return Array.from({ length: count }, () => {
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
}

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });

/** A fresh editor page with the scene built, the CPU slowed by `rate`. */
async function openEditor(rate) {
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
  const cdp = await page.context().newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const editor = {
    page,
    frame,
    send: (record) => page.evaluate((r) => window.send(r), record),
    sendAndPaint: (record) => page.evaluate((r) => window.sendAndPaint(r), record),
    nextFrames: () => frame.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))),
    touch: (type, points) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 1, radiusY: 1, force: 1 })) }),
    samples: (type) => frame.evaluate((t) => window.benchSamples.splice(0).filter((s) => s.type === t), type),
    close: () => page.close(),
  };
  // Each input's time stamp, the handler's time and the frame that follows it.
  await frame.evaluate(() => {
    const samples = [];
    let pending = null;
    let drawTime = 0;
    const begin = (type) => (event) => {
      pending = { type, input: event.timeStamp, handlerStart: performance.now() };
    };
    const end = () => {
      const sample = pending;
      if (!sample) return;
      pending = null;
      sample.handlerEnd = performance.now();
      requestAnimationFrame(() => {
        // Runs after the layers' redraws of this frame, which were asked for during the handler.
        sample.drawn = performance.now();
        sample.draw = drawTime;
        drawTime = 0;
        samples.push(sample);
      });
    };
    for (const type of ['touchstart', 'touchmove', 'touchend', 'message']) {
      window.addEventListener(type, begin(type), { capture: true });
      if (type !== 'message') window.addEventListener(type, end);
    }
    window.benchSamples = samples;
    // After the page script: its own message listener runs before this one.
    window.benchHook = () => {
      window.addEventListener('message', end);
      window.Konva.stages[0].getLayers().forEach((layer) => {
        let start = 0;
        layer.on('beforeDraw', () => { start = performance.now(); });
        layer.on('draw', () => { drawTime += performance.now() - start; });
      });
    };
  });
  await frame.addScriptTag({ content: script });
  await frame.evaluate(() => window.benchHook());
  await editor.send({ type: 'CREATE_SVG_DRAWING', payload: scene.svg });
  await editor.send({ type: 'sketch:changeToolSize', payload: 'medium' });
  await editor.send({ type: 'sketch:setupDrawingMode' });
  await editor.nextFrames();
  editor.area = await frame.evaluate(() => {
    const layer = window.Konva.stages[0].findOne('.backgroundLayer');
    return { x: layer.x(), y: layer.y(), width: layer.clipWidth(), height: layer.clipHeight() };
  });
  await editor.samples('');
  return editor;
}

const latency = (samples) => samples.map((s) => s.drawn - s.input);
const work = (samples) => samples.map((s) => s.handlerEnd - s.handlerStart + s.draw);

/** The browser's input path alone, a tap on the bare loader page. */
async function inputPath(rate) {
  const editor = await openEditor(rate);
  await editor.frame.evaluate(() => window.Konva.stages[0].destroy());
  for (let i = 0; i < 30; i += 1) {
    await editor.touch('touchStart', [{ x: 100 + i, y: 100 }]);
    await editor.touch('touchEnd', []);
    await editor.nextFrames();
  }
  const runs = latency(await editor.samples('touchstart'));
  await editor.close();
  return runs;
}

const results = {};
for (const rate of RATES) {
  const tag = rate > 1 ? ` (CPU ${rate}x slower)` : '';
  const base = report(`input path alone, tap to painted frame${tag}`, await inputPath(rate));
  for (const count of SIZES) {
    const label = (what) => `${what}, ${count} strokes${tag}`;
    // Opening: each run in a fresh page.
    const opens = [];
    let editor;
    for (let run = 0; run < 5; run += 1) {
      await editor?.close();
      editor = await openEditor(rate);
      const lines = strokes(count, editor.area);
      opens.push(await editor.sendAndPaint({ type: 'LOAD_DRAWING', payload: lines }));
    }
    const open = report(label('open (LOAD_DRAWING + 2 frames)'), opens);
    const lines = strokes(count, editor.area);
    await editor.samples('');

    // Bucket taps: on points of lines spread through the stack, or on regions with no lines.
    await editor.send({ type: 'sketch:changeToolType', payload: 'bucket' });
    for (let i = 0; i < 20; i += 1) {
      await editor.send({ type: 'sketch:changeBrushColour', payload: { value: colours[i % colours.length] } });
      const line = count ? lines[(count - 1 - i * 37) % count] : null;
      const point = line
        ? { x: editor.area.x + line.points[50], y: editor.area.y + line.points[51] }
        : { x: editor.area.x + (((i * 137) % 97) / 97) * editor.area.width, y: editor.area.y + (((i * 71) % 89) / 89) * editor.area.height };
      await editor.page.waitForTimeout(5 + ((i * 7) % 11));
      await editor.touch('touchStart', [point]);
      await editor.touch('touchEnd', []);
      await editor.nextFrames();
    }
    const taps = await editor.samples('touchstart');
    const where = count ? 'on a line' : 'on a region';
    const tapFrame = report(label(`bucket tap ${where} -> painted frame`), latency(taps));
    const tapWork = report(label(`bucket tap ${where}, page work`), work(taps));

    // A short stroke, its end, then its undo.
    await editor.send({ type: 'sketch:changeToolType', payload: 'brush' });
    await editor.send({ type: 'sketch:changeBrushColour', payload: { value: '#3ec7f4' } });
    const ends = [];
    const undos = [];
    const moves = [];
    for (let i = 0; i < 12; i += 1) {
      const start = { x: editor.area.x + editor.area.width * (0.2 + (i % 4) * 0.15), y: editor.area.y + editor.area.height * (0.3 + (i % 3) * 0.15) };
      await editor.touch('touchStart', [start]);
      for (let step = 1; step <= 12; step += 1) {
        await editor.touch('touchMove', [{ x: start.x + step * 8, y: start.y + Math.sin(step / 3) * 30 }]);
        await editor.nextFrames();
      }
      moves.push(...(await editor.samples('touchmove')));
      await editor.touch('touchEnd', []);
      await editor.nextFrames();
      ends.push(...work(await editor.samples('touchend')));
      await editor.send({ type: 'UNDO_PAINTING' });
      await editor.nextFrames();
      await editor.nextFrames();
      undos.push(...work(await editor.samples('message')));
    }
    report(label('brush move -> painted frame'), latency(moves));
    report(label('brush move, page work'), work(moves));
    const end = report(label('stroke end, page work'), ends);
    const undo = report(label('undo of a stroke, page work'), undos);
    results[`${rate}:${count}`] = { base, open, tapFrame, tapWork, end, undo };
    await editor.close();
  }
}
await browser.close();

const at = (rate, count) => results[`${rate}:${count}`];
if (process.env.BENCH_STROKES) {
  // a partial run hands no aims to the table
} else if (!tablet) {
  const r1000 = at(1, 1000);
  const r3000 = at(1, 3000);
  const extra = (r) => r.tapFrame.median - r.base.median;
  aim('bucket on a line, 1000 strokes: page work', '<= 8 ms', `${fmt(r1000.tapWork.median)} ms`, r1000.tapWork.median <= 8);
  aim('bucket on a line, 1000 strokes: painted frame beyond the input path', '<= 16 ms', `${fmt(extra(r1000))} ms`, extra(r1000) <= 16);
  aim('bucket on a line, 3000 strokes: painted frame beyond the input path', '<= 33 ms', `${fmt(extra(r3000))} ms`, extra(r3000) <= 33);
  aim('stroke end, 1000 strokes: page work', '<= 8 ms', `${fmt(r1000.end.median)} ms`, r1000.end.median <= 8);
  aim('undo, 1000 strokes: page work', '<= 8 ms', `${fmt(r1000.undo.median)} ms`, r1000.undo.median <= 8);
  aim('open a takeover of 1000 strokes', '<= 300 ms', `${fmt(r1000.open.median)} ms`, r1000.open.median <= 300);
} else {
  const slow = at(slowdown, 1000);
  const fast = at(1, 1000);
  const tag = `${slowdown}x CPU, 1000 strokes`;
  aim(`bucket on a line, ${tag}: painted frame`, '<= 300 ms', `${fmt(slow.tapFrame.median)} ms (1x ${fmt(fast.tapFrame.median)})`, slow.tapFrame.median <= 300);
  aim(`undo, ${tag}: page work`, '<= 100 ms', `${fmt(slow.undo.median)} ms (1x ${fmt(fast.undo.median)})`, slow.undo.median <= 100);
  aim(`stroke end, ${tag}: page work`, '<= 16 ms', `${fmt(slow.end.median)} ms (1x ${fmt(fast.end.median)})`, slow.end.median <= 16);
}
void summary;
