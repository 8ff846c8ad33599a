/**
 * Content records of the asset pack. Every relative path starts with "default/"
 * and is resolved to a file address by `getLocalAsset`.
 */

/** One SVG element's attributes, each under its attribute name with "_" before it; every value is text. */
export interface SvgAttributes {
  [attribute: string]: string;
}

export interface SvgPathItem extends SvgAttributes {
  _d: string;
}

export interface SvgPolygonItem extends SvgAttributes {
  _points: string;
}

export interface SvgRectItem extends SvgAttributes {
  _x: string;
  _y: string;
  _width: string;
  _height: string;
}

export interface SvgCircleItem extends SvgAttributes {
  _cx: string;
  _cy: string;
  _r: string;
}

/** Fill regions; a region is named by its list's prefix ("path-", "poly-", "rect-", "circle-") and its index. */
export interface BackgroundSvgFill {
  path?: SvgPathItem[];
  polygon?: SvgPolygonItem[];
  rect?: SvgRectItem[];
  circle?: SvgCircleItem[];
}

/** Line art: closed outlines filled in the line colour; the `rect` list is never drawn. */
export interface BackgroundSvgLines {
  path?: SvgPathItem[];
  polygon?: SvgPolygonItem[];
  rect?: SvgRectItem[];
}

export interface BackgroundSvg {
  size: { height: number; width: number };
  fill: BackgroundSvgFill;
  lines: BackgroundSvgLines;
}

export interface BackgroundEntry {
  /** Version-4 UUID; stored by a takeover as its `background`. */
  id: string;
  /** "default/backgrounds/<word>-backgrounds-<NN>-1080.png", shown only by the background list. */
  src: string;
  svg: BackgroundSvg;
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

/** A position in grid units: one unit is the stage width divided by 2.5. */
export interface GridPosition {
  x: number;
  y: number;
}

export interface GridLayoutItem {
  fill: string;
  width: number;
  height: number;
  /** Top-left corner in the closed grid. */
  startPosition: GridPosition;
  /** Top-left corner in the open grid, wholly outside the frame. */
  endPosition: GridPosition;
  /** Milliseconds of each move. */
  animationDuration: number;
  /** Milliseconds between the grid opening or closing and this square's move. */
  animationDelay: number;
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
