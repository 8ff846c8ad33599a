/**
 * The editor's stage: three layers at the drawing area's offset and the groups inside them. The
 * parts of the picture that stay the same while a finger paints (the white texture, the filled
 * regions, the finished lines, the line art) are drawn once into bitmaps of their own, so a move
 * redraws only the line under way over them. Finished lines are added to their bitmap one by one,
 * so ending a stroke costs the same however many lines the canvas holds.
 */
import Konva from 'konva';

import type { EditorGeometry } from './editorGeometry';

/** Theme colours written into the page. */
export const BLACK = '#000000';
export const WHITE = '#FFFFFF';
export const BORDER_BLUE = '#2DB6F4';

/** A cached bitmap is at most this many device pixels wide, whatever the zoom. */
const MAX_CACHE_SIDE = 4096;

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

  function repaintLines() {
    linesSurface.setPixelRatio(ratio);
    linesSurface.setSize(STAGE_WIDTH, STAGE_HEIGHT);
    linesImage.image(linesSurface._canvas);
    paintLines(drawingGroup.getChildren() as Konva.Line[]);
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
    syncResolution() {
      const wanted = wantedRatio();
      if (Math.abs(wanted - ratio) < 1e-3) return;
      ratio = wanted;
      refresh(...parts.filter((part) => part !== 'texture'));
      repaintLines();
    },
  };
}
