import type { GridLayout, GridSticker } from '../../assetpack/types';
import { chosenFromStored, layoutFor, pickFallbackLayout, settleLoad, withoutTile } from './gridEditorState';

const layout = (id: string, smallAreas?: boolean): GridLayout => ({ id, name: id, smallAreas, items: [] });
const layouts = [layout('a'), layout('b', true), layout('c'), layout('d', true)];
const tiles: GridSticker[] = [{ asset: 'default/grid/1.png' }, { asset: 'default/grid/2.png' }, { asset: 'default/grid/3.png' }];

describe('grid editor state', () => {
  it.each([
    [400, 0.99, 'c'],
    [400, 0, 'a'],
    [401, 0.99, 'd'],
    [800, 0.3, 'b'],
  ])('short side %i, draw %f: layout %s', (side, draw, id) => {
    expect(pickFallbackLayout(layouts, side, () => draw).id).toBe(id);
  });

  it('uses a stored layout with small areas even on a small screen, else the fallback', () => {
    expect(layoutFor('d', layouts, layouts[0]).id).toBe('d');
    expect(layoutFor(undefined, layouts, layouts[2]).id).toBe('c');
    expect(layoutFor('gone', layouts, layouts[2]).id).toBe('c');
  });

  it('takes the catalogue records of stored tiles in cell order, skipping empty cells and unknown names', () => {
    const chosen = chosenFromStored(['default/grid/3.png', null, 'default/grid/none.png', 'default/grid/1.png'], tiles);
    expect(chosen).toEqual([tiles[2], tiles[0]]);
    expect(chosen[0]).toBe(tiles[2]);
    expect(chosenFromStored(undefined, tiles)).toEqual([]);
  });

  it('drops a cleared tile from the chosen list and from the loads still running', () => {
    expect(withoutTile(tiles, 'default/grid/2.png')).toEqual([tiles[0], tiles[2]]);
    expect(settleLoad(['x', 'y', 'x'], 'x')).toEqual(['y', 'x']);
    expect(settleLoad(['y'], 'x')).toEqual(['y']);
  });
});
