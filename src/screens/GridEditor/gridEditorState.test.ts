/*
 * Checks the choice of layout with a fixed draw in place of Math.random.
 */
import type { GridLayout } from '../../assetpack/types';
import { layoutFor, pickFallbackLayout } from './gridEditorState';

const layout = (id: string, smallAreas?: boolean): GridLayout => ({ id, name: id, smallAreas, items: [] });
const layouts = [layout('a'), layout('b', true), layout('c'), layout('d', true)];

describe('grid editor state', () => {
  // At 400 only a and c remain, and floor(0.99 * 2) = 1 picks c. At 401 all four count, so
  // floor(0.99 * 4) = 3 picks d.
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
});
