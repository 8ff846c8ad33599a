/**
 * Content records of the asset pack. Every relative path starts with "default/"
 * and is resolved to a file address by `getLocalAsset`. The scene and grid shapes the pages read
 * belong to the page protocol and are re-exported here.
 */
import type { GridLayoutItem } from '../protocol';

export type {
  BackgroundSvg,
  BackgroundSvgFill,
  BackgroundSvgLines,
  GridLayoutItem,
  GridPosition,
  SvgAttributes,
  SvgCircleItem,
  SvgPathItem,
  SvgPolygonItem,
  SvgRectItem,
} from '../protocol';

/**
 * One scene of the catalogue. Its outline is a file of its own beside the picture, read through
 * `loadSceneOutline` when the scene is opened, so the scene list carries only what it shows.
 */
export interface BackgroundEntry {
  /** Version-4 UUID; stored by a takeover as its `background`. */
  id: string;
  /** "default/backgrounds/<word>-backgrounds-<NN>-1080.png", shown only by the background list. */
  src: string;
  /** The drawing size, the same as its outline's `size`. */
  size: { height: number; width: number };
  /** "default/backgrounds/<word>-backgrounds-<NN>.json": the scene's `BackgroundSvg`. */
  outline: string;
}

/**
 * Sprite frames: x, y, width, height of each frame in the sheet, flat, in play order, looping.
 * A rectangle may repeat (a hold or a replay).
 */
export type FrameList = number[];

export type AssetType = 'sticker' | 'character' | 'effect';

export interface AssetEntry {
  id: string;
  type: AssetType;
  /** "default/stickers/<folder>/<file>.png"; the entry's identity everywhere outside the catalogue. */
  asset: string;
  /** Present exactly when `animation` is. */
  thumbnail?: string;
  animation?: FrameList;
  /** Frames per second of the sprite; readers use 25 when absent. */
  frameRate?: number;
}

export interface AssetPack {
  id: string;
  name: string;
  backgrounds: BackgroundEntry[];
  assets: AssetEntry[];
}

export interface GridLayout {
  id: string;
  name: string;
  /** Set on layouts with squares of 0.375 units, which small screens are not offered. */
  smallAreas?: boolean;
  items: GridLayoutItem[];
}

/** A logo-grid tile; animated tiles play at 12 frames per second. */
export interface GridSticker {
  /** "default/grid/<file>.png"; the tile's identity. */
  asset: string;
  thumbnail?: string;
  animation?: FrameList;
}
