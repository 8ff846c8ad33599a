// Parse and build the largest scene as Konva shapes on a 1920x1080 stage in Chromium, and draw it.
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { findChromium, chromiumArgs } = require('../scripts/chromium.cjs');

const bundle = await build({
  entryPoints: ['bench/scenes-entry.ts'],
  bundle: true,
  write: false,
  format: 'iife',
  define: { 'process.env.NODE_ENV': '"production"' },
});

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
await page.route('http://bench.local/**', (route) =>
  route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title><body style="margin:0"><div id="sketch"></div></body>' }),
);
await page.goto('http://bench.local/');
await page.addScriptTag({ path: 'node_modules/konva/konva.min.js' });
await page.addScriptTag({ content: bundle.outputFiles[0].text });

const result = await page.evaluate(() => {
  const { text, id, scenes } = window.benchScenes;
  const W = 1920;
  const H = 1080;
  const stage = new window.Konva.Stage({ container: 'sketch', width: W, height: H });
  const points = (s, scale) => s.split(' ').map((n, i) => Number(n) * (i % 2 ? scale.y : scale.x));
  const once = () => {
    stage.destroyChildren();
    const t0 = performance.now();
    const svg = JSON.parse(text);
    const scale = { x: W / svg.size.width, y: H / svg.size.height };
    const layer = new window.Konva.Layer();
    const group = new window.Konva.Group({ clip: { x: 0, y: 0, width: W, height: H } });
    layer.add(new window.Konva.Rect({ width: W, height: H, fill: '#ffffff' }));
    layer.add(group);
    let shapes = 0;
    const add = (parent, node) => {
      parent.add(node);
      shapes++;
    };
    (svg.fill.path ?? []).forEach((it, i) => add(group, new window.Konva.Path({ name: `path-${i}`, data: it._d, scaleX: scale.x, scaleY: scale.y })));
    (svg.fill.polygon ?? []).forEach((it, i) => add(group, new window.Konva.Line({ name: `poly-${i}`, points: points(it._points, scale), closed: true })));
    (svg.fill.rect ?? []).forEach((it, i) =>
      add(group, new window.Konva.Rect({ name: `rect-${i}`, x: it._x * scale.x, y: it._y * scale.y, width: Number(it._width), height: Number(it._height), scaleX: scale.x, scaleY: scale.y })),
    );
    (svg.fill.circle ?? []).forEach((it, i) =>
      add(group, new window.Konva.Circle({ name: `circle-${i}`, x: it._cx * scale.x, y: it._cy * scale.y, radius: Number(it._r), scaleX: scale.x, scaleY: scale.y })),
    );
    const line = { fill: '#010101', stroke: '#010101', listening: false };
    (svg.lines.path ?? []).forEach((it) => add(layer, new window.Konva.Path({ ...line, data: it._d, strokeWidth: 3, scaleX: scale.x, scaleY: scale.y })));
    (svg.lines.polygon ?? []).forEach((it) => add(layer, new window.Konva.Line({ ...line, points: points(it._points, scale), closed: true, strokeWidth: 3 * scale.x })));
    const t1 = performance.now();
    stage.add(layer);
    layer.draw();
    const t2 = performance.now();
    return { build: t1 - t0, draw: t2 - t1, total: t2 - t0, shapes };
  };
  once(); // warm-up
  const runs = Array.from({ length: 15 }, once);
  const median = (k) => runs.map((r) => r[k]).sort((a, b) => a - b)[Math.floor(runs.length / 2)];
  return { id, scenes, chars: text.length, shapes: runs[0].shapes, build: median('build'), draw: median('draw'), total: median('total'), worst: Math.max(...runs.map((r) => r.total)) };
});
await browser.close();

console.log(`scenes: largest of ${result.scenes} (${result.id}), ${(result.chars / 1000).toFixed(1)} KB of outline, ${result.shapes} shapes`);
console.log(`scenes: parse + build ${result.build.toFixed(1)} ms, first draw ${result.draw.toFixed(1)} ms, total ${result.total.toFixed(1)} ms (median of 15; worst ${result.worst.toFixed(1)} ms) at 1920x1080`);
