/**
 * A small read-only model of the page for tests, on `window.editorModel`: the mode and settings,
 * the history's depth, the saved drawing as a save would answer it, the stickers and the selected
 * one, the view and the drawing area's place. Tests read it instead of the renderer's nodes.
 */
import KonvaLib from 'konva';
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
    /** The stage's size in page pixels. */
    stage: { width: number; height: number };
  };
  /** Test set-up: puts the view at a zoom and position, as a pinch could. */
  setView(view: { scale: number; x: number; y: number }): void;
  /** The selection frame: how many stickers it holds and how its rotate handle looks. */
  selectionFrame(): {
    nodes: number;
    resize: boolean;
    anchors: string[];
    size: number;
    radius: number;
    fill: unknown;
    pattern: boolean;
    border: unknown;
    offset: number;
  };
  /** What the drawing area shows, bottom to top: texture, backdrop (a legacy picture), regions, lines, line art. */
  layers(): string[];
  /**
   * Pixels where the finished lines' bitmap differs from the lines painted afresh: `wrong` strongly
   * (a wrong or missing colour), `edges` faintly (a stroke's smoothed edge); -1 for a size mismatch.
   */
  linesMismatch(): { wrong: number; edges: number };
  /** Colour values where the regions' bitmap differs from the regions drawn afresh; -1 for a size mismatch. */
  regionsMismatch(): number;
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
      stage: stage.size(),
    }),
    setView({ scale, x, y }) {
      stage.scale({ x: scale, y: scale });
      stage.position({ x, y });
      stage.batchDraw();
    },
    selectionFrame() {
      const frame = stickers.transformer;
      const rotater = frame.findOne<Konva.Rect>('.rotater');
      return {
        nodes: frame.nodes().length,
        resize: frame.resizeEnabled(),
        anchors: frame.enabledAnchors(),
        size: rotater?.width() ?? 0,
        radius: Number(rotater?.cornerRadius() ?? 0),
        fill: rotater?.fill(),
        pattern: !!rotater?.fillPatternImage(),
        border: frame.borderStroke(),
        offset: frame.rotateAnchorOffset(),
      };
    },
    layers() {
      const parts = new Map<Konva.Node, string>([
        [page.backgroundTexture, 'texture'],
        [page.backdropGroup, page.backdropGroup.hasChildren() ? 'backdrop' : ''],
        [page.fillGroup, 'regions'],
        [page.linesImage, 'lines'],
        [page.lineArtGroup, 'lineArt'],
      ]);
      return backgroundLayer
        .getChildren()
        .map((node) => parts.get(node) ?? '')
        .filter(Boolean);
    },
    regionsMismatch() {
      const group = page.fillGroup;
      const cached = group._getCanvasCache()?.scene;
      if (!cached) return -1;
      const fresh = new KonvaLib.Layer().getCanvas();
      fresh.setPixelRatio(cached.getPixelRatio());
      fresh.setSize(geometry.STAGE_WIDTH, geometry.STAGE_HEIGHT);
      for (const region of group.getChildren()) region.drawScene(fresh, group);
      const read = (canvas: HTMLCanvasElement) => canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      const a = read(cached._canvas);
      const b = read(fresh._canvas);
      if (a.length !== b.length) return -1;
      let wrong = 0;
      for (let i = 0; i < a.length; i += 1) if (Math.abs(a[i] - b[i]) > 2) wrong += 1;
      return wrong;
    },
    linesMismatch() {
      const image = page.linesImage.image() as HTMLCanvasElement;
      const group = page.drawingGroup;
      const fresh = new KonvaLib.Layer().getCanvas();
      fresh.setPixelRatio(image.width / geometry.STAGE_WIDTH);
      fresh.setSize(geometry.STAGE_WIDTH, geometry.STAGE_HEIGHT);
      for (const line of group.getChildren()) line.drawScene(fresh, group);
      const read = (canvas: HTMLCanvasElement) => canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      const a = read(image);
      const b = read(fresh._canvas);
      if (a.length !== b.length) return { wrong: -1, edges: -1 };
      let edges = 0;
      let wrong = 0;
      for (let i = 0; i < a.length; i += 4) {
        // Premultiplied, so a faint edge pixel counts by what it shows.
        let worst = Math.abs(a[i + 3] - b[i + 3]);
        for (let k = 0; k < 3; k += 1) worst = Math.max(worst, Math.abs(a[i + k] * a[i + 3] - b[i + k] * b[i + 3]) / 255);
        if (worst > 100) wrong += 1;
        else if (worst > 24) edges += 1;
      }
      return { wrong, edges };
    },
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
