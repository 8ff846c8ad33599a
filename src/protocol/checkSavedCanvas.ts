/**
 * Checks of a saved drawing as it crosses a boundary (a page's save, a restored record): every
 * number finite and within reach, every list a list, every item of a known shape. Bad items are
 * dropped and named in `dropped`; kept numbers are rounded (pixels to 0.1, factors to 0.0001).
 *
 * Page code may import this module; keep it free of React and of the app.
 */
import type { FillMap, SavedCanvas, SavedLine, SavedPattern, SavedSticker } from './SavedCanvas';

/** The largest distance or size kept, in drawing-area pixels; anything past it is junk. */
export const MAX_SAVED_PIXELS = 100_000;
/** The largest scale factor kept. */
const MAX_SCALE = 1_000;

/**
 * What one saved drawing may hold, well past what a child's reaches (a minute-long stroke is some
 * 4,000 points; 20,000 strokes open and save in about a second). A drawing past them is refused;
 * a stored item past them is left out.
 */
export const DRAWING_BOUNDS = {
  /** Points (x, y pairs) in one line or pattern shape. */
  linePoints: 20_000,
  lines: 50_000,
  stickers: 1_000,
  patterns: 50_000,
  fills: 10_000,
  /** Characters in a text field (a colour, an asset path, a name); a pattern's outline may be longer. */
  text: 200,
  outline: 20_000,
} as const;

/** The palette's colour forms: a solid colour as #rgb or #rrggbb, a gradient or pattern by its name. */
const HEX_COLOUR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/;
const NAMED_COLOUR = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
export const isHexColour = (value: unknown): value is string => typeof value === 'string' && HEX_COLOUR.test(value);

/** Every text attribute of an item within its bound (an outline's `data` within the longer one). */
function textsWithin(item: Record<string, unknown>): boolean {
  // for...in, not Object.entries: a restore checks every line of every takeover.
  for (const name in item) {
    const value = item[name];
    if (typeof value === 'string' && value.length > (name === 'data' ? DRAWING_BOUNDS.outline : DRAWING_BOUNDS.text)) return false;
  }
  return true;
}

const pointsWithin = (points: unknown) => !Array.isArray(points) || points.length <= 2 * DRAWING_BOUNDS.linePoints;

/**
 * What of a saved drawing lies past `DRAWING_BOUNDS`, as a phrase ("drawing: a line of 50000
 * points"), or undefined when it is within them. Counts and lengths only: quick on any input.
 */
export function overBounds(record: Record<string, unknown>): string | undefined {
  const { drawing, stickers, patterns, fills } = record;
  const count = (value: unknown, bound: number, field: string) =>
    Array.isArray(value) && value.length > bound ? `${field}: ${value.length} items, past ${bound}` : undefined;
  const tooMany =
    count(drawing, DRAWING_BOUNDS.lines, 'drawing') ??
    count(stickers, DRAWING_BOUNDS.stickers, 'stickers') ??
    count(patterns, DRAWING_BOUNDS.patterns, 'patterns');
  if (tooMany) return tooMany;
  if (isRecord(fills)) {
    const names = Object.keys(fills);
    if (names.length > DRAWING_BOUNDS.fills) return `fills: ${names.length} regions, past ${DRAWING_BOUNDS.fills}`;
    for (const name of names) {
      const fill = fills[name];
      const value = isRecord(fill) ? fill.value : fill;
      if (name.length > DRAWING_BOUNDS.text || (typeof value === 'string' && value.length > DRAWING_BOUNDS.text)) return 'fills: a text past its bound';
    }
  }
  for (const [field, list] of [['drawing', drawing], ['stickers', stickers], ['patterns', patterns]] as const) {
    if (!Array.isArray(list)) continue;
    for (const item of list) {
      if (!isRecord(item)) continue;
      if (!pointsWithin(item.points)) return `${field}: a shape of ${(item.points as unknown[]).length / 2} points, past ${DRAWING_BOUNDS.linePoints}`;
      if (!textsWithin(item)) return `${field}: a text past its bound`;
    }
  }
  return undefined;
}

const roundTo = (step: number) => {
  // Whole steps counted as an integer and divided once: the nearest double to the decimal
  // (0.3, never 0.30000000000000004), without the cost of a text conversion per number.
  const perUnit = Math.round(1 / step);
  // Adding 0 turns a rounded -0 into 0.
  return (value: number) => Math.round(value * perUnit) / perUnit + 0;
};
export const roundPixels = roundTo(0.1);
const roundFactor = roundTo(0.0001);

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type NumberRule = { min: number; max: number; round: (value: number) => number };
const pixel: NumberRule = { min: -MAX_SAVED_PIXELS, max: MAX_SAVED_PIXELS, round: roundPixels };
const size: NumberRule = { min: 0, max: MAX_SAVED_PIXELS, round: roundPixels };
const factor: NumberRule = { min: -MAX_SCALE, max: MAX_SCALE, round: roundFactor };
const angle: NumberRule = { min: -1e6, max: 1e6, round: roundFactor };

/** The number as kept, or undefined when it is not a finite number within the rule. */
function checkNumber(value: unknown, rule: NumberRule): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < rule.min || value > rule.max) return undefined;
  return rule.round(value);
}

/** The points as kept: the list itself when every point already is (a restored record's usually are). */
function checkPoints(value: unknown, minimum: number): number[] | undefined {
  if (!Array.isArray(value) || value.length < minimum || value.length % 2 !== 0 || !pointsWithin(value)) return undefined;
  let points: number[] | undefined;
  for (let i = 0; i < value.length; i += 1) {
    const point = checkNumber(value[i], pixel);
    if (point === undefined) return undefined;
    if (!points && point !== value[i]) points = value.slice(0, i);
    points?.push(point);
  }
  return points ?? (value as number[]);
}

/** Checks the numeric attributes of `rules` on a copy of `item`; false when one is present but bad. */
function checkAttributes(item: Record<string, unknown>, rules: Record<string, NumberRule>): boolean {
  for (const [name, rule] of Object.entries(rules)) {
    if (item[name] === undefined) continue;
    const checked = checkNumber(item[name], rule);
    if (checked === undefined) return false;
    item[name] = checked;
  }
  return true;
}

const STICKER_NUMBERS: Record<string, NumberRule> = {
  x: pixel,
  y: pixel,
  offsetX: pixel,
  offsetY: pixel,
  width: size,
  height: size,
  scaleX: factor,
  scaleY: factor,
  rotation: angle,
  skewX: factor,
  skewY: factor,
  frameRate: { min: 0, max: 240, round: roundFactor },
};

const PATTERN_NUMBERS: Record<string, NumberRule> = {
  x: pixel,
  y: pixel,
  offsetX: pixel,
  offsetY: pixel,
  width: size,
  height: size,
  strokeWidth: size,
  scaleX: factor,
  scaleY: factor,
  rotation: angle,
};

export function checkLine(value: unknown): SavedLine | undefined {
  if (!isRecord(value) || !isHexColour(value.stroke) || !textsWithin(value)) return undefined;
  const points = checkPoints(value.points, 2);
  const strokeWidth = checkNumber(value.strokeWidth, size);
  if (!points || strokeWidth === undefined) return undefined;
  return { ...value, points, stroke: value.stroke, strokeWidth };
}

export function checkSticker(value: unknown): SavedSticker | undefined {
  if (!isRecord(value) || typeof value.className !== 'string' || typeof value.asset !== 'string' || !value.asset) return undefined;
  if (!textsWithin(value)) return undefined;
  const sticker: Record<string, unknown> = { ...value };
  if (!checkAttributes(sticker, STICKER_NUMBERS)) return undefined;
  if (sticker.animations !== undefined) {
    if (!isRecord(sticker.animations)) return undefined;
    const animations: Record<string, number[]> = {};
    for (const [name, frames] of Object.entries(sticker.animations)) {
      if (!Array.isArray(frames) || frames.some((frame) => checkNumber(frame, size) === undefined)) return undefined;
      animations[name] = frames.map((frame) => roundPixels(frame as number));
    }
    sticker.animations = animations;
  }
  return sticker as SavedSticker;
}

function checkGradientPoint(value: unknown): { x: number; y: number } | undefined {
  if (!isRecord(value)) return undefined;
  const x = checkNumber(value.x, pixel);
  const y = checkNumber(value.y, pixel);
  return x === undefined || y === undefined ? undefined : { x, y };
}

export function checkPattern(value: unknown): SavedPattern | undefined {
  if (!isRecord(value) || typeof value.patternType !== 'string' || !textsWithin(value)) return undefined;
  const pattern: Record<string, unknown> = { ...value };
  if (!checkAttributes(pattern, PATTERN_NUMBERS)) return undefined;
  if (pattern.points !== undefined) {
    const points = checkPoints(pattern.points, 0);
    if (!points) return undefined;
    pattern.points = points;
  }
  for (const name of ['data', 'fill', 'name'] as const) {
    if (pattern[name] !== undefined && typeof pattern[name] !== 'string') return undefined;
  }
  if (pattern.fill !== undefined && !isHexColour(pattern.fill)) return undefined;
  for (const name of ['fillLinearGradientStartPoint', 'fillLinearGradientEndPoint'] as const) {
    if (pattern[name] === undefined) continue;
    const point = checkGradientPoint(pattern[name]);
    if (!point) return undefined;
    pattern[name] = point;
  }
  const stops = pattern.fillLinearGradientColorStops;
  if (stops !== undefined) {
    if (!Array.isArray(stops)) return undefined;
    if (stops.length > 64 || stops.some((stop) => !isHexColour(stop) && !(typeof stop === 'number' && stop >= 0 && stop <= 1))) return undefined;
  }
  return pattern as SavedPattern;
}

function checkFill(value: unknown): FillMap[string] | undefined {
  if (typeof value === 'string') return isHexColour(value) ? value : undefined;
  if (!isRecord(value) || typeof value.value !== 'string' || !textsWithin(value)) return undefined;
  if (value.type === undefined || value.type === 'default') return isHexColour(value.value) ? (value as unknown as FillMap[string]) : undefined;
  if (value.type !== 'gradient' && value.type !== 'pattern') return undefined;
  return NAMED_COLOUR.test(value.value) ? (value as unknown as FillMap[string]) : undefined;
}

/** The saved drawing's side: a finite size within reach, rounded; undefined otherwise. */
export const checkSide = (value: unknown) => checkNumber(value, size);

export interface CheckedList<T> {
  items: T[];
  /** How many items were dropped; -1 when the whole value was not a list. */
  dropped: number;
}

export function checkList<T>(value: unknown, check: (item: unknown) => T | undefined, bound = Infinity): CheckedList<T> {
  if (!Array.isArray(value)) return { items: [], dropped: -1 };
  const items: T[] = [];
  for (const item of value) {
    if (items.length >= bound) break;
    const checked = check(item);
    if (checked !== undefined) items.push(checked);
  }
  return { items, dropped: value.length - items.length };
}

export function checkFills(value: unknown): { fills: FillMap; dropped: number } {
  if (!isRecord(value)) return { fills: {}, dropped: -1 };
  const fills: FillMap = {};
  let dropped = 0;
  let kept = 0;
  for (const [name, fill] of Object.entries(value)) {
    const checked = name.length <= DRAWING_BOUNDS.text && kept < DRAWING_BOUNDS.fills ? checkFill(fill) : undefined;
    if (checked !== undefined) kept += 1;
    if (checked === undefined) dropped += 1;
    else fills[name] = checked;
  }
  return { fills, dropped };
}

export interface CheckedCanvas {
  /** The canvas fields that were present, as kept. */
  canvas: Partial<SavedCanvas>;
  /** What was left out, one phrase per field ("stickers: 2 items"); empty when nothing was. */
  dropped: string[];
}


/**
 * The canvas fields of `record` (`drawing`, `stickers`, `patterns`, `fills`, `height`, `width`),
 * each checked; absent fields stay absent, and no other field is read.
 */
export function checkSavedCanvas(record: Record<string, unknown>): CheckedCanvas {
  const canvas: Partial<SavedCanvas> = {};
  const dropped: string[] = [];
  const list = <T,>(field: 'drawing' | 'stickers' | 'patterns', check: (item: unknown) => T | undefined): T[] | undefined => {
    if (record[field] === undefined) return undefined;
    const bound = { drawing: DRAWING_BOUNDS.lines, stickers: DRAWING_BOUNDS.stickers, patterns: DRAWING_BOUNDS.patterns }[field];
    const { items, dropped: count } = checkList(record[field], check, bound);
    if (count) dropped.push(count < 0 ? `${field}: not a list` : `${field}: ${count} item${count === 1 ? '' : 's'}`);
    return items;
  };
  const drawing = list('drawing', checkLine);
  const stickers = list('stickers', checkSticker);
  const patterns = list('patterns', checkPattern);
  if (drawing) canvas.drawing = drawing;
  if (stickers) canvas.stickers = stickers;
  if (patterns) canvas.patterns = patterns;
  if (record.fills !== undefined) {
    const { fills, dropped: count } = checkFills(record.fills);
    canvas.fills = fills;
    if (count) dropped.push(count < 0 ? 'fills: not a record' : `fills: ${count} item${count === 1 ? '' : 's'}`);
  }
  for (const side of ['height', 'width'] as const) {
    if (record[side] === undefined) continue;
    const checked = checkSide(record[side]);
    if (checked === undefined) dropped.push(`${side}: not a size`);
    else canvas[side] = checked;
  }
  return { canvas, dropped };
}
