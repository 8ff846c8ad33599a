/*
 * Builds one flat list of logo-grid tiles, the animated ones first and then the still ones.
 * Animated rows pass through a naming helper for their family and then through a common builder
 * that adds folders, extension and sprite frames, while still tiles are bare file names expanded
 * at the end of the list. Tiles have no id: the asset path is what identifies one, so a path must
 * be unique and renaming a file changes the tile's identity.
 */
import { hold, run, spriteFrames } from './spriteFrames';
import type { GridSticker } from './types';

const GRID = 'default/grid/';
/**
 * This folder also holds the thumbnails of stickers and characters; the "grid-" prefix given by
 * both naming helpers keeps the tile names apart.
 */
const THUMBNAILS = 'default/thumbnails/';

/** An animated tile: cells of `size` pixels with a one-pixel gutter, played at 12 frames per second. */
function animatedTile(file: string, thumbnail: string, size: number, cells: number[]): GridSticker {
  // Both names arrive without folder or extension. The thumbnail has its own parameter because it
  // cannot be derived from the file name in one way for both families.
  return {
    asset: `${GRID}${file}.png`,
    thumbnail: `${THUMBNAILS}${thumbnail}.png`,
    animation: spriteFrames(size, size + 1, cells),
  };
}

/** A channel tile "tq-<subject>-01" with the thumbnail "grid-<subject>". */
function channelTile(subject: string, size: number, cells: number[]): GridSticker {
  // The subject "star" gives the asset "default/grid/tq-star-01.png" and the thumbnail
  // "default/thumbnails/grid-star.png".
  return animatedTile(`tq-${subject}-01`, `grid-${subject}`, size, cells);
}

/** A tile "grid-<subject>-01" with the thumbnail "grid-<subject>-01-thumb". */
function numberedTile(subject: string, size: number, cells: number[]): GridSticker {
  // The subject "pixels" gives "default/grid/grid-pixels-01.png" and the thumbnail
  // "default/thumbnails/grid-pixels-01-thumb.png".
  return animatedTile(`grid-${subject}-01`, `grid-${subject}-01-thumb`, size, cells);
}

/** The cells from the first to the last and back again, without repeating either end. */
function pingPong(count: number): number[] {
  // A count of 12 plays 0 to 11 and then 10 down to 1, 22 frames in all. When the animation loops,
  // 1 is followed by 0, so neither turning point is shown twice. The count must be at least 2,
  // since a smaller one would ask for a run of negative length.
  return [...run(0, count), ...run(1, count - 2).reverse()];
}

/**
 * File names without folder or extension: "kpz-pow-01" becomes "default/grid/kpz-pow-01.png".
 * These entries get no thumbnail and no animation, so a moving tile does not belong here.
 */
const STILL_TILES = [
  // the Cubbins family
  'cbnfam-honeypip-01',
  'cbnfam-honeypip-02',
  'cbnfam-tumbo-01',
  'cbnfam-tumbo-02',
  'cbnfam-nibbet-01',
  'cbnfam-nibbet-02',
  'cbnfam-paw-01',
  'cbnfam-paw-02',
  'cbnfam-honey-01',
  'cbnfam-berries-01',
  'cbnfam-leaf-01',
  'cbnfam-acorn-01',
  'cbnfam-tent-01',
  'cbnfam-kite-01',
  'cbnfam-stars-01',
  // generic patterns
  'pattern-dots-01',
  'pattern-dots-02',
  'pattern-stripes-01',
  'pattern-stripes-02',
  'pattern-checks-01',
  'pattern-zigzag-01',
  'pattern-waves-01',
  'pattern-hearts-01',
  'pattern-stars-01',
  'pattern-triangles-01',
  'pattern-circles-01',
  // the series
  'glimmerby-lumelle-01',
  'glimmerby-tibbet-01',
  'glimmerby-zindle-01',
  'glimmerby-oriel-01',
  'glimmerby-wand-01',
  'glimmerby-crystal-01',
  'kpz-pow-01',
  'kpz-mask-01',
  'kpz-bolt-01',
  'kpz-zappo-01',
  'kpz-shield-01',
  'brk-drubble-01',
  'brk-duck-01',
  'brk-fish-01',
  'brk-lilypad-01',
  'brk-boat-01',
  'cbn-honeypip-01',
  'cbn-tumbo-01',
  'cbn-nibbet-01',
  'cbn-honeycomb-01',
  'cbn-pinecone-01',
  'hrl-cape-01',
  'hrl-badge-01',
  'hrl-city-01',
  'hrl-trophy-01',
  'hrl-medal-01',
  'zorvik-quonk-01',
  'zorvik-ufo-01',
  'zorvik-planet-01',
  'zorvik-rocket-01',
  'zorvik-stars-01',
  'spw-feather-01',
  'spw-bird-01',
  'spw-wings-01',
  'spw-nest-01',
  'spw-egg-01',
  'wanderwood-fernlet-01',
  'wanderwood-burrowby-01',
  'wanderwood-tree-01',
  'wanderwood-mushroom-01',
  'wanderwood-acorn-01',
  'fennimore-wumpet-01',
  'fennimore-opaloo-01',
  'fennimore-house-01',
  'fennimore-jelly-01',
  'fennimore-balloon-01',
];

/** The logo-grid tiles; their order carries no meaning (tiles are found by `asset`). */
export const defaultGridStickers: GridSticker[] = [
  channelTile('star', 400, [...hold(0, 4), ...run(1, 15)]),
  channelTile('heart', 409, [...hold(0, 3), ...run(1, 11), ...hold(0, 3)]),
  channelTile('rainbow', 500, [...run(0, 16), ...hold(15, 6), ...hold(0, 2)]),
  channelTile('sun', 400, [...run(0, 12), ...run(0, 12)]),
  channelTile('eyes', 409, [...hold(0, 6), ...run(1, 8), ...hold(0, 6)]),
  channelTile('smile', 400, [...hold(0, 4), ...run(1, 9), ...hold(9, 4), ...hold(0, 2)]),
  channelTile('ball', 400, run(0, 20)),
  channelTile('spiral', 500, [...run(0, 12), ...run(0, 12)]),
  channelTile('confetti', 400, run(0, 25)),
  channelTile('waves', 409, run(0, 18)),
  channelTile('rocket', 500, run(0, 20)),
  channelTile('planet', 400, run(0, 24)),
  channelTile('flower', 409, [...hold(0, 3), ...run(1, 13), ...hold(13, 8)]),
  channelTile('zigzag', 400, [...run(0, 8), ...run(0, 8), ...run(0, 8)]),
  channelTile('sparkle', 409, pingPong(12)),
  channelTile('music', 400, [...run(0, 16), ...hold(0, 4)]),
  channelTile('bubbles', 500, run(0, 20)),
  channelTile('lightning', 400, [...hold(0, 3), ...run(1, 5), 4, 5, ...run(1, 4).reverse(), ...hold(0, 3)]),
  channelTile('moon', 409, [...run(0, 16), ...run(0, 8)]),
  channelTile('dots', 400, pingPong(10)),
  channelTile('stripes', 500, [...run(0, 15), ...run(0, 15)]),
  numberedTile('pixels', 400, [...run(0, 25), ...hold(24, 5)]),
  numberedTile('wiggle', 409, run(0, 20)),
  numberedTile('swirl', 500, [...run(0, 16), ...hold(0, 4)]),
  numberedTile('glow', 800, hold(0, 25)),
  numberedTile('pop', 800, [...hold(0, 4), ...run(1, 8), ...hold(8, 6)]),
  ...STILL_TILES.map((name) => ({ asset: `${GRID}${name}.png` })),
];
