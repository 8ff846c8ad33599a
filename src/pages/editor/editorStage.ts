/**
 * The editor's stage: three layers at the drawing area's offset and the groups inside them. The
 * parts of the picture that stay the same while a finger paints (the filled regions, the finished
 * lines, the line art) are drawn once into bitmaps of their own (the white ground under them is a
 * plain fill), so a move redraws only the line under way over them. Finished lines are added to
 * their bitmap one by one, so ending a stroke costs the same however many lines the canvas holds;
 * a line recoloured, taken away or put back redraws only the part of the bitmap it covers, and
 * where that part's picture was kept for the lines as they are now (a stroke's end keeps it from
 * before and after the stroke, so undo and redo find it), the kept picture is put back instead of
 * painting its lines again. Lines wholly hidden under opaque lines above them are not painted at
 * all (lineCover). A region filled by the bucket is painted again within its own box of the
 * regions' bitmap; the hit map, which knows no colours, stays as it is.
 */
import Konva from 'konva';

import type { EditorGeometry } from './editorGeometry';
import { type Area, type CoverShape, linesThatShow, PieceRecorder } from './lineCover';

/** Theme colours written into the page. */
export const BLACK = '#000000';
export const WHITE = '#FFFFFF';
export const BORDER_BLUE = '#2DB6F4';

/**
 * Most bitmap pixels the kept pictures of parts of the lines' bitmap hold together (16 MB); the
 * least recently used go first.
 */
export const KEPT_PICTURE_PIXELS = 4_000_000;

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

export type CachedPart = 'fills' | 'lineArt';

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
  /** Paints a region of the fill group again after its fill changed, within its own box. */
  recolourRegion(region: Konva.Shape): void;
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
    listening: false,
    perfectDrawEnabled: false,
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
    node.cache({ ...area, pixelRatio: ratio });
  }

  function refresh(...which: CachedPart[]) {
    for (const part of which) cachePart(part);
    backgroundLayer.batchDraw();
  }

  function drawLines(lines: readonly Konva.Line[]) {
    for (const line of lines) line.drawScene(linesSurface, drawingGroup);
  }

  function paintLines(lines: Konva.Line[]) {
    for (const line of lines) {
      const box = pixelBox(lineBounds(line));
      const near = box ? linesNear(box) : [];
      // The part's picture before the line, for an undo of it; after it, for a redo, once the
      // frame that shows it is painted (the line is then painted already).
      if (box) keepPicture(box, near.filter((other) => other !== line));
      line.drawScene(linesSurface, drawingGroup);
      changed += 1;
      if (box) keepPictureLater(box, near);
    }
    backgroundLayer.batchDraw();
  }

  /** Counts the changes of the lines' bitmap, so a picture kept later is kept only of the bitmap it was meant for. */
  let changed = 0;

  function keepPictureLater(box: Area, near: readonly Konva.Line[]) {
    const ids = looksOf(near);
    const at = changed;
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (changed === at) keepPicture(box, near, ids);
      }, 0),
    );
  }

  /** A box grown to whole device pixels of the lines' bitmap, within the drawing area; null when empty. */
  function pixelBox(box: Area): Area | null {
    // Whole device pixels, so the cleared edge leaves no half-painted seam.
    const x = Math.max(0, Math.floor(box.x * ratio) / ratio);
    const y = Math.max(0, Math.floor(box.y * ratio) / ratio);
    const right = Math.min(STAGE_WIDTH, Math.ceil(box.right * ratio) / ratio);
    const bottom = Math.min(STAGE_HEIGHT, Math.ceil(box.bottom * ratio) / ratio);
    return right > x && bottom > y ? { x, y, right, bottom } : null;
  }

  /** The lines whose bounds meet the box, bottom first. */
  function linesNear(box: Area): Konva.Line[] {
    return (drawingGroup.getChildren() as Konva.Line[]).filter((line) => {
      const other = lineBounds(line);
      return !(other.right < box.x || other.x > box.right || other.bottom < box.y || other.y > box.bottom);
    });
  }

  // Kept pictures of parts of the lines' bitmap, by the box and what the lines meeting it look like.
  interface KeptPicture {
    box: Area;
    /** The looks of the lines meeting the box, bottom first. */
    looks: Int32Array;
    picture: HTMLCanvasElement;
    pixels: number;
  }
  const kept = new Map<number, KeptPicture[]>();
  const keptOrder: KeptPicture[] = [];
  let keptPixels = 0;

  // A line's look: a number that changes when anything it is painted with changes. A line rebuilt
  // by the history shares its points with the line it was, so the two have the same look.
  interface Look {
    id: number;
    points: unknown;
    values: readonly unknown[];
  }
  const looks = new WeakMap<Konva.Line, Look>();
  const lookIds = new Map<string, number>();
  const pointIds = new WeakMap<object, number>();
  let nextId = 1;
  const lookValues = (line: Konva.Line) => {
    const a = line.attrs as Record<string, unknown>;
    return [a.stroke, a.strokeWidth, a.tension, a.opacity, a.globalCompositeOperation, a.x, a.y, a.scaleX, a.scaleY, a.rotation, a.visible];
  };
  function lookOf(line: Konva.Line): number {
    const points = line.points();
    const values = lookValues(line);
    const known = looks.get(line);
    if (known && known.points === points && known.values.every((value, index) => value === values[index])) return known.id;
    let pointsId = pointIds.get(points);
    if (pointsId === undefined) pointIds.set(points, (pointsId = nextId++));
    const text = `${pointsId} ${values.map(String).join(' ')}`;
    let id = lookIds.get(text);
    if (id === undefined) lookIds.set(text, (id = nextId++));
    looks.set(line, { id, points, values });
    return id;
  }

  function looksOf(near: readonly Konva.Line[]): Int32Array {
    const ids = new Int32Array(near.length);
    for (let i = 0; i < near.length; i += 1) ids[i] = lookOf(near[i]);
    return ids;
  }

  function hashOf(box: Area, ids: Int32Array): number {
    let hash = 2166136261;
    const mix = (value: number) => {
      hash = Math.imul(hash ^ value, 16777619);
    };
    mix(Math.round(box.x * 64));
    mix(Math.round(box.y * 64));
    mix(Math.round(box.right * 64));
    mix(Math.round(box.bottom * 64));
    mix(Math.round(ratio * 64));
    for (const id of ids) mix(id);
    return hash >>> 0;
  }

  const sameBox = (a: Area, b: Area) => a.x === b.x && a.y === b.y && a.right === b.right && a.bottom === b.bottom;
  const sameLooks = (a: Int32Array, b: Int32Array) => a.length === b.length && a.every((id, index) => id === b[index]);

  function findPicture(box: Area, ids: Int32Array): KeptPicture | undefined {
    return kept.get(hashOf(box, ids))?.find((entry) => sameBox(entry.box, box) && sameLooks(entry.looks, ids));
  }

  function dropPicture(entry: KeptPicture) {
    const hash = hashOf(entry.box, entry.looks);
    const list = kept.get(hash)?.filter((other) => other !== entry) ?? [];
    if (list.length) kept.set(hash, list);
    else kept.delete(hash);
    keptOrder.splice(keptOrder.indexOf(entry), 1);
    keptPixels -= entry.pixels;
  }

  /** Marks the picture as the most recently used. */
  function touchPicture(entry: KeptPicture) {
    keptOrder.splice(keptOrder.indexOf(entry), 1);
    keptOrder.push(entry);
  }

  /** Keeps the box's picture as the bitmap holds it now, for these lines meeting it (their looks, when known). */
  function keepPicture(box: Area, near: readonly Konva.Line[], known = looksOf(near)) {
    const left = Math.round(box.x * ratio);
    const top = Math.round(box.y * ratio);
    const width = Math.round(box.right * ratio) - left;
    const height = Math.round(box.bottom * ratio) - top;
    const pixels = width * height;
    if (!(pixels > 0) || pixels > KEPT_PICTURE_PIXELS / 2) return;
    const ids = known;
    const found = findPicture(box, ids);
    if (found) {
      touchPicture(found);
      return;
    }
    const picture = document.createElement('canvas');
    picture.width = width;
    picture.height = height;
    const copy = picture.getContext('2d');
    copy?.drawImage(linesSurface._canvas, left, top, width, height, 0, 0, width, height);
    // Copied now, so the lines' bitmap is not held (and copied whole) when the next line is painted on it.
    copy?.getImageData(0, 0, 1, 1);
    const entry = { box, looks: ids, picture, pixels };
    const hash = hashOf(box, ids);
    kept.set(hash, [...(kept.get(hash) ?? []), entry]);
    keptOrder.push(entry);
    keptPixels += pixels;
    while (keptPixels > KEPT_PICTURE_PIXELS && keptOrder.length) dropPicture(keptOrder[0]);
  }

  /** Puts back the box's kept picture for the lines as they are now; false when none is kept. */
  function putBackPicture(box: Area): boolean {
    const known = findPicture(box, looksOf(linesNear(box)));
    if (!known) return false;
    changed += 1;
    touchPicture(known);
    const context = linesSurface.getContext()._context;
    const left = Math.round(box.x * ratio);
    const top = Math.round(box.y * ratio);
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(left, top, known.picture.width, known.picture.height);
    context.drawImage(known.picture, left, top);
    context.restore();
    return true;
  }

  function forgetPictures() {
    kept.clear();
    keptOrder.length = 0;
    keptPixels = 0;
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

  /** Paints the box (whole device pixels) again from the lines meeting it. */
  function repaintBox(box: Area) {
    const { x, y, right, bottom } = box;
    changed += 1;
    const context = linesSurface.getContext()._context;
    context.save();
    context.beginPath();
    context.rect(x, y, right - x, bottom - y);
    context.clip();
    context.clearRect(x, y, right - x, bottom - y);
    drawLines(linesThatShow(linesNear(box), box, coverShape));
    context.restore();
  }

  function repaintAround(lines: readonly Konva.Line[]) {
    if (!lines.length) return;
    // Parts whose picture is kept for the lines as they are now are put back as they were.
    const boxes = lines
      .map((line) => pixelBox(lineBounds(line)))
      .filter((box): box is Area => !!box)
      .filter((box) => !putBackPicture(box));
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
    changed += 1;
    if (Math.abs(linesSurface.getPixelRatio() - ratio) > 1e-3) forgetPictures();
    linesSurface.setPixelRatio(ratio);
    linesSurface.setSize(STAGE_WIDTH, STAGE_HEIGHT);
    linesImage.image(linesSurface._canvas);
    // Lines wholly under others are left out: the picture is the same without them.
    drawLines(linesThatShow(drawingGroup.getChildren() as Konva.Line[], { x: 0, y: 0, right: STAGE_WIDTH, bottom: STAGE_HEIGHT }, coverShape));
    backgroundLayer.batchDraw();
  }

  /** Each region's box in the fill group, made once: a fill changes no region's outline. */
  const regionBoxes = new WeakMap<Konva.Node, { data: unknown; box: Area }>();
  function regionBox(region: Konva.Node): Area {
    const data = region.getAttr('data') ?? region.getAttr('points');
    const known = regionBoxes.get(region);
    if (known && known.data === data) return known.box;
    const rect = region.getClientRect({ relativeTo: fillGroup });
    // A pixel more for the edge's smoothing.
    const box = { x: rect.x - 2, y: rect.y - 2, right: rect.x + rect.width + 2, bottom: rect.y + rect.height + 2 };
    regionBoxes.set(region, { data, box });
    return box;
  }

  function recolourRegion(region: Konva.Shape) {
    // The group's bitmap as the library keeps it; without it (or for a shape of another group) the whole group is drawn again.
    const cached = fillGroup._getCanvasCache();
    const scene = cached?.scene;
    if (!cached || !scene || region.parent !== fillGroup) {
      refresh('fills');
      return;
    }
    const sceneRatio = scene.getPixelRatio();
    const wanted = regionBox(region);
    const x = Math.max(0, Math.floor(wanted.x * sceneRatio) / sceneRatio);
    const y = Math.max(0, Math.floor(wanted.y * sceneRatio) / sceneRatio);
    const right = Math.min(STAGE_WIDTH, Math.ceil(wanted.right * sceneRatio) / sceneRatio);
    const bottom = Math.min(STAGE_HEIGHT, Math.ceil(wanted.bottom * sceneRatio) / sceneRatio);
    if (right > x && bottom > y) {
      const context = scene.getContext()._context;
      context.save();
      // The bitmap's top left corner is at the cached box's corner.
      context.translate(-cached.x, -cached.y);
      context.beginPath();
      context.rect(x, y, right - x, bottom - y);
      context.clip();
      context.clearRect(x, y, right - x, bottom - y);
      for (const other of fillGroup.getChildren()) {
        const box = regionBox(other);
        if (box.right < x || box.x > right || box.bottom < y || box.y > bottom) continue;
        other.drawScene(scene, fillGroup);
      }
      context.restore();
    }
    backgroundLayer.batchDraw();
  }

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
    recolourRegion,
    paintLines,
    repaintLines,
    repaintAround,
    syncResolution() {
      const wanted = wantedRatio();
      if (Math.abs(wanted - ratio) < 1e-3) return;
      ratio = wanted;
      refresh(...parts);
      repaintLines();
    },
  };
}
