// The player page in Chromium, framed as the app frames it on the web, with the load chain answered
// inside the host page as the app's message bus answers it:
// - load chain time, INITIALIZE_CANVAS to STICKERS_LOADED, for the largest scene with 10 stickers
//   (a 1280 x 720 preview, with and without a logo grid);
// - video export wall time, START_RECORDING to EXPORT_SUCCEEDED, on a 720 x 405 recording stage,
//   with WebCodecs and with the paced media recorder (WebCodecs removed), beside a bare encode of
//   as many frames with the export's own encoder settings: the export's own frames, and a moving square;
// --cpu N: the same again with the CPU slowed N times.
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join, normalize } from 'node:path';

import { aim, cpuRate, fmt, report } from './support/figures.mjs';

/**
 * The shared scripts are CommonJS, which an ES module loads through a require made for it.
 */
const require = createRequire(import.meta.url);
const { findChromium, chromiumArgs } = require('../scripts/chromium.cjs');
const { bundlePage, root, videoLibraryFile } = require('../scripts/pageBundler.cjs');

const slowdown = cpuRate();
/**
 * The normal rate comes first in either case, so that slowed figures can be printed beside it:
 * --cpu 4 gives [1, 4].
 */
const RATES = slowdown > 1 ? [1, slowdown] : [1];
const LOAD_RUNS = 5;
const WEBCODECS_RUNS = 3;

/**
 * The page script is bundled once and kept as text; the host page puts the same text into a new
 * frame for each run.
 */
const playerScript = await bundlePage({ entry: join(root, 'src/pages/player/playerPage.ts'), platform: 'web' });
// The web's page script loads the video library from a file of its own when a recording starts.
const videoLibrary = await videoLibraryFile();
const data = (await build({ entryPoints: ['bench/player-entry.ts'], bundle: true, write: false, format: 'iife' })).outputFiles[0].text;

// Host page: frames the loader, injects the page script and answers its requests from the takeover.
const hostMain = `
window.runPlayer = ({ size, config, grid, removeWebCodecs, record }) => new Promise((resolve, reject) => {
  const t = window.benchPlayer;
  const frame = document.createElement('iframe');
  Object.assign(frame.style, { position: 'absolute', left: '0', top: '0', border: '0', width: size.width + 'px', height: size.height + 'px' });
  const times = {};
  const post = (type, payload) => frame.contentWindow.postMessage(payload === undefined ? { type } : { type, payload }, location.origin);
  const answers = {
    WEB_VIEW_READY: () => { times.start = performance.now(); post('INITIALIZE_CANVAS', { height: t.saved.height, width: t.saved.width, config }); },
    CANVAS_INITIALIZED: () => post('SET_BACKGROUND_FILLS', t.fills),
    REQUEST_BACKGROUND: () => post('CREATE_BACKGROUND', t.scene),
    REQUEST_PATTERNS: () => post('LOAD_PATTERNS', []),
    REQUEST_DRAWINGS: () => post('LOAD_DRAWING', t.drawing),
    REQUEST_GRID: () => (grid ? post('INITIALIZE_GRID', t.grid) : post('LOAD_STICKERS', t.stickers)),
    GRID_INITIALIZED: () => post('LOAD_SAVED_GRID', t.gridTiles),
    REQUEST_STICKERS: () => post('LOAD_STICKERS', t.stickers),
    STICKERS_LOADED: () => {
      times.loaded = performance.now();
      if (!record) return finish();
      times.recordStart = performance.now();
      post('START_RECORDING', 10000);
    },
    EXPORT_SUCCEEDED: (payload) => {
      times.exported = performance.now();
      times.videoBytes = Math.round((payload.length - payload.indexOf(',') - 1) * 0.75);
      times.mediaType = payload.slice(5, payload.indexOf(';base64,'));
      window.lastVideo = payload;
      finish();
    },
    EXPORT_FAILED: () => reject(new Error('export failed')),
    HANDLE_ERROR: (payload) => console.log('page error', JSON.stringify(payload)),
    LOAD_IDENT_FAILED: () => reject(new Error('the page could not load the takeover')),
  };
  times.steps = [];
  const listener = (event) => {
    if (event.source !== frame.contentWindow) return;
    const message = JSON.parse(event.data);
    times.steps.push([message.type, performance.now()]);
    answers[message.type]?.(message.payload);
  };
  function finish() {
    window.removeEventListener('message', listener);
    frame.remove();
    resolve(times);
  }
  window.addEventListener('message', listener);
  frame.onload = () => {
    const view = frame.contentWindow;
    if (removeWebCodecs) delete view.VideoEncoder;
    else if (view.VideoEncoder) {
      // The settings the export's encoder takes, for the bare encode to take the same.
      const configure = view.VideoEncoder.prototype.configure;
      view.VideoEncoder.prototype.configure = function (settings) {
        window.exportEncoder = { ...settings };
        return configure.call(this, settings);
      };
    }
    const script = view.document.createElement('script');
    script.textContent = window.playerScript;
    view.document.body.appendChild(script);
  };
  document.body.appendChild(frame);
  frame.src = '/Web.bundle/loader.html';
});
`;

const types = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.png': 'image/png' };
const server = createServer((req, res) => {
  // The request holds a path only, so the URL parser needs some base; its host name is not used.
  const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
  if (path === '/__bench__/host.html') {
    res.writeHead(200, { 'content-type': types['.html'] });
    // Text inside an inline script must not contain a closing script tag. In the JSON string each
    // slash after a less-than sign is escaped, which reads back as the same character; in the data
    // bundle, which is code, only the closing script tags are changed.
    res.end(
      '<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0}</style></head><body>' +
        `<script>window.playerScript = ${JSON.stringify(playerScript).replace(/<\//g, '<\\/')};</script>` +
        `<script>${data.replace(/<\/script/gi, '<\\/script')}</script><script>${hostMain}</script></body></html>`,
    );
    return;
  }
  // The library is answered from memory, under the file name its bundler gave it, because it is
  // not read from the public folder.
  if (path === `/Web.bundle/${videoLibrary.file}`) {
    res.writeHead(200, { 'content-type': types['.js'] });
    res.end(videoLibrary.text);
    return;
  }
  // Konva comes from node_modules and other paths from public. Normalising folds any parent
  // segments first, so a path that then no longer begins with the root gets a 404.
  const file =
    path === '/Web.bundle/konva.min.js' ? join(root, 'node_modules/konva/konva.min.js') : normalize(join(root, 'public', path));
  if (!file.startsWith(root)) {
    res.writeHead(404);
    res.end();
    return;
  }
  try {
    // A missing file throws here, before any header is sent, so the catch can still answer 404.
    statSync(file);
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  } catch {
    res.writeHead(404);
    res.end();
  }
});
// Port 0 lets the system choose a free one, which is known only once the server listens; the
// origin is built after that.
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${server.address().port}`;

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
const page = await context.newPage();
// Errors the framed page reports are logged by the host page, and this brings them to the
// terminal.
page.on('console', (message) => console.log(`  [page] ${message.text()}`));
// The host page and the loader must share an origin: the host reaches into the frame's document to
// add the script, and posts messages to its own origin.
await page.goto(`${origin}/__bench__/host.html`);
const sceneName = await page.evaluate(() => window.benchPlayer.sceneName);

/**
 * Without record, a run ends at STICKERS_LOADED; the load loop adds the grid choice to these
 * options.
 */
const preview = { size: { width: 1280, height: 720 }, config: { recordPlayback: false, optimiseCanvasSize: false } };
/**
 * No grid is set, so the recorded stage holds the stickers alone, and record makes the run go on
 * from loading to the export.
 */
const recording = { size: { width: 1280, height: 720 }, config: { recordPlayback: true, optimiseCanvasSize: true }, record: true };
/**
 * Playwright has no call of its own for slowing the CPU, so the rate is set through the browser's
 * debugging protocol.
 */
const cdp = await context.newCDPSession(page);

// The floor of an export: the same number of frames of a canvas of the recording's size handed to
// a bare WebCodecs encoder of the same codec. Of the same stage: the export's own frames, decoded
// into bitmaps beforehand, one copied onto the canvas per frame; else nothing drawn but a moving
// square (an easier picture to encode).
const bareEncode = (mediaType, sameStage) =>
  page.evaluate(async ([type, stage]) => {
    // The codec is used only when no export settings were heard. An mp4 type takes AVC, a type
    // naming vp9 takes VP9, and anything else VP8.
    const codec = type.includes('mp4') ? 'avc1.42001f' : type.includes('vp09') || type.includes('vp9') ? 'vp09.00.10.08' : 'vp8';
    // This needs an earlier recording in the same page, which leaves its video in lastVideo.
    // Decoding is finished before the clock starts.
    const pictures = stage ? await window.benchPlayer.videoFrames(window.lastVideo) : [];
    const canvas = new OffscreenCanvas(720, 404);
    const context = canvas.getContext('2d');
    // Counts the encoded chunks as they come out, and goes back as the number of frames.
    let done = 0;
    const encoder = new VideoEncoder({ output: () => (done += 1), error: (error) => { throw error; } });
    // The export's own encoder settings (codec, bit rate, ...), else a plain set of the same codec.
    encoder.configure(window.exportEncoder ?? { codec, width: 720, height: 404, bitrate: 2_500_000, framerate: 25 });
    const start = performance.now();
    // 250 frames of 40 ms make ten seconds, the same length that START_RECORDING asks for.
    for (let i = 0; i < 250; i += 1) {
      if (stage) {
        // When the export has fewer than 250 frames, its last picture is repeated to fill the
        // count.
        context.drawImage(pictures[Math.min(i, pictures.length - 1)], 0, 0);
      } else {
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, 720, 404);
        context.fillStyle = '#e95f59';
        // The square moves two pixels per frame, from x 0 to 498, so it stays within the canvas.
        context.fillRect(i * 2, 100, 80, 80);
      }
      // Times are in microseconds: 40000 is one frame at 25 per second, so frame 25 starts at
      // 1000000, one second in.
      const frame = new VideoFrame(canvas, { timestamp: i * 40000, duration: 40000 });
      // Frames 0, 50, 100 and so on are key frames, one every two seconds.
      encoder.encode(frame, { keyFrame: i % 50 === 0 });
      // The encoder keeps its own hold on the picture, so this one is released at once rather than
      // piling up.
      frame.close();
      // Stops feeding while more than eight frames wait. The timeout gives the event loop a turn,
      // so the queue can drain and the output callback can run.
      while (encoder.encodeQueueSize > 8) await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // Waits for the frames still queued, so the time covers the whole encode and the count is
    // complete.
    await encoder.flush();
    encoder.close();
    const ms = performance.now() - start;
    // The bitmaps belong to this call; closing them after the clock is read keeps that work out of
    // the figure.
    for (const picture of pictures) picture.close();
    return { ms, frames: done, pictures: pictures.length };
  }, [mediaType, sameStage]);

console.log(`player page ${(playerScript.length / 1024).toFixed(0)} kB; ${sceneName}; 10 stickers (5 sprite sheets, 5 still)`);
const results = {};
for (const rate of RATES) {
  // The rate holds for the loads, exports and bare encodes below, so the ratios compare work done
  // at one speed.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const tag = rate > 1 ? ` (CPU ${rate}x slower)` : '';
  const result = {};
  for (const grid of [false, true]) {
    const loads = [];
    for (let i = 0; i < LOAD_RUNS; i += 1) {
      const times = await page.evaluate((options) => window.runPlayer(options), { ...preview, grid });
      // The start is the frame's WEB_VIEW_READY, so loading the frame and adding the script are
      // not counted.
      loads.push(times.loaded - times.start);
      // With BENCH_STEPS set, the last run's messages are printed, each with the milliseconds
      // since the one before: messages at 100 and 130 show the second as +30.
      if (i === LOAD_RUNS - 1 && process.env.BENCH_STEPS) {
        let previous = times.start;
        console.log(times.steps.map(([type, at]) => { const text = `${type} +${Math.round(at - previous)}`; previous = at; return text; }).join(', '));
      }
    }
    result[grid ? 'grid' : 'load'] = report(`load chain to STICKERS_LOADED, 1280 x 720${grid ? ', with a grid of 8 tiles' : ''}${tag}`, loads);
  }
  const exports = [];
  // Kept after the loop for the media type and size in the report, and to tell the bare encodes
  // which codec to fall back on.
  let last;
  for (let i = 0; i < WEBCODECS_RUNS; i += 1) {
    last = await page.evaluate((options) => window.runPlayer(options), recording);
    // Counts from the request to record, sent once the stickers are in, to the arrival of the
    // finished file; the load chain is left out.
    exports.push(last.exported - last.recordStart);
  }
  result.export = report(`video export 720 x 405 with WebCodecs (${last.mediaType}, ${(last.videoBytes / 1e6).toFixed(2)} MB), start to file${tag}`, exports);
  const bare = [];
  const square = [];
  let decoded = 0;
  // The two kinds of encode take turns, so a slow spell of the machine touches both. Each stage
  // run decodes the last export again, since the previous run closed its bitmaps.
  for (let i = 0; i < WEBCODECS_RUNS; i += 1) {
    const stage = await bareEncode(last.mediaType, true);
    decoded = stage.pictures;
    bare.push(stage.ms);
    square.push((await bareEncode(last.mediaType, false)).ms);
  }
  result.bare = report(`bare encode of 250 frames of the same stage (the export's ${decoded} frames, decoded beforehand), the export's encoder settings${tag}`, bare);
  result.square = report(`bare encode of 250 frames of a moving square, the export's encoder settings${tag}`, square);
  // Stored under the rate, so the aims at the end can look up the normal and the slowed figures.
  results[rate] = result;
  if (rate === RATES[0]) {
    // The settings are recorded by the wrapper placed around the frame's encoder, so they exist
    // only once an export has configured one.
    const settings = await page.evaluate(() => window.exportEncoder);
    console.log(`the export's encoder settings: ${settings ? JSON.stringify(settings) : 'none heard'}`);
  }
}
// The fallback is measured at normal speed even after a slowed round.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
/**
 * One run only, with VideoEncoder deleted from the frame's window and not from the host's. It
 * replaces lastVideo, so it has to follow the bare encodes.
 */
const fallback = await page.evaluate((options) => window.runPlayer(options), { ...recording, removeWebCodecs: true });
console.log(`video export 720 x 405 with the paced media recorder (${fallback.mediaType}, ${(fallback.videoBytes / 1e6).toFixed(2)} MB): ${fmt(fallback.exported - fallback.recordStart)} ms`);

// Closing the browser first drops its connections, which the server would otherwise wait for
// before it closes.
await browser.close();
server.close();

/**
 * The rate 1 is measured in either case, so this entry is there with or without a slowdown.
 */
const one = results[1];
if (slowdown === 1) {
  // The median judges the usual run, while the next aim takes the first run by itself, with a
  // looser limit.
  aim('player load chain, median', '<= 400 ms', `${fmt(one.load.median)} ms`, one.load.median <= 400);
  aim('player load chain, first run', '<= 600 ms', `${fmt(one.load.first)} ms`, one.load.first <= 600);
  aim('player load chain with an 8-tile grid, median', '<= 500 ms', `${fmt(one.grid.median)} ms`, one.grid.median <= 500);
  // An export of 1500 ms beside a bare encode of 1000 ms gives 1.50x and meets the aim. The
  // square's ratio is printed for comparison and is not judged.
  aim('video export / bare encode of the same stage', '<= 2x', `${(one.export.median / one.bare.median).toFixed(2)}x (${fmt(one.export.median)} / ${fmt(one.bare.median)} ms; ${(one.export.median / one.square.median).toFixed(2)}x a moving square's)`, one.export.median <= 2 * one.bare.median);
} else {
  // The slowed round has aims of its own for loading and export; the normal figures appear only in
  // brackets beside them.
  const slow = results[slowdown];
  aim(`player load chain, ${slowdown}x CPU`, '<= 1200 ms', `${fmt(slow.load.median)} ms (1x ${fmt(one.load.median)})`, slow.load.median <= 1200);
  aim(`video export / bare encode of the same stage, ${slowdown}x CPU`, '<= 2x', `${(slow.export.median / slow.bare.median).toFixed(2)}x (${fmt(slow.export.median)} / ${fmt(slow.bare.median)} ms; ${(slow.export.median / slow.square.median).toFixed(2)}x a moving square's; 1x ${(one.export.median / one.bare.median).toFixed(2)}x)`, slow.export.median <= 2 * slow.bare.median);
}
