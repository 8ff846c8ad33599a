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
import { alertApp, type FillAttributes, parseObj, sendMessage } from './helpers';
import { renderPatterns } from './savedDrawing';

/** At most this many snapshots: the current one and 20 to undo. */
export const MAX_HISTORY_LENGTH = 21;

export type HistoryEvent = 'fill' | 'draw' | 'draw-pattern';

interface ShapeRecord {
  className: string;
  attrs: Record<string, unknown>;
}

/** A shape as a step may hold it: the live shape, its record { className, attrs } or that record's JSON text. */
export type StepShape<T extends Konva.Shape = Konva.Shape> = T | ShapeRecord | string;

/** One pattern shape of a run: any form of `StepShape`, or its attribute record. */
export type PatternItem = StepShape | SavedPattern;

/**
 * One step of the paintable content: a region ("fill"), a free-hand line ("draw"), or a run of
 * pattern shapes ("draw-pattern"; also every pattern loaded with the takeover).
 */
export type HistoryEntry =
  | { event: 'fill'; node: StepShape | null }
  | { event: 'draw'; node: StepShape<Konva.Line> | null }
  | { event: 'draw-pattern'; node: PatternItem[] };

/**
 * What lies outside the paintable content but follows undo and redo (the stickers): captured with
 * every snapshot, given back on every restore. A capture is never changed once made.
 */
export interface HistoryKeeper {
  capture(): unknown;
  restore(captured: unknown): void;
}

/**
 * A step as it was when a snapshot took it. Never changed once made, so snapshots share the steps
 * that did not change between them instead of copying them.
 */
interface FrozenStep {
  readonly event: HistoryEvent;
  /** "fill" and "draw": the shape's record; "draw-pattern": the shapes' attribute records. */
  readonly record: ShapeRecord | readonly SavedPattern[] | null;
}

/** One snapshot: the steps and the fill map that goes with them. */
export interface HistorySnapshot {
  readonly steps: readonly FrozenStep[];
  readonly fills: FillMap;
  /** The keeper's capture, when the page has one. */
  readonly kept?: unknown;
}

/** What a restore changed on the canvas, so the page redraws only that. */
export interface HistoryChange {
  /** Lines taken off the canvas (destroyed) and lines put on it, rebuilt from their records. */
  removedLines: Konva.Line[];
  addedLines: Konva.Line[];
  /** Lines kept that moved in the stack. */
  movedLines: Konva.Line[];
  fillsChanged: boolean;
  patternsChanged: boolean;
}

type TouchHandler = (event: KonvaEventObject<Event>) => void;

/** What the history needs of the editor page. */
export interface HistoryPage {
  readonly fillGroup: Konva.Container;
  readonly drawingGroup: Konva.Container;
  readonly patternGroup: Konva.Container;
  readonly patternLayer: Konva.Layer;
  readonly backgroundLayer: Konva.Layer;
  /** Bucket on a region, for a page whose regions take their own touches. */
  readonly fillShape?: TouchHandler;
  /** Bucket on a line, for a page whose lines take their own touches. */
  readonly fillLine?: TouchHandler;
  /** Event names that start a bucket tap on a rebuilt shape; "touchstart" when not given. */
  readonly startEvent?: string;
  /** Draws pattern records into the pattern group without touching the history, answering the shapes. */
  readonly renderPatterns?: (patterns: SavedPattern[]) => (Konva.Shape | null)[] | void;
  /** What else follows undo and redo. */
  readonly keeper?: HistoryKeeper;
}

export interface History {
  /** The current steps, changed only through the functions below. */
  readonly state: readonly HistoryEntry[];
  /** The page's fill map. It follows undo and redo, so a save reports the fills the user sees. */
  fills: FillMap;
  readonly appHistoryStep: number;
  readonly length: number;
  setInitialState(initialState?: readonly HistoryEntry[]): void;
  /** The current steps become these, the snapshots kept (a page built anew taking over the history before it). */
  replaceState(entries: readonly HistoryEntry[]): void;
  /** Records the current steps (and the keeper's capture) as a new snapshot. */
  saveStateToHistory(): void;
  /** A region of the scene as it is built: a "fill" step, no snapshot. */
  addRegion(shape: Konva.Shape): void;
  /** Loaded lines or patterns: their steps, then the history starts anew from everything loaded. */
  addLoaded(entries: readonly HistoryEntry[]): void;
  /** A finished brush or rubber line: a "draw" step and a snapshot. */
  recordLine(line: Konva.Line): void;
  /** A finished run of the pattern brush (even an empty one): a "draw-pattern" step and a snapshot. */
  recordPatternRun(shapes: readonly Konva.Shape[]): void;
  /** A change outside the paintable content (a sticker's): a snapshot with the keeper's capture. */
  recordKept(): void;
  /** Brings the canvas back to the current snapshot: what a cancelled stroke did is undone. */
  revert(): HistoryChange | undefined;
  /** Both answer what changed on the canvas; nothing when there is no step to go to. */
  undo(): HistoryChange | undefined;
  redo(): HistoryChange | undefined;
  /** Rebuilds the canvas from the steps, every shape anew. */
  redrawState(state: readonly HistoryEntry[]): void;
  /**
   * A bucket tap on a region: merges the fill attributes into the region's "fill" step, records the
   * brush in the fill map and takes a snapshot. False, recording nothing, when no step has the name.
   */
  recordFill(name: string, attrs: FillAttributes, brush: BrushColour): boolean;
  /**
   * A bucket tap on a line, given as the line itself or its points: its "draw" step gets the stroke,
   * and a snapshot is taken. False, recording nothing, when no step holds that line.
   */
  recordStroke(line: Konva.Line | readonly number[], stroke: string): boolean;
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

/** Same points, compared number by number. */
function samePoints(a: unknown, b: readonly number[]): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || a.length !== b.length) return false;
  for (let i = 0; i < b.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

const emptyChange = (): HistoryChange => ({
  removedLines: [],
  addedLines: [],
  movedLines: [],
  fillsChanged: false,
  patternsChanged: false,
});

/** Puts the group's children in the wanted order, moving only those out of place; answers those. */
function reorder(group: Konva.Container, wanted: readonly Konva.Node[]): Konva.Node[] {
  const moved: Konva.Node[] = [];
  for (let i = 0; i < wanted.length; i += 1) {
    if (group.children[i] === wanted[i]) continue;
    wanted[i].setZIndex(i);
    moved.push(wanted[i]);
  }
  return moved;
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
  // Each current step's frozen form, made at the first snapshot that takes it and dropped when the
  // step changes; a step that did not change is the same frozen object in every snapshot.
  const frozen = new WeakMap<HistoryEntry, FrozenStep>();
  // Why a frozen step could not be read, told when a restore has to rebuild it.
  const unreadable = new WeakMap<FrozenStep, string>();

  function freeze(entry: HistoryEntry): FrozenStep {
    const known = frozen.get(entry);
    if (known) return known;
    let step: FrozenStep;
    try {
      if (entry.event === 'draw' && entry.node instanceof Konva.Line) {
        // A line's attributes are plain values: copying them is all its record needs.
        step = { event: entry.event, record: { className: 'Line', attrs: { ...entry.node.getAttrs() } } };
      } else if (entry.event === 'fill' || entry.event === 'draw') {
        const { className, attrs } = shapeRecord(entry.node);
        step = { event: entry.event, record: { className, attrs: { ...attrs } } };
      } else if (entry.event === 'draw-pattern') {
        const items: unknown[] = Array.isArray(entry.node) ? entry.node : [];
        step = { event: entry.event, record: items.map((item) => ({ ...patternAttrs(item) })) };
      } else {
        step = { event: (entry as HistoryEntry).event, record: null };
      }
    } catch (error) {
      step = { event: entry.event, record: null };
      unreadable.set(step, errorText(error));
    }
    frozen.set(entry, step);
    return step;
  }

  const snapshot = (steps: readonly HistoryEntry[]): HistorySnapshot => ({
    steps: steps.map(freeze),
    fills: { ...fills },
    kept: page.keeper?.capture(),
  });

  /** Whether the step's shapes are the ones on the canvas now. */
  function onCanvas(entry: HistoryEntry): boolean {
    switch (entry.event) {
      case 'fill':
        return isNode(entry.node) && entry.node.parent === page.fillGroup;
      case 'draw':
        return entry.node instanceof Konva.Line && entry.node.parent === page.drawingGroup;
      case 'draw-pattern':
        return Array.isArray(entry.node) && entry.node.every((item) => isNode(item) && item.parent === page.patternGroup);
    }
    return true;
  }

  /** A current step built anew from its frozen form, its shapes added on top of their groups. */
  function build(step: FrozenStep, change: HistoryChange): HistoryEntry {
    let entry: HistoryEntry;
    const problem = unreadable.get(step);
    if (problem !== undefined) alertApp(problem);
    if (step.event === 'draw-pattern') {
      entry = { event: 'draw-pattern', node: [] };
      if (problem === undefined && Array.isArray(step.record)) {
        const records = step.record as readonly SavedPattern[];
        const shapes = render(records.map((record) => ({ ...record }))) ?? [];
        // The step names the shapes on the canvas, so the rubber can take them out of it.
        entry.node = records.map((record, index) => shapes[index] ?? record);
        change.patternsChanged = true;
      }
    } else if (step.event === 'fill') {
      entry = { event: 'fill', node: null };
      if (problem === undefined && step.record && !Array.isArray(step.record)) {
        const { className, attrs } = step.record as ShapeRecord;
        const shape = Konva.Node.create({ className, attrs: { ...attrs } }) as Konva.Shape;
        if (page.fillShape) shape.on(startEvent, page.fillShape);
        page.fillGroup.add(shape);
        entry.node = shape;
        change.fillsChanged = true;
      }
    } else {
      entry = { event: 'draw', node: null };
      if (problem === undefined && step.record && !Array.isArray(step.record)) {
        const line = new Konva.Line({ ...(step.record as ShapeRecord).attrs });
        if (page.fillLine) line.on(startEvent, page.fillLine);
        page.drawingGroup.add(line);
        entry.node = line;
        change.addedLines.push(line);
      }
    }
    frozen.set(entry, step);
    return entry;
  }

  /**
   * Brings the canvas to the snapshot: steps it shares with the current one keep their shapes,
   * the others are built from their records, and shapes no step names are destroyed.
   */
  function restore(index: number): HistoryChange {
    appHistoryStep = index;
    const target = appHistory[index];
    fills = { ...target.fills };
    const change = emptyChange();
    const current = new Map<FrozenStep, HistoryEntry>();
    for (const entry of state) if (onCanvas(entry)) current.set(freeze(entry), entry);
    const next: HistoryEntry[] = [];
    for (const step of target.steps) {
      const kept = current.get(step);
      current.delete(step);
      try {
        next.push(kept ?? build(step, change));
      } catch (error) {
        alertApp(errorText(error));
      }
    }
    state = next;

    const wanted = { fill: [] as Konva.Node[], draw: [] as Konva.Node[], pattern: [] as Konva.Node[] };
    for (const entry of next) {
      if (entry.event === 'fill' && isNode(entry.node)) wanted.fill.push(entry.node);
      else if (entry.event === 'draw' && isNode(entry.node)) wanted.draw.push(entry.node);
      else if (entry.event === 'draw-pattern' && Array.isArray(entry.node)) wanted.pattern.push(...entry.node.filter(isNode));
    }
    const sweep = (group: Konva.Container, keep: Konva.Node[], onDestroy: (node: Konva.Node) => void) => {
      const kept = new Set(keep);
      for (const child of [...group.getChildren()]) {
        if (kept.has(child)) continue;
        onDestroy(child);
        child.destroy();
      }
    };
    sweep(page.fillGroup, wanted.fill, () => (change.fillsChanged = true));
    sweep(page.drawingGroup, wanted.draw, (node) => {
      if (node instanceof Konva.Line) change.removedLines.push(node);
    });
    sweep(page.patternGroup, wanted.pattern, () => (change.patternsChanged = true));
    if (reorder(page.fillGroup, wanted.fill).length) change.fillsChanged = true;
    const added = new Set<Konva.Node>(change.addedLines);
    for (const node of reorder(page.drawingGroup, wanted.draw)) {
      if (node instanceof Konva.Line && !added.has(node)) change.movedLines.push(node);
    }
    if (reorder(page.patternGroup, wanted.pattern).length) change.patternsChanged = true;

    if (change.patternsChanged) page.patternLayer.batchDraw();
    page.backgroundLayer.batchDraw();
    if (page.keeper && target.kept !== undefined) page.keeper.restore(target.kept);
    return change;
  }

  function redrawState(steps: readonly HistoryEntry[]) {
    for (const group of [page.drawingGroup, page.fillGroup, page.patternGroup]) group.destroyChildren();
    page.patternLayer.batchDraw();
    for (const step of steps) {
      try {
        if (step.event === 'fill') {
          const { className, attrs } = shapeRecord(step.node);
          const shape = Konva.Node.create({ className, attrs }) as Konva.Shape;
          if (page.fillShape) shape.on(startEvent, page.fillShape);
          page.fillGroup.add(shape);
        } else if (step.event === 'draw') {
          const line = new Konva.Line(shapeRecord(step.node).attrs);
          if (page.fillLine) line.on(startEvent, page.fillLine);
          page.drawingGroup.add(line);
        } else if (step.event === 'draw-pattern') {
          const entries: PatternItem[] = Array.isArray(step.node) ? step.node : [];
          const shapes = render(entries.map(patternAttrs)) ?? [];
          step.node = entries.map((entry, index) => shapes[index] ?? entry);
        }
      } catch (error) {
        alertApp(errorText(error));
      }
    }
    page.backgroundLayer.batchDraw();
  }

  function saveStateToHistory() {
    const copy = snapshot(state);
    appHistory = appHistory.slice(0, appHistoryStep + 1);
    appHistory.push(copy);
    if (appHistory.length > maxHistoryLength) appHistory.shift();
    else appHistoryStep += 1;
    sendMessage({ type: ENABLE_UNDO_BUTTON });
    sendMessage({ type: DISABLE_REDO_BUTTON });
  }

  /** The step changed in place: its next snapshot freezes it anew. */
  const changed = (step: HistoryEntry) => frozen.delete(step);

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
      state = [...initialState];
      appHistory = [snapshot(state)];
      appHistoryStep = 0;
    },
    replaceState(entries) {
      state = [...entries];
    },
    saveStateToHistory,
    addRegion(shape) {
      state.push({ event: 'fill', node: shape });
    },
    addLoaded(entries) {
      state.push(...entries);
      appHistory = [snapshot(state)];
      appHistoryStep = 0;
    },
    recordLine(line) {
      state.push({ event: 'draw', node: line });
      saveStateToHistory();
    },
    recordPatternRun(shapes) {
      state.push({ event: 'draw-pattern', node: [...shapes] });
      saveStateToHistory();
    },
    recordKept: saveStateToHistory,
    revert() {
      return restore(appHistoryStep);
    },
    undo() {
      if (appHistoryStep === 0) return undefined;
      const change = restore(appHistoryStep - 1);
      sendMessage({ type: ENABLE_REDO_BUTTON });
      if (appHistoryStep === 0) sendMessage({ type: DISABLE_UNDO_BUTTON });
      return change;
    },
    redo() {
      if (appHistoryStep >= appHistory.length - 1) return undefined;
      const change = restore(appHistoryStep + 1);
      sendMessage({ type: ENABLE_UNDO_BUTTON });
      if (appHistoryStep === appHistory.length - 1) sendMessage({ type: DISABLE_REDO_BUTTON });
      return change;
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
      changed(step);
      saveStateToHistory();
      return true;
    },
    recordStroke(line, stroke) {
      const points = line instanceof Konva.Line ? line.points() : line;
      const step =
        (line instanceof Konva.Line ? state.find((entry) => entry.event === 'draw' && entry.node === line) : undefined) ??
        state.find((entry) => {
          if (entry.event !== 'draw') return false;
          try {
            return samePoints(isNode(entry.node) ? entry.node.getAttr('points') : shapeRecord(entry.node).attrs.points, points);
          } catch {
            return false;
          }
        });
      if (!step || step.event !== 'draw') return false;
      if (isNode(step.node)) {
        step.node.setAttr('stroke', stroke);
      } else {
        const record = shapeRecord(step.node);
        record.attrs.stroke = stroke;
        step.node = record;
      }
      changed(step);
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
          changed(step);
          return true;
        }
      }
      return false;
    },
  };
}
