/*
 * Seeds one saved takeover with two pictures of the wrong size, and a third picture whose takeover
 * is not in the list, then starts the app and polls the file store until exactly the two corrected
 * pictures are left. Size and stamp are read from the head of each stored PNG, and the stamp must
 * equal the one worked out here from the same takeover.
 */
import { expect, test } from '@playwright/test';

import { readPngHead } from '../../src/core/files/pngStamp';
import { pictureStamp } from '../../src/core/files/pictureStamp';
import { framedTakeover } from '../support/pictures';
import { seed, settledUser } from '../support/seed';

// What earlier builds and cut-short saves left is put right at the next start.

const KEPT = '4d9e1f3a-5b6c-4d7e-8f90-a1b2c3d4e5f6';
/**
 * No record in the seeded list carries this id, so its picture belongs to nothing.
 */
const GONE = '5e0f2a4b-6c7d-4e8f-9a01-b2c3d4e5f6a7';

test.use({ viewport: { width: 844, height: 390 } });

test('pictures a pixel off or sideways are made again from the drawing, and a gone takeover\'s are removed', async ({ page }) => {
  const takeover = framedTakeover(KEPT);
  await seed(page, { ...settledUser, identReducer: { savedIdents: [takeover], submitState: 'initial', error: '' } }, [
    // As an earlier build wrote them: the landscape picture a pixel wide, the portrait one left unturned.
    { path: `/documents/${KEPT}.png`, width: 1281, height: 720, mark: '#ED0080' },
    { path: `/documents/${KEPT}-portrait.png`, width: 1281, height: 721, mark: '#195CCF' },
    { path: `/documents/${GONE}-portrait.png`, width: 720, height: 1280, mark: '#195CCF' },
  ]);
  await page.goto('/');
  await expect(page.getByTestId('HomeScreen')).toBeVisible();
  const heads = () =>
    page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('tolvane-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => resolve(open.result);
      });
      // Walks the whole store, not just the expected paths, so a leftover file shows up too.
      // Entries that are not blobs are passed over.
      const blobs = await new Promise<[string, Blob][]>((resolve) => {
        const found: [string, Blob][] = [];
        const cursor = db.transaction('files').objectStore('files').openCursor();
        cursor.onsuccess = () => {
          if (!cursor.result) return resolve(found);
          if (cursor.result.value instanceof Blob) found.push([String(cursor.result.key), cursor.result.value]);
          cursor.result.continue();
        };
      });
      // The first 128 bytes of each file are enough for `readPngHead`, and they leave the page as
      // plain number arrays.
      return Promise.all(blobs.map(async ([key, blob]) => [key, Array.from(new Uint8Array(await blob.slice(0, 128).arrayBuffer()))] as const));
    });
  const stamp = pictureStamp(takeover);
  // `toEqual` compares the full set of paths, so the poll goes on until the orphaned picture is
  // gone as well as both sizes being right.
  await expect
    .poll(async () => Object.fromEntries((await heads()).map(([key, bytes]) => [key, readPngHead(Uint8Array.from(bytes))])), { timeout: 30_000 })
    .toEqual({
      [`/documents/${KEPT}.png`]: { width: 1280, height: 720, stamp },
      [`/documents/${KEPT}-portrait.png`]: { width: 720, height: 1280, stamp },
    });
  // The home tile shows the picture made again.
  await expect(page.getByTestId('savedIdent').locator('img')).toHaveCount(1, { timeout: 10_000 });
});
