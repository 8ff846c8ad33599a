/*
 * Checks the shuffle and the column split behind the tile menu, using seeded or constant random
 * sources so that results repeat.
 */
import { createSeededRandom } from '../../../protocol';
import { chunkArray, shuffle } from './gridMenuOrder';

describe('grid menu order', () => {
  const tiles = Array.from({ length: 98 }, (_, i) => i);

  // The sort needs its numeric comparator, because the default one compares as text and puts 10
  // before 2.
  it('shuffles a copy and keeps every entry once', () => {
    const shuffled = shuffle(tiles, createSeededRandom(3));
    expect(shuffled).not.toBe(tiles);
    expect(tiles).toEqual(Array.from({ length: 98 }, (_, i) => i));
    expect([...shuffled].sort((a, b) => a - b)).toEqual(tiles);
    expect(shuffled).not.toEqual(tiles);
  });

  // With zeros, the list goes 4 2 3 1, then 3 2 4 1, then 2 3 4 1.
  it('swaps from the last position down with j drawn over 0..i', () => {
    // random() always 0: every position swaps with the first.
    expect(shuffle([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1]);
    // random() just below 1: j = i, nothing moves.
    expect(shuffle([1, 2, 3, 4], () => 0.999)).toEqual([1, 2, 3, 4]);
  });

  // Three per column fills 32 columns with 96 tiles, leaving 2 for the 33rd.
  it.each([
    [2, 49, 2],
    [3, 33, 2],
  ])('98 tiles in columns of %i make %i columns, the last of %i', (rows, columns, last) => {
    const pieces = chunkArray(tiles, rows);
    expect(pieces).toHaveLength(columns);
    expect(pieces[pieces.length - 1]).toHaveLength(last);
    expect(pieces.flat()).toEqual(tiles);
  });

  it('an empty list makes no columns', () => {
    expect(chunkArray([], 3)).toEqual([]);
  });
});
