// Lays the nineteen background pictures out on one sheet, in catalogue order, for a look by eye:
//   npx tsx tools/content/scenes/contactSheet.ts [output.png]
import { join, resolve } from 'node:path';
import sharp from 'sharp';

import { defaultBackgrounds } from '../../../src/assetpack/defaultBackgrounds';

const BUNDLE = resolve('public/AssetPack.bundle');
const COLUMNS = 4;
const TILE_W = 480;
const TILE_H = 270;
const GAP = 12;

async function main() {
  const out = process.argv[2] ?? 'scenes-contact-sheet.png';
  const rows = Math.ceil(defaultBackgrounds.length / COLUMNS);
  const tiles = await Promise.all(
    defaultBackgrounds.map(async (b, i) => ({
      input: await sharp(join(BUNDLE, b.src)).resize(TILE_W, TILE_H).png().toBuffer(),
      left: GAP + (i % COLUMNS) * (TILE_W + GAP),
      top: GAP + Math.floor(i / COLUMNS) * (TILE_H + GAP),
    })),
  );
  await sharp({ create: { width: GAP + COLUMNS * (TILE_W + GAP), height: GAP + rows * (TILE_H + GAP), channels: 3, background: '#666666' } })
    .composite(tiles)
    .png()
    .toFile(out);
  console.log(`${defaultBackgrounds.length} pictures -> ${out}`);
}

void main();
