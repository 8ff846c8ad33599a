/** Resizing the selected sticker with two fingers, within the page's height and a kind's smallest size. */
import { pinchedStickerScale } from '../stickerScale';
import type { StickerContext } from './stickerContext';

/** One pinch move: `dist` is the fingers' distance now. */
export function resize(context: StickerContext, dist: number): void {
  const { state, stickerLayer, pageHeight } = context;
  const selected = state.SELECTED_STICKER;
  if (!selected) return;
  if (!state.LAST_DIST) state.LAST_DIST = dist;
  const scale = pinchedStickerScale({
    scale: selected.scaleX(),
    dist,
    lastDist: state.LAST_DIST,
    pageHeight,
    stickerHeight: selected.height(),
    // `getAttr('type')` would answer the node's kind: read the attribute itself.
    type: selected.attrs.type,
  });
  selected.scale({ x: scale, y: scale });
  state.LAST_DIST = dist;
  stickerLayer.batchDraw();
}
