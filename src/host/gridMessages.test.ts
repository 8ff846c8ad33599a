/*
 * Compares whole messages from the grid creators with literal types and payloads. The asset pack
 * is replaced by two tiles and the asset location by functions that return their input, so the
 * expected page addresses can be put together by `page`.
 */
import { clearGridItemAction, initializeGridAction, loadSavedGridAction, replaceGridItemAction, startSaveDataAction } from './gridMessages';

// Jest lifts this call above the constants below, so the factory spells the two tiles out itself.
// `still` and `animated` must keep matching them field by field.
jest.mock('../assetpack', () => ({
  defaultGridStickers: [
    { asset: 'default/grid/stripes-01.png' },
    { asset: 'default/grid/wave-02.png', thumbnail: 'default/thumbnails/grid-wave.png', animation: [0, 0, 400, 400, 401, 0, 400, 400] },
  ],
}));
// Page addresses as on Android, where the page base is kept.
jest.mock('../platform/assetLocation', () => ({ assetBase: (base: string) => base, assetPath: (path: string) => path }));

const still = { asset: 'default/grid/stripes-01.png' };
const animated = { asset: 'default/grid/wave-02.png', thumbnail: 'default/thumbnails/grid-wave.png', animation: [0, 0, 400, 400, 401, 0, 400, 400] };
const page = (asset: string) => `file:///android_asset/AssetPack.bundle/${asset}`;

describe('the grid creators', () => {
  it('loadSavedGridAction keeps the length and order, with null for empty or unknown cells', () => {
    // The position in the list is the cell. Names 1 to 3 find no tile and become null; if they
    // were dropped, the tile of cell 4 would move to cell 1.
    const message = loadSavedGridAction([animated.asset, null, '', 'default/grid/gone-99.png', still.asset]);
    expect(message.type).toBe('LOAD_SAVED_GRID');
    expect(message.payload).toEqual([
      { ...animated, src: page(animated.asset), name: animated.asset },
      null,
      null,
      null,
      { ...still, src: page(still.asset), name: still.asset },
    ]);
  });

  it.each([undefined, null])('loadSavedGridAction of %p is a message without payload', (names) => {
    // The strict comparison tells a missing payload key from one that is undefined, which
    // `toEqual` would let pass.
    expect(loadSavedGridAction(names)).toStrictEqual({ type: 'LOAD_SAVED_GRID' });
  });

  it('replaceGridItemAction sends an animated tile with its frame list beside src and name', () => {
    expect(replaceGridItemAction(animated)).toEqual({
      type: 'REPLACE_SELECTED_GRID_ITEM',
      payload: { ...animated, src: page(animated.asset), name: animated.asset },
    });
  });

  it('the other creators build plain messages', () => {
    const items = [{ fill: '#fff', width: 1, height: 1, startPosition: { x: 0, y: 0 }, endPosition: { x: 3, y: 0 }, animationDuration: 500, animationDelay: 0 }];
    expect(initializeGridAction(items)).toEqual({ type: 'INITIALIZE_GRID', payload: items });
    expect(clearGridItemAction()).toStrictEqual({ type: 'CLEAR_SELECTED_GRID_ITEM' });
    expect(startSaveDataAction()).toStrictEqual({ type: 'START_SAVE_DATA' });
  });
});
