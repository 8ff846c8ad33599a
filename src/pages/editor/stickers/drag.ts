/** Dragging the selected sticker: held while a second finger pinches it, given back when the fingers lift. */
import type { StickerContext } from './stickerContext';

export function stopDragging(context: StickerContext): void {
  const selected = context.state.SELECTED_STICKER;
  if (!selected) return;
  if (selected.isDragging()) selected.stopDrag();
  selected.draggable(false);
}

export function resumeDragging(context: StickerContext): void {
  context.state.SELECTED_STICKER?.draggable(true);
}
