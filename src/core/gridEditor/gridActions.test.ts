/*
 * Checks how a saved tile name becomes the record the grid pages take, using a two-tile pack in
 * place of the real one, and how the menu flag reacts to actions.
 */
import { GridEditorReducer, initialState } from './GridEditorReducer';
import { fetchGridItem, updateStickerAttributes } from './gridActions';
import * as constants from './gridConstants';

// Jest lifts this call above the imports, so the factory cannot use the constants declared below;
// the tiles are written out twice and must be kept equal.
jest.mock('../../assetpack', () => ({
  defaultGridStickers: [
    { asset: 'default/grid/stripes-01.png' },
    { asset: 'default/grid/wave-02.png', thumbnail: 'default/thumbnails/grid-wave.png', animation: [0, 0, 400, 400, 401, 0, 400, 400] },
  ],
}));
// Page addresses as on Android, where the page base is kept.
jest.mock('../../platform/assetLocation', () => ({ assetBase: (base: string) => base, assetPath: (path: string) => path }));

const still = { asset: 'default/grid/stripes-01.png' };
const animated = { asset: 'default/grid/wave-02.png', thumbnail: 'default/thumbnails/grid-wave.png', animation: [0, 0, 400, 400, 401, 0, 400, 400] };
const page = (asset: string) => `file:///android_asset/AssetPack.bundle/${asset}`;

describe('grid constants', () => {
  it('are each their own name', () => {
    const entries = Object.entries(constants);
    // Eleven message types come from the protocol and one from the reducer; adding or dropping an
    // export means changing this count.
    expect(entries).toHaveLength(12);
    for (const [name, value] of entries) expect(value).toBe(name);
  });
});

describe('updateStickerAttributes', () => {
  it('keeps every field of an animated tile and adds the page address and the name', () => {
    expect(updateStickerAttributes(animated)).toEqual({ ...animated, src: page(animated.asset), name: animated.asset });
  });
});

describe('fetchGridItem', () => {
  // No name, an empty name and a name without a tile all give null, so an empty cell and a
  // vanished tile look alike to the caller.
  it.each([
    [still.asset, { ...still, src: page(still.asset), name: still.asset }],
    [null, null],
    [undefined, null],
    ['', null],
    ['default/grid/gone-99.png', null],
  ])('%p', (name, expected) => {
    expect(fetchGridItem(name)).toEqual(expected);
  });
});

describe('GridEditorReducer', () => {
  it('flips showMenu with TOGGLE_MENU and ignores other types', () => {
    const once = GridEditorReducer(initialState, { type: 'TOGGLE_MENU' });
    expect(once.showMenu).toBe(true);
    expect(GridEditorReducer(once, { type: 'TOGGLE_MENU' })).toEqual({ showMenu: false });
    // `toBe` asks for the same object, not an equal copy.
    expect(GridEditorReducer(once, { type: 'SAVE_GRID' })).toBe(once);
  });
});
