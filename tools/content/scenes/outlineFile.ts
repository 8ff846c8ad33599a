// Reads a catalogue scene's outline file from the asset pack folder, for the content checks,
// page tests and benchmarks that run in Node.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BackgroundEntry, BackgroundSvg } from '../../../src/assetpack/types';

const packDir = join(__dirname, '..', '..', '..', 'public', 'AssetPack.bundle');
const cache = new Map<string, BackgroundSvg>();

export function outlineOf(scene: Pick<BackgroundEntry, 'outline'>): BackgroundSvg {
  let svg = cache.get(scene.outline);
  if (!svg) {
    svg = JSON.parse(readFileSync(join(packDir, scene.outline), 'utf8')) as BackgroundSvg;
    cache.set(scene.outline, svg);
  }
  return svg;
}
