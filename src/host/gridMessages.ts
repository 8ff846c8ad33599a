/** Builders of the logo-grid messages the app posts to the grid editor and player pages. */
import type { GridSticker } from '../assetpack/types';
import { fetchGridItem, type SavedGridItems, updateStickerAttributes } from '../core/gridEditor/gridActions';
import { post } from './post';
import { CLEAR_SELECTED_GRID_ITEM, type GridLayoutItem, INITIALIZE_GRID, LOAD_SAVED_GRID, REPLACE_SELECTED_GRID_ITEM, START_SAVE_DATA } from '../protocol';

export const initializeGridAction = (items: GridLayoutItem[]) => post(INITIALIZE_GRID, items);

/** The saved tiles cell by cell, in order; a message without payload when there is no saved list. */
export const loadSavedGridAction = (names?: SavedGridItems | null) => post(LOAD_SAVED_GRID, names ? names.map(fetchGridItem) : undefined);

export const replaceGridItemAction = (tile: GridSticker) => post(REPLACE_SELECTED_GRID_ITEM, updateStickerAttributes(tile));

/** The tile menu closed without a choice. */
export const clearGridItemAction = () => post(CLEAR_SELECTED_GRID_ITEM);

export const startSaveDataAction = () => post(START_SAVE_DATA);
