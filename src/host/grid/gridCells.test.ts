/*
 * Checks the bookkeeping of the grid editor's tiles: the chosen list, the loads still pending and
 * the cells a rebuilt page starts from. The cell functions change the object they are given, so
 * each test's steps build on the ones before, and their order matters.
 */
import type { GridSticker } from '../../assetpack/types';
import { cellGivenUp, cellShown, chosenFromStored, gridCells, rebuilt, settleLoad, withoutTile } from './gridCells';

const tiles: GridSticker[] = [{ asset: 'default/grid/1.png' }, { asset: 'default/grid/2.png' }, { asset: 'default/grid/3.png' }];

describe('the grid cells', () => {
  it('takes the catalogue records of stored tiles in cell order, skipping empty cells and unknown names', () => {
    const chosen = chosenFromStored(['default/grid/3.png', null, 'default/grid/none.png', 'default/grid/1.png'], tiles);
    expect(chosen).toEqual([tiles[2], tiles[0]]);
    // The catalogue's own object is returned, not a copy.
    expect(chosen[0]).toBe(tiles[2]);
    expect(chosenFromStored(undefined, tiles)).toEqual([]);
  });

  it('drops a cleared tile from the chosen list and from the loads still running', () => {
    expect(withoutTile(tiles, 'default/grid/2.png')).toEqual([tiles[0], tiles[2]]);
    // One cell gives its tile up: a tile shown in two cells stays chosen once.
    expect(withoutTile([tiles[0], tiles[1], tiles[0]], 'default/grid/1.png')).toEqual([tiles[1], tiles[0]]);
    expect(withoutTile(tiles, 'default/grid/none.png')).toEqual(tiles);
    // Only the first match leaves, so a second load of the same picture stays pending.
    expect(settleLoad(['x', 'y', 'x'], 'x')).toEqual(['y', 'x']);
    expect(settleLoad(['y'], 'x')).toEqual(['y']);
  });

  describe('the cells a fresh page is given', () => {
    const [a, b, c] = tiles.map((tile) => tile.asset);

    it('start from the stored tiles, padded to the layout, and follow what the page reports', () => {
      // Two stored names for three cells: the third is filled with null.
      const cells = gridCells([a, null], 3);
      expect(cells.tiles).toEqual([a, null, null]);
      cellShown(cells, { cell: 1, name: b });
      cellShown(cells, { cell: 0, name: c });
      expect(cells.tiles).toEqual([c, b, null]);
      // Reports that name no cell of the layout change nothing.
      for (const report of [{ cell: 7, name: a }, { cell: -1, name: a }]) cellShown(cells, report);
      // Without the range check, writing to cell 7 would stretch the list past its three cells.
      expect(cells.tiles).toEqual([c, b, null]);
    });

    it('a rebuilt tile that never comes in leaves its cell empty; a tile given up once shown stays until replaced', () => {
      // Cells 0, 1 and 2 all hold a tile, so all three start as restoring.
      const cells = rebuilt(gridCells([a, b, a], 3));
      cellShown(cells, { cell: 1, name: b });
      cellGivenUp(cells, b); // shown: the page reports the replacement separately
      expect(cells.tiles).toEqual([a, b, a]);
      // Cells 0 and 2 both wait for this picture; the set is walked in insertion order, so cell 0
      // is emptied first and cell 2 by the next call.
      cellGivenUp(cells, a); // one of the two cells still loading it
      expect(cells.tiles).toEqual([null, b, a]);
      cellGivenUp(cells, a);
      expect(cells.tiles).toEqual([null, b, null]);
    });
  });
});
