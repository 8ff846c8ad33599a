// Draws the export and home pictures (assets/images) from seeded SVG. Run: node --import tsx tools/content/exportPictures/generate.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

import { exportPictures } from './pictures.mjs';

const out = 'assets/images';
for (const [name, svg] of Object.entries(exportPictures())) {
  const file = join(out, name);
  mkdirSync(dirname(file), { recursive: true });
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: false }).toFile(file);
  console.log(file);
}
