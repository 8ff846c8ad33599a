/*
 * Runs the check over a two-entry catalogue, one still and one with frames, and varies what the
 * saved stickers say about animation. The rows where the saved field and the catalogue disagree
 * show that the catalogue decides.
 */
import type { AssetEntry } from '../../assetpack/types';
import type { SavedSticker } from '../../protocol';
import { hasAnimatedSticker } from './hasAnimatedSticker';

const assets: AssetEntry[] = [
  { id: 'a', type: 'sticker', asset: 'default/stickers/star.png' },
  { id: 'b', type: 'character', asset: 'default/stickers/fox.png', thumbnail: 'default/thumbnails/fox.png', animation: [0, 0, 8, 8] },
];
const star: SavedSticker = { className: 'Image', asset: 'default/stickers/star.png' };
const fox: SavedSticker = { className: 'Sprite', asset: 'default/stickers/fox.png' };

describe('hasAnimatedSticker', () => {
  // The last two rows stop at the early return: `undefined` becomes an empty list, so the
  // catalogue is not searched. The missing asset gets as far as the lookup and finds no match.
  it.each<[string, boolean, SavedSticker[] | undefined]>([
    ['an animated entry among still ones', true, [star, fox]],
    ['an animated entry saved without an animation field', true, [{ ...fox, animation: undefined }]],
    ['a still sticker reopened in the editor, which carries animation "default"', false, [{ ...star, animation: 'default' }]],
    ['an asset the catalogue does not have', false, [{ className: 'Sprite', asset: 'default/stickers/gone.png', animation: 'default' }]],
    ['no stickers', false, []],
    ['a takeover never saved', false, undefined],
  ])('%s: %p', (_case, expected, stickers) => {
    expect(hasAnimatedSticker({ stickers }, assets)).toBe(expected);
  });
});
