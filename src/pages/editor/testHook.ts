/**
 * A small read-only model of the page for tests, on `window.editorModel`: the mode and settings,
 * the history's depth, the saved drawing as a save would answer it, the stickers and the selected
 * one, the view and the drawing area's place. Tests read it instead of the renderer's nodes.
 */
import type Konva from 'konva';

import type { SavedCanvas } from '../../protocol';
import type { EditorGestures } from './editorGestures';
import type { EditorPainting } from './editorPainting';
import { savedCanvas } from './editorSave';
import type { EditorStickers } from './editorStickers';

type Attrs = { className: string; [attribute: string]: unknown };

export interface EditorModel {
  state(): {
    mode: string;
    tool: string;
    /** The tool's stroke: "idle" or "drawing". */
    stroke: string;
    /** Snapshots held, and the one shown. */
    historyDepth: number;
    historyStep: number;
    view: { scale: number; x: number; y: number };
    /** The drawing area in page pixels, unzoomed. */
    area: { x: number; y: number; width: number; height: number };
    stickerLayerShown: boolean;
  };
  /** What a save would answer now. */
  saved(): SavedCanvas;
  lines(): Attrs[];
  regions(): Attrs[];
  patterns(): Attrs[];
  /** Every sticker shown, bottom first. */
  stickers(): Attrs[];
  /** The selected sticker, with its box in page pixels; null when none is selected. */
  selected(): (Attrs & { box: { x: number; y: number; width: number; height: number } }) | null;
  /** A drawing-area point as a page point at the current view. */
  toPage(point: { x: number; y: number }): { x: number; y: number };
}

const attrsOf = (nodes: readonly Konva.Node[]): Attrs[] =>
  nodes.map((node) => ({ className: node.getClassName(), ...node.getAttrs() }));

export function createTestHook(page: EditorPainting, stickers: EditorStickers, gestures: EditorGestures): EditorModel {
  const { stage, backgroundLayer, geometry, history, state } = page;
  return {
    state: () => ({
      mode: state.CANVAS_MODE,
      tool: state.BRUSH_MODE,
      stroke: gestures.active?.phase ?? 'idle',
      historyDepth: history.length,
      historyStep: history.appHistoryStep,
      view: { scale: stage.scaleX(), x: stage.x(), y: stage.y() },
      area: { x: geometry.X_POSITION, y: geometry.Y_POSITION, width: geometry.STAGE_WIDTH, height: geometry.STAGE_HEIGHT },
      stickerLayerShown: page.stickerLayer.visible(),
    }),
    saved: () => savedCanvas(page, stickers),
    lines: () => attrsOf(page.lines()),
    regions: () => attrsOf(page.fillGroup.getChildren()),
    patterns: () => attrsOf(page.patternGroup.getChildren()),
    stickers: () => attrsOf(page.stickerGroup.getChildren()),
    selected() {
      const sticker = state.SELECTED_STICKER;
      if (!sticker) return null;
      const { x, y, width, height } = sticker.getClientRect();
      return { ...attrsOf([sticker])[0], box: { x, y, width, height } };
    },
    toPage: (point) => backgroundLayer.getAbsoluteTransform().point(point),
  };
}
