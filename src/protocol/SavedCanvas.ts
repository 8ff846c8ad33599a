/**
 * The saved drawing: what the editor page hands back on save and what both pages rebuild a takeover
 * from. Every position and size is in the saving editor's drawing-area pixels; `height` and `width`
 * record that area so another stage can rescale.
 *
 * Page code reaches these through the protocol index; keep this module free of React and of the app.
 */
import type { BrushColour } from './toolTypes';

/** One free-hand line of brush or rubber; readers draw it with round caps and joins and tension 0.5. */
export interface SavedLine {
  /** Flat x, y pairs; at least two points. */
  points: number[];
  /** The line's colour; "#FFFFFF" for a rubber line. */
  stroke: string;
  strokeWidth: number;
}

/**
 * One sticker: its whole attribute record with `className` and `asset` added and `src`, `name`,
 * `image` and `frameIndex` removed. Fields not listed here are kept as they were.
 */
export interface SavedSticker {
  className: 'Image' | 'Sprite' | string;
  /** The catalogue entry's asset path: the sticker's identity. */
  asset: string;
  type?: string;
  x?: number;
  y?: number;
  offsetX?: number;
  offsetY?: number;
  width?: number;
  height?: number;
  scaleX?: number;
  scaleY?: number;
  rotation?: number;
  perfectDrawEnabled?: boolean;
  draggable?: boolean;
  /** "default" on animated stickers and on still stickers rebuilt in the editor. */
  animation?: string;
  /** Sprites only: { default: frame list } with four numbers per frame. */
  animations?: Record<string, number[]>;
  frameRate?: number;
  [attribute: string]: unknown;
}

export type SavedPatternType = 'line' | 'rect' | 'path';

/** One pattern-brush shape: its attribute record as the pattern brush made it. */
export interface SavedPattern {
  patternType: SavedPatternType | string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  points?: number[];
  closed?: boolean;
  strokeWidth?: number;
  width?: number;
  height?: number;
  data?: string;
  fill?: string;
  fillLinearGradientStartPoint?: { x: number; y: number };
  fillLinearGradientEndPoint?: { x: number; y: number };
  fillLinearGradientColorStops?: (number | string)[];
  name?: string;
  [attribute: string]: unknown;
}

/**
 * Fill-region name ("path-3", "rect-0" ...) to the brush colour last poured into it. Records of
 * earlier versions hold a plain colour text; read every value through `fillBrushColour`.
 */
export type FillMap = Record<string, BrushColour | string>;

export interface SavedCanvas {
  drawing: SavedLine[];
  stickers: SavedSticker[];
  patterns: SavedPattern[];
  fills: FillMap;
  /** Height of the editor's drawing area in px; may be fractional. */
  height: number;
  width: number;
}

/** A fill value as a brush colour: a legacy colour text c reads as { type "default", value c }. */
export function fillBrushColour(fill: BrushColour | string | null | undefined): BrushColour | undefined {
  if (typeof fill === 'string') return { type: 'default', value: fill };
  if (fill && typeof fill === 'object' && typeof fill.value === 'string') return fill;
  return undefined;
}

function usableSide(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * Factors from a saved drawing area to a stage: x-like values scale by the ratio of the heights,
 * y-like values by the ratio of the widths (both areas are 16:9). A saved side that is 0, absent or
 * not a number borrows the other side's factor, and 1 stands in when neither is known, so the
 * factors are always finite.
 */
export function savedCanvasScales(
  stage: { height: number; width: number },
  saved: { height?: unknown; width?: unknown },
): { canvasScaleX: number; canvasScaleY: number } {
  const fromHeight = usableSide(saved.height) && usableSide(stage.height) ? stage.height / saved.height : undefined;
  const fromWidth = usableSide(saved.width) && usableSide(stage.width) ? stage.width / saved.width : undefined;
  return {
    canvasScaleX: fromHeight ?? fromWidth ?? 1,
    canvasScaleY: fromWidth ?? fromHeight ?? 1,
  };
}
