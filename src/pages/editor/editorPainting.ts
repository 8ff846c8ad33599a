/**
 * The editor page's painting: the scene built as fillable regions under its line art, and touches
 * handed to the chosen tool (tools/: brush, rubber, bucket, pattern brush), or turned into
 * two-finger zoom and pan.
 */
import Konva from 'konva';

import {
  type BackgroundSvg,
  type BrushColour,
  CANVAS_RESET_AVAILABLE,
  HIDE_MENU_REPORT,
  RESET_CANVAS,
  type SavedLine,
  type SavedPattern,
  STOP_PAINTING,
} from '../../protocol';
import {
  alertApp,
  createLineShape as createLineArtShape,
  loadPicture,
  createRegionShape,
  EDITOR_REGION_ORDER,
  type LineArtItem,
  lineArtItems,
  type RegionItem,
  regionBrush,
  regionItems,
  type SceneScale,
  sceneScale,
} from '../shared/background';
import { getAttrs, getCenter, getDistance, getRelativePointerPosition, handleError, sendMessage } from '../shared/helpers';
import { createHistory, type History, type HistoryChange } from '../shared/history';
import { createPatternBrushes, type PatternBrushes } from '../shared/patternBrushes';
import { brushSizeOf, type EditorGeometry } from './editorGeometry';
import { BLACK, createEditorStage, type EditorStage } from './editorStage';
import { topLineAt } from './lineHit';
import { type SavedScale, scaleSavedLine, scaleSavedPattern, UNSCALED } from './savedScale';
import { bucket, fillRegion, tapBesideRegions } from './tools/bucket';
import { brush } from './tools/brush';
import { patternBrush } from './tools/patternBrush';
import { rubber } from './tools/rubber';
import { fromMouse, isSolid, mainButton, type Tool, type ToolContext, touchCount, type TouchEventObject } from './tools/toolContext';
import { pinchStep, type Point } from './viewZoom';

export type CanvasMode = '' | 'drawing' | 'stickers';

/** The page's own state (names as the page knows them). */
export interface EditorState {
  CANVAS_MODE: CanvasMode;
  BRUSH_MODE: string;
  BRUSH_SIZE: number;
  PATTERN_SIZE: string;
  /** The colour record as the app posted it. */
  BRUSH_COLOR: BrushColour;
  /** The last solid colour posted: brush lines take it while a gradient or pattern is chosen. */
  LINE_COLOR: string;
  DRAWING: boolean;
  DRAWING_PATTERN: boolean;
  CURRENT_DRAWING_LINE: Konva.Line | null;
  /** How many point coordinates of the rubber line under way have been tested against the patterns. */
  ERASED_POINTS: number;
  CURRENT_PATTERN_LINE: Konva.Shape[] | null;
  LAST_CENTER: Point | null;
  LAST_DIST: number;
  SELECTED_STICKER: Konva.Image | Konva.Sprite | null;
  scale: SceneScale | undefined;
}

export { BACKGROUND_COLOR } from './tools/rubber';

/** A sticker gesture bound to the sticker side. */
interface BoundStickerGesture {
  start(event: TouchEventObject): boolean;
  move(event: TouchEventObject): void;
  end(event: TouchEventObject): void;
}

/** What the sticker side gives the painting: the selection's two-finger resize, and clearing it. */
export interface StickerHooks {
  resize: BoundStickerGesture;
  clearSelection(): void;
}

export interface EditorPainting extends EditorStage {
  geometry: EditorGeometry;
  state: EditorState;
  history: History;
  brushes: PatternBrushes;
  /** Set by the sticker side once it is built. */
  stickers: StickerHooks | null;
  /** Factors from the loaded takeover's saved drawing area to this one. */
  savedScale: SavedScale;
  createBackground(background: BackgroundSvg): void;
  /** A legacy background picture over the whole area, under the lines; asks the app for nothing. */
  loadBackgroundImage(url: string): Promise<void>;
  createShape(item: RegionItem): Konva.Shape | null;
  createLineShape(item: LineArtItem): Konva.Shape | null;
  /** The saved lines; an absent list counts as none. */
  loadDrawings(drawing: SavedLine[] | undefined): void;
  renderPatterns(patterns: SavedPattern[] | null | undefined): (Konva.Shape | null)[];
  loadPatterns(patterns: SavedPattern[] | null | undefined): void;
  setInitialState(): void;
  undo(): void;
  redo(): void;
  resetStage(): void;
  changeToolType(tool: string): void;
  changeToolSize(size: string | undefined): void;
  changeBrushColour(colour: BrushColour): void;
  /** Every finished and unfinished free-hand line, bottom first. */
  lines(): Konva.Line[];
}


/** A pattern shape rebuilt from its attribute record, unchanged; null for another type. */
function patternShape(record: SavedPattern): Konva.Shape | null {
  switch (record.patternType) {
    case 'path':
      return new Konva.Path(record);
    case 'line':
      return new Konva.Line(record as Konva.LineConfig);
    case 'rect':
      return new Konva.Rect(record);
    default:
      return null;
  }
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createEditorPainting(container: HTMLDivElement, geometry: EditorGeometry): EditorPainting {
  const { STAGE_WIDTH, STAGE_HEIGHT } = geometry;
  const view = createEditorStage(container, geometry);
  const { stage, backgroundLayer, patternLayer, fillGroup, drawingGroup, liveLineGroup, lineArtGroup, patternGroup } = view;

  const state: EditorState = {
    CANVAS_MODE: '',
    BRUSH_MODE: 'brush',
    BRUSH_SIZE: STAGE_HEIGHT * 0.075,
    PATTERN_SIZE: 'medium',
    BRUSH_COLOR: { value: BLACK },
    LINE_COLOR: BLACK,
    DRAWING: false,
    DRAWING_PATTERN: false,
    CURRENT_DRAWING_LINE: null,
    ERASED_POINTS: 0,
    CURRENT_PATTERN_LINE: null,
    LAST_CENTER: null,
    LAST_DIST: 0,
    SELECTED_STICKER: null,
    scale: undefined,
  };

  const page = {} as EditorPainting;

  /** The topmost finished line under the finger, where the drawing area shows it. */
  const lineUnderFinger = () => {
    const pos = getRelativePointerPosition(drawingGroup);
    if (pos.x < 0 || pos.y < 0 || pos.x > STAGE_WIDTH || pos.y > STAGE_HEIGHT) return undefined;
    return topLineAt(drawingGroup, pos);
  };

  function renderPatterns(patterns: SavedPattern[] | null | undefined): (Konva.Shape | null)[] {
    const shapes = (patterns ?? []).map((record) => {
      try {
        const shape = patternShape(record);
        if (shape) patternGroup.add(shape);
        return shape;
      } catch (error) {
        alertApp(`render patterns: ${errorText(error)}`);
        return null;
      }
    });
    patternLayer.batchDraw();
    return shapes;
  }

  const history = createHistory({
    fillGroup,
    drawingGroup,
    patternGroup,
    patternLayer,
    backgroundLayer,
    fillShape: (event) => fillRegion(context, event),
    // Finished lines take no touches of their own: the bucket finds them by their outlines.
    fillLine: () => undefined,
    renderPatterns,
  });

  const brushes = createPatternBrushes({ getStageHeight: () => STAGE_HEIGHT, patternGroup });

  const context: ToolContext = { page, state, view, history, brushes, geometry, freehandLine, lineUnderFinger };

  function createShape(item: RegionItem): Konva.Shape | null {
    try {
      const shape = createRegionShape(item);
      if (!shape) return null;
      const brush = regionBrush(history.fills, item.name);
      shape.setAttrs(getAttrs(shape, { brush, initExisting: true, stageHeight: STAGE_HEIGHT }));
      shape.on('touchstart', (event) => fillRegion(context, event));
      shape.on('pointerdown', (event) => {
        if (mainButton(event)) fillRegion(context, event);
      });
      history.state.push({ event: 'fill', node: shape });
      fillGroup.add(shape);
      return shape;
    } catch (error) {
      handleError(error);
      return null;
    }
  }

  function createLineShape(item: LineArtItem): Konva.Shape | null {
    const shape = createLineArtShape(item);
    if (!shape) return null;
    shape.perfectDrawEnabled(false);
    lineArtGroup.add(shape);
    return shape;
  }

  function createBackground(background: BackgroundSvg) {
    try {
      const scale = sceneScale(background, STAGE_WIDTH, STAGE_HEIGHT);
      state.scale = scale;
      for (const item of regionItems(background, scale, EDITOR_REGION_ORDER)) createShape(item);
      history.setInitialState(history.state);
      for (const item of lineArtItems(background, scale)) createLineShape(item);
    } catch (error) {
      handleError(error);
    }
    view.refresh('fills', 'lineArt');
  }

  /** A free-hand line with the look every reader gives it. */
  function freehandLine(config: Konva.LineConfig): Konva.Line {
    const line = new Konva.Line({
      lineCap: 'round',
      lineJoin: 'round',
      tension: 0.5,
      perfectDrawEnabled: false,
      shadowForStrokeEnabled: false,
      ...config,
    });
    return line;
  }

  function loadDrawings(drawing: SavedLine[] | undefined) {
    for (const record of drawing ?? []) {
      const saved = scaleSavedLine(record, page.savedScale);
      const line = freehandLine({ points: saved.points, stroke: saved.stroke, strokeWidth: saved.strokeWidth });
      history.state.push({ event: 'draw', node: line });
      drawingGroup.add(line);
    }
    history.setInitialState(history.state);
    view.repaintLines();
  }

  function loadPatterns(patterns: SavedPattern[] | null | undefined) {
    const list = (patterns ?? []).map((pattern) => scaleSavedPattern(pattern, page.savedScale));
    renderPatterns(list);
    history.state.push({ event: 'draw-pattern', node: list });
    history.setInitialState(history.state);
  }

  async function loadBackgroundImage(url: string) {
    try {
      const picture = await loadPicture(url);
      view.backdropGroup.destroyChildren();
      view.backdropGroup.add(
        new Konva.Image({ image: picture, x: 0, y: 0, width: STAGE_WIDTH, height: STAGE_HEIGHT, listening: false }),
      );
      backgroundLayer.batchDraw();
    } catch (error) {
      handleError(error);
    }
  }

  /** Redraws what a step of the history changed. */
  function afterRestore(change: HistoryChange | undefined) {
    if (!change) return;
    if (change.fillsChanged) view.refresh('fills');
    view.repaintAround([...change.removedLines, ...change.addedLines, ...change.movedLines]);
    if (change.patternsChanged) patternLayer.batchDraw();
  }

  // Touches ---------------------------------------------------------------------------------

  const tools: Record<string, Tool> = { brush, rubber, bucket, 'pattern-brush': patternBrush };
  // The tool whose stroke is under way: its moves and its end go to it whatever is chosen since.
  let strokeTool: Tool | null = null;

  function startDrawing(event: TouchEventObject) {
    tapBesideRegions(context, event);
    sendMessage({ type: HIDE_MENU_REPORT });
    const tool = Object.prototype.hasOwnProperty.call(tools, state.BRUSH_MODE) ? tools[state.BRUSH_MODE] : undefined;
    if (tool?.start(context, event)) strokeTool = tool;
  }

  function fingersInPage(): [Point, Point] | null {
    const positions = stage.getPointersPositions();
    if (positions.length < 2) return null;
    return [
      { x: positions[0].x, y: positions[0].y },
      { x: positions[1].x, y: positions[1].y },
    ];
  }

  function zoomAndPan() {
    const fingers = fingersInPage();
    if (!fingers) return;
    const center = getCenter(fingers[0], fingers[1]);
    if (!state.LAST_CENTER) {
      state.LAST_CENTER = center;
      return;
    }
    const dist = getDistance(fingers[0], fingers[1]);
    if (!state.LAST_DIST) state.LAST_DIST = dist;
    const next = pinchStep(
      { scale: stage.scaleX(), x: stage.x(), y: stage.y() },
      { center, lastCenter: state.LAST_CENTER, dist, lastDist: state.LAST_DIST },
      { width: STAGE_WIDTH, height: STAGE_HEIGHT },
    );
    stage.scale({ x: next.scale, y: next.scale });
    stage.position({ x: next.x, y: next.y });
    stage.batchDraw();
    state.LAST_DIST = dist;
    state.LAST_CENTER = center;
  }

  function onTouchMove(event: TouchEventObject) {
    if (fromMouse(event)) {
      // A mouse moves with no button down as well; a stroke whose button was let go outside the
      // page ends at the next move.
      if (!strokeTool) return;
      if (event.evt.buttons === 0) {
        stopDrawing(event);
        return;
      }
    }
    if (event.evt.cancelable) event.evt.preventDefault();
    const fingers = touchCount(event);
    if (fingers >= 2) sendMessage({ type: STOP_PAINTING });
    if (fingers >= 2 && state.SELECTED_STICKER) {
      page.stickers?.resize.move(event);
      return;
    }
    if (fingers >= 2) {
      zoomAndPan();
      return;
    }
    strokeTool?.move(context, event);
  }

  function stopDrawing(event: TouchEventObject) {
    state.LAST_DIST = 0;
    state.LAST_CENTER = null;
    // Strokes start only in drawing mode, but one under way ends with its finger whatever the mode
    // is by then, so a line is never left unrecorded nor a pattern run left running.
    strokeTool?.end(context, event);
    strokeTool = null;
    state.CURRENT_DRAWING_LINE = null;
    state.CURRENT_PATTERN_LINE = null;
    state.DRAWING = false;
    state.DRAWING_PATTERN = false;
    if (stage.x() !== 0 || stage.y() !== 0) sendMessage({ type: CANVAS_RESET_AVAILABLE });
    page.stickers?.resize.end(event);
    sendMessage({ type: STOP_PAINTING });
    // Once every finger is off, the bitmaps follow the zoom the gesture left.
    if (touchCount(event) === 0) view.syncResolution();
  }

  stage.on('touchstart', startDrawing);
  stage.on('touchmove', onTouchMove);
  stage.on('touchend touchcancel', stopDrawing);
  // On the web a mouse paints too: its main button held down is one finger.
  stage.on('pointerdown', (event) => {
    if (mainButton(event)) startDrawing(event);
  });
  stage.on('pointermove', (event) => {
    if (fromMouse(event)) onTouchMove(event);
  });
  stage.on('pointerup', (event) => {
    if (mainButton(event)) stopDrawing(event);
  });
  stage.on('tap pointerclick', (event) => {
    if (event.type === 'pointerclick' && !fromMouse(event)) return;
    // A tap that hits no shape at all clears a sticker selection (finished lines are found by
    // their outlines, not by the library's hit test).
    if (event.target === stage && state.SELECTED_STICKER && !lineUnderFinger()) page.stickers?.clearSelection();
  });

  // Settings ---------------------------------------------------------------------------------

  function resetStage() {
    stage.scale({ x: 1, y: 1 });
    stage.position({ x: 0, y: 0 });
    view.syncResolution();
    stage.batchDraw();
    sendMessage({ type: RESET_CANVAS });
  }

  Object.assign(page, view, {
    geometry,
    state,
    history,
    brushes,
    stickers: null,
    savedScale: UNSCALED,
    createBackground,
    loadBackgroundImage,
    createShape,
    createLineShape,
    loadDrawings,
    renderPatterns,
    loadPatterns,
    setInitialState: () => history.setInitialState(history.state),
    undo() {
      afterRestore(history.undo());
    },
    redo() {
      afterRestore(history.redo());
    },
    resetStage,
    changeToolType(tool: string) {
      state.BRUSH_MODE = tool;
    },
    changeToolSize(size: string | undefined) {
      const name = size ?? 'tiny';
      // A name that is no tool size keeps the width the brush has.
      state.BRUSH_SIZE = brushSizeOf(name, STAGE_HEIGHT) ?? state.BRUSH_SIZE;
      state.PATTERN_SIZE = name;
    },
    changeBrushColour(colour: BrushColour) {
      state.BRUSH_COLOR = colour;
      if (isSolid(colour)) state.LINE_COLOR = colour.value;
    },
    lines: () => [...drawingGroup.getChildren(), ...liveLineGroup.getChildren()] as Konva.Line[],
  } satisfies Omit<EditorPainting, keyof EditorStage>);
  return page;
}
