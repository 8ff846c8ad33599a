/** Limits of a selected sticker's two-finger resize, in multiples of the page height. */
export const LARGEST_STICKER = 1;
export const SMALLEST_CHARACTER = 0.4;
export const SMALLEST_STICKER = 0.25;

/**
 * The sticker's scale after a pinch step: its scale times the change of the fingers' distance,
 * kept between a quarter (a character: 40 %) of the page height and the whole page height.
 */
export function pinchedStickerScale(input: {
  scale: number;
  dist: number;
  lastDist: number;
  pageHeight: number;
  stickerHeight: number;
  type?: unknown;
}): number {
  const { scale, dist, lastDist, pageHeight, stickerHeight, type } = input;
  const projected = lastDist > 0 ? (scale * dist) / lastDist : scale;
  if (!(stickerHeight > 0)) return projected;
  const upper = (pageHeight * LARGEST_STICKER) / stickerHeight;
  const lower = upper * (type === 'character' ? SMALLEST_CHARACTER : SMALLEST_STICKER);
  return Math.min(upper, Math.max(lower, projected));
}
