/**
 * The toolbox shared by the editor and player pages: messages to the app, error reports, copies,
 * idle tasks, animation-frame waits, touch geometry, saved forms of lines and stickers, stored
 * shapes, and the fill attributes of a brush colour.
 *
 * Importing this module installs an idle-callback replacement where the web view lacks one.
 */
import type Konva from 'konva';

import {
  type BrushColour,
  type MessageIn,
  type PageToApp,
  type ErrorReport,
  HANDLE_ERROR,
  LOAD_IDENT_FAILED,
  PAGE_ALERT,
  type SavedLine,
  type SavedSticker,
} from '../../protocol';
import { roundPixels } from '../../protocol/checkSavedCanvas';
import { gradients } from '../../protocol';
import { pageStage } from './pageStage';

interface AppBridge {
  postMessage(text: string): void;
}

function appBridge(): AppBridge | undefined {
  if (typeof window === 'undefined') return undefined;
  return (window as unknown as { ReactNativeWebView?: AppBridge }).ReactNativeWebView;
}

/**
 * Posts the record to the app as JSON text, its payload checked against the page-to-app maps; a
 * page without an app bridge stays silent.
 */
export function sendMessage(message: MessageIn<PageToApp>): void {
  const bridge = appBridge();
  if (!bridge) return;
  bridge.postMessage(JSON.stringify(message));
}

/** Reports a caught error; fields the error value lacks are left out, so `{}` for a bare event. */
export function handleError(error: unknown): void {
  const value = (error ?? {}) as { message?: unknown; stack?: unknown };
  const payload: ErrorReport = { message: value.message as string, stack: value.stack as string };
  sendMessage({ type: HANDLE_ERROR, payload });
}

/** Tells the app to show a text in its alert. */
export function alertApp(text: string): void {
  sendMessage({ type: PAGE_ALERT, payload: text });
}

/**
 * Reports an error that ends the player's load: the step that failed sends no answer, so the app is
 * told the load is over. An error the page gets over (one sticker left out) is only `handleError`.
 */
export function handleLoadError(error: unknown): void {
  handleError(error);
  sendMessage({ type: LOAD_IDENT_FAILED });
}

/** A deep copy through JSON text: functions and absent fields drop out, a scene node becomes its record text. */
export function clone<T>(value: T): T {
  const text = JSON.stringify(value);
  return (text === undefined ? undefined : JSON.parse(text)) as T;
}

export interface ShapeRecord {
  className: string;
  attrs: Record<string, unknown>;
  [field: string]: unknown;
}

/** Reads a stored shape from its JSON text or record; anything else gives an error value, never a throw. */
export function parseObj(value: unknown): ShapeRecord | Error {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (parsed && typeof parsed === 'object') return parsed as ShapeRecord;
    } catch {
      // falls through to the error value
    }
    return new Error('Not able to parse');
  }
  if (value && typeof value === 'object') return value as ShapeRecord;
  return new Error('Not able to parse');
}

export interface IdleDeadline {
  didTimeout: boolean;
  timeRemaining(): number;
}

type IdleWindow = {
  requestIdleCallback?: (task: (deadline: IdleDeadline) => void, options?: { timeout?: number }) => unknown;
  setTimeout: (handler: () => void, ms: number) => unknown;
};

/** Gives the window an idle callback when it has none: a 1 ms timer with a 50 ms budget. */
export function installIdleCallback(target: IdleWindow, now: () => number = () => Date.now()): void {
  if (typeof target.requestIdleCallback === 'function') return;
  target.requestIdleCallback = (task) => {
    const start = now();
    return target.setTimeout(() => {
      task({ didTimeout: false, timeRemaining: () => Math.max(0, 50 - (now() - start)) });
    }, 1);
  };
}

if (typeof window !== 'undefined') installIdleCallback(window as unknown as IdleWindow);

/**
 * Runs the task when the page is idle; with `timeout` (ms), at the latest that long after, for a
 * page kept busy by animations that leave it no idle time.
 */
export function runWhenIdle(task: (deadline: IdleDeadline) => void, timeout?: number): void {
  const idle = window as unknown as IdleWindow;
  if (idle.requestIdleCallback) idle.requestIdleCallback(task, timeout === undefined ? undefined : { timeout });
  else idle.setTimeout(() => task({ didTimeout: false, timeRemaining: () => 0 }), 1);
}

/** Completes after `count` animation frames (2 by default); 0 or less completes at once, still asynchronously. */
export function skipAnimationFrames(count = 2): Promise<void> {
  if (count <= 0) return Promise.resolve();
  return new Promise((resolve) => {
    let left = count;
    const step = () => {
      left -= 1;
      if (left <= 0) resolve();
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

export interface Point {
  x: number;
  y: number;
}

/** The current touch point in the node's own coordinates (zoom, pan and parents undone). */
export function getRelativePointerPosition(node: Konva.Node): Point {
  const transform = node.getAbsoluteTransform().copy();
  transform.invert();
  const pointer = node.getStage()?.getPointerPosition() ?? { x: 0, y: 0 };
  return transform.point(pointer);
}

export function getDistance(p1: Point, p2: Point): number {
  return Math.sqrt((p2.x - p1.x) ** 2 + (p2.y - p1.y) ** 2);
}

export function getCenter(p1: Point, p2: Point): Point {
  return { x: (p1.x + p2.x) / 2, y: (p1.y + p2.y) / 2 };
}

/** A line's saved form: its points (to a tenth of a pixel), stroke and stroke width, nothing else. */
export function parseLine(line: Konva.Line): SavedLine {
  return {
    // A tenth of a pixel: finer is invisible and only makes the record longer.
    points: (line.getAttr('points') as number[]).map(roundPixels),
    stroke: line.getAttr('stroke') as string,
    strokeWidth: line.getAttr('strokeWidth') as number,
  };
}

/** A sticker's saved form: its whole attribute set with `className` and `asset` added, the picture fields removed. */
export function parseSticker(sticker: Konva.Node): SavedSticker {
  const record: Record<string, unknown> = { ...sticker.getAttrs() };
  record.className = sticker.getClassName();
  record.asset = record.name;
  delete record.src;
  delete record.name;
  delete record.image;
  delete record.frameIndex;
  return record as SavedSticker;
}

export interface XExtent {
  start: number;
  end: number;
}

/**
 * The shape's horizontal extent in its own coordinates, from its box relative to the stage (so the
 * view's zoom and pan do not enter). Circles are centred on their origin and rectangles start at it.
 */
export function getXStartAndEndPoints(shape: Konva.Shape, offset = 0): XExtent {
  const stage = shape.getStage();
  const box = stage ? shape.getClientRect({ relativeTo: stage }) : shape.getClientRect();
  let start = box.x - offset;
  let end = box.x + box.width - offset;
  const name = shape.name();
  if (name.includes('circle')) {
    start = -(box.width / 2);
    end = box.width / 2;
  }
  if (name.includes('rect')) {
    start = 0;
    end = box.width;
  }
  const scaleX = shape.scaleX();
  if (scaleX) {
    start /= scaleX;
    end /= scaleX;
  }
  return { start, end };
}

export interface FillAttributes {
  fill?: string;
  fillLinearGradientStartPoint?: Point;
  fillLinearGradientEndPoint?: Point;
  fillLinearGradientColorStops?: (number | string)[];
}

export interface FillConfig {
  /** A shape being rebuilt from saved data, not yet placed in the drawing area. */
  initExisting?: boolean;
  /** The drawing area's offset in the page; only x is used. */
  relativeOffset?: Point;
  brush?: BrushColour;
  /** The drawing area's height; `pageStage.STAGE_HEIGHT` when not given. */
  stageHeight?: number;
}

/**
 * The fill attributes of a brush colour for the shape. Keys given with `undefined` clear the
 * attribute when the record is applied. A gradient runs horizontally across the shape's width.
 */
export function getAttrs(shape: Konva.Shape, config: FillConfig = {}): FillAttributes {
  const { initExisting = false, relativeOffset = { x: 0, y: 0 }, brush } = config;
  if (!brush) return { fill: undefined };
  if (!brush.type || brush.type === 'default') {
    return {
      fill: brush.value,
      fillLinearGradientStartPoint: undefined,
      fillLinearGradientEndPoint: undefined,
      fillLinearGradientColorStops: undefined,
    };
  }
  if (brush.type === 'gradient') {
    const stageHeight = config.stageHeight ?? pageStage.STAGE_HEIGHT;
    const { start, end } = getXStartAndEndPoints(shape, initExisting ? 0 : relativeOffset.x);
    const stops = gradients[brush.value];
    return {
      fill: undefined,
      fillLinearGradientStartPoint: { x: start, y: stageHeight / 2 },
      fillLinearGradientEndPoint: { x: end, y: stageHeight / 2 },
      fillLinearGradientColorStops: stops ? [...stops] : undefined,
    };
  }
  return { fill: undefined };
}
