/*
 * Checks how a saved sprite is fitted to a catalogue sheet redrawn with other cell sizes. One
 * saved sprite with cells of 800 meets an entry with cells of 400, so each ratio is 2: size and
 * offsets halve while scale doubles. The remaining cases vary that sprite or its asset until no
 * fitting applies.
 */
import type { AssetEntry } from '../assetpack/types';
import { withCurrentSheet } from './currentSheet';
import type { SavedSticker } from '../protocol';

/**
 * A flat list of x, y, width, height per frame, five frames to a row: with size 400, frame 6 is
 * 400, 400, 400, 400.
 */
const cells = (size: number, count: number) => Array.from({ length: count }, (_, i) => [(i % 5) * size, Math.floor(i / 5) * size, size, size]).flat();
const redrawn: AssetEntry = { id: 'a', type: 'character', asset: 'default/stickers/fennimore/wumpet-jump-01.png', thumbnail: 't.png', animation: cells(400, 24) };
const still: AssetEntry = { id: 'b', type: 'sticker', asset: 'default/stickers/generic/static-sticker-001.png' };
const entries = [redrawn, still];

const savedSprite: SavedSticker = {
  className: 'Sprite',
  asset: redrawn.asset,
  type: 'character',
  x: 640,
  y: 360,
  width: 800,
  height: 800,
  offsetX: 400,
  offsetY: 400,
  scaleX: 0.3,
  scaleY: 0.3,
  rotation: 12,
  animation: 'default',
  animations: { default: cells(800, 24) },
};

describe('withCurrentSheet', () => {
  it('a sprite saved from cells of 800 takes the redrawn 400 cells and covers the same part of the stage', () => {
    const now = withCurrentSheet(savedSprite, entries);
    expect(now.animations?.default).toEqual(redrawn.animation);
    // Offsets go from 400 to 200 with the cell; position and rotation are not touched.
    expect(now).toMatchObject({ width: 400, height: 400, offsetX: 200, offsetY: 200, x: 640, y: 360, rotation: 12 });
    // Drawn size and the centre's distance from the corner stay as saved.
    expect(now.width! * now.scaleX!).toBeCloseTo(800 * 0.3);
    // Scale becomes 0.3 * 2 = 0.6, so 200 * 0.6 gives the same 120 as 400 * 0.3.
    expect(now.offsetY! * now.scaleY!).toBeCloseTo(400 * 0.3);
    // Stored data is not changed in place.
    expect(savedSprite.width).toBe(800);
  });

  it('a sprite saved without scale or offsets gets the ones it was drawn with', () => {
    const bare = { ...savedSprite, scaleX: undefined, scaleY: undefined, offsetX: undefined, offsetY: undefined };
    // A missing scale counts as 1 and becomes 2; a missing offset counts as half the saved cell,
    // 400, and becomes 200.
    expect(withCurrentSheet(bare, entries)).toMatchObject({ scaleX: 2, scaleY: 2, offsetX: 200, offsetY: 200 });
  });

  it.each<[string, SavedSticker]>([
    ['a sprite whose frames are the catalogue\'s', { ...savedSprite, animations: { default: cells(400, 24) }, width: 400, height: 400 }],
    ['a still picture', { className: 'Image', asset: still.asset, width: 512, height: 512 }],
    ['a sprite of an asset the catalogue lacks', { ...savedSprite, asset: 'default/stickers/gone.png' }],
    ['a sprite of a still catalogue entry', { ...savedSprite, asset: still.asset }],
    ['a sprite with no saved frames', { ...savedSprite, animations: undefined }],
    ['a sprite whose saved cells have no size', { ...savedSprite, animations: { default: [0, 0, 0, 0] }, width: undefined, height: undefined }],
  ])('%s is handed back as it is', (_case, sticker) => {
    // Identity, not equality: no copy is made when nothing is fitted.
    expect(withCurrentSheet(sticker, entries)).toBe(sticker);
  });
});
