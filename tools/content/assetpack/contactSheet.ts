/**
 * Lays the committed asset-pack pictures out on contact sheets for a look by eye:
 * the picker and tile-menu pictures, and strips of each sprite's frames in play order.
 *
 *   node tools/content/run-ts.mjs tools/content/assetpack/contactSheet.ts [output folder]
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import sharp from 'sharp';

import { defaultAssets } from '../../../src/assetpack/defaultAssets';
import { defaultGridStickers } from '../../../src/assetpack/defaultGridStickers';
import { writeContactSheet } from './render';

/**
 * Resolved from the working directory, so the script has to be started in the project's root.
 */
const BUNDLE = resolve('public/AssetPack.bundle');

/**
 * Cuts off the folder and the last four characters, which fits a dot and three letters:
 * 'a/cat.png' becomes 'cat'.
 */
function label(p: string): string {
  return p.slice(p.lastIndexOf('/') + 1, -4);
}

interface Animated {
  asset: string;
  /**
   * A flat list with four numbers per frame, in the order left, top, width, height.
   */
  animation?: number[];
}

/** Up to `max` frames of the sheet, evenly spread over the play order. */
async function strip(entry: Animated, max: number): Promise<{ png: Buffer; caption: string }[]> {
  // The callers pass only entries that have an animation, which is what makes the assertion hold.
  const frames = entry.animation!;
  const n = frames.length / 4;
  const sheet = readFileSync(join(BUNDLE, entry.asset));
  // With 25 frames and a max of 10 this picks 0, 2, 5, 7, 10, 12, 15, 17, 20 and 22; with fewer
  // frames than max it takes each one once.
  const picks = Array.from({ length: Math.min(max, n) }, (_, i) => Math.floor((i * n) / Math.min(max, n)));
  return Promise.all(
    picks.map(async (k) => {
      const [left, top, width, height] = frames.slice(k * 4, k * 4 + 4);
      return { png: await sharp(sheet).extract({ left, top, width, height }).png().toBuffer(), caption: k === 0 ? label(entry.asset) : `${k}` };
    }),
  );
}

export async function main(args: string[]): Promise<void> {
  const out = resolve(args[0] ?? 'contact');
  // Prefers the thumbnail as the picture, but takes the caption from the asset itself.
  const picker = (p: { asset: string; thumbnail?: string }) => ({ png: readFileSync(join(BUNDLE, p.thumbnail ?? p.asset)), caption: label(p.asset) });
  await writeContactSheet(join(out, 'stickers.png'), defaultAssets.filter((a) => a.type === 'sticker').map(picker), 8, 150);
  await writeContactSheet(join(out, 'characters.png'), defaultAssets.filter((a) => a.type === 'character').map(picker), 7, 150);
  await writeContactSheet(join(out, 'tiles.png'), defaultGridStickers.map(picker), 14, 96);
  const animatedAssets = defaultAssets.filter((a) => a.animation);
  for (let i = 0; i < animatedAssets.length; i += 7) {
    // Promise.all keeps the order, so the strips follow one another in the list, each starting
    // with the frame captioned with its asset's name.
    const items = (await Promise.all(animatedAssets.slice(i, i + 7).map((a) => strip(a, 10)))).flat();
    await writeContactSheet(join(out, `frames-${i / 7 + 1}.png`), items, 10, 110);
  }
  const animatedTiles = defaultGridStickers.filter((t) => t.animation);
  for (let i = 0; i < animatedTiles.length; i += 9) {
    const items = (await Promise.all(animatedTiles.slice(i, i + 9).map((t) => strip(t, 10)))).flat();
    await writeContactSheet(join(out, `tile-frames-${i / 9 + 1}.png`), items, 10, 90);
  }
  console.log(`contact sheets in ${out}`);
}
