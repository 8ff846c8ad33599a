import Konva from 'konva';
import type { KonvaEventObject } from 'konva/lib/Node';

import {
  type BrushColour,
  DISABLE_REDO_BUTTON,
  DISABLE_UNDO_BUTTON,
  ENABLE_REDO_BUTTON,
  ENABLE_UNDO_BUTTON,
  type FillMap,
  type SavedPattern,
} from '../../protocol';
import { alertApp, renderPatterns } from './background';
import { clone, type FillAttributes, parseObj, sendMessage } from './helpers';

/** At most this many snapshots: the current one and 20 to undo. */
export const MAX_HISTORY_LENGTH = 21;

export type HistoryEvent = 'fill' | 'draw' | 'draw-pattern';

/**
 * One step of the paintable content. "fill" and "draw": a region or a line, as a live shape, its
 * record { className, attrs } or that record's JSON text. "draw-pattern": a list of pattern shapes
 * in any of those forms, or their attribute records.
 */
export interface HistoryEntry {
  event: HistoryEvent | string;
  node: unknown;
}

interface ShapeRecord {
  className: string;
  attrs: Record<string, unknown>;
}

/** One snapshot: the steps and the fill map that goes with them. */
export interface HistorySnapshot {
  steps: HistoryEntry[];
  fills: FillMap;
}

type TouchHandler = (event: KonvaEventObject<Event>) => void;

/** What the history needs of the editor page. */
export interface HistoryPage {
  readonly fillGroup: Konva.Container;
  readonly drawingGroup: Konva.Container;
  readonly patternGroup: Konva.Container;
  readonly patternLayer: Konva.Layer;
  readonly backgroundLayer: Konva.Layer;
  /** Bucket on a region. */
  readonly fillShape: TouchHandler;
  /** Bucket on a line. */
  readonly fillLine: TouchHandler;
  /** Event names that start a bucket tap on a rebuilt shape; "touchstart" when not given. */
  readonly startEvent?: string;
  /** Draws pattern records into the pattern group without touching the history, answering the shapes. */
  readonly renderPatterns?: (patterns: SavedPattern[]) => (Konva.Shape | null)[] | void;
}

export interface History {
  /** The current steps; the editor appends to it and changes its steps in place. */
  readonly state: HistoryEntry[];
  /** The page's fill map. It follows undo and redo, so a save reports the fills the user sees. */
  fills: FillMap;
  readonly appHistoryStep: number;
  readonly length: number;
  setInitialState(initialState?: HistoryEntry[]): void;
  saveStateToHistory(state?: HistoryEntry[]): void;
  undo(): void;
  redo(): void;
  redrawState(state: HistoryEntry[]): void;
  /**
   * A bucket tap on a region: merges the fill attributes into the region's "fill" step, records the
   * brush in the fill map and takes a snapshot. False, recording nothing, when no step has the name.
   */
  recordFill(name: string, attrs: FillAttributes, brush: BrushColour): boolean;
  /**
   * A bucket tap on a line: the first "draw" step with the same points gets the stroke, and a snapshot
   * is taken. False, recording nothing, when no step has those points.
   */
  recordStroke(points: readonly number[], stroke: string): boolean;
  /** The rubber removed a pattern shape: it leaves the current steps, so no later snapshot lists it. */
  removePatternShape(shape: Konva.Node): boolean;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function isNode(value: unknown): value is Konva.Node {
  return value instanceof Konva.Node;
}

function isShapeRecord(value: unknown): value is ShapeRecord {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as ShapeRecord).className === 'string' &&
    !!(value as ShapeRecord).attrs &&
    typeof (value as ShapeRecord).attrs === 'object'
  );
}

/** A "fill" or "draw" step's content as a record. */
function shapeRecord(node: unknown): ShapeRecord {
  if (isNode(node)) return node.toObject() as ShapeRecord;
  const parsed = parseObj(node);
  if (parsed instanceof Error) throw parsed;
  if (!isShapeRecord(parsed)) throw new Error('Not a shape record');
  return parsed;
}

/** A pattern entry as its attribute record. */
function patternAttrs(entry: unknown): SavedPattern {
  if (isNode(entry)) return entry.getAttrs() as SavedPattern;
  const parsed = parseObj(entry);
  if (parsed instanceof Error) throw parsed;
  return (isShapeRecord(parsed) ? parsed.attrs : parsed) as SavedPattern;
}

/** What makes two pattern shapes the same picture. */
function patternKey(attrs: Record<string, unknown>): string {
  const number = (value: unknown, fallback: number) => (typeof value === 'number' ? Math.round(value * 1000) / 1000 : fallback);
  return JSON.stringify([
    attrs.patternType,
    number(attrs.x, 0),
    number(attrs.y, 0),
    number(attrs.rotation, 0),
    number(attrs.scaleX, 1),
    number(attrs.scaleY, 1),
    attrs.data ?? null,
    attrs.points ?? null,
    attrs.width ?? null,
    attrs.height ?? null,
    attrs.fill ?? null,
    attrs.fillLinearGradientColorStops ?? null,
  ]);
}

function entryKey(entry: unknown): string | null {
  try {
    return patternKey(patternAttrs(entry));
  } catch {
    return null;
  }
}

/** The editor page's undo history over regions, lines and pattern shapes. */
export function createHistory(page: HistoryPage, maxHistoryLength = MAX_HISTORY_LENGTH): History {
  let state: HistoryEntry[] = [];
  let fills: FillMap = {};
  let appHistory: HistorySnapshot[] = [{ steps: [], fills: {} }];
  let appHistoryStep = 0;
  const startEvent = page.startEvent ?? 'touchstart';
  const render =
    page.renderPatterns ?? ((patterns: SavedPattern[]) => renderPatterns(patterns, page.patternGroup, page.patternLayer));

  const snapshot = (steps: HistoryEntry[]): HistorySnapshot => ({ steps: clone(steps), fills: clone(fills) });

  function restore(index: number) {
    appHistoryStep = index;
    const { steps, fills: savedFills } = appHistory[index];
    state = clone(steps);
    fills = clone(savedFills);
    redrawState(state);
  }

  function redrawState(steps: HistoryEntry[]) {
    for (const group of [page.drawingGroup, page.fillGroup, page.patternGroup]) group.destroyChildren();
    page.patternLayer.batchDraw();
    for (const step of steps) {
      try {
        if (step.event === 'fill') {
          const { className, attrs } = shapeRecord(step.node);
          const shape = Konva.Node.create({ className, attrs }) as Konva.Shape;
          shape.on(startEvent, page.fillShape);
          page.fillGroup.add(shape);
        } else if (step.event === 'draw') {
          const line = new Konva.Line(shapeRecord(step.node).attrs);
          line.on(startEvent, page.fillLine);
          page.drawingGroup.add(line);
        } else if (step.event === 'draw-pattern') {
          const entries: unknown[] = Array.isArray(step.node) ? step.node : [];
          const shapes = render(entries.map(patternAttrs)) ?? [];
          // The step now names the shapes on the canvas, so the rubber can take them out of it.
          step.node = entries.map((entry, index) => shapes[index] ?? entry);
        }
      } catch (error) {
        alertApp(errorText(error));
      }
    }
    page.backgroundLayer.batchDraw();
  }

  function saveStateToHistory(current: HistoryEntry[] = state) {
    const copy = snapshot(current);
    appHistory = appHistory.slice(0, appHistoryStep + 1);
    appHistory.push(copy);
    if (appHistory.length > maxHistoryLength) appHistory.shift();
    else appHistoryStep += 1;
    sendMessage({ type: ENABLE_UNDO_BUTTON });
    sendMessage({ type: DISABLE_REDO_BUTTON });
  }

  return {
    get state() {
      return state;
    },
    get fills() {
      return fills;
    },
    set fills(next: FillMap) {
      fills = next && typeof next === 'object' ? next : {};
    },
    get appHistoryStep() {
      return appHistoryStep;
    },
    get length() {
      return appHistory.length;
    },
    setInitialState(initialState = state) {
      state = clone(initialState);
      appHistory = [snapshot(initialState)];
      appHistoryStep = 0;
    },
    saveStateToHistory,
    undo() {
      if (appHistoryStep === 0) return;
      restore(appHistoryStep - 1);
      sendMessage({ type: ENABLE_REDO_BUTTON });
      if (appHistoryStep === 0) sendMessage({ type: DISABLE_UNDO_BUTTON });
    },
    redo() {
      if (appHistoryStep >= appHistory.length - 1) return;
      restore(appHistoryStep + 1);
      sendMessage({ type: ENABLE_UNDO_BUTTON });
      if (appHistoryStep === appHistory.length - 1) sendMessage({ type: DISABLE_REDO_BUTTON });
    },
    redrawState,
    recordFill(name, attrs, brush) {
      fills[name] = brush;
      const step = state.find((entry) => {
        if (entry.event !== 'fill') return false;
        try {
          return (isNode(entry.node) ? entry.node.name() : shapeRecord(entry.node).attrs.name) === name;
        } catch {
          return false;
        }
      });
      if (!step) return false;
      if (isNode(step.node)) {
        step.node.setAttrs(attrs);
      } else {
        const record = shapeRecord(step.node);
        for (const [key, value] of Object.entries(attrs)) {
          if (value === undefined) delete record.attrs[key];
          else record.attrs[key] = value;
        }
        step.node = record;
      }
      saveStateToHistory();
      return true;
    },
    recordStroke(points, stroke) {
      const wanted = JSON.stringify(points);
      const step = state.find((entry) => {
        if (entry.event !== 'draw') return false;
        try {
          const own = isNode(entry.node) ? entry.node.getAttr('points') : shapeRecord(entry.node).attrs.points;
          return JSON.stringify(own) === wanted;
        } catch {
          return false;
        }
      });
      if (!step) return false;
      if (isNode(step.node)) {
        step.node.setAttr('stroke', stroke);
      } else {
        const record = shapeRecord(step.node);
        record.attrs.stroke = stroke;
        step.node = record;
      }
      saveStateToHistory();
      return true;
    },
    removePatternShape(shape) {
      const key = entryKey(shape);
      for (const step of state) {
        if (step.event !== 'draw-pattern' || !Array.isArray(step.node)) continue;
        let index = step.node.indexOf(shape);
        if (index < 0 && key) index = step.node.findIndex((entry) => !isNode(entry) && entryKey(entry) === key);
        if (index >= 0) {
          step.node.splice(index, 1);
          return true;
        }
      }
      return false;
    },
  };
}
