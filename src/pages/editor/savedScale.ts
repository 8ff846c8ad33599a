/**
 * A reopened takeover drawn on another drawing area than the one it was saved on: every position
 * and size moves by the area's change, so its lines, patterns and stickers stay on the same scene
 * features and the next save is in the new area's pixels. x-like values scale by `scaleX` (new
 * height over saved height), y-like values by `scaleY` (new width over saved width), as the player
 * does. With both factors 1 the records are returned unchanged.
 */
import type { SavedLine, SavedPattern, SavedSticker } from '../../protocol';

export interface SavedScale {
  scaleX: number;
  scaleY: number;
}

export const UNSCALED: SavedScale = { scaleX: 1, scaleY: 1 };

const isUnscaled = ({ scaleX, scaleY }: SavedScale) => scaleX === 1 && scaleY === 1;
const number = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);
const scalePoints = (points: readonly number[], { scaleX, scaleY }: SavedScale) =>
  points.map((value, index) => value * (index % 2 === 0 ? scaleX : scaleY));

export function scaleSavedLine(line: SavedLine, scale: SavedScale): SavedLine {
  if (isUnscaled(scale)) return line;
  return {
    ...line,
    points: Array.isArray(line.points) ? scalePoints(line.points, scale) : line.points,
    strokeWidth: number(line.strokeWidth, 0) * scale.scaleX,
  };
}

/** Position and scale; offsets and sizes are in the sticker's own units and follow its scale. */
export function scaleSavedSticker<T extends Partial<SavedSticker>>(sticker: T, scale: SavedScale): T {
  if (isUnscaled(scale)) return sticker;
  return {
    ...sticker,
    x: number(sticker.x, 0) * scale.scaleX,
    y: number(sticker.y, 0) * scale.scaleY,
    scaleX: number(sticker.scaleX, 1) * scale.scaleX,
    scaleY: number(sticker.scaleY, 1) * scale.scaleY,
  };
}

/**
 * Position, and the size where each kind keeps it: a path's own scale, a polygon's points, a
 * rectangle's width and height (readers give polygons and rectangles no scale of their own).
 */
export function scaleSavedPattern(pattern: SavedPattern, scale: SavedScale): SavedPattern {
  if (isUnscaled(scale)) return pattern;
  const moved = { ...pattern, x: number(pattern.x, 0) * scale.scaleX, y: number(pattern.y, 0) * scale.scaleY };
  switch (pattern.patternType) {
    case 'path':
      return { ...moved, scaleX: number(pattern.scaleX, 1) * scale.scaleX, scaleY: number(pattern.scaleY, 1) * scale.scaleY };
    case 'line':
      return Array.isArray(pattern.points) ? { ...moved, points: scalePoints(pattern.points, scale) } : moved;
    case 'rect':
      return { ...moved, width: number(pattern.width, 0) * scale.scaleX, height: number(pattern.height, 0) * scale.scaleY };
    default:
      return pattern;
  }
}
