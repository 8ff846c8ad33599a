/*
 * Covers the rules that decide which menu entries can be picked, and the fade state of the strip's
 * edges. Active stickers are passed as asset paths and matched against the menu's own entries, so
 * the fixtures differ only in name and in whether they carry an animation.
 */
import type { AssetEntry } from '../../../assetpack/types';
import { getAnimatedStickerLimit, getAnimatedStickerLimitReached, nextFadeState, stickerAvailability } from './stickerLimits';

const still = (name: string): AssetEntry => ({ id: name, type: 'sticker', asset: `default/stickers/${name}.png` });
const moving = (name: string): AssetEntry => ({ ...still(name), type: 'character', thumbnail: `default/thumbnails/${name}.png`, animation: [0, 0, 10, 10] });

describe('sticker limits', () => {
  // A version that is no number becomes NaN and gets the lower limit; off Android the version is
  // not read at all.
  it.each([
    ['android', 28, 2],
    ['android', '28', 2],
    ['android', 'unknown', 2],
    ['android', 29, 5],
    ['android', 34, 5],
    ['ios', '12.1', 5],
    ['web', '', 5],
  ] as const)('%s %j allows %i animated entries', (platform, version, limit) => {
    expect(getAnimatedStickerLimit(platform, version)).toBe(limit);
  });

  const characters = [moving('a'), moving('b'), moving('c'), still('d')];

  // In the last case one animated and one still entry are active, which counts as 1 of 2.
  it('counts only the animated entries of its own list that are on the canvas', () => {
    const others = [moving('x'), moving('y')];
    expect(getAnimatedStickerLimitReached(others.map((e) => e.asset), characters, 2)).toBe(false);
    expect(getAnimatedStickerLimitReached([characters[0].asset, characters[1].asset], characters, 2)).toBe(true);
    expect(getAnimatedStickerLimitReached([characters[0].asset, characters[3].asset], characters, 2)).toBe(false);
  });

  // With the limit at 5 the first two are still unavailable, because they are on the canvas
  // already.
  it('at the animated limit disables the other animated entries but not the still ones', () => {
    const active = [characters[0].asset, characters[1].asset];
    expect(stickerAvailability(active, characters, 2)).toEqual([false, false, false, true]);
    expect(stickerAvailability(active, characters, 5)).toEqual([false, false, true, true]);
  });

  // The ten come from another menu, so the total alone blocks these entries.
  it('with ten on the canvas disables everything, and nine frees every entry not on it', () => {
    const ten = Array.from({ length: 10 }, (_, i) => `default/stickers/other-${i}.png`);
    expect(stickerAvailability(ten, characters, 5)).toEqual([false, false, false, false]);
    expect(stickerAvailability(ten.slice(1), characters, 5)).toEqual([true, true, true, true]);
  });
});

// A jump from start straight to 600 becomes end, because the scrolled rule needs an offset
// strictly below the end.
describe('edge fades', () => {
  // Content 1000 wide in a strip 400 wide: the end rests at 600.
  it.each([
    ['start', 10, 'scrolled'],
    ['scrolled', 0, 'start'],
    ['scrolled', 600, 'end'],
    ['start', 600, 'end'],
    ['end', 300, 'scrolled'],
    ['start', 0, 'start'],
    ['scrolled', 300, 'scrolled'],
  ] as const)('%s at %i becomes %s', (state, x, next) => {
    expect(nextFadeState(state, x, 1000, 400)).toBe(next);
  });
});
