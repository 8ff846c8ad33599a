import { deepFreeze } from './deepFreeze';
import { defaultAssetPack as assetPack } from './defaultAssetPack';
import { defaultGridLayouts as gridLayouts } from './defaultGridLayouts';
import { defaultGridStickers as gridStickers } from './defaultGridStickers';

/** The built-in asset pack: scenes, stickers and characters. */
export const defaultAssetPack = deepFreeze(assetPack);
/** The six logo-grid layouts. */
export const defaultGridLayouts = deepFreeze(gridLayouts);
/** The logo-grid tiles. */
export const defaultGridStickers = deepFreeze(gridStickers);
