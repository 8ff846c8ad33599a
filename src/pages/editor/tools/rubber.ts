/**
 * The rubber: a line of the background colour over the lines, which also takes away every pattern
 * shape its band touches. A cancelled rubber line puts back what it took.
 */
import { WHITE } from '../editorStage';
import { shapesUnderBand } from '../patternHit';
import { lineTool } from './brush';
import type { Tool, ToolContext } from './tool';

export const BACKGROUND_COLOR = WHITE;

export function createRubber(): Tool {
  // How many point coordinates of the line under way have been tested against the patterns.
  let tested = 0;
  let erased = false;

  /**
   * Each move tests the line's segments since the last move, so shapes lying on top of each other
   * and shapes between two recorded points go as well.
   */
  function erasePatterns(context: ToolContext, points: number[], radius: number) {
    const { history, view, geometry } = context;
    const area = { width: geometry.STAGE_WIDTH, height: geometry.STAGE_HEIGHT };
    let any = false;
    for (let i = Math.max(0, tested - 2); i + 3 < points.length; i += 2) {
      const from = { x: points[i], y: points[i + 1] };
      const to = { x: points[i + 2], y: points[i + 3] };
      for (const shape of shapesUnderBand(view.patternGroup, from, to, radius, area)) {
        history.removePatternShape(shape);
        shape.destroy();
        any = true;
      }
    }
    tested = points.length;
    if (any) {
      erased = true;
      view.patternLayer.batchDraw();
    }
  }

  return lineTool(
    'rubber',
    () => BACKGROUND_COLOR,
    (context, line, started) => {
      if (started) {
        tested = 0;
        erased = false;
        return;
      }
      erasePatterns(context, line.points(), line.strokeWidth() / 2);
    },
    (context) => {
      if (erased) context.history.revert();
      erased = false;
    },
  );
}
