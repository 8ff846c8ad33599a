import { FRAME_RATE, TARGET_FRAMES } from './constants';

/** Sprite frames per second of a saved sticker: its own rate, or 25 when absent or 0. */
export function stickerFrameRate(frameRate: unknown): number {
  return typeof frameRate === 'number' && frameRate > 0 ? frameRate : FRAME_RATE;
}

/** Number of sprite frames in a flat frame list (four numbers per frame); 1 for a still picture. */
export function spriteFrameCount(frameList: unknown): number {
  if (!Array.isArray(frameList)) return 1;
  return Math.max(1, Math.floor(frameList.length / 4));
}

/**
 * The sprite frame shown at each recorded frame 0..targetFrames (targetFrames + 1 entries).
 * Each sprite frame is held for a whole number of recorded frames, rounded up:
 * at 12 fps a frame lasts 3 recorded frames, at 14 or 18 fps 2, at 25 or more 1.
 */
export function stickerFrameTable(
  frameRate: number,
  frameCount: number,
  targetFrames: number = TARGET_FRAMES,
  recordRate: number = FRAME_RATE,
): number[] {
  const step = Math.max(1, Math.ceil(recordRate / stickerFrameRate(frameRate)));
  const count = Math.max(1, Math.floor(frameCount));
  const table: number[] = [];
  for (let n = 0; n <= targetFrames; n += 1) table.push(Math.floor(n / step) % count);
  return table;
}
