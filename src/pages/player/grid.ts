import Konva from 'konva';

import { GRID_TILE_FRAME_RATE } from './constants';
import { gridSquareGeometry, tileScale, type GridLayoutSquare, type GridSquareGeometry } from './geometry';
import { pictureLoader, type PageIo, type Picture } from './pageIo';
import type { PageGridTile } from '../../protocol';

/** A logo-grid tile as the app sends it: the tile plus `src` and `name`. */
export type PlayerGridTile = PageGridTile;

export interface GridStage {
  gridGroup: Konva.Group;
  stickerLayer: Konva.Layer;
  gridRatio: number;
  /** True when the page loads for recording: sprite tiles then stay on their first frame. */
  recordPlayback: () => boolean;
}

const LAYOUT_ONLY = ['startPosition', 'endPosition', 'animationDuration', 'animationDelay'];

/** One square of the logo grid: a coloured rectangle, later its tile. */
export class GridItem {
  readonly startPosition: GridSquareGeometry['startPosition'];
  readonly endPosition: GridSquareGeometry['endPosition'];
  readonly animationDuration: number;
  readonly animationDelay: number;
  readonly initialSize: number;
  readonly frameRate = GRID_TILE_FRAME_RATE;
  node: Konva.Rect | Konva.Image | Konva.Sprite;
  private delayTimer: ReturnType<typeof setTimeout> | undefined;
  private tween: Konva.Tween | undefined;

  constructor(
    item: GridLayoutSquare,
    private readonly stage: GridStage,
  ) {
    const geometry = gridSquareGeometry(item, stage.gridRatio);
    this.startPosition = geometry.startPosition;
    this.endPosition = geometry.endPosition;
    this.animationDuration = geometry.animationDuration;
    this.animationDelay = geometry.animationDelay;
    this.initialSize = geometry.initialSize;
    const attrs = Object.fromEntries(Object.entries(item).filter(([key]) => !LAYOUT_ONLY.includes(key)));
    this.node = new Konva.Rect({
      ...attrs,
      width: geometry.width,
      height: geometry.height,
      x: this.startPosition.x,
      y: this.startPosition.y,
      listening: false,
    });
    stage.gridGroup.add(this.node);
    stage.gridGroup.draw();
  }

  /** Swaps the rectangle for the tile once its picture has loaded; on failure the rectangle stays. */
  async replace(tile: PlayerGridTile, picture?: Promise<Picture>) {
    const frames = Array.isArray(tile.animation) && tile.animation.length >= 4 ? tile.animation : undefined;
    const image = await (picture ?? pictureLoader(this.recording())(String(tile.src ?? '')));
    const base = { ...this.node.getAttrs(), x: this.startPosition.x, y: this.startPosition.y, listening: false };
    let node: Konva.Image | Konva.Sprite;
    if (frames) {
      const [, , frameWidth, frameHeight] = frames;
      node = new Konva.Sprite({
        ...base,
        width: frameWidth,
        height: frameHeight,
        animation: 'default',
        animations: { default: frames },
        frameIndex: 0,
        frameRate: this.frameRate,
        scaleX: tileScale(this.initialSize, frameWidth),
        scaleY: tileScale(this.initialSize, frameHeight),
        // A sprite draws any picture source, a bitmap too.
        image: image as HTMLImageElement,
      });
    } else {
      node = new Konva.Image({ ...base, image });
    }
    this.node.destroy();
    this.node = node;
    this.stage.gridGroup.add(node);
    this.stage.stickerLayer.batchDraw();
    if (!this.stage.recordPlayback()) this.play();
  }

  /** After the square's delay, slides it to `position` with ease-in-out. */
  animate(position: { x: number; y: number }) {
    this.cancel();
    this.delayTimer = setTimeout(() => {
      this.delayTimer = undefined;
      this.tween = new Konva.Tween({
        node: this.node,
        duration: this.animationDuration,
        x: position.x,
        y: position.y,
        easing: Konva.Easings.EaseInOut,
        onFinish: () => this.dropTween(),
      });
      this.tween.play();
    }, this.animationDelay);
  }

  /** Cancels a pending slide and stops a running one where it stands. */
  cancel() {
    if (this.delayTimer !== undefined) clearTimeout(this.delayTimer);
    this.delayTimer = undefined;
    this.dropTween();
  }

  /** True when the page loads for recording. */
  recording() {
    return this.stage.recordPlayback();
  }

  play() {
    if (this.node instanceof Konva.Sprite) this.node.start();
  }

  stop() {
    if (this.node instanceof Konva.Sprite) this.node.stop();
  }

  private dropTween() {
    const tween = this.tween;
    this.tween = undefined;
    if (!tween) return;
    tween.pause();
    tween.destroy();
  }
}

/** Builds one square per layout item, in order, then tells the app GRID_INITIALIZED. */
export function initializeGrid(items: GridLayoutSquare[] | undefined, stage: GridStage, io: PageIo): GridItem[] {
  const gridItems: GridItem[] = [];
  try {
    for (const item of Array.isArray(items) ? items : []) gridItems.push(new GridItem(item, stage));
  } catch (error) {
    io.failLoad(error);
    return gridItems;
  }
  io.send('GRID_INITIALIZED');
  return gridItems;
}

/**
 * Puts each saved tile into its square, then asks for the stickers. Every tile's picture starts
 * loading at once; the squares take them in order.
 */
export async function loadSavedGrid(
  tiles: (PlayerGridTile | null)[] | null | undefined,
  gridItems: GridItem[],
  io: PageIo,
) {
  if (Array.isArray(tiles)) {
    const placed = tiles.slice(0, gridItems.length);
    const pictures = placed.map((tile) => {
      if (!tile) return null;
      const picture = pictureLoader(gridItems[0].recording())(String(tile.src ?? ''));
      picture.catch(() => undefined);
      return picture;
    });
    for (let i = 0; i < placed.length; i += 1) {
      const tile = placed[i];
      const picture = pictures[i];
      if (!tile || !picture) continue;
      try {
        await gridItems[i].replace(tile, picture);
      } catch (error) {
        io.reportError(error);
      }
    }
  }
  io.send('REQUEST_STICKERS');
}

/** Opens the grid: every square slides off the picture. */
export function revealIdent(gridItems: GridItem[]) {
  for (const item of gridItems) item.animate(item.endPosition);
}

/** Closes the grid: every square slides back over the picture. */
export function hideIdent(gridItems: GridItem[]) {
  for (const item of gridItems) item.animate(item.startPosition);
}
