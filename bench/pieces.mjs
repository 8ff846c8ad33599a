// The page pieces in Chromium at 1280 x 720: history snapshots and undo on a large scene with 300
// lines, flattening the player's stage, and placing pattern shapes. Each prints its first (cold)
// run beside min / median / max, in ms.
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { createRequire } from 'node:module';

import { report } from './support/figures.mjs';

/**
 * An ES module has no require of its own; this one loads the CommonJS helper that finds the
 * browser.
 */
const require = createRequire(import.meta.url);
const { findChromium, chromiumArgs } = require('../scripts/chromium.cjs');

/**
 * Nothing is written to disk: the bundle's text is read from outputFiles and added to the page,
 * where the iife runs at once and sets window.benchPieces.
 */
const bundle = await build({ entryPoints: ['bench/pieces-entry.ts'], bundle: true, write: false, format: 'iife' });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
await page.setContent('<!doctype html><body style="margin:0"><div id="sketch" style="width:1280px;height:720px"></div></body>');
await page.addScriptTag({ content: bundle.outputFiles[0].text });

const figures = await page.evaluate(async () => {
  // The history module is renamed here because the name history is taken further down by the
  // instance it creates.
  const { Konva, background, history: historyPiece, patternBrushes, random } = window.benchPieces;
  // Every run's time, in order: the first is the cold one.
  const time = (run, count) => {
    // The run is not awaited, so this helper suits synchronous work alone; the asynchronous
    // flattening is timed by hand. The index lets a run vary its position or alternate between two
    // calls.
    const times = [];
    for (let i = 0; i < count; i += 1) {
      const start = performance.now();
      run(i);
      times.push(performance.now() - start);
    }
    return times;
  };
  // A fixed seed gives the same regions on each run of the bench. The pattern brushes draw from
  // this generator too, after the regions, so an extra draw here shifts their shapes as well.
  const rnd = random.createSeededRandom(5);
  // about 250 KB of outline: 70 regions of wavy closed paths
  const region = () => {
    const cx = rnd() * 1900;
    const cy = rnd() * 1080;
    let d = `M${cx.toFixed(2)},${cy.toFixed(2)}`;
    // Sixty cubic curves go once round the centre. Each covers 0.1 radian of a step of about
    // 0.105, and its radius is drawn anew between 60 and 100, which makes the edge wavy.
    for (let i = 0; i < 60; i += 1) {
      const a = (i / 60) * Math.PI * 2;
      const r = 60 + rnd() * 40;
      d += `C${(cx + r * Math.cos(a)).toFixed(2)},${(cy + r * Math.sin(a)).toFixed(2)} ${(cx + r * Math.cos(a + 0.05)).toFixed(2)},${(cy + r * Math.sin(a + 0.05)).toFixed(2)} ${(cx + r * Math.cos(a + 0.1)).toFixed(2)},${(cy + r * Math.sin(a + 0.1)).toFixed(2)}`;
    }
    return { _d: `${d}Z` };
  };
  const scene = { size: { width: 1946.6, height: 1086.3 }, fill: { path: Array.from({ length: 70 }, region) }, lines: { path: Array.from({ length: 12 }, region) } };
  const outlineKB = JSON.stringify(scene).length / 1024;

  const stage = new Konva.Stage({ container: 'sketch', width: 1280, height: 720 });
  const backgroundLayer = new Konva.Layer();
  const fillGroup = new Konva.Group();
  const drawingGroup = new Konva.Group();
  backgroundLayer.add(fillGroup, drawingGroup);
  const patternLayer = new Konva.Layer();
  const patternGroup = new Konva.Group();
  patternLayer.add(patternGroup);
  stage.add(backgroundLayer, patternLayer);
  // The two fill callbacks do nothing, so time a real one would take is absent from the undo
  // figures.
  const history = historyPiece.createHistory({
    fillGroup, drawingGroup, patternGroup, patternLayer, backgroundLayer, fillShape: () => {}, fillLine: () => {},
  });
  const scale = background.sceneScale(scene, 1280, 720);
  for (const item of background.regionItems(scene, scale, background.EDITOR_REGION_ORDER)) {
    const shape = background.createRegionShape(item);
    history.addRegion(shape);
    fillGroup.add(shape);
  }
  const lines = [];
  for (let n = 0; n < 300; n += 1) {
    const points = Array.from({ length: 100 }, (_, i) => (i % 2 ? 360 + Math.sin(i + n) * 300 : (i * 6 + n * 3) % 1280));
    const line = new Konva.Line({ points, stroke: '#123456', strokeWidth: 20, tension: 0.5, lineCap: 'round', lineJoin: 'round' });
    drawingGroup.add(line);
    lines.push({ event: 'draw', node: line });
  }
  history.addLoaded(lines);
  // Snapshots come after the regions and all 300 lines are registered, and before undo, which
  // needs states to step back through.
  const snapshot = time(() => history.saveStateToHistory(), 30);
  const snapshotKB = JSON.stringify(history.state).length / 1024;
  // Even runs undo and odd runs redo, so the position moves back one and forward again instead of
  // running out of states.
  const undo = time((i) => (i % 2 ? history.redo() : history.undo()), 20);

  const brushes = patternBrushes.createPatternBrushes({ getStageHeight: () => 720, patternGroup, random: rnd });
  const place = {};
  for (const pattern of ['CONFETTI', 'SPLASH', 'SPRAY', 'LIGHTNING']) {
    // x runs from 100 to 1090 and starts over at run 100. The bench does not clear the group
    // between runs or patterns.
    place[pattern] = time((i) => brushes.placePattern({ x: 100 + (i % 100) * 10, y: 300 }, pattern, 'large'), 200);
  }

  const flattenTimes = [];
  for (let i = 0; i < 5; i += 1) {
    // Every run builds its own stage, in a div outside the document, so none starts from layers
    // that an earlier run has flattened.
    const player = new Konva.Stage({ container: document.createElement('div'), width: 1280, height: 720 });
    const bg = new Konva.Layer();
    const fills = new Konva.Group();
    const lines = new Konva.Group();
    bg.add(new Konva.Rect({ width: 1280, height: 720, fill: '#FFF' }), fills, lines);
    const pl = new Konva.Layer();
    const sl = new Konva.FastLayer();
    const shot = new Konva.Image({ image: undefined, width: 1280, height: 720 });
    sl.add(shot);
    player.add(bg, pl, sl);
    const builder = background.createBackgroundBuilder({
      stage: player, stageWidth: 1280, stageHeight: 720, canvasScaleX: 1, canvasScaleY: 1,
      backgroundLayer: bg, patternLayer: pl, stickerLayer: sl, backgroundScreenshot: shot,
    });
    builder.createBackground(scene, fills, bg);
    // The clock starts once the background's shapes are built, so the figure covers the flattening
    // and not the building.
    const start = performance.now();
    await builder.simplifyBackgroundLayers();
    flattenTimes.push(performance.now() - start);
  }
  return { outlineKB, snapshotKB, snapshot, undo, place, flatten: flattenTimes };
});

console.log(`scene outline ${figures.outlineKB.toFixed(0)} KB, 70 regions; 300 lines of 50 points; one snapshot ${figures.snapshotKB.toFixed(0)} KB`);
report('history snapshot (saveStateToHistory)', figures.snapshot);
report('undo/redo with redraw', figures.undo);
for (const [pattern, runs] of Object.entries(figures.place)) report(`placePattern ${pattern} (large)`, runs);
report('flatten 1280 x 720 stage at pixel ratio 3', figures.flatten);
await browser.close();
