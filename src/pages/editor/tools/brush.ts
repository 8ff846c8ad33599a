/** The brush: a free-hand line in the chosen colour, added to the lines' bitmap when the finger lifts. */
import type Konva from 'konva';

import { START_PAINTING } from '../../../protocol';
import { getRelativePointerPosition, sendMessage } from '../../shared/helpers';
import { isSolid, oneFingerDrawing, type Tool, type ToolContext } from './toolContext';

/** Begins a line of `stroke` under the finger, drawn live above the finished lines. */
export function startLine(context: ToolContext, stroke: string): Konva.Line {
  const { state, view } = context;
  const pos = getRelativePointerPosition(view.drawingGroup);
  state.DRAWING = true;
  state.DRAWING_PATTERN = false;
  sendMessage({ type: START_PAINTING });
  const line = context.freehandLine({
    stroke,
    strokeWidth: state.BRUSH_SIZE,
    globalCompositeOperation: 'source-over',
    points: [pos.x, pos.y],
    listening: false,
  });
  view.liveLineGroup.destroyChildren();
  view.liveLineGroup.add(line);
  state.CURRENT_DRAWING_LINE = line;
  state.ERASED_POINTS = 0;
  return line;
}

/** Adds the finger's point to the line under way; the line, or null when none is under way. */
export function extendLine(context: ToolContext): Konva.Line | null {
  const { state, view } = context;
  const line = state.CURRENT_DRAWING_LINE;
  if (!state.DRAWING || state.CANVAS_MODE !== 'drawing' || !line) return null;
  const pos = getRelativePointerPosition(view.drawingGroup);
  line.points(line.points().concat(pos.x, pos.y));
  view.backgroundLayer.batchDraw();
  return line;
}

/** A line that moved is recorded and painted into the bitmap; a tap leaves no line. */
export function endLine(context: ToolContext): void {
  const { state, view, history } = context;
  const line = state.CURRENT_DRAWING_LINE;
  if (!line) return;
  if (line.points().length >= 4) {
    line.moveTo(view.drawingGroup);
    history.state.push({ event: 'draw', node: line });
    history.saveStateToHistory();
    view.paintLines([line]);
  } else {
    line.destroy();
    view.backgroundLayer.batchDraw();
  }
}

export const brush: Tool = {
  start(context, event) {
    if (!oneFingerDrawing(context, event)) return false;
    const { state } = context;
    // A gradient is never a stroke colour: the brush keeps the last solid colour.
    startLine(context, isSolid(state.BRUSH_COLOR) ? state.BRUSH_COLOR.value : state.LINE_COLOR);
    return true;
  },
  move(context) {
    extendLine(context);
  },
  end: endLine,
};
