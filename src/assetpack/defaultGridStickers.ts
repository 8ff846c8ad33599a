import type { GridSticker } from './types';

/** The logo-grid tiles; their order carries no meaning (tiles are found by `asset`). */
export const defaultGridStickers: GridSticker[] = [];
