import type { AssetEntry } from '../../../assetpack/types';
import type { PlatformName } from '../../../platform/deviceInfo';

/** Stickers and characters on the canvas at once. */
export const STICKER_LIMIT = 10;

/** Animated entries of one menu on the canvas at once: 2 on Android before API level 29, else 5. */
export function getAnimatedStickerLimit(platform: PlatformName, version: string | number): number {
  if (platform !== 'android') return 5;
  const level = Number(version);
  return Number.isNaN(level) || level < 29 ? 2 : 5;
}

/** Whether the animated entries of `stickers` now on the canvas reach `limit`. */
export function getAnimatedStickerLimitReached(activeStickers: readonly string[], stickers: readonly AssetEntry[], limit: number): boolean {
  const onCanvas = new Set(activeStickers);
  return stickers.filter((entry) => entry.animation && onCanvas.has(entry.asset)).length >= limit;
}

/** Which entries can be picked now: none twice, at most 10 in all, the animated limit per menu. */
export function stickerAvailability(activeStickers: readonly string[], stickers: readonly AssetEntry[], limit: number): boolean[] {
  const animatedReached = getAnimatedStickerLimitReached(activeStickers, stickers, limit);
  const full = activeStickers.length >= STICKER_LIMIT;
  return stickers.map((entry) => !((entry.animation && animatedReached) || full || activeStickers.includes(entry.asset)));
}

export type FadeState = 'start' | 'scrolled' | 'end';

/** The strip's edge fades after a scroll report at offset `x`, content width `content`, strip width `view`. */
export function nextFadeState(state: FadeState, x: number, content: number, view: number): FadeState {
  const end = content - view;
  if (state !== 'scrolled' && x > 0 && x < end) return 'scrolled';
  if (state !== 'start' && x <= 0) return 'start';
  if (state !== 'end' && x >= end) return 'end';
  return state;
}

/** Stop opacities at 0, 0.1, 0.9 and 1 of the strip's width for each fade state. */
export const fadeStops: Record<FadeState, [number, number, number, number]> = {
  start: [1, 1, 1, 0],
  scrolled: [0, 1, 1, 0],
  end: [0, 1, 1, 1],
};
