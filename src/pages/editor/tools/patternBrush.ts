/** The pattern brush: shapes of the chosen pattern placed along the finger's run, one history step per run. */
import type Konva from 'konva';

import { START_PAINTING } from '../../../protocol';
import { sendMessage } from '../../shared/helpers';
import { drawing, type Tool, type ToolPhase } from './tool';

export function createPatternBrush(): Tool {
  let run: Konva.Shape[] | null = null;
  let phase: ToolPhase = 'idle';
  return {
    type: 'pattern-brush',
    get phase() {
      return phase;
    },
    start(context) {
      if (!drawing(context)) return false;
      // No shape is placed before the finger moves.
      run = [];
      phase = 'drawing';
      sendMessage({ type: START_PAINTING });
      return true;
    },
    move(context, press) {
      const { state, view, brushes } = context;
      if (!run) return;
      const shape = brushes.placePattern(press.at(view.patternGroup), state.BRUSH_COLOR.value, state.PATTERN_SIZE);
      if (shape) run.push(shape);
      view.patternLayer.batchDraw();
    },
    end(context) {
      if (run) context.history.recordPatternRun(run);
      run = null;
      phase = 'idle';
    },
    cancel(context) {
      if (run?.length) {
        for (const shape of run) shape.destroy();
        context.view.patternLayer.batchDraw();
      }
      run = null;
      phase = 'idle';
    },
  };
}
