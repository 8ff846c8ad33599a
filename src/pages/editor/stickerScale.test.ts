/*
 * Checks that a pinch scales by the ratio of finger distances and stops at limits tied to the page
 * height.
 */
import { pinchedStickerScale } from './stickerScale';

// A sticker 432 px high on a page 720 px high: whole page height at scale 720 / 432.
const base = { scale: 1, lastDist: 100, pageHeight: 720, stickerHeight: 432 };

describe('pinchedStickerScale', () => {
  it('follows the change of the fingers\' distance', () => {
    expect(pinchedStickerScale({ ...base, dist: 120 })).toBeCloseTo(1.2, 9);
  });

  it.each([
    ['character', 0.4],
    ['sticker', 0.25],
    [undefined, 0.25],
  ])('a %s is kept between %p of the page height and the whole page height', (type, lower) => {
    const upper = 720 / 432;
    // Distance 1 projects to 0.01, far below either limit: about 0.667 for a character, 0.417
    // otherwise.
    expect(pinchedStickerScale({ ...base, type, dist: 1 })).toBeCloseTo(upper * lower, 9);
    expect(pinchedStickerScale({ ...base, type, dist: 10000 })).toBeCloseTo(upper, 9);
  });
});
