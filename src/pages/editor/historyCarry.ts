/**
 * A page built anew at another window size takes over the undo and redo history and the view of
 * the page before it. The old page hands each step over as a saved drawing (lines, patterns and
 * fills, in its drawing area's pixels); the new page rescales them as it rescales the drawing
 * (`savedScale`) and builds its history from them, the step shown last in the middle.
 */
import Konva from 'konva';

import {
  CANVAS_RESET_AVAILABLE,
  type CarriedHistory,
  type EditorHandOver,
  type FillMap,
  HAND_OVER_REPORT,
  type SavedDrawing,
  type ViewPlace,
} from '../../protocol';
import { regionBrush } from '../shared/background';
import { getAttrs, sendMessage } from '../shared/helpers';
import type { HistoryEntry } from '../shared/history';
import { createSavedLine } from '../shared/savedDrawing';
import type { EditorPainting } from './editorPainting';
import { savedCanvas } from './editorSave';
import type { EditorStickers } from './editorStickers';
import { scaleSavedLine, scaleSavedPattern } from './savedScale';

/** The drawing as a history step holds it. */
function drawingNow(page: EditorPainting, stickers: EditorStickers): SavedDrawing {
  const { drawing, patterns, fills } = savedCanvas(page, stickers);
  return { drawing, patterns, fills };
}

/**
 * Every step of the history as a saved drawing, read by stepping back to the first and forward to
 * the last, then returning to the step shown; with the drawing itself and the view.
 */
export function handOver(page: EditorPainting, stickers: EditorStickers): EditorHandOver {
  // The stickers stay as they are while the steps are read: they travel in the drawing.
  return stickers.holding(() => readHandOver(page, stickers));
}

function readHandOver(page: EditorPainting, stickers: EditorStickers): EditorHandOver {
  const canvas = savedCanvas(page, stickers);
  const { history } = page;
  const shown = history.appHistoryStep;
  const past: SavedDrawing[] = [];
  while (history.appHistoryStep > 0) {
    page.undo();
    past.unshift(drawingNow(page, stickers));
  }
  while (history.appHistoryStep < shown) page.redo();
  const future: SavedDrawing[] = [];
  while (history.appHistoryStep < history.length - 1) {
    page.redo();
    future.push(drawingNow(page, stickers));
  }
  while (history.appHistoryStep > shown) page.undo();
  const { stage } = page;
  return { canvas, history: { past, future }, view: { scale: stage.scaleX(), x: stage.x(), y: stage.y() } };
}

export function sendHandOver(page: EditorPainting, stickers: EditorStickers): void {
  sendMessage({ type: HAND_OVER_REPORT, payload: handOver(page, stickers) });
}

/** The region steps with the fills of `fills`, as a reload would colour them; records, not shapes. */
function regionSteps(page: EditorPainting, regions: readonly Konva.Shape[], fills: FillMap): HistoryEntry[] {
  return regions.map((shape) => {
    const copy = shape.clone() as Konva.Shape;
    copy.setAttrs({ fill: undefined, fillLinearGradientStartPoint: undefined, fillLinearGradientEndPoint: undefined, fillLinearGradientColorStops: undefined });
    copy.setAttrs(getAttrs(copy, { brush: regionBrush(fills, shape.name()), initExisting: true, stageHeight: page.geometry.STAGE_HEIGHT }));
    const node = copy.toObject() as { className: string; attrs: Record<string, unknown> };
    copy.destroy();
    return { event: 'fill', node };
  });
}

/** One step's content as history steps, rescaled to this page's drawing area. */
function steps(page: EditorPainting, regions: readonly Konva.Shape[], drawing: SavedDrawing): HistoryEntry[] {
  const scale = page.savedScale;
  const lines: HistoryEntry[] = (drawing.drawing ?? []).map((line) => {
    const shape = createSavedLine(scaleSavedLine(line, scale));
    const node = shape.toObject() as { className: string; attrs: Record<string, unknown> };
    shape.destroy();
    return { event: 'draw', node };
  });
  const patterns = (drawing.patterns ?? []).map((pattern) => scaleSavedPattern(pattern, scale));
  return [...regionSteps(page, regions, drawing.fills ?? {}), ...lines, ...(patterns.length ? [{ event: 'draw-pattern' as const, node: patterns }] : [])];
}

/** Puts the view where it stood, moved with the drawing area's change; the reset button shows when it is off its origin. */
function placeView(page: EditorPainting, view: ViewPlace | undefined): void {
  if (!view || ![view.scale, view.x, view.y].every(Number.isFinite) || view.scale <= 0) return;
  const { stage } = page;
  stage.scale({ x: view.scale, y: view.scale });
  stage.position({ x: view.x * page.savedScale.scaleX, y: view.y * page.savedScale.scaleY });
  page.syncResolution();
  stage.batchDraw();
  if (stage.x() !== 0 || stage.y() !== 0 || view.scale !== 1) sendMessage({ type: CANVAS_RESET_AVAILABLE });
}

/**
 * Builds the history from the steps handed over, around the drawing as loaded (the step shown),
 * and leaves that step current: undo and redo then go where they went on the page before.
 */
export function loadHistory(page: EditorPainting, carried: CarriedHistory): void {
  const { history } = page;
  const past = Array.isArray(carried.past) ? carried.past : [];
  const future = Array.isArray(carried.future) ? carried.future : [];
  if (past.length || future.length) {
    const live = [...history.state];
    const liveFills = { ...history.fills };
    const regions = live.flatMap((entry) => (entry.event === 'fill' && entry.node instanceof Konva.Shape ? [entry.node] : []));
    const snapshots: { entries: HistoryEntry[]; fills: FillMap }[] = [
      ...past.map((drawing) => ({ entries: steps(page, regions, drawing), fills: { ...(drawing.fills ?? {}) } })),
      { entries: live, fills: liveFills },
      ...future.map((drawing) => ({ entries: steps(page, regions, drawing), fills: { ...(drawing.fills ?? {}) } })),
    ];
    snapshots.forEach(({ entries, fills }, index) => {
      history.fills = fills;
      if (index === 0) {
        history.setInitialState(entries);
        return;
      }
      history.replaceState(entries);
      history.saveStateToHistory();
    });
    // Back from the last redo step to the drawing shown; the canvas is built from the records.
    for (let step = 0; step < future.length; step += 1) page.undo();
  }
  placeView(page, carried.view);
}
