/** The pattern brush: shapes of the chosen pattern placed along the finger's run, one history step per run. */
import type Konva from 'konva';

import { START_PAINTING } from '../../../protocol';
import { getRelativePointerPosition, sendMessage } from '../../shared/helpers';
import { oneFingerDrawing, type Tool } from './toolContext';

export const patternBrush: Tool = {
  start(context, event) {
    if (!oneFingerDrawing(context, event)) return false;
    const { state } = context;
    state.DRAWING = false;
    state.DRAWING_PATTERN = true;
    state.CURRENT_PATTERN_LINE = [];
    sendMessage({ type: START_PAINTING });
    return true;
  },
  move(context) {
    const { state, view, brushes } = context;
    if (!state.DRAWING_PATTERN) return;
    const pos = getRelativePointerPosition(view.patternGroup);
    const shape: Konva.Shape | null = brushes.placePattern(pos, state.BRUSH_COLOR.value, state.PATTERN_SIZE);
    if (shape) state.CURRENT_PATTERN_LINE?.push(shape);
    view.patternLayer.batchDraw();
  },
  end(context) {
    const { state, history } = context;
    if (!state.DRAWING_PATTERN || !state.CURRENT_PATTERN_LINE) return;
    history.state.push({ event: 'draw-pattern', node: state.CURRENT_PATTERN_LINE });
    history.saveStateToHistory();
  },
};
