// Draws the app's own pictures (assets/images) from seeded SVG drawings. Run: node --import tsx tools/content/appImages/generate.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import sharp from 'sharp';

import { pictures } from './pictures.mjs';

const out = 'assets/images';
for (const [name, svg] of Object.entries(pictures())) {
  const file = join(out, name);
  mkdirSync(dirname(file), { recursive: true });
  await sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: false }).toFile(file);
  console.log(file);
}
