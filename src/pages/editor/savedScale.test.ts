/*
 * Checks that saved lines, patterns and stickers are multiplied by the drawing area's change, each
 * kind in the fields that hold its size. Unequal factors are used for the line, so a mix-up of the
 * axes would show there.
 */
import { scaleSavedLine, scaleSavedPattern, scaleSavedSticker, UNSCALED } from './savedScale';

const double = { scaleX: 2, scaleY: 2 };

describe('saved drawing rescaled to another drawing area', () => {
  it('keeps every record as it is at scale 1', () => {
    const line = { points: [1, 2, 3, 4], stroke: '#000000', strokeWidth: 5 };
    // `toBe` demands the same object, not an equal copy: scale 1 returns early.
    expect(scaleSavedLine(line, UNSCALED)).toBe(line);
    const pattern = { patternType: 'rect', x: 1, y: 2, width: 3, height: 4 };
    expect(scaleSavedPattern(pattern, UNSCALED)).toBe(pattern);
  });

  it('moves line points and widens the stroke', () => {
    // Even indexes take `scaleX`, odd ones `scaleY`; the width follows `scaleX` alone, so 5
    // becomes 10, not 15.
    expect(scaleSavedLine({ points: [1, 2, 3, 4], stroke: '#000000', strokeWidth: 5 }, { scaleX: 2, scaleY: 3 })).toEqual({
      points: [2, 6, 6, 12],
      stroke: '#000000',
      strokeWidth: 10,
    });
  });

  it('moves a sticker and scales it, leaving its own sizes and offsets', () => {
    const sticker = { className: 'Image', asset: 'a.png', x: 10, y: 20, scaleX: 0.5, scaleY: 0.5, width: 100, offsetX: 50 };
    // Doubling `width` or `offsetX` too would count the change twice, since the scale going from
    // 0.5 to 1 already enlarges them.
    expect(scaleSavedSticker(sticker, double)).toEqual({ ...sticker, x: 20, y: 40, scaleX: 1, scaleY: 1 });
  });

  // An unknown kind such as `star` comes back untouched, even its `x`.
  it.each([
    [
      { patternType: 'path', x: 1, y: 2, scaleX: 0.25, scaleY: 0.25, data: 'M0,0H1Z', rotation: 30 },
      { patternType: 'path', x: 2, y: 4, scaleX: 0.5, scaleY: 0.5, data: 'M0,0H1Z', rotation: 30 },
    ],
    [
      { patternType: 'line', x: 1, y: 2, points: [0, 0, 10, 5], closed: true },
      { patternType: 'line', x: 2, y: 4, points: [0, 0, 20, 10], closed: true },
    ],
    [
      { patternType: 'rect', x: 1, y: 2, width: 35, height: 12 },
      { patternType: 'rect', x: 2, y: 4, width: 70, height: 24 },
    ],
    [{ patternType: 'star', x: 1 }, { patternType: 'star', x: 1 }],
  ])('keeps a %j pattern the size readers draw it', (pattern, expected) => {
    expect(scaleSavedPattern(pattern, double)).toEqual(expected);
  });
});
