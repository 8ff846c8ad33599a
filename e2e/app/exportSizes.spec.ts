/*
 * Checks the dimensions and edges of the pictures and the video exported from a saved takeover,
 * across window sizes and pixel densities. One fixed UUID links the seeded takeover to the paths
 * of its stored pictures and to the name of the downloaded file. The picture tests let the app
 * make the files and read them back from IndexedDB, the editor test looks at screenshot pixels,
 * and the download tests seed finished pictures and catch the browser's download. Loops over sizes
 * and languages register a separate test for each case.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';

import { bandDifference, decodePng, EDGES, edgeShare, framedTakeover, leastEdgeAlpha, type Raster } from '../support/pictures';
import { reachAndTap, windowSizes } from '../support/reach';
import { savedTakeover, seed, settledUser } from '../support/seed';
import { probeVideo } from '../support/videoProbe';

// The pictures a takeover gets are the same whatever the window: 1280×720 and 720×1280, the drawing
// reaching every edge, the portrait one the landscape one on its band.

const UUID = '2b7c9d1e-3f4a-4b5c-8d6e-7f8091a2b3c4';
/**
 * When the variable is unset, no picture files are written; the checks are the same either way.
 */
const SHOTS = process.env.E2E_SCREENSHOTS;
const framed = framedTakeover(UUID);

/** A stored picture's bytes, decoded. */
async function storedRaster(page: Page, path: string): Promise<Raster> {
  // The callback runs in the browser and cannot see this module's variables, so the path goes in
  // as an argument. Only serialisable values come back, so the bytes travel as a plain number
  // array and become a Buffer again on this side.
  const bytes = await page.evaluate(async (key) => {
    const blob = await new Promise<Blob>((resolve, reject) => {
      const open = indexedDB.open('tolvane-files');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        // A get for a key that does not exist still succeeds, with undefined. The Blob check turns
        // that into a rejection naming the key, instead of a decoding failure later.
        const request = open.result.transaction('files').objectStore('files').get(key);
        request.onsuccess = () => (request.result instanceof Blob ? resolve(request.result) : reject(new Error(`no ${key}`)));
      };
    });
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  }, path);
  return decodePng(Buffer.from(bytes));
}

/** From home to the pictures the screenshot screen makes for a takeover that has none. */
async function makePictures(page: Page) {
  await seed(page, { ...settledUser, identReducer: { savedIdents: [framed], submitState: 'initial', error: '' } });
  await page.goto('/');
  await expect(page.getByTestId('savedIdent')).toHaveCount(1);
  await reachAndTap(page, page.getByTestId('savedIdent'), 'touch');
  await expect(page.getByTestId('ViewerScreen')).toBeVisible();
  await reachAndTap(page, page.getByTestId('requestDownloadButton'), 'touch');
  // This screen is the signal that both pictures are stored. Reading earlier could make
  // storedRaster reject for a missing key.
  await expect(page.getByTestId('VideoOrImageScreen')).toBeVisible({ timeout: 30_000 });
  return {
    landscape: await storedRaster(page, `/documents/${UUID}.png`),
    portrait: await storedRaster(page, `/documents/${UUID}-portrait.png`),
  };
}

for (const size of windowSizes) {
  // Density 2 is tried only for windows 1280 wide: such a size registers two groups, a size 390
  // wide just one at density 1.
  for (const deviceScaleFactor of size.width === 1280 ? [1, 2] : [1]) {
    test.describe(`pictures from a ${size.width}×${size.height} window at density ${deviceScaleFactor}`, () => {
      test.use({ viewport: size, deviceScaleFactor, hasTouch: true });

      test('are exactly 1280×720 and 720×1280, with the drawing at every edge and the portrait band the landscape picture', async ({ page }) => {
        test.setTimeout(90_000);
        const { landscape, portrait } = await makePictures(page);
        if (SHOTS) {
          for (const [name, raster] of [['landscape', landscape], ['portrait', portrait]] as const) {
            await sharp(raster.data, { raw: { width: raster.width, height: raster.height, channels: 4 } })
              .png()
              .toFile(`${SHOTS}/${name}-${size.width}x${size.height}@${deviceScaleFactor}.png`);
          }
        }
        // The sizes are exact at every density: at density 2 a 2560×1440 picture would fail here.
        expect({ width: landscape.width, height: landscape.height }).toEqual({ width: 1280, height: 720 });
        expect({ width: portrait.width, height: portrait.height }).toEqual({ width: 720, height: 1280 });
        for (const edge of EDGES) {
          expect(edgeShare(landscape, edge), `landscape ${edge} edge`).toBeGreaterThan(0.97);
        }
        // The portrait's gradient reaches its edges too: no clear line.
        expect(leastEdgeAlpha(portrait)).toBeGreaterThan(40);
        expect(await bandDifference(landscape, portrait)).toBeLessThan(4);
      });
    });
  }
}

/** Every fill region of the scene coloured: any blank line at the drawing's edge shows white against it. */
const filledEverywhere = Object.fromEntries(
  ['path', 'poly', 'rect', 'circle'].flatMap((kind) => Array.from({ length: 300 }, (_, index) => [`${kind}-${index}`, '#33AA33'])),
);

// Only windows wider than they are high are kept, because the rotate prompt covers the editor in
// an upright one.
for (const size of windowSizes.filter(({ width, height }) => width > height)) {
  test.describe(`the editor in a ${size.width}×${size.height} window`, () => {
    test.use({ viewport: size, deviceScaleFactor: 2, hasTouch: true });

    test('shows the drawing to its edges, with no blank line', async ({ page }) => {
      // Strokes are dropped and the fills replaced by one green, so no line or pale fill of the
      // drawing can be taken for a blank edge.
      await seed(page, { ...settledUser, identReducer: { savedIdents: [{ ...framed, drawing: [], fills: filledEverywhere }], submitState: 'initial', error: '' } });
      await page.goto('/');
      await reachAndTap(page, page.getByTestId('savedIdent'), 'touch');
      await reachAndTap(page, page.getByTestId('editButton'), 'touch');
      await expect(page.getByTestId('canvasLoading')).toHaveCount(0, { timeout: 20_000 });
      await page.waitForTimeout(500);
      // A rectangle measured inside an iframe is relative to that iframe's own viewport, so the
      // frame's offset is added. A frame at x 100 with its canvas at x 20 gives 120 in the page.
      const area = await page.evaluate(() => {
        const frame = document.querySelector('[data-testid="CustomiseScreen"] iframe')!;
        const sketch = (frame as HTMLIFrameElement).contentDocument!.querySelector('#sketch canvas')!.getBoundingClientRect();
        const box = frame.getBoundingClientRect();
        return { x: box.x + sketch.x, y: box.y + sketch.y, width: sketch.width, height: sketch.height };
      });
      const { data, info } = await sharp(await page.screenshot()).raw().toBuffer({ resolveWithObject: true });
      const white = (x: number, y: number) => {
        // x and y are CSS pixels and the screenshot has two device pixels for each, so the factor
        // 2 must match deviceScaleFactor above. In a window 1280 wide, point (10, 5) is row 10,
        // column 20: 10 × 2560 + 20 = 25620 pixels in, times the channels per pixel.
        const at = (Math.round(y * 2) * info.width + Math.round(x * 2)) * info.channels;
        // All three channels must be above 230. The green fill #33AA33 is 51, 170, 51 and stays
        // well below that.
        return data[at] > 230 && data[at + 1] > 230 && data[at + 2] > 230;
      };
      // The drawing area's first and last rows and columns that lie in the window.
      const top = Math.max(0, area.y) + 0.25;
      // The offsets keep the samples inside the area. For one from 0 to 720, the bottom is 719.25,
      // which doubles and rounds to device row 1439, the last of 1440; the top, 0.25, gives row 1,
      // still in the first CSS pixel.
      const bottom = Math.min(size.height, area.y + area.height) - 0.75;
      const left = Math.max(0, area.x) + 0.25;
      const right = Math.min(size.width, area.x + area.width) - 0.75;
      const blank = { top: 0, bottom: 0, left: 0, right: 0 };
      // Every fourth pixel along an edge is sampled. Counting per side lets a failure tell which
      // edge is blank and by how much.
      for (let x = left; x < right; x += 4) {
        if (white(x, top)) blank.top++;
        if (white(x, bottom)) blank.bottom++;
      }
      for (let y = top; y < bottom; y += 4) {
        if (white(left, y)) blank.left++;
        if (white(right, y)) blank.right++;
      }
      expect(blank).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
    });
  });
}

/** A takeover with a moving character and both its pictures: the export offers the video. */
async function openViewer(page: Page, language = settledUser.localeReducer.selectedLanguage) {
  // Unlike makePictures, this puts both pictures in storage beforehand, under the paths the app
  // uses for this UUID, so the export screen opens without the longer timeout.
  await seed(
    page,
    {
      ...settledUser,
      localeReducer: { ...settledUser.localeReducer, selectedLanguage: language },
      identReducer: { savedIdents: [savedTakeover(UUID)], submitState: 'initial', error: '' },
    },
    [
      { path: `/documents/${UUID}.png`, width: 1280, height: 720, mark: '#ED0080' },
      { path: `/documents/${UUID}-portrait.png`, width: 720, height: 1280, mark: '#195CCF' },
    ],
  );
  await page.goto('/');
  await reachAndTap(page, page.getByTestId('savedIdent'), 'touch');
  await expect(page.getByTestId('ViewerScreen')).toBeVisible();
  await reachAndTap(page, page.getByTestId('requestDownloadButton'), 'touch');
  await expect(page.getByTestId('VideoOrImageScreen')).toBeVisible();
}

for (const size of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
  test.describe(`the video from a ${size.width}×${size.height} window`, () => {
    test.use({ viewport: size, hasTouch: true });

    test('is 720×404, 250 frames, 10.00 s, and the web says it was downloaded', async ({ page }, info) => {
      test.setTimeout(120_000);
      await openViewer(page);
      // The wait is set up before the tap and not awaited yet, so a download that starts at once
      // is not missed.
      const download = page.waitForEvent('download', { timeout: 90_000 });
      await reachAndTap(page, page.getByTestId('iconButton-video'), 'touch');
      const video = await download;
      const dir = info.outputPath('video');
      mkdirSync(dir, { recursive: true });
      const file = join(dir, video.suggestedFilename());
      await video.saveAs(file);
      const facts = probeVideo(file);
      expect({ width: facts.width, height: facts.height, frames: facts.frames }).toEqual({ width: 720, height: 404, frames: 250 });
      // Two digits mean within 0.005 s. At 250 frames in 10 s a frame lasts 0.04 s, so a video one
      // frame too long would fail.
      expect(facts.duration).toBeCloseTo(10, 2);
      await expect(page.getByRole('alert')).toContainText('Saved to your downloads');
      await expect(page.getByRole('alert')).not.toContainText('camera roll');
    });
  });
}

test.describe('the picture download', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });

  for (const [language, told] of [
    [settledUser.localeReducer.selectedLanguage, 'Your picture has been downloaded.'],
    [{ languageCode: 'de', countryCode: 'de', nativeName: 'Deutsch' }, 'Dein Bild wurde heruntergeladen.'],
  ] as const) {
    test(`says the file was downloaded, in ${language.nativeName}`, async ({ page }) => {
      await openViewer(page, language);
      await reachAndTap(page, page.getByTestId('iconButton-image'), 'touch');
      // Choosing the picture does not download it yet; the tick does, so listening from here is
      // early enough.
      const download = page.waitForEvent('download');
      await reachAndTap(page, page.getByTestId('iconButton-tick'), 'touch');
      expect((await download).suggestedFilename()).toBe(`${UUID}.png`);
      await expect(page.getByTestId('doneText')).toHaveText(told);
    });
  }
});
