// The save road and the video export of the production build, in Chromium and Firefox side by side,
// driven by touch through puppeteer-core (the Firefox flows' driver):
// - save road: the editor's save pressed → the export choice on screen (the screenshot screen
//   renders the takeover unseen and writes both pictures);
// - video export: the video button pressed → the video handed to the browser as a download, on the
//   browser's WebCodecs road, with H.264 refused (the next codec), and with WebCodecs switched off
//   (the real-time media recorder); each video is read by ffprobe (frames, seconds).
// Needs dist/ (`npx expo export --platform web --output-dir dist`); BENCH_BUILD=1 exports it first.
// Runs at the machine's own speed: Firefox has no CPU slowdown to match Chromium's, so --cpu is not
// taken here.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { require as tsxRequire } from 'tsx/cjs/api';

import { aim, summary } from './support/figures.mjs';

const driver = tsxRequire('../e2e/firefox/firefoxDriver.ts', import.meta.url);
const { savedTakeover, seed, settledUser } = tsxRequire('../e2e/support/seed.ts', import.meta.url);

const SAVE_RUNS = 4;
const VIDEO_RUNS = { webcodecs: 3, secondCodec: 2, mediaRecorder: 2 };
const OUTPUT = join('test-results', 'bench-browsers');
const UUID = '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f';

if (process.env.BENCH_BUILD || !existsSync('dist/index.html')) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (build.status !== 0) throw new Error('web export failed');
}

// Both run inside every frame of the page: the loader page is where the recorder chooses.
const REFUSE_H264 = `(() => {
  const encoder = window.VideoEncoder;
  if (!encoder) return;
  const supported = encoder.isConfigSupported.bind(encoder);
  encoder.isConfigSupported = (config) =>
    config.codec.startsWith('avc') ? Promise.resolve({ supported: false, config }) : supported(config);
})();`;
const REMOVE_WEBCODECS = 'delete window.VideoEncoder;';

// The page's reports as the app's window hears them: when the takeover stood loaded and when the
// video arrived, so the recording itself is timed apart from the screen's load.
const HEAR_PAGE = `(() => {
  if (window !== window.top) return;
  window.__pageTimes = {};
  window.addEventListener('message', (event) => {
    if (typeof event.data !== 'string') return;
    const type = /^\\{"type":"([A-Z_]+)"/.exec(event.data.slice(0, 40))?.[1];
    if (type) window.__pageTimes[type] = performance.now();
  }, true);
})();`;

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function asSeedPage(page, site) {
  return { goto: (path) => page.goto(`${site.origin}${path}`), evaluate: (fn, arg) => page.evaluate(fn, arg) };
}

/** Polls the page every 20 ms until the test id is on screen; answers when, in ms since the epoch. */
async function seen(page, id, timeout = 60_000) {
  await driver.waitForTestId(page, id, timeout);
  return performance.now();
}

async function saveRoad(browser, site) {
  const page = await driver.openPage(browser, site);
  try {
    await seed(asSeedPage(page, site), settledUser);
    await page.goto(`${site.origin}/`);
    await driver.tap(page, 'createNewIdentButton');
    await driver.tap(page, 'backgroundOption');
    await driver.waitForTestId(page, 'CustomiseScreen');
    await driver.waitForNoTestId(page, 'canvasLoading');
    const canvas = await driver.boxOf(page, 'iframe[title="canvas"]');
    const at = (fx, fy) => ({ x: canvas.x + canvas.width * fx, y: canvas.y + canvas.height * fy });
    await driver.touchDrag(page, driver.line(at(0.3, 0.35), at(0.7, 0.45)));
    await pause(500);
    const point = await driver.reachablePoint(page, '[data-testid="saveButton"]');
    const started = performance.now();
    await page.touchscreen.tap(point.x, point.y);
    return (await seen(page, 'VideoOrImageScreen')) - started;
  } finally {
    await page.browserContext().close();
  }
}

async function videoExport(browser, site, initScript, name) {
  const page = await driver.openPage(browser, site);
  try {
    await page.evaluateOnNewDocument(HEAR_PAGE);
    if (initScript) await page.evaluateOnNewDocument(initScript);
    const takeover = savedTakeover(UUID);

    await seed(asSeedPage(page, site), { ...settledUser, identReducer: { savedIdents: [takeover], submitState: 'initial', error: '' } }, [
      { path: `/documents/${UUID}.png`, width: 1280, height: 720, mark: '#ED0080' },
      { path: `/documents/${UUID}-portrait.png`, width: 720, height: 1280, mark: '#195CCF' },
    ]);
    await page.goto(`${site.origin}/`);
    await driver.tap(page, 'savedIdent');
    await driver.tap(page, 'requestDownloadButton');
    const point = await driver.reachablePoint(page, '[data-testid="iconButton-video"]');
    const started = performance.now();
    await page.touchscreen.tap(point.x, point.y);
    const video = await driver.takeDownload(page, 60_000);
    const ms = performance.now() - started;
    const heard = await page.evaluate(() => window.__pageTimes);
    const recordingMs = heard.EXPORT_SUCCEEDED - heard.STICKERS_LOADED;
    mkdirSync(OUTPUT, { recursive: true });
    const file = join(OUTPUT, `${name}${video.name.slice(video.name.lastIndexOf('.'))}`);
    writeFileSync(file, video.bytes);
    return { ms, recordingMs, ...probe(file), type: video.type };
  } finally {
    await page.browserContext().close();
  }
}

function probe(file) {
  const text = execFileSync(
    'ffprobe',
    ['-v', 'error', '-count_frames', '-select_streams', 'v:0', '-show_entries', 'stream=codec_name,nb_read_frames:format=duration', '-of', 'json', file],
    { encoding: 'utf8' },
  );
  const facts = JSON.parse(text);
  return { codec: facts.streams[0].codec_name, frames: Number(facts.streams[0].nb_read_frames), seconds: Number(facts.format.duration) };
}

const site = await driver.startSite();
const results = {};
try {
  for (const name of ['chromium', 'firefox']) {
    const launchPlain = () => (name === 'firefox' ? driver.launchFirefox({ 'dom.media.webcodecs.enabled': false }) : driver.launchChromium());
    const browser = name === 'firefox' ? await driver.launchFirefox() : await driver.launchChromium();
    const result = { save: [], webcodecs: [], secondCodec: [], mediaRecorder: [] };
    results[name] = result;
    try {
      for (let run = 0; run < SAVE_RUNS; run += 1) result.save.push(await saveRoad(browser, site));
      for (let run = 0; run < VIDEO_RUNS.webcodecs; run += 1) result.webcodecs.push(await videoExport(browser, site, null, `${name}-webcodecs-${run}`));
      for (let run = 0; run < VIDEO_RUNS.secondCodec; run += 1) result.secondCodec.push(await videoExport(browser, site, REFUSE_H264, `${name}-no-h264-${run}`));
    } finally {
      await browser.close();
    }
    // Firefox switches WebCodecs off by a preference, Chromium by a script in every frame.
    const plain = await launchPlain();
    try {
      for (let run = 0; run < VIDEO_RUNS.mediaRecorder; run += 1) {
        result.mediaRecorder.push(await videoExport(plain, site, name === 'firefox' ? null : REMOVE_WEBCODECS, `${name}-media-recorder-${run}`));
      }
    } finally {
      await plain.close();
    }
  }
} finally {
  site.stop();
}

const videoFacts = (runs) => {
  const codecs = [...new Set(runs.map((run) => run.codec))].join('/');
  const frames = [...new Set(runs.map((run) => run.frames))].join('/');
  const seconds = [...new Set(runs.map((run) => run.seconds.toFixed(3)))].join('/');
  return `${codecs}, ${frames} frames, ${seconds} s`;
};
const sec = (ms) => `${(ms / 1000).toFixed(2)} s`;
const cell = (runs) => {
  const { first, min, median, max } = summary(runs);
  return `${sec(median)} (first ${sec(first)}, ${sec(min)}–${sec(max)})`;
};

// Side by side: each cell is the median, with the first run and the range.
const measures = [
  ['save road: save pressed → export choice', (result) => result.save, null],
  ['video, WebCodecs: recording', (result) => result.webcodecs.map((run) => run.recordingMs), 'webcodecs'],
  ['video, WebCodecs: tap → download', (result) => result.webcodecs.map((run) => run.ms), null],
  ['video, H.264 refused: recording', (result) => result.secondCodec.map((run) => run.recordingMs), 'secondCodec'],
  ['video, H.264 refused: tap → download', (result) => result.secondCodec.map((run) => run.ms), null],
  ['video, media recorder: recording', (result) => result.mediaRecorder.map((run) => run.recordingMs), 'mediaRecorder'],
  ['video, media recorder: tap → download', (result) => result.mediaRecorder.map((run) => run.ms), null],
];
const names = Object.keys(results);
const rows = [['measure', ...names]];
for (const [label, pick, facts] of measures) {
  rows.push([label, ...names.map((name) => cell(pick(results[name])))]);
  if (facts) rows.push(['  the video', ...names.map((name) => videoFacts(results[name][facts]))]);
}
const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
console.log('');
for (const row of rows) console.log(row.map((text, column) => text.padEnd(widths[column])).join('  '));

const right = (runs) => runs.every((run) => run.frames === 250 && Math.abs(run.seconds - 10) <= 0.04);
const chromiumSave = summary(results.chromium.save).median;
const firefoxSave = summary(results.firefox.save).median;
aim('save road, Firefox / Chromium (medians)', '<= 1.5x', `${(firefoxSave / chromiumSave).toFixed(2)}x (${sec(firefoxSave)} / ${sec(chromiumSave)})`, firefoxSave <= 1.5 * chromiumSave);
for (const name of names) {
  for (const [key, label] of [
    ['webcodecs', 'WebCodecs video'],
    ['secondCodec', 'WebCodecs video, H.264 refused'],
  ]) {
    const runs = results[name][key];
    const worst = Math.max(...runs.map((run) => run.recordingMs));
    aim(`${label}, ${name}: recording, slowest run`, '<= 5 s, 250 frames, 10.00 s', `${sec(worst)}, ${videoFacts(runs)}`, worst <= 5000 && right(runs));
  }
  const fallback = results[name].mediaRecorder;
  const worst = Math.max(...fallback.map((run) => run.ms));
  aim(`media recorder video, ${name}: tap → download, slowest run`, '<= 15 s, 250 frames, 10.00 s', `${sec(worst)}, ${videoFacts(fallback)}`, worst <= 15_000 && right(fallback));
}
