import type { AssetEntry } from '../assetpack/types';
import type { SavedSticker } from '../protocol';

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

const sameFrames = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * A saved sprite as its sheet is drawn now. A takeover keeps each sprite's own frame list and size;
 * when the catalogue's sheet for that asset has been redrawn with cells of another size, the sprite
 * takes the catalogue's frames and cell size and is scaled so it covers the same part of the stage
 * as when it was saved. Anything else is handed back as it is.
 */
export function withCurrentSheet(sticker: SavedSticker, entries: readonly AssetEntry[]): SavedSticker {
  const saved = sticker.animations?.default;
  if (sticker.className !== 'Sprite' || !Array.isArray(saved)) return sticker;
  const frames = entries.find((entry) => entry.asset === sticker.asset)?.animation;
  if (!frames || frames.length < 4 || sameFrames(saved, frames)) return sticker;
  const [, , width, height] = frames;
  const savedWidth = positive(saved[2]) ? saved[2] : sticker.width;
  const savedHeight = positive(saved[3]) ? saved[3] : sticker.height;
  if (!positive(width) || !positive(height) || !positive(savedWidth) || !positive(savedHeight)) return sticker;
  const across = savedWidth / width;
  const down = savedHeight / height;
  return {
    ...sticker,
    animations: { ...sticker.animations, default: [...frames] },
    width,
    height,
    offsetX: (sticker.offsetX ?? savedWidth / 2) / across,
    offsetY: (sticker.offsetY ?? savedHeight / 2) / down,
    scaleX: (sticker.scaleX ?? 1) * across,
    scaleY: (sticker.scaleY ?? 1) * down,
  };
}
