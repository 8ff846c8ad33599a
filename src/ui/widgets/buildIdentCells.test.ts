/*
 * Checks that the grid list starts with the create-new cell, keeps the saved records in order and
 * is padded to whole rows with distinct ids.
 */
import type { Ident } from '../../core/ident/Ident';
import { buildIdentCells, isBlankCell } from './buildIdentCells';

/**
 * Keep n to one digit so the uuid stays 36 characters long.
 */
const ident = (n: number): Ident => ({
  uuid: `00000000-0000-4000-8000-00000000000${n}`,
  identcode: 'abcdef',
  background: 'scene',
  height: 0,
  width: 0,
  status: 'saved',
  updatedDate: n,
});

describe('buildIdentCells', () => {
  // Three saved in three columns make four cells with the create-new one: the remainder is 1, so
  // blank-1 and blank-2 complete six.
  it.each([
    [0, 3, ['blank-create-new', 'blank-1', 'blank-2']],
    [1, 3, ['blank-create-new', 'A', 'blank-2']],
    [2, 3, ['blank-create-new', 'A', 'B']],
    [3, 3, ['blank-create-new', 'A', 'B', 'C', 'blank-1', 'blank-2']],
    [4, 4, ['blank-create-new', 'A', 'B', 'C', 'D', 'blank-1', 'blank-2', 'blank-3']],
    [3, 4, ['blank-create-new', 'A', 'B', 'C']],
  ])('%i takeovers in %i columns', (count, columns, expected) => {
    const saved = Array.from({ length: count }, (_, index) => ident(index + 1));
    const cells = buildIdentCells(saved, columns);
    // An updatedDate of 1 becomes 'A', whose character code is 65.
    const names = cells.map((cell) => (isBlankCell(cell) ? cell.uuid : String.fromCharCode(64 + cell.updatedDate)));
    expect(names).toEqual(expected);
    expect(cells.length % columns).toBe(0);
    expect(new Set(cells.map((cell) => cell.uuid)).size).toBe(cells.length);
  });

  it('keeps the saved records themselves, in order, and leaves the list untouched', () => {
    const saved = [ident(2), ident(1)];
    const cells = buildIdentCells(saved, 3);
    expect(cells.slice(1)).toEqual(saved);
    expect(cells[1]).toBe(saved[0]);
    expect(saved).toHaveLength(2);
  });
});
