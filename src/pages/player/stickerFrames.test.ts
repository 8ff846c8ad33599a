/*
 * Checks how saved sticker fields become a table of sprite frames, one entry per recorded frame.
 */
import { spriteFrameCount, stickerFrameRate, stickerFrameTable } from './stickerFrames';

describe('stickerFrameTable', () => {
  it('holds each frame of a 12 fps sprite for three recorded frames', () => {
    const table = stickerFrameTable(12, 6);
    expect(table).toHaveLength(251);
    expect(table.slice(0, 10)).toEqual([0, 0, 0, 1, 1, 1, 2, 2, 2, 3]);
    // Recorded frame 18 is step 6 of a 6-frame sprite, so it wraps to 0; frame 250 is step 83, and
    // 83 % 6 is 5.
    expect(table[18]).toBe(0);
    expect(table[250]).toBe(5);
  });

  // 25 / 14 and 25 / 18 both round up to 2; 100 sprite frames keep the loop out of the six entries
  // compared.
  it.each([
    [14, 2],
    [18, 2],
    [25, 1],
    [30, 1],
  ])('at %i fps advances a sprite frame every %i recorded frames', (rate, step) => {
    const table = stickerFrameTable(rate, 100);
    expect(table.slice(0, 6)).toEqual([0, 1, 2, 3, 4, 5].map((n) => Math.floor(n / step)));
  });

  it('plays a 30 fps sprite one frame per recorded frame, looping', () => {
    const table = stickerFrameTable(30, 7);
    expect(table.slice(0, 9)).toEqual([0, 1, 2, 3, 4, 5, 6, 0, 1]);
  });

  it('shows frame 0 throughout for a still sticker', () => {
    expect(new Set(stickerFrameTable(25, spriteFrameCount(undefined)))).toEqual(new Set([0]));
  });
});

describe('sprite records', () => {
  it.each([
    [undefined, 25],
    [0, 25],
    [-3, 25],
    [14, 14],
  ])('frame rate %p reads as %i', (rate, expected) => {
    expect(stickerFrameRate(rate)).toBe(expected);
  });

  // An empty list works out at 0 frames and is raised to 1, which keeps the table's modulus above
  // zero.
  it.each([
    [undefined, 1],
    [[], 1],
    [[0, 0, 10, 10], 1],
    [[0, 0, 10, 10, 10, 0, 10, 10, 20, 0, 10, 10], 3],
  ])('frame list %p has %i frames', (list, expected) => {
    expect(spriteFrameCount(list)).toBe(expected);
  });
});
