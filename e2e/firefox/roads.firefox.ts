// The main roads of the production build in Firefox, by touch: first run, draw, save with both
// pictures, the PNG export, reopen, and the video export on the WebCodecs and the fallback road.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { Page as PlaywrightPage } from '@playwright/test';

import { bandDifference, decodePng, EDGES, edgeShare, framedTakeover, leastEdgeAlpha } from '../support/pictures';
import { probeVideo } from '../support/videoProbe';
import { readStored, savedTakeover, seed, settledUser } from '../support/seed';
import {
  boxOf,
  launchFirefox,
  line,
  openPage,
  pngSize,
  startSite,
  storedPicture,
  takeDownload,
  tap,
  touchDrag,
  waitForNoTestId,
  waitForTestId,
  type Browser,
  type Page,
  type Site,
} from './firefoxDriver';

/**
 * The exported videos are kept here after a run. The path is relative, so it follows the directory
 * the run is started from.
 */
const OUTPUT = join('test-results', 'firefox');
const UUID = '6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f';

/**
 * Both are filled by the outer `before` hook, so the helpers below may read them only while a test
 * or a hook after it runs, not while the file is being loaded.
 */
let site: Site;
let firefox: Browser;

/** The shared seeding helpers take a page whose `goto` resolves paths on the site. */
function asSeedPage(page: Page): PlaywrightPage {
  // The page objects come from another driver than the seeding helpers expect, so only these two
  // calls are bridged. The cast hides that from the compiler: a seeding helper that starts to use
  // a further page method fails at run time, not at type check.
  return {
    goto: (path: string) => page.goto(`${site.origin}${path}`),
    evaluate: (fn: never, arg: never) => page.evaluate(fn, arg),
  } as unknown as PlaywrightPage;
}

/**
 * A test that needs stored state seeds it first and calls this afterwards, so that the app starts
 * up from the seeded store.
 */
async function openApp(page: Page) {
  await page.goto(`${site.origin}/`);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Starts noting each text the video screen's wait line shows, in order; the answer reads them. */
async function noteWaitTexts(page: Page): Promise<() => Promise<string[]>> {
  // The list hangs on `window`, where the later read finds it. A full page load would lose it, so
  // the noting has to start once the app is open and before the action whose texts matter.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __waitTexts: string[] }).__waitTexts = seen;
    const note = () => {
      const text = document.querySelector('[data-testid="downloadWaitText"]')?.textContent;
      // Only a repeat of the last text is dropped, as the observer fires for changes anywhere in
      // the body. "Loading", "Loading", "Saving..." becomes two entries, while "Loading",
      // "Saving...", "Loading" stays three, so a text that comes back still shows in the
      // comparison.
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    };
    // The whole body is watched because the wait line need not exist yet. `characterData` catches
    // a text node that is changed in place, which adds or removes no element.
    new MutationObserver(note).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __waitTexts: string[] }).__waitTexts.slice());
}

/** What the wait line says on every road: "Loading" while the page builds, the ten seconds while it records. */
const WAIT_TEXTS = ['Loading', 'Saving... This will take about 10 seconds'];

/**
 * The folder may already exist, and a file of the same name from an earlier run is overwritten.
 * The path is returned because the video probe reads from disk.
 */
function saveOutput(name: string, bytes: Buffer): string {
  mkdirSync(OUTPUT, { recursive: true });
  const file = join(OUTPUT, name);
  writeFileSync(file, bytes);
  return file;
}

/** A saved takeover with a moving character and its two pictures, so the video is offered. */
async function seedTakeover(page: Page) {
  // The same id goes into the takeover and into both picture paths below, which is how the
  // pictures belong to it.
  const takeover = savedTakeover(UUID);

  // The two pictures differ in size and mark colour, so the landscape and the portrait one cannot
  // be taken for each other.
  await seed(asSeedPage(page), { ...settledUser, identReducer: { savedIdents: [takeover], submitState: 'initial', error: '' } }, [
    { path: `/documents/${UUID}.png`, width: 1280, height: 720, mark: '#ED0080' },
    { path: `/documents/${UUID}-portrait.png`, width: 720, height: 1280, mark: '#195CCF' },
  ]);
}

/** Viewer → video → the download screen → back at the viewer; answers the video and its facts. */
async function exportVideo(page: Page, name: string) {
  // The store has to be seeded before this is called, for the first tap needs a saved takeover on
  // the home screen.
  await openApp(page);
  await tap(page, 'savedIdent');
  await waitForTestId(page, 'ViewerScreen');
  await tap(page, 'requestDownloadButton');
  // The noting starts before the video button is tapped. Started later, it could miss the short
  // "Loading" text and the comparison with `WAIT_TEXTS` would fail.
  const waitTexts = await noteWaitTexts(page);
  await tap(page, 'iconButton-video');
  await waitForTestId(page, 'DownloadIdentScreen');
  // The limit is far above the ten seconds of the video, which leaves room for building the page
  // and for a slow machine.
  const video = await takeDownload(page, 60_000);
  await waitForTestId(page, 'ViewerScreen', 30_000);
  assert.match(video.name, /^export-\d+\.(mp4|webm)$/);
  // Only the extension is taken from the download: `export-123.webm` saved under `webcodecs`
  // becomes `webcodecs.webm`. The digits would otherwise leave a new file for each run.
  const file = saveOutput(`${name}${video.name.slice(video.name.lastIndexOf('.'))}`, video.bytes);
  return { video, facts: probeVideo(file, video.type), waitTexts: await waitTexts() };
}

before(async () => {
  site = await startSite();
  firefox = await launchFirefox();
});

// If the site or the browser failed to start, its variable is still undefined. The optional calls
// keep the clean-up from adding a second error, and a site that did start is stopped even when
// Firefox did not.
after(async () => {
  await firefox?.close();
  site?.stop();
});

describe('Firefox: first run', () => {
  test('language, confirm, terms, onboarding, then home', async () => {
    const page = await openPage(firefox, site);
    await openApp(page);
    await tap(page, 'language-en');
    await waitForTestId(page, 'ConfirmLanguageScreen');
    await tap(page, '[aria-label="Confirm"]');
    await waitForTestId(page, 'BeforeScreen');
    await tap(page, '[aria-label="accept terms and conditions"]');
    await waitForTestId(page, 'checkBoxIcon');
    await tap(page, 'termsContinue');
    await waitForTestId(page, 'OnboardingScreen');
    // The captions are listed in the order of the slides, and each is awaited before the next tap,
    // so two quick taps cannot skip a slide unnoticed.
    for (const caption of [/characters and stickers/, /Download your creation/]) {
      await tap(page, 'swiperNext');
      // A regular expression does not survive the trip into the page, so its source text is passed
      // and compiled there. Flags would be lost on the way.
      await page.waitForFunction((pattern) => new RegExp(pattern).test(document.querySelector('[data-testid="swiperCaption"]')?.textContent ?? ''), { polling: 100 }, caption.source);
    }
    await tap(page, 'swiperDone');
    await waitForTestId(page, 'HomeScreen');
    // This comes last so that errors from any step of the road are counted.
    assert.deepEqual(page.errors, []);
  });
});

describe('Firefox: an Arabic first run', () => {
  test('العربية, confirm, terms, the tutorial by Next and by swipes in right to left, then home', async () => {
    const page = await openPage(firefox, site);
    await openApp(page);
    await tap(page, 'language-ar');
    await waitForTestId(page, 'ConfirmLanguageScreen');
    await tap(page, 'confirmLanguage');
    await waitForTestId(page, 'BeforeScreen');
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    await tap(page, '[role="checkbox"]');
    await waitForTestId(page, 'checkBoxIcon');
    await tap(page, 'termsContinue');
    await waitForTestId(page, 'OnboardingScreen');
    const onSlide = (index: number) =>
      page.waitForFunction(
        (at) => {
          // The prefix selector matches both `swiperDot` and `swiperDotActive`, so the list holds
          // the dots in page order and `dots[at]` is the one for the wanted slide.
          const dots = Array.from(document.querySelectorAll('[data-testid="swiper"] [data-testid^="swiperDot"]'));
          const pages = document.querySelector('[aria-label="tutorial pages"]');
          const shown = (pages?.firstElementChild as HTMLElement | null)?.children[at]?.getBoundingClientRect();
          // Both the dot and the position must agree, since the dot alone could change while the
          // page is still moving. Comparing left edges on screen works in either direction of
          // writing, which a scroll offset would not: it runs negative in right to left. One pixel
          // is allowed for rounding.
          return dots[at]?.getAttribute('data-testid') === 'swiperDotActive' && !!shown && Math.abs(shown.left - pages!.getBoundingClientRect().left) <= 1;
        },
        { polling: 100 },
        index,
      );
    // A sideways swipe of a touchpad (headless Firefox pans nothing by a synthetic finger). Right
    // to left: the next page lies to the left.
    const swipe = async (forward: boolean) => {
      // A wheel event goes to whatever lies under the mouse, so the pointer is first put in the
      // middle of the pages.
      const box = await boxOf(page, '[aria-label="tutorial pages"]');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // On a box 400 px wide, forward is a delta of -240 px: more than half way to the
      // neighbouring page, yet less than a whole page.
      await page.mouse.wheel({ deltaX: (forward ? -1 : 1) * box.width * 0.6 });
    };
    await onSlide(0);
    await tap(page, 'swiperNext');
    await onSlide(1);
    await swipe(true);
    await onSlide(2);
    await swipe(false);
    await onSlide(1);
    // Next is tapped after a swipe back, so the button has to count from the slide the swipe
    // reached, 1 to 2, and not from the slide it last set itself.
    await tap(page, 'swiperNext');
    await onSlide(2);
    // A swipe on past the last page stays on the tutorial.
    await swipe(true);
    // Slide 2 is already showing, so `onSlide(2)` would pass at once. The wait gives a wrong move
    // time to happen first.
    await pause(600);
    await onSlide(2);
    await tap(page, 'swiperDone');
    await waitForTestId(page, 'HomeScreen');
    assert.deepEqual(page.errors, []);
  });
});

describe('Firefox: the editor road', () => {
  test('draw by touch, save both pictures, export both PNGs, reopen and save again', async () => {
    const page = await openPage(firefox, site);
    await seed(asSeedPage(page), settledUser);
    await openApp(page);
    await tap(page, 'createNewIdentButton');
    await waitForTestId(page, 'BackgroundSelectScreen');
    await tap(page, 'backgroundOption');
    await waitForTestId(page, 'CustomiseScreen');
    await waitForNoTestId(page, 'canvasLoading');
    // Measured once, after the canvas has loaded, and reused for every touch. On a box 1000 by
    // 500, `at(0.6, 0.15)` lies 600 px right of and 75 px below its corner.
    const canvas = await boxOf(page, 'iframe[title="canvas"]');
    const at = (fx: number, fy: number) => ({ x: canvas.x + canvas.width * fx, y: canvas.y + canvas.height * fy });

    await tap(page, 'menuItem-paint');
    // The panel slides up over 400 ms.
    await pause(600);
    await tap(page, 'tool-brush');
    // A touch above the open panel closes it; then a stroke across the scene.
    await touchDrag(page, [at(0.6, 0.15)]);
    // The panel needs time to slide away again before the stroke, or the touch could land on it.
    await pause(600);
    await touchDrag(page, line(at(0.3, 0.35), at(0.7, 0.45)));
    // The undo button turns active once the app knows of the stroke. Saving before that could
    // store a takeover without it.
    await page.waitForFunction(() => {
      const undo = document.querySelector('[data-testid="undoButton"]');
      return !!undo && undo.getAttribute('aria-disabled') !== 'true';
    }, { polling: 100 });

    await tap(page, 'saveButton');
    await waitForTestId(page, 'VideoOrImageScreen', 30_000);
    const saved = (await readStored(asSeedPage(page))).identReducer.savedIdents;
    assert.equal(saved.length, 1);
    const { uuid, drawing } = saved[0] as { uuid: string; drawing: unknown[] };
    assert.ok(drawing.length > 0, 'the stroke is saved');
    const landscape = await storedPicture(page, `/documents/${uuid}.png`);
    const portrait = await storedPicture(page, `/documents/${uuid}-portrait.png`);
    assert.ok(landscape && portrait, 'both pictures are in the file store');
    assert.deepEqual([landscape.width, landscape.height, portrait.width, portrait.height], [1280, 720, 720, 1280]);

    await tap(page, 'iconButton-image');
    await waitForTestId(page, 'ImageSizeSelectPage');
    // No orientation is chosen before the tick, so this also holds the size page to landscape as
    // its default.
    await tap(page, 'iconButton-tick');
    const picture = await takeDownload(page);
    assert.equal(picture.name, `${uuid}.png`);
    assert.deepEqual(pngSize(picture.bytes), { width: 1280, height: 720 });
    await waitForTestId(page, 'DoneScreen');
    // Back to the size choice for the upright picture.
    await tap(page, 'iconButton-back');
    await waitForTestId(page, 'ImageSizeSelectPage');
    await tap(page, 'portraitOption');
    await waitForTestId(page, 'portraitPreview');
    await tap(page, 'iconButton-tick');
    const upright = await takeDownload(page);
    assert.equal(upright.name, `${uuid}-portrait.png`);
    assert.deepEqual(pngSize(upright.bytes), { width: 720, height: 1280 });
    await waitForTestId(page, 'DoneScreen');
    await tap(page, 'iconButton-home');
    await waitForTestId(page, 'HomeScreen');

    await tap(page, 'savedIdent');
    await waitForTestId(page, 'ViewerScreen');
    await tap(page, 'editButton');
    await waitForTestId(page, 'CustomiseScreen');
    await waitForNoTestId(page, 'canvasLoading');
    await pause(500);
    await tap(page, 'saveButton');
    await waitForTestId(page, 'VideoOrImageScreen', 30_000);
    const again = (await readStored(asSeedPage(page))).identReducer.savedIdents as { uuid: string; drawing: unknown[] }[];
    // Still one entry with the same id: saving a reopened takeover replaces it and does not add a
    // copy.
    assert.equal(again.length, 1);
    assert.equal(again[0].uuid, uuid);
    assert.equal(again[0].drawing.length, drawing.length, 'the reopened drawing is saved again whole');
    assert.deepEqual(page.errors, []);
  });
});

describe('Firefox: the pictures', () => {
  test('made for a takeover that has none: exactly 1280×720 and 720×1280, drawn to every edge, the portrait band the landscape picture', async () => {
    const page = await openPage(firefox, site);
    await seed(asSeedPage(page), { ...settledUser, identReducer: { savedIdents: [framedTakeover(UUID)], submitState: 'initial', error: '' } });
    await openApp(page);
    await tap(page, 'savedIdent');
    await waitForTestId(page, 'ViewerScreen');
    await tap(page, 'requestDownloadButton');
    // No pictures were seeded here, so the app has to make them on the way to this screen, hence
    // the longer limit.
    await waitForTestId(page, 'VideoOrImageScreen', 30_000);
    await tap(page, 'iconButton-image');
    await waitForTestId(page, 'ImageSizeSelectPage');
    await tap(page, 'iconButton-tick');
    const landscape = await decodePng((await takeDownload(page)).bytes);
    await waitForTestId(page, 'DoneScreen');
    await tap(page, 'iconButton-back');
    await waitForTestId(page, 'ImageSizeSelectPage');
    await tap(page, 'portraitOption');
    await waitForTestId(page, 'portraitPreview');
    await tap(page, 'iconButton-tick');
    const portrait = await decodePng((await takeDownload(page)).bytes);
    assert.deepEqual([landscape.width, landscape.height, portrait.width, portrait.height], [1280, 720, 720, 1280]);
    for (const edge of EDGES) assert.ok(edgeShare(landscape, edge) > 0.97, `landscape ${edge} edge drawn: ${edgeShare(landscape, edge)}`);
    assert.ok(leastEdgeAlpha(portrait) > 40, 'the portrait gradient reaches its edges');
    const difference = await bandDifference(landscape, portrait);
    assert.ok(difference < 4, `portrait band differs by ${difference}`);
    assert.deepEqual(page.errors, []);
  });
});

describe('Firefox: the video export', () => {
  test('WebCodecs: 250 frames, 10.00 s', async () => {
    const page = await openPage(firefox, site);
    // Without this, a Firefox lacking WebCodecs could pass the test by the fallback road.
    assert.equal(await page.evaluate(() => typeof VideoEncoder), 'function');
    await seedTakeover(page);
    const { video, facts, waitTexts } = await exportVideo(page, 'webcodecs');
    assert.deepEqual(waitTexts, WAIT_TEXTS);
    assert.ok(['video/mp4', 'video/webm'].includes(video.type), video.type);
    assert.ok(['h264', 'vp8', 'vp9'].includes(facts.codec), facts.codec);
    assert.equal(facts.frames, 250);
    // 250 frames in 10 s are 25 a second, so 0.04 s is the length of one frame: 9.96 to 10.04
    // passes.
    assert.ok(Math.abs(facts.duration - 10) <= 0.04, `duration ${facts.duration}`);
    assert.deepEqual(page.errors, []);
  });

  describe('with WebCodecs switched off', () => {
    let plain: Browser;
    // The preference is given at launch, so this group needs a browser of its own beside the
    // shared one.
    before(async () => {
      plain = await launchFirefox({ 'dom.media.webcodecs.enabled': false });
    });
    after(async () => {
      await plain?.close();
    });

    test('the media recorder: 250 frames, 10.00 s', async () => {
      const page = await openPage(plain, site);
      // The counterpart of the guard above: it proves that the preference took effect and the
      // fallback is what gets measured.
      assert.equal(await page.evaluate(() => typeof (window as { VideoEncoder?: unknown }).VideoEncoder), 'undefined');
      await seedTakeover(page);
      const { facts, waitTexts } = await exportVideo(page, 'media-recorder');
      assert.deepEqual(waitTexts, WAIT_TEXTS);
      assert.equal(facts.frames, 250);
      assert.ok(Math.abs(facts.duration - 10) <= 0.04, `duration ${facts.duration}`);
      assert.deepEqual(page.errors, []);
    });

    test('a media recorder that fails mid-way: the child is told, and is back at the viewer', async () => {
      const page = await openPage(plain, site);
      // In the canvas page only: its recorder reports an error a moment after it starts.
      await page.evaluateOnNewDocument(`(() => {
        if (window === window.top || typeof MediaRecorder !== 'function') return;
        const Recorder = MediaRecorder;
        window.MediaRecorder = class extends Recorder {
          start(...args) {
            super.start(...args);
            setTimeout(() => this.dispatchEvent(new Event('error')), 300);
          }
        };
      })();`);
      await seedTakeover(page);
      await openApp(page);
      await tap(page, 'savedIdent');
      await tap(page, 'requestDownloadButton');
      await tap(page, 'iconButton-video');
      await waitForTestId(page, 'DownloadIdentScreen');
      await page.waitForFunction(() => document.getElementById('alertTitle')?.textContent === 'There was a problem downloading your creation', { polling: 100, timeout: 20_000 });
      await waitForTestId(page, 'ViewerScreen');
      await tap(page, '[role="alert"] [role="button"]');
      await waitForNoTestId(page, 'DownloadIdentScreen');
      assert.equal(await page.evaluate(() => document.getElementById('alertTitle')), null);
      // A failed recording must not hand over a part of a video.
      assert.equal(await page.evaluate(() => (window as unknown as { __downloads: unknown[] }).__downloads.length), 0);
      // Asking once more shows that the failure left nothing behind that blocks a second try.
      await tap(page, 'requestDownloadButton');
      await waitForTestId(page, 'VideoOrImageScreen');
    });
  });
});
