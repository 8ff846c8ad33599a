/**
 * The bucket: a tap fills the region under the finger with the chosen colour or gradient, or
 * recolours the finished line lying above it with a solid colour. Lines take no touches of their
 * own: the topmost one under the finger is found by its outline. A tap on a pattern shape fills
 * nothing. The bucket has no stroke: it acts as the finger lands.
 */
import Konva from 'konva';

import { PLAY_BUCKET_FILL_SOUND } from '../../../protocol';
import { getAttrs, handleError, sendMessage } from '../../shared/helpers';
import { isSolid } from '../editorState';
import type { Press } from '../input';
import { drawing, type Tool, type ToolContext } from './tool';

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

/** The bucket on a region of the scene. */
export function fillRegion(context: ToolContext, region: Konva.Shape): void {
  const { state, history, view, geometry } = context;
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
  view.recolourRegion(region);
}

/** A tap: the line above the spot if there is one, else the region it landed on. */
function tap(context: ToolContext, press: Press): void {
  const { target } = press;
  const onRegion = target instanceof Konva.Shape && target.parent === context.view.fillGroup;
  if (!onRegion && target !== context.view.stage) return;
  const line = context.lineUnder(press);
  if (line) fillLine(context, line);
  else if (onRegion) fillRegion(context, target);
}

export function createBucket(): Tool {
  return {
    type: 'bucket',
    phase: 'idle',
    actsOnPress: true,
    start(context, press) {
      if (drawing(context)) tap(context, press);
      return false;
    },
    move() {},
    end() {},
    cancel() {},
  };
}
