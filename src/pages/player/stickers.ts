import Konva from 'konva';

import { PAGE_ALERT } from '../../protocol';
import { AUTOPLAY_STICKERS, TARGET_FRAMES } from './constants';
import { scaleSavedPlacement } from './geometry';
import { loadPicture, pictureLoader, type PageIo, type Picture } from './pageIo';
import { prefersReducedMotion } from '../shared/reducedMotion';
import { spriteFrameCount, stickerFrameRate, stickerFrameTable } from './stickerFrames';
import type { PageStickerRecord } from '../../protocol';

/** A saved sticker as the app sends it: the saved attributes plus `src` and `name`. */
export type PlayerStickerRecord = PageStickerRecord;

export interface StickerStage {
  stickerGroup: Konva.Group;
  stickerLayer: Konva.Layer;
  canvasScaleX: number;
  canvasScaleY: number;
}

type StickerNode = Konva.Image | Konva.Sprite;

function createStickerNode(className: unknown, attrs: Record<string, unknown>): StickerNode {
  if (className === 'Sprite') {
    return new Konva.Sprite(attrs as unknown as Konva.SpriteConfig);
  }
  if (className === 'Image') return new Konva.Image(attrs as unknown as Konva.ImageConfig);
  throw new Error(`Unknown sticker kind: ${String(className)}`);
}

/** Starts every picture of the list loading at once; each is awaited in list order. */
function preloadPictures(list: PlayerStickerRecord[], load: (src: string) => Promise<Picture> = loadPicture): Promise<Picture>[] {
  return list.map((record) => {
    const picture = load(String(record.src ?? ''));
    picture.catch(() => undefined);
    return picture;
  });
}

/** Playback way: one sticker as a node that animates itself once started, added to the sticker group. */
export async function loadSticker(
  record: PlayerStickerRecord,
  stage: StickerStage,
  picture: Promise<Picture> = loadPicture(String(record.src ?? '')),
): Promise<StickerNode> {
  const placed = scaleSavedPlacement(record, stage);
  const image = await picture;
  const node = createStickerNode(record.className, {
    ...placed,
    animation: 'default',
    frameRate: stickerFrameRate(record.frameRate),
    image,
    draggable: false,
    listening: false,
  });
  stage.stickerGroup.add(node);
  return node;
}

/**
 * Playback way: loads every sticker, stacked in list order whatever order the pictures arrive in,
 * starts the sprites, then tells the app STICKERS_LOADED.
 */
export async function loadStickers(list: PlayerStickerRecord[] | undefined, stage: StickerStage, io: PageIo) {
  const records = Array.isArray(list) ? list : [];
  const pictures = preloadPictures(records);
  const nodes: StickerNode[] = [];
  for (let i = 0; i < records.length; i += 1) {
    try {
      nodes.push(await loadSticker(records[i], stage, pictures[i]));
    } catch (error) {
      io.reportError(error);
    }
  }
  for (const node of nodes) {
    // With less motion asked for, a sprite shows its first frame (a recording still sets every frame).
    if (!AUTOPLAY_STICKERS || !(node instanceof Konva.Sprite) || prefersReducedMotion()) continue;
    try {
      node.start();
    } catch (error) {
      // Shown to the user by the app's alert, with the error's message; the others still start.
      io.send(PAGE_ALERT, error instanceof Error ? error.message : String(error));
    }
  }
  stage.stickerLayer.batchDraw();
  await io.frames(2);
  await io.idle();
  io.send('STICKERS_LOADED');
}

/** Recording way: a sticker whose sprite frame is set by hand for each recorded frame. */
export class Sticker {
  readonly frameRate: number;
  readonly frameCount: number;
  readonly sticker: PlayerStickerRecord & { x: number; y: number; scaleX: number; scaleY: number };
  /** Sprite frame to show at each recorded frame 0..TARGET_FRAMES. */
  readonly frames: number[];
  node?: StickerNode;

  constructor(record: PlayerStickerRecord, scales: { canvasScaleX: number; canvasScaleY: number }) {
    this.frameRate = stickerFrameRate(record.frameRate);
    this.frameCount = spriteFrameCount(record.animations?.default);
    this.sticker = scaleSavedPlacement(record, scales);
    this.frames = stickerFrameTable(this.frameRate, this.frameCount, TARGET_FRAMES);
  }

  /** Loads the picture and adds a still node (never started) to the sticker group. */
  async build(stage: StickerStage, picture: Promise<Picture> = pictureLoader(true)(String(this.sticker.src ?? ''))) {
    const image = await picture;
    const node = createStickerNode(this.sticker.className, {
      ...this.sticker,
      ...(this.sticker.className === 'Sprite' ? { animation: 'default' } : null),
      frameIndex: 0,
      image,
      draggable: false,
      listening: false,
      perfectDrawEnabled: false,
      shadowForStrokeEnabled: false,
      hitStrokeWidth: 0,
    });
    stage.stickerGroup.add(node);
    this.node = node;
    stage.stickerLayer.batchDraw();
  }

  /** Shows the sprite frame of recorded frame `frameIndex`; still pictures stay as they are. */
  update(frameIndex: number) {
    if (!(this.node instanceof Konva.Sprite)) return;
    const entry = this.frames[Math.min(Math.max(0, frameIndex), this.frames.length - 1)];
    this.node.frameIndex(entry);
  }
}

/** Recording way: builds every sticker in list order, then tells the app STICKERS_LOADED. */
export async function loadStickersForRecording(
  list: PlayerStickerRecord[] | undefined,
  stage: StickerStage,
  io: PageIo,
): Promise<Sticker[]> {
  const records = Array.isArray(list) ? list : [];
  const pictures = preloadPictures(records, pictureLoader(true));
  const stickers: Sticker[] = [];
  for (let i = 0; i < records.length; i += 1) {
    try {
      const sticker = new Sticker(records[i], stage);
      stickers.push(sticker);
      await sticker.build(stage, pictures[i]);
    } catch (error) {
      io.reportError(error);
    }
  }
  stage.stickerLayer.batchDraw();
  await io.frames(3);
  io.send('STICKERS_LOADED');
  return stickers;
}
