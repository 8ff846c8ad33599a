/*
 * Exercises the file helpers against the browser's real storage, in a blank page that carries the
 * bundled harness. Each test opens the page and waits for `ready` before it touches a file. It
 * then looks at the outcome from two sides: `read` fetches the bytes behind an address, and
 * `storedPaths` lists what is stored. Together they show that saving, replacing, failing and
 * deleting leave neither stray entries nor live addresses of old pictures.
 */
import { expect, type Page, test } from '@playwright/test';

import type { FileHelpers } from '../../src/core/files/createFileHelpers';
import type { FileLayer } from '../../src/platform/files';
import { bundleWebModules, openBlankPage, storedPaths } from '../support/webModules';

declare global {
  // Gives the page callbacks below their types. The type imports vanish when compiled, so the
  // object itself has to come from the harness script.
  interface Window {
    filesHarness: { files: FileLayer; helpers: FileHelpers };
  }
}

const UUID = '0b0c3a52-6d6e-4b7a-9c1e-2f4a5b6c7d8e';
// Two PNGs of our own: one pixel, and two pixels wide.
const ONE_PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';
const TWO_PIXELS = 'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAADklEQVR4nGNgaPj/H4QBEvsE/dOyRH0AAAAASUVORK5CYII=';

let harness = '';
test.beforeAll(async () => {
  harness = await bundleWebModules('e2e/browser/filesHarness.ts');
});

// A blank page of the app's origin (IndexedDB is per origin), with the harness loaded.
async function open(page: Page) {
  await openBlankPage(page, '/files-harness', harness);
  // `getSavedImageUri` answers synchronously, so the layer must have finished getting ready before
  // a test calls it.
  await page.evaluate(() => window.filesHarness.files.ready());
}

async function load(page: Page) {
  // A reload throws away the page's scripts but keeps its IndexedDB, so the harness is added again
  // and made ready from what was stored.
  await page.addScriptTag({ content: harness });
  await page.evaluate(() => window.filesHarness.files.ready());
}

/** The bytes at an address, as base64, or null when it cannot be fetched. */
function read(page: Page, address: string) {
  return page.evaluate(async (url) => {
    try {
      const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
      // Spreading passes one argument per byte, which suits these tiny pictures; a large file
      // would exceed the engine's argument limit.
      return btoa(String.fromCharCode(...bytes));
    } catch {
      // Fetching a revoked blob address rejects, so null is how the tests see that an old address
      // has been released.
      return null;
    }
  }, address);
}

test('saving over a picture keeps only the new bytes, under a new address', async ({ page }) => {
  await open(page);
  // `evaluate` hands over a single argument, so the name and the bytes travel together in an
  // array.
  const first = await page.evaluate(async ([uuid, data]) => {
    await window.filesHarness.helpers.saveFile(`${uuid}.png`, data);
    return window.filesHarness.helpers.getSavedImageUri(uuid);
  }, [UUID, ONE_PIXEL]);
  expect(first).toMatch(/^blob:/);
  expect(await read(page, first)).toBe(ONE_PIXEL);

  const second = await page.evaluate(async ([uuid, data]) => {
    await window.filesHarness.helpers.saveFile(`${uuid}.png`, data);
    return window.filesHarness.helpers.getSavedImageUri(uuid);
  }, [UUID, TWO_PIXELS]);
  expect(second).not.toBe(first);
  expect(await read(page, second)).toBe(TWO_PIXELS);
  // The old address must stop working after the replacement; otherwise each save would keep
  // another picture's bytes in memory.
  expect(await read(page, first)).toBeNull();
  expect(await storedPaths(page)).toEqual([`/documents/${UUID}.png`]);
});

test('a write that fails keeps the old picture and leaves nothing behind', async ({ page }) => {
  await open(page);
  const outcome = await page.evaluate(async ([uuid, data]) => {
    const { helpers } = window.filesHarness;
    await helpers.saveFile(`${uuid}-portrait.png`, data);
    // The '!' is outside the base64 alphabet, so decoding throws `InvalidCharacterError`. The
    // first save has already succeeded, which gives the failed one something to damage.
    const error = await helpers.saveFile(`${uuid}-portrait.png`, 'this is not base64!').then(
      () => 'saved',
      (failure: Error) => failure.name,
    );
    return { error, uri: helpers.getSavedImageUri(`${uuid}-portrait`) };
  }, [UUID, ONE_PIXEL]);
  expect(outcome.error).toBe('InvalidCharacterError');
  expect(await read(page, outcome.uri)).toBe(ONE_PIXEL);
  // One path remains: the failed save neither removed the earlier file nor left a partial one
  // beside it.
  expect(await storedPaths(page)).toEqual([`/documents/${UUID}-portrait.png`]);
});

test('looking up a missing picture fails with its address; a present one answers the synchronous address', async ({
  page,
}) => {
  await open(page);
  const outcome = await page.evaluate(async ([uuid, data]) => {
    const { helpers } = window.filesHarness;
    // Looked up before anything is saved, so the promise rejects, and the caught message stands in
    // for an address.
    const missing = await helpers.getSavedImageUriAsync(uuid).catch((error: Error) => error.message);
    await helpers.saveFile(`${uuid}.png`, data);
    return { missing, found: await helpers.getSavedImageUriAsync(uuid), now: helpers.getSavedImageUri(uuid) };
  }, [UUID, ONE_PIXEL]);
  expect(outcome.missing).toBe(`File: "/documents/${UUID}.png" cannot be found.`);
  expect(outcome.found).toBe(outcome.now);
});

test('a name that is not a takeover picture is refused and touches no file', async ({ page }) => {
  await open(page);
  const errors = await page.evaluate(async (data) => {
    const { helpers } = window.filesHarness;
    const reasons: string[] = [];
    // The names try a step up to the parent folder, a full path with such a step inside it, and a
    // plain name with no UUID.
    for (const name of ['../x.png', '/documents/../myTolvane.png', 'x.png']) {
      await helpers.saveFile(name, data).catch((error: Error) => reasons.push(error.message));
      await helpers.deleteFile(name).catch((error: Error) => reasons.push(error.message));
    }
    return reasons;
  }, ONE_PIXEL);
  // Three names, each tried with save and delete, give six refusals. A call that succeeded would
  // add no message and leave the list short.
  expect(errors).toHaveLength(6);
  for (const message of errors) expect(message).toContain('is not the name of a takeover picture');
  expect(await storedPaths(page)).toEqual([]);
});

test('pictures survive a reload, are addressable at once when ready, show in an image and can be deleted', async ({
  page,
}) => {
  await open(page);
  await page.evaluate(
    ([uuid, data]) => window.filesHarness.helpers.saveFile(`${uuid}.png`, data),
    [UUID, TWO_PIXELS],
  );
  await page.reload();
  await load(page);

  const shown = await page.evaluate(async (uuid) => {
    const { helpers } = window.filesHarness;
    // Asked for right after `ready`, with no save in this page load, so the address can only come
    // from the stored copy.
    const uri = helpers.getSavedImageUri(uuid);
    const image = new Image();
    image.src = uri;
    await image.decode();
    return { uri, width: image.naturalWidth, exists: await helpers.fileExists(uri) };
  }, UUID);
  expect(shown.uri).toMatch(/^blob:/);
  // A width of 2 shows that the browser decoded the two-pixel picture that was saved before the
  // reload.
  expect(shown).toMatchObject({ width: 2, exists: true });

  const after = await page.evaluate(async (uuid) => {
    const { helpers } = window.filesHarness;
    await helpers.deleteFile(`${uuid}.png`);
    // Deleting a file that is already gone must reject and name its path, so the message is caught
    // for comparison.
    const again = await helpers.deleteFile(`${uuid}.png`).then(
      () => 'deleted',
      (error: Error) => error.message,
    );
    // Existence is asked by stored path here and by blob address before the deletion, so
    // `fileExists` has to accept both forms.
    return { exists: await helpers.fileExists(`/documents/${uuid}.png`), uri: helpers.getSavedImageUri(uuid), again };
  }, UUID);
  expect(after).toEqual({
    exists: false,
    uri: '',
    again: `File '/documents/${UUID}.png' does not exist.`,
  });
  // Deleting must also release the address handed out earlier, besides removing the stored entry
  // checked next.
  expect(await read(page, shown.uri)).toBeNull();
  expect(await storedPaths(page)).toEqual([]);
});
