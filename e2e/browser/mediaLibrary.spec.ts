/*
 * Saves media through the web file and media library layers in a real browser and checks the
 * download that comes out. Each test opens a blank page holding the bundled harness, calls the
 * layers inside it through `page.evaluate`, and catches the download event on the Playwright side.
 * The bundle is built once before the tests and shared by them as text, while each test has a page
 * of its own.
 */
import { readFile } from 'node:fs/promises';

import { type Download, expect, type Page, test } from '@playwright/test';

import type { FileLayer } from '../../src/platform/files';
import type { MediaLibraryLayer } from '../../src/platform/mediaLibrary';
import { bundleWebModules, openBlankPage, storedPaths } from '../support/webModules';

declare global {
  interface Window {
    mediaHarness: {
      files: FileLayer;
      mediaLibrary: MediaLibraryLayer;
      saveVideo(dataUrl: string, now: number): Promise<boolean>;
    };
  }
}

// A few bytes of our own that start like an MP4 file, and a one-pixel PNG of our own.
const VIDEO = 'AAAAGGZ0eXBtcDQyAAAAAG1wNDJpc29t';
const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';
/**
 * Handed to the export as its clock, so the file name is known beforehand:
 * `export-1767000000000.mp4`.
 */
const NOW = 1_767_000_000_000;

let harness = '';
test.beforeAll(async () => {
  harness = await bundleWebModules('e2e/browser/mediaLibraryHarness.ts');
});

async function open(page: Page) {
  await openBlankPage(page, '/media-harness', harness);
  await page.evaluate(() => window.mediaHarness.files.ready());
}

const bytesOf = async (download: Download) => (await readFile(await download.path())).toString('base64');

test('a recorded video is saved as a download with the extension of its media type, and no temporary file stays', async ({ page }) => {
  await open(page);
  // The wait is listed first so that it listens before the save starts; a download begun earlier
  // would be missed and the wait would time out.
  const [download, saved] = await Promise.all([
    page.waitForEvent('download'),
    page.evaluate(([data, now]) => window.mediaHarness.saveVideo(`data:video/mp4;base64,${data}`, now), [VIDEO, NOW] as const),
  ]);
  expect(saved).toBe(true);
  expect(download.suggestedFilename()).toBe(`export-${NOW}.mp4`);
  // The temporary file is deleted at once; the download has its bytes all the same.
  expect(await bytesOf(download)).toBe(VIDEO);
  expect(await storedPaths(page)).toEqual([]);
});

test('a WebM recording downloads as .webm', async ({ page }) => {
  await open(page);
  // This data URL has a `codecs` parameter between the media type and `base64`; the extension must
  // come out as `.webm` all the same.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.evaluate(([data, now]) => window.mediaHarness.saveVideo(`data:video/webm;codecs=vp9;base64,${data}`, now), [VIDEO, NOW] as const),
  ]);
  expect(download.suggestedFilename()).toBe(`export-${NOW}.webm`);
});

test('a saved picture, named by its address, downloads under its own file name', async ({ page }) => {
  await open(page);
  const uuid = '7d6c5b4a-3f2e-4d1c-8b0a-9f8e7d6c5b4a';
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.evaluate(
      async ([name, data]) => {
        // Runs in the page, where the test's own variables don't exist: the name and the picture
        // come in as arguments.
        const { files, mediaLibrary } = window.mediaHarness;
        const path = `${files.documentDirectory}/${name}-portrait.png`;
        await files.writeBase64(path, data);
        await mediaLibrary.saveToLibrary(files.uri(path));
      },
      [uuid, PICTURE] as const,
    ),
  ]);
  expect(download.suggestedFilename()).toBe(`${uuid}-portrait.png`);
  expect(await bytesOf(download)).toBe(PICTURE);
});

test('a file that is not there fails the save and starts no download', async ({ page }) => {
  await open(page);
  let downloads = 0;
  page.on('download', () => {
    downloads += 1;
  });
  // Both outcomes become plain strings, so a rejected save is a value to compare and not an error
  // thrown out of `evaluate`.
  const outcome = await page.evaluate(() =>
    window.mediaHarness.mediaLibrary.saveToAlbum('/temp/export-1.mp4', 'Tolvane').then(
      () => 'saved',
      () => 'failed',
    ),
  );
  expect(outcome).toBe('failed');
  expect(downloads).toBe(0);
});
