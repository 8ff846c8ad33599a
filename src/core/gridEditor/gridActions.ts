import { defaultGridStickers } from '../../assetpack';
import type { GridSticker } from '../../assetpack/types';
import { getLocalAsset, PAGE_ASSET_BASE } from '../hooks/getLocalAsset';
import { makeAction } from '../store/Action';
import { CLEAR_ITEM, RESET_GRID, REVEAL_GRID, SAVE_GRID } from './gridConstants';

/**
 * A tile as the pages take it: the tile's fields, its picture's page address and its name. (The
 * fields are copied by `Pick` so the record counts as a plain object where a page takes any field.)
 */
export type GridPageAsset = Pick<GridSticker, keyof GridSticker> & { src: string; name: string };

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

// The messages the app posts to the grid pages are built, checked against the page maps, in
// src/host/gridMessages.ts. These records travel the other way or go nowhere.
export const saveGridAction = (payload: SavedGridItems) => makeAction(SAVE_GRID, payload);
export const clearItemAction = (payload: string) => makeAction(CLEAR_ITEM, payload);
export const revealGridAction = () => makeAction(REVEAL_GRID);
export const resetGridAction = () => makeAction(RESET_GRID);
