/**
 * The bucket: a tap fills the region under the finger with the chosen colour or gradient, or
 * recolours the finished line lying above it with a solid colour. Lines take no touches of their
 * own: the topmost one under the finger is found by its outline.
 */
import type Konva from 'konva';

import { PLAY_BUCKET_FILL_SOUND } from '../../../protocol';
import { getAttrs, handleError, sendMessage } from '../../shared/helpers';
import { isSolid, touchCount, type Tool, type ToolContext, type TouchEventObject } from './toolContext';

/** A bucket tap acts in drawing mode, with one finger, between strokes. */
function bucketTap(context: ToolContext, event: TouchEventObject): boolean {
  const { state } = context;
  return (
    state.CANVAS_MODE === 'drawing' &&
    state.BRUSH_MODE === 'bucket' &&
    touchCount(event) < 2 &&
    !state.DRAWING &&
    !state.DRAWING_PATTERN
  );
}

/** The bucket on a finished line (rubber lines included): only the part of the bitmap it covers is painted again. */
export function fillLine(context: ToolContext, line: Konva.Line): void {
  const { state, history, view } = context;
  // Only a solid colour recolours a line: a gradient or pattern name is no stroke colour.
  if (!isSolid(state.BRUSH_COLOR)) return;
  const stroke = state.BRUSH_COLOR.value;
  try {
    history.recordStroke(line, stroke);
  } catch (error) {
    handleError(error);
  }
  line.stroke(stroke);
  view.repaintAround([line]);
  sendMessage({ type: PLAY_BUCKET_FILL_SOUND });
}

/** A region's own touch: the line above it takes the tap if there is one, else the region fills. */
export function fillRegion(context: ToolContext, event: TouchEventObject): void {
  if (!bucketTap(context, event)) return;
  const line = context.lineUnderFinger();
  if (line) {
    fillLine(context, line);
    return;
  }
  const { state, history, view, geometry } = context;
  const region = event.target as Konva.Shape;
  const name = region.name();
  const brush = state.BRUSH_COLOR;
  let attrs: ReturnType<typeof getAttrs> | undefined;
  try {
    attrs = getAttrs(region, {
      brush,
      relativeOffset: { x: geometry.X_POSITION, y: geometry.Y_POSITION },
      stageHeight: geometry.STAGE_HEIGHT,
    });
    history.recordFill(name, attrs, brush);
  } catch (error) {
    handleError(error);
  }
  if (attrs) region.setAttrs(attrs);
  history.fills[name] = brush;
  sendMessage({ type: PLAY_BUCKET_FILL_SOUND });
  view.refresh('fills');
}

/** A bucket tap that reached no shape may still land on a line. */
export function tapBesideRegions(context: ToolContext, event: TouchEventObject): void {
  if (event.target !== context.view.stage || !bucketTap(context, event)) return;
  const line = context.lineUnderFinger();
  if (line) fillLine(context, line);
}

export const bucket: Tool = {
  start(context, event) {
    // A second finger on a selected sticker begins its pinch.
    context.page.stickers?.resize.start(event);
    return false;
  },
  move() {},
  end() {},
};
