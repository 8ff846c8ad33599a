// The editor page in headless Chromium on the largest scene, with 0 / 300 / 1000 / 3000 finished
// strokes of 50 points (over all but the right-hand fifth of the drawing area), framed as the app frames it (e2e/support/harness.ts, the production page
// script from the page build): each input timed to its painted frame (the animation frame after
// its handlers plus the task after that frame, so the canvas's flush is counted) for opening a
// takeover (LOAD_DRAWING), a stroke's end, its undo and redo, and bucket taps on lines and on
// regions (each checked to have recoloured what it aimed at), beside the same inputs on a floor
// measured in the same run: a bare Konva stage in the same loader page with the same scene and
// lines (bench/support/editorFloor.mjs). "Page work" is the page's own time for an input (its
// handlers plus the layers' drawing in the frame after them).
// --cpu N: a low-end tablet instead (1024 x 768, 1000 and 3000 strokes), at 1x and with the CPU
// slowed N times. BENCH_STROKES=300,1000 measures only those counts.
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { require as tsxRequire } from 'tsx/cjs/api';

import { floorScript, installHook } from './support/editorFloor.mjs';
import { aim, cpuRate, fmt, report } from './support/figures.mjs';
import { serveSite } from './support/site.mjs';

const require = createRequire(import.meta.url);
const { findChromium, chromiumArgs } = require('../scripts/chromium.cjs');
// esbuild loaded through tsx would look for its binary under a name tsx gave it: point it at the real one.
process.env.ESBUILD_BINARY_PATH ??= require.resolve(`@esbuild/${process.platform}-${process.arch}/bin/esbuild`);
const { openPage } = tsxRequire('../e2e/support/harness.ts', import.meta.url);

const slowdown = cpuRate();
const tablet = slowdown > 1;
const WIDTH = tablet ? 1024 : 1280;
const HEIGHT = tablet ? 768 : 720;
const SIZES = process.env.BENCH_STROKES ? process.env.BENCH_STROKES.split(',').map(Number) : tablet ? [1000, 3000] : [0, 300, 1000, 3000];
const RATES = tablet ? [1, slowdown] : [1];
/** Strokes drawn, ended, undone and redone per count; taps per kind. */
const STROKES = 10;
const TAPS = 16;
const colours = ['#e95f59', '#3ec7f4', '#fff200', '#9153c8'];

// The page scripts as the build makes them, served with the loader page and the asset pack.
const pages = spawnSync('node', ['scripts/build-pages.mjs'], { stdio: ['ignore', 'ignore', 'inherit'] });
if (pages.status !== 0) throw new Error('the page build failed');

const sceneDir = join('public', 'AssetPack.bundle', 'default', 'backgrounds');
const sceneFiles = readdirSync(sceneDir).filter((file) => file.endsWith('.json'));
if (!sceneFiles.length) {
  console.log(`editor bench: no scene outlines under ${sceneDir}`);
  process.exit(1);
}
const scene = sceneFiles
  .map((file) => JSON.parse(readFileSync(join(sceneDir, file), 'utf8')))
  .reduce((a, b) => (JSON.stringify(b).length > JSON.stringify(a).length ? b : a));

/** The part of the drawing area's width the strokes keep to: the rest shows the regions, for bucket taps on them. */
const LINES_WIDTH = 0.8;

/** The same strokes every run: random walks of 50 points over the drawing area but its right-hand fifth. */
function strokes(count, area) {
  let seed = 1;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const right = area.width * LINES_WIDTH;
  return Array.from({ length: count }, () => {
    let x = random() * right;
    let y = random() * area.height;
    const points = [];
    for (let i = 0; i < 50; i += 1) {
      x = Math.min(right, Math.max(0, x + (random() - 0.5) * 40));
      y += (random() - 0.5) * 40;
      points.push(x, y);
    }
    return { points, stroke: colours[Math.floor(random() * colours.length)], strokeWidth: area.height * 0.05 };
  });
}

/** Distance from a point to a polyline's nearest segment. */
function distanceToLine(point, points) {
  let best = Infinity;
  for (let i = 0; i + 3 < points.length; i += 2) {
    const [ax, ay, bx, by] = [points[i], points[i + 1], points[i + 2], points[i + 3]];
    const dx = bx - ax;
    const dy = by - ay;
    const t = dx || dy ? Math.max(0, Math.min(1, ((point.x - ax) * dx + (point.y - ay) * dy) / (dx * dx + dy * dy))) : 0;
    best = Math.min(best, Math.hypot(point.x - ax - t * dx, point.y - ay - t * dy));
  }
  return best;
}

/**
 * Bucket targets: points on lines no later line comes near (the line shows there), spread through
 * the stack, and points no line comes near, inside the drawing area.
 */
function targets(lines, area) {
  const clear = (point, from) => {
    for (let j = from; j < lines.length; j += 1) {
      if (distanceToLine(point, lines[j].points) < lines[j].strokeWidth * 0.75 + 4) return false;
    }
    return true;
  };
  const inside = (point) => point.x > 8 && point.y > 8 && point.x < area.width - 8 && point.y < area.height - 8;
  const onLines = [];
  for (let k = 0; onLines.length < TAPS && k < lines.length; k += 1) {
    const index = lines.length - 1 - ((k * 37) % lines.length);
    const line = lines[index];
    const point = { x: line.points[50], y: line.points[51] };
    if (inside(point) && clear(point, index + 1) && !onLines.some((t) => t.index === index)) onLines.push({ index, point });
  }
  const onRegions = [];
  for (let k = 0; onRegions.length < TAPS && k < 4000; k += 1) {
    const point = { x: (((k * 137) % 997) / 997) * area.width, y: (((k * 71) % 983) / 983) * area.height };
    if (inside(point) && clear(point, 0)) onRegions.push({ point });
  }
  return { onLines, onRegions };
}

const site = await serveSite('public', { probe: '/Web.bundle/loader.html' });
await site.ready();
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });

/** A fresh loader page with `source` (the editor, or the floor's script), the CPU slowed by `rate`. */
async function openCanvas(source, rate) {
  const context = await browser.newContext({ baseURL: site.base, viewport: { width: WIDTH, height: HEIGHT }, hasTouch: true, serviceWorkers: 'block' });
  // The harness runs through tsx, which wraps named functions in `__name(...)`, also inside what they evaluate in the page.
  await context.addInitScript('globalThis.__name = (fn) => fn;');
  const page = await context.newPage();
  // A page that throws measures nothing true: the bench stops.
  page.on('pageerror', (error) => {
    console.error(`editor bench: the page threw: ${error.message}`);
    process.exit(1);
  });
  const canvas = await openPage(page, source, { width: WIDTH, height: HEIGHT });
  const cdp = await context.newCDPSession(page);
  if (rate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return {
    ...canvas,
    page,
    nextFrames: () => canvas.frame.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))),
    touch: (type, points) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id, radiusX: 1, radiusY: 1, force: 1 })) }),
    samples: (type) => canvas.frame.evaluate((t) => window.benchSamples.splice(0).filter((s) => s.type === t), type),
    close: () => context.close(),
  };
}

/** The editor page with the scene built, in drawing mode. */
async function openEditor(rate) {
  const editor = await openCanvas('sketch', rate);
  await editor.frame.waitForFunction(() => window.Konva?.stages?.length > 0);
  await editor.frame.evaluate(installHook);
  await editor.send({ type: 'CREATE_SVG_DRAWING', payload: scene });
  await editor.send({ type: 'sketch:changeToolSize', payload: 'medium' });
  await editor.send({ type: 'sketch:setupDrawingMode' });
  await editor.nextFrames();
  const found = await editor.frame.evaluate(() => {
    const stage = window.Konva.stages[0];
    const layer = stage.findOne('.backgroundLayer');
    const records = (name) => (stage.findOne(`.${name}`)?.getChildren() ?? []).map((node) => node.toObject());
    return { area: { x: layer.x(), y: layer.y(), width: layer.clipWidth(), height: layer.clipHeight() }, regions: records('fillGroup'), lineArt: records('lineArtGroup') };
  });
  Object.assign(editor, found);
  editor.lineStrokes = () => editor.frame.evaluate(() => window.Konva.stages[0].findOne('.drawingGroup').getChildren().map((line) => line.stroke()));
  editor.regionFills = () => editor.frame.evaluate(() => window.Konva.stages[0].findOne('.fillGroup').getChildren().map((region) => region.fill()));
  editor.do = {
    load: (lines) => ({ type: 'LOAD_DRAWING', payload: lines }),
    undo: () => ({ type: 'UNDO_PAINTING' }),
    redo: () => ({ type: 'REDO_PAINTING' }),
    tool: (name) => ({ type: 'sketch:changeToolType', payload: name }),
    colour: (value) => ({ type: 'sketch:changeBrushColour', payload: { value } }),
  };
  await editor.samples('');
  return editor;
}

/** The floor with the editor's scene (as the editor built it), as large as the editor's stage. */
async function openFloor(rate, setup) {
  const floor = await openCanvas({ script: floorScript }, rate);
  await floor.frame.waitForFunction(() => !!window.floor && !!window.Konva);
  await floor.frame.evaluate((built) => window.floor.build(built), { width: WIDTH, height: HEIGHT, ...setup });
  await floor.frame.evaluate(installHook);
  floor.area = setup.area;
  floor.lineStrokes = () => floor.frame.evaluate(() => window.floor.lineStrokes());
  floor.regionFills = () => floor.frame.evaluate(() => window.floor.regionFills());
  floor.do = {
    load: (lines) => ({ type: 'load', payload: lines }),
    undo: () => ({ type: 'undo' }),
    redo: () => ({ type: 'redo' }),
    tool: (name) => ({ type: 'tool', payload: name }),
    colour: (value) => ({ type: 'colour', payload: value }),
  };
  // The editor's "medium" brush.
  await floor.send({ type: 'width', payload: setup.area.height * 0.075 });
  await floor.nextFrames();
  await floor.samples('');
  return floor;
}

const painted = (samples) => samples.map((s) => s.painted - s.input);
const drawn = (samples) => samples.map((s) => s.drawn - s.input);
const work = (samples) => samples.map((s) => s.handlerEnd - s.handlerStart + s.draw);

/** Sends a message and answers its sample once its frame has painted. */
async function timedMessage(canvas, message) {
  await canvas.send(message);
  await canvas.nextFrames();
  await canvas.nextFrames();
  return canvas.samples('message');
}

/** A tap; answers its touchstart sample. */
async function timedTap(canvas, point) {
  await canvas.touch('touchStart', [{ x: canvas.area.x + point.x, y: canvas.area.y + point.y }]);
  await canvas.touch('touchEnd', []);
  await canvas.nextFrames();
  await canvas.nextFrames();
  return canvas.samples('touchstart');
}

/**
 * One page's run at one count: open the takeover (five fresh pages), bucket taps on lines and on
 * regions (only those that recoloured what they aimed at are counted), then strokes, each ended,
 * undone and redone.
 */
async function run(open, rate, count) {
  const opens = [];
  let canvas;
  for (let i = 0; i < 5; i += 1) {
    await canvas?.close();
    canvas = await open(rate);
    const lines = strokes(count, canvas.area);
    opens.push(...(await timedMessage(canvas, canvas.do.load(lines))));
  }
  const lines = strokes(count, canvas.area);
  const { onLines, onRegions } = targets(lines, canvas.area);

  await canvas.send(canvas.do.tool('bucket'));
  const lineTaps = [];
  let lineMisses = 0;
  for (const [i, target] of onLines.entries()) {
    const colour = colours[i % colours.length] === lines[target.index].stroke ? colours[(i + 1) % colours.length] : colours[i % colours.length];
    await canvas.send(canvas.do.colour(colour));
    await canvas.page.waitForTimeout(5 + ((i * 7) % 11));
    const samples = await timedTap(canvas, target.point);
    const landed = (await canvas.lineStrokes())[target.index] === colour;
    if (landed) lineTaps.push(...samples);
    else lineMisses += 1;
  }
  const regionTaps = [];
  let regionMisses = 0;
  for (const [i, target] of onRegions.entries()) {
    const colour = `#${(0x102030 + i * 0x0b0907).toString(16).slice(-6)}`;
    await canvas.send(canvas.do.colour(colour));
    const before = await canvas.regionFills();
    await canvas.page.waitForTimeout(5 + ((i * 7) % 11));
    const samples = await timedTap(canvas, target.point);
    const after = await canvas.regionFills();
    const changed = after.filter((fill, n) => fill !== before[n]);
    if (changed.length === 1 && changed[0] === colour) regionTaps.push(...samples);
    else regionMisses += 1;
  }

  await canvas.send(canvas.do.tool('brush'));
  await canvas.send(canvas.do.colour('#3ec7f4'));
  const moves = [];
  const ends = [];
  const undos = [];
  const redos = [];
  const { width, height } = canvas.area;
  for (let i = 0; i < STROKES; i += 1) {
    // A sweep of about two seconds across the drawing area.
    const from = { x: canvas.area.x + width * (0.1 + (i % 3) * 0.05), y: canvas.area.y + height * (0.2 + (i % 4) * 0.15) };
    await canvas.touch('touchStart', [from]);
    for (let step = 1; step <= 60; step += 1) {
      await canvas.touch('touchMove', [{ x: from.x + step * width * 0.012, y: from.y + Math.sin(step / 6) * height * 0.15 }]);
      await canvas.nextFrames();
    }
    moves.push(...(await canvas.samples('touchmove')));
    await canvas.touch('touchEnd', []);
    await canvas.nextFrames();
    await canvas.nextFrames();
    ends.push(...(await canvas.samples('touchend')));
    undos.push(...(await timedMessage(canvas, canvas.do.undo())));
    redos.push(...(await timedMessage(canvas, canvas.do.redo())));
  }
  await canvas.close();
  return { opens, lineTaps, lineMisses, lineAims: onLines.length, regionTaps, regionMisses, regionAims: onRegions.length, moves, ends, undos, redos };
}

const results = {};
try {
  for (const rate of RATES) {
    const tag = rate > 1 ? ` (CPU ${rate}x slower)` : '';
    for (const count of SIZES) {
      const label = (what) => `${what}, ${count} strokes${tag}`;
      let setup;
      const editor = await run(async (r) => {
        const page = await openEditor(r);
        setup ??= { area: page.area, regions: page.regions, lineArt: page.lineArt };
        return page;
      }, rate, count);
      const floor = await run((r) => openFloor(r, setup), rate, count);
      const pair = (what, pick, kind = painted) => {
        if (!pick(editor).length || !pick(floor).length) {
          console.log(label(`${what}: no input to time`));
          return { ratio: NaN, page: { median: NaN }, bare: { median: NaN } };
        }
        const page = report(label(`${what} -> painted frame`), kind(pick(editor)));
        const bare = report(label(`  floor: ${what} -> painted frame`), kind(pick(floor)));
        console.log(`${label(`  ${what}`)}: ${(page.median / bare.median).toFixed(2)}x the floor (medians)`);
        return { page, bare, ratio: page.median / bare.median };
      };
      const r = {};
      r.open = pair('open (LOAD_DRAWING)', (x) => x.opens);
      if (count) {
        console.log(label(`bucket taps on a line that landed: ${editor.lineTaps.length} of ${editor.lineAims} (floor ${floor.lineTaps.length} of ${floor.lineAims})`));
        r.line = pair('bucket tap on a line', (x) => x.lineTaps);
      }
      console.log(label(`bucket taps on a region that landed: ${editor.regionTaps.length} of ${editor.regionAims} (floor ${floor.regionTaps.length} of ${floor.regionAims})`));
      r.region = pair('bucket tap on a region', (x) => x.regionTaps);
      r.end = pair('stroke end', (x) => x.ends);
      r.undo = pair('undo of a stroke', (x) => x.undos);
      r.redo = pair('redo of a stroke', (x) => x.redos);
      report(label('brush move -> painted frame'), painted(editor.moves));
      // The page's own time, as the figures of earlier runs had it.
      report(label('brush move, page work'), work(editor.moves));
      if (count) report(label('bucket tap on a line, page work'), work(editor.lineTaps));
      report(label('bucket tap on a region, page work'), work(editor.regionTaps));
      report(label('stroke end, page work'), work(editor.ends));
      report(label('undo of a stroke, page work'), work(editor.undos));
      report(label('redo of a stroke, page work'), work(editor.redos));
      report(label('open (LOAD_DRAWING) -> its frame'), drawn(editor.opens));
      results[`${rate}:${count}`] = r;
    }
  }
} finally {
  await browser.close();
  site.stop();
}

const times = (x) => `${x.ratio.toFixed(2)}x (${fmt(x.page.median)} / ${fmt(x.bare.median)} ms)`;
if (!process.env.BENCH_STROKES) {
  for (const [key, r] of Object.entries(results)) {
    const [rate, count] = key.split(':');
    const tag = `${count} strokes${Number(rate) > 1 ? `, ${rate}x CPU` : ''}`;
    if (Number(count) >= 1000) {
      aim(`undo / floor, ${tag}`, '<= 1.5x', times(r.undo), r.undo.ratio <= 1.5);
      aim(`redo / floor, ${tag}`, '<= 1.5x', times(r.redo), r.redo.ratio <= 1.5);
    }
    if (Number(count) === 1000) {
      aim(`bucket on a line / floor, ${tag}`, '<= 1x', times(r.line), r.line.ratio <= 1);
      if (Number(rate) > 1) aim(`bucket on a region / floor, ${tag}`, '<= 1.2x', times(r.region), r.region.ratio <= 1.2);
      aim(`stroke end / floor, ${tag}`, 'reported', times(r.end), true);
      aim(`open a takeover / floor, ${tag}`, 'reported', times(r.open), true);
    }
  }
}
