/**
 * The editor page's painting: the scene built as fillable regions under its line art, the saved
 * lines and patterns loaded, the history over them, the view reset and the tool settings. Touches
 * reach the tools through the input layer (editorGestures).
 */
import Konva from 'konva';

import {
  type BackgroundSvg,
  type BrushColour,
  RESET_CANVAS,
  type SavedLine,
  type SavedPattern,
  type ToolType,
} from '../../protocol';
import {
  createLineShape as createLineArtShape,
  loadPicture,
  createRegionShape,
  EDITOR_REGION_ORDER,
  type LineArtItem,
  lineArtItems,
  type RegionItem,
  regionBrush,
  regionItems,
  sceneScale,
} from '../shared/background';
import { getAttrs, handleError, sendMessage } from '../shared/helpers';
import { createHistory, type History, type HistoryChange, type HistoryKeeper } from '../shared/history';
import { createPatternBrushes, type PatternBrushes } from '../shared/patternBrushes';
import { createSavedLine, renderPatterns as renderSavedPatterns } from '../shared/savedDrawing';
import { brushSizeOf, type EditorGeometry } from './editorGeometry';
import { BLACK, createEditorStage, type EditorStage } from './editorStage';
import { type EditorState, isSolid, isToolType } from './editorState';
import type { Press } from './input';
import { topLineAt } from './lineHit';
import { type SavedScale, scaleSavedLine, scaleSavedPattern, UNSCALED } from './savedScale';
import type { ToolContext } from './tools/tool';

export { BACKGROUND_COLOR } from './tools/rubber';

export interface EditorPainting extends EditorStage {
  geometry: EditorGeometry;
  state: EditorState;
  history: History;
  brushes: PatternBrushes;
  /** What the tools work with. */
  tools: ToolContext;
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
  changeToolType(tool: ToolType): void;
  changeToolSize(size: string | undefined): void;
  changeBrushColour(colour: BrushColour): void;
  /** Every finished and unfinished free-hand line, bottom first. */
  lines(): Konva.Line[];
}


/** What the sticker side hands the history, so stickers follow undo and redo. */
export interface PaintingOptions {
  keeper?: () => HistoryKeeper | undefined;
}

export function createEditorPainting(
  container: HTMLDivElement,
  geometry: EditorGeometry,
  options: PaintingOptions = {},
): EditorPainting {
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
    SELECTED_STICKER: null,
    scale: undefined,
  };
  let savedScale: SavedScale = UNSCALED;

  /** The topmost finished line under the press, where the drawing area shows it. */
  const lineUnder = (press: Press) => {
    const pos = press.at(drawingGroup);
    if (pos.x < 0 || pos.y < 0 || pos.x > STAGE_WIDTH || pos.y > STAGE_HEIGHT) return undefined;
    return topLineAt(drawingGroup, pos);
  };

  /** Pattern records drawn as they are, never touching the history. */
  const renderPatterns = (patterns: SavedPattern[] | null | undefined) => renderSavedPatterns(patterns, patternGroup, patternLayer);

  // Regions and finished lines take no touches of their own: the bucket gets the press and finds
  // the line above a region by its outline.
  const history = createHistory({
    fillGroup,
    drawingGroup,
    patternGroup,
    patternLayer,
    backgroundLayer,
    renderPatterns,
    get keeper() {
      return options.keeper?.();
    },
  });

  const brushes = createPatternBrushes({ getStageHeight: () => STAGE_HEIGHT, patternGroup });

  const tools: ToolContext = { state, view, history, brushes, geometry, lineUnder };

  function createShape(item: RegionItem): Konva.Shape | null {
    try {
      const shape = createRegionShape(item);
      if (!shape) return null;
      const brush = regionBrush(history.fills, item.name);
      shape.setAttrs(getAttrs(shape, { brush, initExisting: true, stageHeight: STAGE_HEIGHT }));
      history.addRegion(shape);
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

  function loadDrawings(drawing: SavedLine[] | undefined) {
    const lines = (drawing ?? []).map((record) => createSavedLine(scaleSavedLine(record, savedScale)));
    drawingGroup.add(...lines);
    history.addLoaded(lines.map((node) => ({ event: 'draw', node })));
    view.repaintLines();
  }

  function loadPatterns(patterns: SavedPattern[] | null | undefined) {
    const list = (patterns ?? []).map((pattern) => scaleSavedPattern(pattern, savedScale));
    renderPatterns(list);
    history.addLoaded([{ event: 'draw-pattern', node: list }]);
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

  // Settings ---------------------------------------------------------------------------------

  function resetStage() {
    stage.scale({ x: 1, y: 1 });
    stage.position({ x: 0, y: 0 });
    view.syncResolution();
    stage.batchDraw();
    sendMessage({ type: RESET_CANVAS });
  }

  return {
    ...view,
    geometry,
    state,
    history,
    brushes,
    tools,
    get savedScale() {
      return savedScale;
    },
    set savedScale(next: SavedScale) {
      savedScale = next;
    },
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
    changeToolType(tool: ToolType) {
      // A name that is no tool keeps the tool chosen.
      if (isToolType(tool)) state.BRUSH_MODE = tool;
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
  };
}
