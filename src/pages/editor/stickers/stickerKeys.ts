/**
 * Stickers from the keyboard, in sticker mode: Tab (Shift+Tab) and, with none selected, the arrow
 * keys choose among the stickers shown, the chosen one said by name; the arrow keys move the
 * selected sticker, `+` and `-` resize it, `[` and `]` turn it, Delete or Backspace removes it and
 * Escape lets it go. Each change is a step of the history, as a touch's is. Escape with nothing
 * selected, and Tab past the last sticker, are left to the app (the frame host hands Escape on).
 * Brush and bucket stay pointer tools: a stroke follows a path no key can give.
 */
import { pinchedStickerScale } from '../stickerScale';
import type { StickerContext, StickerNode } from './stickerContext';

/** A move is this share of the drawing area's height; with Shift, five times as much. */
const MOVE_STEP = 0.02;
const RESIZE_FACTOR = 1.1;
const TURN_STEP = 15;

export interface StickerKeysSide {
  shown(): StickerNode[];
  /** What the sticker's picture shows, as the app named it. */
  labelOf(sticker: StickerNode): string | undefined;
  select(sticker: StickerNode): void;
  clearSelection(): void;
  deleteSticker(): void;
  /** The selected sticker changed by a key: a history step. */
  changed(): void;
  /** Says a text to a screen reader. */
  announce(text: string): void;
}

/** A sticker's name as said: the app's name for it, else its picture's file name in words. */
export function stickerLabel(sticker: StickerNode, label?: string): string {
  if (label) return label;
  const file = String(sticker.name()).split('/').pop() ?? '';
  return file.replace(/\.[a-z0-9]+$/i, '').replace(/[-_]+/g, ' ').trim() || 'sticker';
}

export function handleStickerKey(context: StickerContext & { areaHeight: number }, side: StickerKeysSide, event: KeyboardEvent): boolean {
  const { state } = context;
  if (state.CANVAS_MODE !== 'stickers' || event.ctrlKey || event.metaKey || event.altKey) return false;
  const stickers = side.shown();
  const selected = state.SELECTED_STICKER && stickers.includes(state.SELECTED_STICKER) ? state.SELECTED_STICKER : null;

  const choose = (index: number) => {
    const sticker = stickers[index];
    side.select(sticker);
    side.announce(`${stickerLabel(sticker, side.labelOf(sticker))}, sticker ${index + 1} of ${stickers.length}, selected`);
  };
  const step = (by: number) => {
    const at = selected ? stickers.indexOf(selected) : by > 0 ? -1 : stickers.length;
    return at + by;
  };

  if (event.key === 'Tab') {
    const next = step(event.shiftKey ? -1 : 1);
    if (next < 0 || next >= stickers.length) {
      // Past the ends the focus goes on to the app's controls.
      if (selected) side.clearSelection();
      return false;
    }
    choose(next);
    return true;
  }
  if (event.key === 'Escape') {
    if (!selected) return false;
    side.clearSelection();
    side.announce('No sticker selected');
    return true;
  }
  const arrows: Record<string, [number, number]> = { ArrowLeft: [-1, 0], ArrowRight: [1, 0], ArrowUp: [0, -1], ArrowDown: [0, 1] };
  const arrow = arrows[event.key];
  if (!selected) {
    if (!arrow || !stickers.length) return false;
    choose(arrow[0] + arrow[1] > 0 ? 0 : stickers.length - 1);
    return true;
  }
  if (arrow) {
    const distance = context.areaHeight * MOVE_STEP * (event.shiftKey ? 5 : 1);
    selected.position({ x: selected.x() + arrow[0] * distance, y: selected.y() + arrow[1] * distance });
  } else if (event.key === '+' || event.key === '=' || event.key === '-' || event.key === '_') {
    const grow = event.key === '+' || event.key === '=';
    const scale = pinchedStickerScale({
      scale: selected.scaleX(),
      dist: grow ? RESIZE_FACTOR : 1,
      lastDist: grow ? 1 : RESIZE_FACTOR,
      pageHeight: context.pageHeight,
      stickerHeight: selected.height(),
      type: selected.attrs.type,
    });
    if (scale === selected.scaleX()) return true;
    selected.scale({ x: scale, y: scale });
  } else if (event.key === '[' || event.key === ']') {
    selected.rotation((selected.rotation() + (event.key === ']' ? TURN_STEP : -TURN_STEP) + 360) % 360);
  } else if (event.key === 'Delete' || event.key === 'Backspace') {
    const label = stickerLabel(selected, side.labelOf(selected));
    side.deleteSticker();
    side.announce(`${label} removed`);
    return true;
  } else {
    return false;
  }
  context.transformer.forceUpdate();
  context.stickerLayer.batchDraw();
  side.changed();
  return true;
}
