import type { AssetEntry } from './types';

/** The stickers and characters in picker order within each tab. */
export const defaultAssets: AssetEntry[] = [];
