/**
 * Writes the asset pack's sticker, character and grid-tile pictures under
 * public/AssetPack.bundle/ from the catalogue's paths and frame lists.
 *
 *   node tools/content/run-ts.mjs tools/content/assetpack/generate.ts [filter]
 *
 * Every picture is drawn from code (seeded where anything varies), so a run gives the same files.
 */
import { join, resolve } from 'node:path';

import { defaultAssets } from '../../../src/assetpack/defaultAssets';
import { defaultGridStickers } from '../../../src/assetpack/defaultGridStickers';
import type { AssetEntry, GridSticker } from '../../../src/assetpack/types';
import { characterCell, characterStill, characterThumbnail, type Action } from './cast';
import { sheetLayout, writeSheet, writeStill, type Art } from './render';
import { animatedSticker, stillSticker } from './stickers';
import { num, path, polar } from './svg';
import { animatedTile, animatedTileThumbnail, stillTile } from './tiles';

export const BUNDLE = resolve('public/AssetPack.bundle');

const STILL_SIZE = 512;
const THUMB_SIZE = 256;
const TILE_SIZE = 500;
const TILE_THUMB_SIZE = 250;

/** Thumbnail cell of each animated generic sticker. */
const STICKER_THUMB_CELL: Record<number, number> = { 1: 0, 2: 11, 3: 14, 4: 0 };

const STILL_POSE: Record<string, 'hello' | 'cheer' | 'happy'> = {
  lumelle: 'cheer',
  tibbet: 'hello',
  zappo: 'cheer',
  kazzle: 'hello',
  burrowby: 'happy',
  fernlet: 'cheer',
  wumpet: 'happy',
  drubble: 'hello',
  paddlewick: 'cheer',
  minnow: 'hello',
};

interface Job {
  file: string;
  run: () => Promise<void>;
}

function baseName(p: string): string {
  return p.slice(p.lastIndexOf('/') + 1, -'.png'.length);
}

function assetJobs(entry: AssetEntry): Job[] {
  const file = join(BUNDLE, entry.asset);
  const base = baseName(entry.asset);
  const generic = /^(animated|static)-sticker-(\d{3})$/.exec(base);
  if (generic) {
    const n = Number(generic[2]);
    if (!entry.animation) return [{ file, run: () => writeStill(file, STILL_SIZE, stillSticker(n)) }];
    const frames = entry.animation;
    const art = animatedSticker(n);
    const count = sheetLayout(frames).cells.length;
    return [
      { file, run: () => writeSheet(file, frames, art) },
      { file: entry.thumbnail!, run: () => writeStill(join(BUNDLE, entry.thumbnail!), THUMB_SIZE, (uid) => art(STICKER_THUMB_CELL[n], count, uid)) },
    ];
  }
  const still = /^([a-z]+)_(\d{3})$/.exec(base);
  if (still) return [{ file, run: () => writeStill(file, STILL_SIZE, characterStill(still[1], STILL_POSE[still[1]] ?? 'hello')) }];
  const parts = base.split('-');
  // "<name>-<action>-01" or "<series>-<name>-<action>-<nominal size>"
  const [name, action] = parts.length === 3 ? [parts[0], parts[1]] : [parts[1], parts[2]];
  const frames = entry.animation!;
  const count = sheetLayout(frames).cells.length;
  return [
    { file, run: () => writeSheet(file, frames, characterCell(name, action as Action)) },
    { file: entry.thumbnail!, run: () => writeStill(join(BUNDLE, entry.thumbnail!), THUMB_SIZE, characterThumbnail(name, action as Action, count)) },
  ];
}

function tileJobs(tile: GridSticker): Job[] {
  const file = join(BUNDLE, tile.asset);
  const base = baseName(tile.asset);
  if (!tile.animation) return [{ file, run: () => writeStill(file, TILE_SIZE, stillTile(base)) }];
  const frames = tile.animation;
  const count = sheetLayout(frames).cells.length;
  return [
    { file, run: () => writeSheet(file, frames, animatedTile(base)) },
    { file: tile.thumbnail!, run: () => writeStill(join(BUNDLE, tile.thumbnail!), TILE_THUMB_SIZE, animatedTileThumbnail(base, count)) },
  ];
}

/**
 * The rotate handle's picture: a white turning arrow. The editor lays it over its round handle
 * as a pattern offset by (8, 7) and scaled by 0.9, so the handle's centre falls at about (41, 40)
 * of this 84-pixel picture, (492, 480) in the drawing box.
 */
const rotateIcon: Art = () => {
  // Three quarters of a ring, clockwise from the upper right round to the upper left, with the
  // arrow's head at its end pointing on along the turn.
  const [cx, cy, r] = [492, 480, 215];
  const [startDeg, endDeg] = [-45, 225];
  const [sx, sy] = polar(cx, cy, r, startDeg);
  const [ex, ey] = polar(cx, cy, r, endDeg);
  const a = (endDeg * Math.PI) / 180;
  const [tx, ty] = [-Math.sin(a), Math.cos(a)];
  const [o1x, o1y] = polar(cx, cy, r + 105, endDeg);
  const [o2x, o2y] = polar(cx, cy, r - 105, endDeg);
  const [hx, hy] = [ex + tx * 130, ey + ty * 130];
  return (
    path(`M${num(sx)} ${num(sy)}A${r} ${r} 0 1 1 ${num(ex)} ${num(ey)}`, { fill: 'none', stroke: '#ffffff', 'stroke-width': 80, 'stroke-linecap': 'round' }) +
    path(`M${num(o1x)} ${num(o1y)}L${num(hx)} ${num(hy)}L${num(o2x)} ${num(o2y)}Z`, { fill: '#ffffff', stroke: '#ffffff', 'stroke-width': 30, 'stroke-linejoin': 'round' })
  );
};

export async function main(args: string[]): Promise<void> {
  const filter = args[0];
  const jobs: Job[] = [
    ...defaultAssets.flatMap(assetJobs),
    ...defaultGridStickers.flatMap(tileJobs),
    { file: 'btn_rotate.png', run: () => writeStill(join(BUNDLE, 'btn_rotate.png'), 84, rotateIcon) },
  ];
  let done = 0;
  for (const job of jobs) {
    if (filter && !job.file.includes(filter)) continue;
    if (process.env.VERBOSE) console.log(job.file);
    await job.run();
    done++;
  }
  console.log(`wrote ${done} pictures under ${BUNDLE}`);
}
