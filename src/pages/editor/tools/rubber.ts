/**
 * The rubber: a line of the background colour over the lines, which also takes away every pattern
 * shape its band touches.
 */
import { WHITE } from '../editorStage';
import { shapesUnderBand } from '../patternHit';
import { endLine, extendLine, startLine } from './brush';
import { oneFingerDrawing, type Tool, type ToolContext } from './toolContext';

export const BACKGROUND_COLOR = WHITE;

/**
 * Each move tests the line's segments since the last move, so shapes lying on top of each other
 * and shapes between two recorded points go as well.
 */
function erasePatterns(context: ToolContext, points: number[], radius: number) {
  const { state, history, view, geometry } = context;
  const area = { width: geometry.STAGE_WIDTH, height: geometry.STAGE_HEIGHT };
  let erased = false;
  for (let i = Math.max(0, state.ERASED_POINTS - 2); i + 3 < points.length; i += 2) {
    const from = { x: points[i], y: points[i + 1] };
    const to = { x: points[i + 2], y: points[i + 3] };
    for (const shape of shapesUnderBand(view.patternGroup, from, to, radius, area)) {
      history.removePatternShape(shape);
      shape.destroy();
      erased = true;
    }
  }
  state.ERASED_POINTS = points.length;
  if (erased) view.patternLayer.batchDraw();
}

export const rubber: Tool = {
  start(context, event) {
    if (!oneFingerDrawing(context, event)) return false;
    startLine(context, BACKGROUND_COLOR);
    return true;
  },
  move(context) {
    const line = extendLine(context);
    if (line) erasePatterns(context, line.points(), line.strokeWidth() / 2);
  },
  end: endLine,
};
