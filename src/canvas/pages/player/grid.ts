import Konva from 'konva';

import { GRID_TILE_FRAME_RATE } from './constants';
import { gridSquareGeometry, tileScale, type GridLayoutSquare, type GridSquareGeometry } from './geometry';
import { loadPicture, type PageIo } from './pageIo';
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
  async replace(tile: PlayerGridTile) {
    const frames = Array.isArray(tile.animation) && tile.animation.length >= 4 ? tile.animation : undefined;
    const image = await loadPicture(String(tile.src ?? ''));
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
        image,
      });
    } else {
      node = new Konva.Image({ ...base, image });
    }
    this.node.destroy();
    this.node = node;
    this.stage.gridGroup.add(node);
    this.stage.stickerLayer.draw();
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

/** Puts each saved tile into its square, one after the other, then asks for the stickers. */
export async function loadSavedGrid(
  tiles: (PlayerGridTile | null)[] | null | undefined,
  gridItems: GridItem[],
  io: PageIo,
) {
  if (Array.isArray(tiles)) {
    for (let i = 0; i < tiles.length && i < gridItems.length; i += 1) {
      const tile = tiles[i];
      if (!tile) continue;
      try {
        await gridItems[i].replace(tile);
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
