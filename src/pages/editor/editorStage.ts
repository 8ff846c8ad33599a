/**
 * The editor's stage: three layers at the drawing area's offset and the groups inside them. The
 * parts of the picture that stay the same while a finger paints (the white texture, the filled
 * regions, the finished lines, the line art) are drawn once into bitmaps of their own, so a move
 * redraws only the line under way over them. Finished lines are added to their bitmap one by one,
 * so ending a stroke costs the same however many lines the canvas holds; a line recoloured, taken
 * away or put back redraws only the part of the bitmap it covers. Lines wholly hidden under opaque
 * lines above them are not painted at all (lineCover).
 */
import Konva from 'konva';

import type { EditorGeometry } from './editorGeometry';
import { type Area, type CoverShape, linesThatShow, PieceRecorder } from './lineCover';

/** Theme colours written into the page. */
export const BLACK = '#000000';
export const WHITE = '#FFFFFF';
export const BORDER_BLUE = '#2DB6F4';

/** A cached bitmap is at most this many device pixels wide, whatever the zoom. */
const MAX_CACHE_SIDE = 4096;

/** A box in the line's own coordinates, as the smallest box around it in its parent's. */
function transformBox(line: Konva.Line, box: Area): Area {
  if (isIdentity(line)) return box;
  const transform = line.getTransform();
  const corners = [
    transform.point({ x: box.x, y: box.y }),
    transform.point({ x: box.right, y: box.y }),
    transform.point({ x: box.x, y: box.bottom }),
    transform.point({ x: box.right, y: box.bottom }),
  ];
  const xs = corners.map((corner) => corner.x);
  const ys = corners.map((corner) => corner.y);
  return { x: Math.min(...xs), y: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

const IDENTITY = [1, 0, 0, 1, 0, 0];
const isIdentity = (line: Konva.Node) => line.getTransform().m.every((value, index) => value === IDENTITY[index]);
const OPAQUE_COLOUR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

interface Outline {
  points: unknown;
  tension: number;
  bezier: boolean;
  pieces: number[];
  /** The smallest box around the centre curve. */
  box: Area;
}
const outlines = new WeakMap<Konva.Line, Outline>();

/** The line's outline when the one recorded is of its points as they are now. */
function currentOutline(line: Konva.Line): Outline | undefined {
  const outline = outlines.get(line);
  return outline && outline.points === line.points() && outline.tension === line.tension() && outline.bezier === line.bezier()
    ? outline
    : undefined;
}

/** The box around pieces, each within its stray of the curve. */
function piecesBox(pieces: readonly number[]): Area {
  const box = { x: Infinity, y: Infinity, right: -Infinity, bottom: -Infinity };
  for (let i = 0; i + 4 < pieces.length; i += 5) {
    const stray = pieces[i + 4];
    box.x = Math.min(box.x, pieces[i] - stray, pieces[i + 2] - stray);
    box.right = Math.max(box.right, pieces[i] + stray, pieces[i + 2] + stray);
    box.y = Math.min(box.y, pieces[i + 1] - stray, pieces[i + 3] - stray);
    box.bottom = Math.max(box.bottom, pieces[i + 1] + stray, pieces[i + 3] + stray);
  }
  return box;
}

/**
 * A finished line as the cover judges it, in the drawing group's coordinates; null for a line drawn
 * any other way than a plain round stroke.
 */
function coverShape(line: Konva.Line): CoverShape | null {
  const dash = line.dash();
  if (
    !line.visible() ||
    line.isCached() ||
    line.closed() ||
    line.lineCap() !== 'round' ||
    line.lineJoin() !== 'round' ||
    (line.dashEnabled() && dash && dash.length) ||
    (line.shadowEnabled() && line.shadowColor()) ||
    !isIdentity(line)
  ) {
    return null;
  }
  let outline = currentOutline(line);
  if (!outline) {
    const points = line.points();
    const tension = line.tension();
    const bezier = line.bezier();
    const recorder = new PieceRecorder();
    let drawn = false;
    const sink = Object.assign(recorder, {
      closePath() {},
      strokeShape() {
        drawn = true;
      },
      fillStrokeShape() {},
    });
    (line as unknown as { _sceneFunc(context: unknown): void })._sceneFunc(sink);
    if (!drawn) return null;
    const pieces = recorder.finish();
    outline = { points, tension, bezier, pieces, box: piecesBox(pieces) };
    outlines.set(line, outline);
  }
  const stroke = line.stroke();
  const composite = line.globalCompositeOperation();
  return {
    pieces: outline.pieces,
    halfWidth: line.strokeWidth() / 2,
    opaque:
      typeof stroke === 'string' &&
      OPAQUE_COLOUR.test(stroke) &&
      line.strokeEnabled() &&
      line.getAbsoluteOpacity() === 1 &&
      (!composite || composite === 'source-over'),
  };
}

export type CachedPart = 'texture' | 'fills' | 'lineArt';

export interface EditorStage {
  stage: Konva.Stage;
  /** Takes touches; clipped to the drawing area. */
  backgroundLayer: Konva.Layer;
  patternLayer: Konva.Layer;
  stickerLayer: Konva.Layer;
  backgroundTexture: Konva.Rect;
  /** A legacy background picture, above the texture and below the regions. */
  backdropGroup: Konva.Group;
  fillGroup: Konva.Group;
  /**
   * The finished free-hand lines, bottom first. The group itself is not drawn: its lines are
   * painted into `linesImage`, and found under a finger by their outlines (lineHit).
   */
  drawingGroup: Konva.Group;
  linesImage: Konva.Image;
  /** The line under way, above the finished lines and below the line art. */
  liveLineGroup: Konva.Group;
  lineArtGroup: Konva.Group;
  patternGroup: Konva.Group;
  stickerGroup: Konva.Group;
  /** Draws the named parts into their bitmaps again after their content changed. */
  refresh(...parts: CachedPart[]): void;
  /** Paints lines just added on top of the drawing group into the lines' bitmap. */
  paintLines(lines: Konva.Line[]): void;
  /** Paints the whole drawing group into the lines' bitmap again. */
  repaintLines(): void;
  /**
   * Paints again the part of the lines' bitmap that these lines cover (or covered, for lines
   * already taken away), from the drawing group as it is now.
   */
  repaintAround(lines: readonly Konva.Line[]): void;
  /** Redraws every bitmap when the zoom asks for another resolution than they have. */
  syncResolution(): void;
}

export function createEditorStage(container: HTMLDivElement, geometry: EditorGeometry): EditorStage {
  const { WIDTH, HEIGHT, STAGE_WIDTH, STAGE_HEIGHT, X_POSITION, Y_POSITION } = geometry;
  const area = { x: 0, y: 0, width: STAGE_WIDTH, height: STAGE_HEIGHT };
  const place = { x: X_POSITION, y: Y_POSITION };

  const stage = new Konva.Stage({ container, width: WIDTH, height: HEIGHT });
  const backgroundLayer = new Konva.Layer({ ...place, clip: area, name: 'backgroundLayer' });
  const patternLayer = new Konva.Layer({ ...place, clip: area, name: 'patternLayer' });
  const stickerLayer = new Konva.Layer({ ...place, name: 'stickerLayer' });

  const backgroundTexture = new Konva.Rect({
    name: 'backgroundTexture',
    width: STAGE_WIDTH,
    height: STAGE_HEIGHT,
    fill: WHITE,
    shadowColor: BLACK,
    shadowBlur: 15,
    shadowOffset: { x: 0, y: 0 },
    shadowOpacity: 0.35,
    listening: false,
  });
  const backdropGroup = new Konva.Group({ name: 'backdropGroup', listening: false });
  const fillGroup = new Konva.Group({ name: 'fillGroup', clip: area });
  const drawingGroup = new Konva.Group({ name: 'drawingGroup', clip: area, visible: false, listening: false });
  // A surface of the library's own, never shown as a layer: the lines' bitmap.
  const linesSurface = new Konva.Layer().getCanvas();
  const linesImage = new Konva.Image({
    name: 'linesImage',
    image: undefined,
    width: STAGE_WIDTH,
    height: STAGE_HEIGHT,
    listening: false,
    perfectDrawEnabled: false,
  });
  const liveLineGroup = new Konva.Group({ name: 'liveLineGroup', clip: area });
  const lineArtGroup = new Konva.Group({ name: 'lineArtGroup', listening: false });
  const patternGroup = new Konva.Group({ name: 'patternGroup', clip: area });
  const stickerGroup = new Konva.Group({ name: 'stickerGroup' });

  backgroundLayer.add(backgroundTexture, backdropGroup, fillGroup, drawingGroup, linesImage, liveLineGroup, lineArtGroup);
  patternLayer.add(patternGroup);
  stickerLayer.add(stickerGroup);
  stage.add(backgroundLayer, patternLayer, stickerLayer);

  const nodes: Record<CachedPart, Konva.Node> = {
    texture: backgroundTexture,
    fills: fillGroup,
    lineArt: lineArtGroup,
  };
  const parts = Object.keys(nodes) as CachedPart[];

  // Sharp at the current zoom, within the bitmap limit.
  const wantedRatio = () => Math.min(Konva.pixelRatio * Math.max(1, stage.scaleX()), MAX_CACHE_SIDE / STAGE_WIDTH);
  let ratio = wantedRatio();

  function cachePart(part: CachedPart) {
    const node = nodes[part];
    node.clearCache();
    if (node instanceof Konva.Container && !node.hasChildren()) return;
    // The texture is one colour: a bitmap at the page's resolution serves every zoom.
    const pixelRatio = part === 'texture' ? Konva.pixelRatio : ratio;
    node.cache({ ...area, pixelRatio });
  }

  function refresh(...which: CachedPart[]) {
    for (const part of which) cachePart(part);
    backgroundLayer.batchDraw();
  }

  function paintLines(lines: Konva.Line[]) {
    for (const line of lines) line.drawScene(linesSurface, drawingGroup);
    backgroundLayer.batchDraw();
  }

  /** Bounds of a line's stroke in the drawing group's coordinates, with room for the curve's swing. */
  const boundsCache = new WeakMap<Konva.Line, { points: unknown; width: number; tension: number; box: Area }>();
  function lineBounds(line: Konva.Line): Area {
    const points = line.points();
    const width = line.strokeWidth();
    const known = boundsCache.get(line);
    if (known && known.points === points && known.width === width && known.tension === line.tension()) return known.box;
    // Half the width for the stroke and its round caps, and a pixel for the edge's smoothing.
    const margin = width / 2 + 2;
    const outline = currentOutline(line);
    if (outline && outline.pieces.length) {
      const { x, y, right, bottom } = outline.box;
      const box = transformBox(line, { x: x - margin, y: y - margin, right: right + margin, bottom: bottom + margin });
      boundsCache.set(line, { points, width, tension: line.tension(), box });
      return box;
    }
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    // A curved line stays inside its points and the curves' control points.
    for (const list of line.tension() && points.length > 4 ? [points, line.getTensionPoints()] : [points]) {
      for (let i = 0; i + 1 < list.length; i += 2) {
        if (list[i] < minX) minX = list[i];
        if (list[i] > maxX) maxX = list[i];
        if (list[i + 1] < minY) minY = list[i + 1];
        if (list[i + 1] > maxY) maxY = list[i + 1];
      }
    }
    const box = transformBox(line, { x: minX - margin, y: minY - margin, right: maxX + margin, bottom: maxY + margin });
    boundsCache.set(line, { points, width, tension: line.tension(), box });
    return box;
  }

  function repaintBox(box: Area) {
    // Whole device pixels, so the cleared edge leaves no half-painted seam.
    const x = Math.max(0, Math.floor(box.x * ratio) / ratio);
    const y = Math.max(0, Math.floor(box.y * ratio) / ratio);
    const right = Math.min(STAGE_WIDTH, Math.ceil(box.right * ratio) / ratio);
    const bottom = Math.min(STAGE_HEIGHT, Math.ceil(box.bottom * ratio) / ratio);
    if (right <= x || bottom <= y) return;
    const context = linesSurface.getContext()._context;
    context.save();
    context.beginPath();
    context.rect(x, y, right - x, bottom - y);
    context.clip();
    context.clearRect(x, y, right - x, bottom - y);
    const near = (drawingGroup.getChildren() as Konva.Line[]).filter((line) => {
      const other = lineBounds(line);
      return !(other.right < x || other.x > right || other.bottom < y || other.y > bottom);
    });
    for (const line of linesThatShow(near, { x, y, right, bottom }, coverShape)) line.drawScene(linesSurface, drawingGroup);
    context.restore();
  }

  function repaintAround(lines: readonly Konva.Line[]) {
    if (!lines.length) return;
    const boxes = lines.map(lineBounds);
    const covered = boxes.reduce((sum, box) => sum + (box.right - box.x) * (box.bottom - box.y), 0);
    // Past about half the area one pass over everything is cheaper than many partial ones.
    if (covered > STAGE_WIDTH * STAGE_HEIGHT * 0.5) {
      repaintLines();
      return;
    }
    for (const box of boxes) repaintBox(box);
    backgroundLayer.batchDraw();
  }

  function repaintLines() {
    linesSurface.setPixelRatio(ratio);
    linesSurface.setSize(STAGE_WIDTH, STAGE_HEIGHT);
    linesImage.image(linesSurface._canvas);
    // Lines wholly under others are left out: the picture is the same without them.
    paintLines(linesThatShow(drawingGroup.getChildren() as Konva.Line[], { x: 0, y: 0, right: STAGE_WIDTH, bottom: STAGE_HEIGHT }, coverShape));
  }

  refresh('texture');
  repaintLines();

  return {
    stage,
    backgroundLayer,
    patternLayer,
    stickerLayer,
    backgroundTexture,
    backdropGroup,
    fillGroup,
    drawingGroup,
    linesImage,
    liveLineGroup,
    lineArtGroup,
    patternGroup,
    stickerGroup,
    refresh,
    paintLines,
    repaintLines,
    repaintAround,
    syncResolution() {
      const wanted = wantedRatio();
      if (Math.abs(wanted - ratio) < 1e-3) return;
      ratio = wanted;
      refresh(...parts.filter((part) => part !== 'texture'));
      repaintLines();
    },
  };
}
