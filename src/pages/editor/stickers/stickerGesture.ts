/**
 * The selected sticker's one gesture, whatever tool is chosen: one finger drags it (the library's
 * dragging), the rotate handle turns it, and a second finger turns the drag into a pinch that
 * resizes it, within the page's height and a kind's smallest size. The drag is held from the
 * second finger down until the fingers lift.
 */
import { pinchedStickerScale } from '../stickerScale';
import type { Pinch } from '../input';
import type { StickerContext } from './stickerContext';

export interface StickerGesture {
  /** Two fingers down; true when a sticker is selected and the pinch is its. */
  pinchStart(): boolean;
  pinchMove(pinch: Pinch): void;
  pinchEnd(): void;
  /** Whether the gesture under way is the sticker's pinch. */
  readonly pinching: boolean;
}

export function createStickerGesture(context: StickerContext, onResized: () => void): StickerGesture {
  let lastDist = 0;
  let resized = false;
  let pinching = false;
  return {
    get pinching() {
      return pinching;
    },
    pinchStart() {
      const selected = context.state.SELECTED_STICKER;
      if (!selected) return false;
      if (selected.isDragging()) selected.stopDrag();
      selected.draggable(false);
      lastDist = 0;
      pinching = true;
      resized = false;
      return true;
    },
    pinchMove({ distance }) {
      const { state, stickerLayer, pageHeight } = context;
      const selected = state.SELECTED_STICKER;
      if (!pinching || !selected) return;
      if (!lastDist) lastDist = distance;
      const scale = pinchedStickerScale({
        scale: selected.scaleX(),
        dist: distance,
        lastDist,
        pageHeight,
        stickerHeight: selected.height(),
        // `getAttr('type')` would answer the node's kind: read the attribute itself.
        type: selected.attrs.type,
      });
      if (scale !== selected.scaleX()) resized = true;
      selected.scale({ x: scale, y: scale });
      lastDist = distance;
      stickerLayer.batchDraw();
    },
    pinchEnd() {
      pinching = false;
      lastDist = 0;
      context.state.SELECTED_STICKER?.draggable(true);
      if (resized) onResized();
      resized = false;
    },
  };
}
