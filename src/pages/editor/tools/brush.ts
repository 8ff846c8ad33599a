/** The brush: a free-hand line in the chosen colour, added to the lines' bitmap when the finger lifts. */
import type Konva from 'konva';

import type { ToolType } from '../../../protocol';
import { START_PAINTING } from '../../../protocol';
import { sendMessage } from '../../shared/helpers';
import { freehandLine } from '../../shared/savedDrawing';
import { isSolid } from '../editorState';
import type { Press } from '../input';
import { drawing, type Tool, type ToolContext, type ToolPhase } from './tool';

/** A line under way: drawn live above the finished lines until the finger lifts. */
export interface LiveLine {
  readonly line: Konva.Line;
  /** Adds the press's point; answers the line. */
  extend(press: Press): Konva.Line;
  /** Recorded and painted into the bitmap when it moved; a tap leaves no line. */
  finish(): void;
  /** Taken away, recording nothing. */
  drop(): void;
}

export function startLine(context: ToolContext, press: Press, stroke: string): LiveLine {
  const { state, view, history } = context;
  const pos = press.at(view.drawingGroup);
  sendMessage({ type: START_PAINTING });
  const line = freehandLine({
    stroke,
    strokeWidth: state.BRUSH_SIZE,
    globalCompositeOperation: 'source-over',
    points: [pos.x, pos.y],
    listening: false,
  });
  view.liveLineGroup.destroyChildren();
  view.liveLineGroup.add(line);
  return {
    line,
    extend(next) {
      const at = next.at(view.drawingGroup);
      line.points(line.points().concat(at.x, at.y));
      view.backgroundLayer.batchDraw();
      return line;
    },
    finish() {
      if (line.points().length >= 4) {
        line.moveTo(view.drawingGroup);
        history.recordLine(line);
        view.paintLines([line]);
      } else {
        line.destroy();
        view.backgroundLayer.batchDraw();
      }
    },
    drop() {
      line.destroy();
      view.backgroundLayer.batchDraw();
    },
  };
}

/** A line tool: the brush, or the rubber with what it does on each move. */
export function lineTool(
  type: ToolType,
  stroke: (context: ToolContext) => string,
  onMove: (context: ToolContext, line: Konva.Line, started: boolean) => void = () => undefined,
  onCancel: (context: ToolContext) => void = () => undefined,
): Tool {
  let live: LiveLine | null = null;
  let phase: ToolPhase = 'idle';
  return {
    type,
    get phase() {
      return phase;
    },
    start(context, press) {
      if (!drawing(context)) return false;
      live = startLine(context, press, stroke(context));
      phase = 'drawing';
      onMove(context, live.line, true);
      return true;
    },
    move(context, press) {
      // A tool change does not end the line; a switch to sticker mode stops it growing.
      if (!live || !drawing(context)) return;
      onMove(context, live.extend(press), false);
    },
    end() {
      live?.finish();
      live = null;
      phase = 'idle';
    },
    cancel(context) {
      live?.drop();
      live = null;
      phase = 'idle';
      onCancel(context);
    },
  };
}

/** A gradient is never a stroke colour: the brush keeps the last solid colour. */
export const createBrush = (): Tool =>
  lineTool('brush', ({ state }) => (isSolid(state.BRUSH_COLOR) ? state.BRUSH_COLOR.value : state.LINE_COLOR));
