/** Selecting a sticker: a one-finger tap in sticker mode frames it for dragging and turning. */
import type { KonvaEventObject } from 'konva/lib/Node';

import { HIDE_DELETE_BUTTON_REPORT, SELECT_STICKER_REPORT } from '../../../protocol';
import { sendMessage } from '../../shared/helpers';
import { touchCount } from '../input';
import type { StickerContext, StickerNode } from './stickerContext';

export function selectSticker(context: StickerContext, event: KonvaEventObject<Event>): void {
  if (context.state.CANVAS_MODE !== 'stickers' || touchCount(event) >= 2) return;
  selectNode(context, event.currentTarget as StickerNode);
}

/** The sticker becomes the selected one, draggable and framed; "selectSticker" is sent. */
export function selectNode(context: StickerContext, sticker: StickerNode): void {
  const { state, transformer, stickerLayer } = context;
  state.SELECTED_STICKER = sticker;
  sticker.draggable(true);
  transformer.nodes([sticker]);
  stickerLayer.batchDraw();
  sendMessage({ type: SELECT_STICKER_REPORT });
}

export function clearSelection(context: StickerContext): void {
  const { state, transformer, stickerLayer } = context;
  const selected = state.SELECTED_STICKER;
  if (selected) {
    selected.draggable(false);
    state.SELECTED_STICKER = null;
  }
  transformer.nodes([]);
  stickerLayer.batchDraw();
  sendMessage({ type: HIDE_DELETE_BUTTON_REPORT });
}
