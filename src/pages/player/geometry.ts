import { DEFAULT_GRID_SLIDE_SECONDS, GRID_UNITS_ACROSS, OPTIMISED_STAGE_HEIGHT } from './constants';
import type { PageGridSquare } from '../../protocol';

export interface StageSize {
  width: number;
  height: number;
}

/**
 * The stage size from the measured "sketch" element, in whole pixels; where the element
 * cannot be read, the screen height and 16/9 of it.
 */
export function measuredStageSize(
  measured: { width: number; height: number } | null,
  screenHeight: number,
): StageSize {
  const height = measured && measured.height > 0 ? Math.round(measured.height) : screenHeight;
  const width = measured && measured.width > 0 ? Math.round(measured.width) : (screenHeight * 16) / 9;
  return { width, height };
}

/** Pixels per grid unit: the stage is 2.5 units wide. */
export function gridRatio(stageWidth: number): number {
  return stageWidth / GRID_UNITS_ACROSS;
}

/**
 * The recording stage: 720 by 405 whatever the window (a stage sized by an upright phone's window
 * would record a smaller video); the page's frame may be smaller, the recording reads the canvas.
 */
export function optimiseCanvasSize(): StageSize {
  return { height: OPTIMISED_STAGE_HEIGHT, width: (OPTIMISED_STAGE_HEIGHT * 16) / 9 };
}

/** A saved scale as the recording way reads it: missing, zero or not a number counts as 1. */
export function savedScale(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 1;
}

/** A saved sticker's placement on this stage; offsets and sizes stay in the sticker's own units. */
export function scaleSavedPlacement<T extends { x?: unknown; y?: unknown; scaleX?: unknown; scaleY?: unknown }>(
  record: T,
  scales: { canvasScaleX: number; canvasScaleY: number },
): T & { x: number; y: number; scaleX: number; scaleY: number } {
  const coordinate = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    ...record,
    x: coordinate(record.x) * scales.canvasScaleX,
    y: coordinate(record.y) * scales.canvasScaleY,
    scaleX: savedScale(record.scaleX) * scales.canvasScaleX,
    scaleY: savedScale(record.scaleY) * scales.canvasScaleY,
  };
}

/** One logo-grid square as the layouts give it, in grid units and ms. */
export type GridLayoutSquare = PageGridSquare;

export interface GridSquareGeometry {
  /** Pixels; the closed grid. */
  startPosition: { x: number; y: number };
  /** Pixels; the open grid. */
  endPosition: { x: number; y: number };
  /** Seconds of each slide. */
  animationDuration: number;
  /** Ms before each slide. */
  animationDelay: number;
  /** Side in pixels of a tile placed in the square. */
  initialSize: number;
  width: number;
  height: number;
}

function finite(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A layout square in stage pixels and its slide timings. */
export function gridSquareGeometry(item: GridLayoutSquare, ratio: number): GridSquareGeometry {
  const position = (p: GridLayoutSquare['startPosition']) => ({
    x: finite(p?.x, 0) * ratio,
    y: finite(p?.y, 0) * ratio,
  });
  const duration = finite(item.animationDuration, 0);
  return {
    startPosition: position(item.startPosition),
    endPosition: position(item.endPosition),
    animationDuration: duration > 0 ? duration / 1000 : DEFAULT_GRID_SLIDE_SECONDS,
    animationDelay: Math.max(0, finite(item.animationDelay, 0)),
    initialSize: finite(item.height, 0) * ratio,
    width: finite(item.width, 0) * ratio,
    height: finite(item.height, 0) * ratio,
  };
}

/** Scale that makes a sprite tile's first frame fill a square of `side` px; 1 for a side of 0. */
export function tileScale(side: number, frameSide: unknown): number {
  return typeof frameSide === 'number' && frameSide > 0 ? side / frameSide : 1;
}
