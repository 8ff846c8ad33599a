import Konva from 'konva';

import {
  type BackgroundSvg,
  type SvgAttributes,
  type BrushColour,
  type FillMap,
  fillBrushColour,
  REQUEST_BACKGROUND,
  REQUEST_DRAWINGS,
  REQUEST_GRID,
  REQUEST_PATTERNS,
  type SavedLine,
  type SavedPattern,
} from '../../protocol';
import { getAttrs, handleError, handleLoadError, sendMessage, skipAnimationFrames } from './helpers';
import { createSavedLine, renderPatterns } from './savedDrawing';

export { alertApp } from './helpers';
export { createPatternShape, createSavedLine, renderPatterns } from './savedDrawing';

/** Fill and stroke of the scene's line art. */
export const BACKGROUND_LINE_COLOR = '#010101';
/** Line-art stroke width in scene units; on the stage it is this times the scene scale. */
export const LINE_ART_WIDTH = 3;
/** The flattened picture is rendered at this pixel ratio, or less for a wide stage. */
export const FLATTEN_PIXEL_RATIO = 3;
/** Widest flattened bitmap, in pixels. */
export const MAX_FLATTEN_WIDTH = 4096;

export type RegionKind = 'path' | 'polygon' | 'rect' | 'circle';
export type LineArtKind = 'path' | 'polygon';

/** Prefix of a region's name; the name is the prefix and the item's index in its own list. */
export const REGION_PREFIX: Readonly<Record<RegionKind, string>> = {
  path: 'path-',
  polygon: 'poly-',
  rect: 'rect-',
  circle: 'circle-',
};

/** The player stacks paths lowest, then polygons, rectangles and circles. */
export const PLAYER_REGION_ORDER: readonly RegionKind[] = ['path', 'polygon', 'rect', 'circle'];
/** The editor stacks rectangles lowest, then paths, polygons and circles. */
export const EDITOR_REGION_ORDER: readonly RegionKind[] = ['rect', 'path', 'polygon', 'circle'];

export interface SceneScale {
  x: number;
  y: number;
}

export interface RegionItem {
  node: SvgAttributes;
  scale: SceneScale;
  name: string;
  type: RegionKind;
}

export interface LineArtItem {
  node: SvgAttributes;
  scale: SceneScale;
  type: string;
}

/** The scene stretched over the whole stage. */
export function sceneScale(scene: BackgroundSvg, stageWidth: number, stageHeight: number): SceneScale {
  return { x: stageWidth / Number(scene.size.width), y: stageHeight / Number(scene.size.height) };
}

/** The scene's fill regions with their names, bottom first, lists taken in `order`; absent lists are empty. */
export function regionItems(scene: BackgroundSvg, scale: SceneScale, order: readonly RegionKind[]): RegionItem[] {
  const fill = scene.fill ?? {};
  return order.flatMap((type) =>
    (fill[type] ?? []).map((node, index) => ({ node, scale, name: `${REGION_PREFIX[type]}${index}`, type })),
  );
}

/** The scene's line art, paths then polygons; the `rect` list is never drawn. */
export function lineArtItems(scene: BackgroundSvg, scale: SceneScale): LineArtItem[] {
  const lines = scene.lines ?? {};
  return (['path', 'polygon'] as const).flatMap((type) => (lines[type] ?? []).map((node) => ({ node, scale, type })));
}

/**
 * Polygon corners from `_points` split at single blanks, x by scale.x and y by scale.y; null when
 * the text gives no outline (fewer than three corners, an odd count, or a value that is no number,
 * as in points written as comma pairs). Such a polygon keeps its name but is neither drawn nor
 * touched, and a fill saved under its name is kept as it is and never applied.
 */
export function scalePolygonPoints(points: string, scale: SceneScale): number[] | null {
  const values = String(points).split(' ').map(Number);
  if (values.length < 6 || values.length % 2 !== 0 || !values.every(Number.isFinite)) return null;
  return values.map((value, index) => value * (index % 2 === 0 ? scale.x : scale.y));
}

/** The region's outline, unfilled; null for a kind that is no region. */
export function createRegionShape({ node, scale, name, type }: RegionItem): Konva.Shape | null {
  switch (type) {
    case 'path':
      return new Konva.Path({ name, data: node._d, scaleX: scale.x, scaleY: scale.y });
    case 'polygon': {
      const points = scalePolygonPoints(node._points, scale);
      return points && new Konva.Line({ name, points, closed: true });
    }
    case 'circle':
      return new Konva.Circle({
        name,
        x: Number(node._cx) * scale.x,
        y: Number(node._cy) * scale.y,
        radius: Number(node._r),
        scaleX: scale.x,
        scaleY: scale.y,
      });
    case 'rect':
      return new Konva.Rect({
        name,
        x: Number(node._x) * scale.x,
        y: Number(node._y) * scale.y,
        width: Number(node._width),
        height: Number(node._height),
        scaleX: scale.x,
        scaleY: scale.y,
      });
    default:
      return null;
  }
}

/** The brush saved for a region, a legacy colour text read as a solid colour. */
export function regionBrush(fills: FillMap | null | undefined, name: string): BrushColour | undefined {
  return fillBrushColour(fills?.[name]);
}

/**
 * One line-art shape, filled and outlined in the line colour, taking no touches; null for another kind.
 * Its stroke is `LINE_ART_WIDTH` times the scene scale on the stage, for paths and polygons alike.
 */
export function createLineShape({ node, scale, type }: LineArtItem): Konva.Shape | null {
  const look = { fill: BACKGROUND_LINE_COLOR, stroke: BACKGROUND_LINE_COLOR, listening: false };
  if (type === 'path') {
    // The node scale widens the stroke with the outline.
    return new Konva.Path({ ...look, data: node._d, strokeWidth: LINE_ART_WIDTH, scaleX: scale.x, scaleY: scale.y });
  }
  if (type === 'polygon') {
    const points = scalePolygonPoints(node._points, scale);
    if (!points) return null;
    return new Konva.Line({
      ...look,
      points,
      closed: true,
      strokeWidth: LINE_ART_WIDTH * scale.x,
    });
  }
  return null;
}

/** Pixel ratio of the flattened picture: 3, lowered so the bitmap stays within `MAX_FLATTEN_WIDTH`. */
export function flattenPixelRatio(stageWidth: number): number {
  if (!(stageWidth > 0)) return FLATTEN_PIXEL_RATIO;
  return Math.min(FLATTEN_PIXEL_RATIO, MAX_FLATTEN_WIDTH / stageWidth);
}

/** The ratio the flattened bitmap is drawn at: the screen's, within `flattenPixelRatio`. */
export function flattenedRatio(stageWidth: number, screenRatio = Konva.pixelRatio): number {
  return Math.min(flattenPixelRatio(stageWidth), screenRatio > 0 ? screenRatio : 1);
}

/** Loads a picture in anonymous cross-origin mode. */
export function loadPicture(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Picture cannot be loaded: ${url.startsWith('data:') ? 'data address' : url}`));
    image.src = url;
  });
}

/** What the builder needs of the page; read at each call, since the player sets them up late. */
export interface BackgroundPage {
  readonly stage: Konva.Stage;
  readonly stageWidth: number;
  readonly stageHeight: number;
  /** Saved drawing-area factors: x-like values by `canvasScaleX`, y-like values by `canvasScaleY`. */
  readonly canvasScaleX: number;
  readonly canvasScaleY: number;
  readonly backgroundLayer?: Konva.Layer | null;
  readonly patternLayer?: Konva.Layer | null;
  readonly stickerLayer?: Konva.Layer | Konva.FastLayer | null;
  /** The node that receives the flattened picture. */
  readonly backgroundScreenshot?: Konva.Image | null;
}

export interface BackgroundBuilder {
  /** The saved fills the regions are coloured from. */
  readonly fills: FillMap;
  /** The scene's fit to the stage, once a scene is built. */
  readonly scale: SceneScale | undefined;
  setBackgroundFills(fills: FillMap | null | undefined): void;
  createBackground(scene: BackgroundSvg, group: Konva.Container, layer: Konva.Layer): void;
  createShape(item: RegionItem): Konva.Shape | null;
  createLineShape(item: LineArtItem): Konva.Shape | null;
  loadBackgroundImage(url: string, layer?: Konva.Layer | null, requestDrawings?: boolean): Promise<Konva.Image | null>;
  loadPattern(patterns: readonly SavedPattern[] | null | undefined, group: Konva.Container, layer: Konva.Layer): void;
  loadDrawing(drawing: readonly SavedLine[] | null | undefined, group: Konva.Container, layer: Konva.Layer): Promise<void>;
  simplifyBackgroundLayers(): Promise<void>;
  finishBackground(): Promise<void>;
}

/** The background piece of the player page: scene, saved fills, patterns and lines, then one flat picture. */
export function createBackgroundBuilder(page: BackgroundPage): BackgroundBuilder {
  let fills: FillMap = {};
  let scale: SceneScale | undefined;

  function createShape(item: RegionItem): Konva.Shape | null {
    const shape = createRegionShape(item);
    if (!shape) return null;
    const brush = regionBrush(fills, item.name);
    shape.setAttrs(getAttrs(shape, { brush, initExisting: true, stageHeight: page.stageHeight }));
    return shape;
  }

  async function simplifyBackgroundLayers(): Promise<void> {
    const { stage, backgroundScreenshot } = page;
    if (!backgroundScreenshot) throw new Error('No node for the flattened background');
    // Drawn straight into a bitmap at the resolution the remaining layer shows (no picture encoded
    // and decoded again), so every later frame draws it one to one.
    const shown = page.stickerLayer?.getCanvas().getPixelRatio() ?? Konva.pixelRatio;
    // The page may build these layers hidden, never drawing them on screen: the picture is all
    // that is seen of them.
    const hidden = [page.backgroundLayer, page.patternLayer].filter((layer): layer is Konva.Layer => !!layer && !layer.visible());
    for (const layer of hidden) layer.visible(true);
    let picture: HTMLCanvasElement;
    try {
      picture = stage.toCanvas({ pixelRatio: flattenedRatio(page.stageWidth, shown) });
    } catch (error) {
      for (const layer of hidden) layer.visible(false);
      throw error;
    }
    backgroundScreenshot.setAttrs({ image: picture, x: 0, y: 0, width: page.stageWidth, height: page.stageHeight });
    page.backgroundLayer?.destroy();
    page.patternLayer?.destroy();
    page.stickerLayer?.batchDraw();
  }

  async function finishBackground(): Promise<void> {
    try {
      await simplifyBackgroundLayers();
    } catch (error) {
      handleLoadError(error);
      return;
    }
    await skipAnimationFrames(2);
    sendMessage({ type: REQUEST_GRID });
  }

  return {
    get fills() {
      return fills;
    },
    get scale() {
      return scale;
    },
    setBackgroundFills(next) {
      fills = next && typeof next === 'object' ? next : {};
      sendMessage({ type: REQUEST_BACKGROUND });
    },
    createBackground(scene, group, layer) {
      scale = sceneScale(scene, page.stageWidth, page.stageHeight);
      for (const item of regionItems(scene, scale, PLAYER_REGION_ORDER)) {
        const shape = createShape(item);
        if (shape) group.add(shape);
      }
      for (const item of lineArtItems(scene, scale)) {
        const shape = createLineShape(item);
        if (shape) layer.add(shape);
      }
      layer.batchDraw();
      sendMessage({ type: REQUEST_PATTERNS });
    },
    createShape,
    createLineShape,
    async loadBackgroundImage(url, layer, requestDrawings = true) {
      try {
        const picture = await loadPicture(url);
        const node = new Konva.Image({ image: picture, x: 0, y: 0, width: page.stageWidth, height: page.stageHeight });
        if (layer) {
          layer.add(node);
          layer.batchDraw();
        }
        if (requestDrawings) sendMessage({ type: REQUEST_DRAWINGS });
        return node;
      } catch (error) {
        // In the player's load no answer follows: the load ends.
        if (requestDrawings) handleLoadError(error);
        else handleError(error);
        return null;
      }
    },
    loadPattern(patterns, group, layer) {
      renderPatterns(patterns, group, layer, page.canvasScaleX, page.canvasScaleY);
      sendMessage({ type: REQUEST_DRAWINGS });
    },
    async loadDrawing(drawing, group, layer) {
      for (const line of drawing ?? []) group.add(createSavedLine(line, page.canvasScaleX, page.canvasScaleY));
      layer.batchDraw();
      await finishBackground();
    },
    simplifyBackgroundLayers,
    finishBackground,
  };
}
