import { defaultGridStickers } from '../../assetpack';
import type { GridLayoutItem, GridSticker } from '../../assetpack/types';
import { getLocalAsset, PAGE_ASSET_BASE } from '../hooks/getLocalAsset';
import { type Action, makeAction } from '../store/Action';
import {
  CLEAR_ITEM,
  CLEAR_SELECTED_GRID_ITEM,
  INITIALIZE_GRID,
  LOAD_SAVED_GRID,
  REPLACE_SELECTED_GRID_ITEM,
  RESET_GRID,
  REVEAL_GRID,
  SAVE_GRID,
  START_SAVE_DATA,
} from './gridConstants';

/** A tile as the pages take it: the tile's fields, its picture's page address and its name. */
export type GridPageAsset = GridSticker & { src: string; name: string };

/** One entry per grid cell: the tile's name (its asset path), or null for an empty cell. */
export type SavedGridItems = (string | null | undefined)[];

/** A copy of the tile with the page address of its picture as `src` and its asset path as `name`. */
export function updateStickerAttributes(tile: GridSticker): GridPageAsset {
  return { ...tile, src: getLocalAsset(tile.asset, PAGE_ASSET_BASE), name: tile.asset };
}

/** The tile of a saved name as the pages take it; null for no name or a name the pack has no tile for. */
export function fetchGridItem(name: string | null | undefined): GridPageAsset | null {
  if (!name) return null;
  const tile = defaultGridStickers.find((sticker) => sticker.asset === name);
  return tile ? updateStickerAttributes(tile) : null;
}

export const initializeGridAction = (items: readonly GridLayoutItem[]) => makeAction(INITIALIZE_GRID, items);

/** The saved tiles cell by cell, in order; a message without payload when there is no saved list. */
export function loadSavedGridAction(names?: SavedGridItems | null): Action<typeof LOAD_SAVED_GRID, (GridPageAsset | null)[]> {
  if (!names) return makeAction(LOAD_SAVED_GRID);
  return makeAction(LOAD_SAVED_GRID, names.map(fetchGridItem));
}

export const replaceGridItemAction = (tile: GridSticker) => makeAction(REPLACE_SELECTED_GRID_ITEM, updateStickerAttributes(tile));
export const clearGridItemAction = () => makeAction(CLEAR_SELECTED_GRID_ITEM);
export const startSaveDataAction = () => makeAction(START_SAVE_DATA);
export const saveGridAction = (payload: SavedGridItems) => makeAction(SAVE_GRID, payload);
export const clearItemAction = (payload: string) => makeAction(CLEAR_ITEM, payload);
export const revealGridAction = () => makeAction(REVEAL_GRID);
export const resetGridAction = () => makeAction(RESET_GRID);
