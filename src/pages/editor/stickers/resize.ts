/**
 * Resizing the selected sticker with two fingers, within the page's height and a kind's smallest
 * size. The sticker's drag is held from the second finger down until the fingers lift.
 */
import { getDistance } from '../../shared/helpers';
import { touchCount } from '../tools/toolContext';
import { pinchedStickerScale } from '../stickerScale';
import { resumeDragging, stopDragging } from './drag';
import type { StickerContext, StickerGesture } from './stickerContext';

/** One pinch move: `dist` is the fingers' distance now. */
function resizeTo(context: StickerContext, dist: number): void {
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

export const resize: StickerGesture = {
  start(context, event) {
    if (touchCount(event) !== 2 || !context.state.SELECTED_STICKER) return false;
    // The pinch resizes the sticker instead of dragging it.
    context.state.DRAWING_PATTERN = false;
    stopDragging(context);
    return true;
  },
  move(context) {
    const pair = context.stickerLayer.getStage()?.getPointersPositions() ?? [];
    if (pair.length >= 2) resizeTo(context, getDistance(pair[0], pair[1]));
  },
  end(context) {
    resumeDragging(context);
  },
};
