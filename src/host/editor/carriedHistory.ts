import { type CarriedHistory, type EditorHandOver, type SavedDrawing, type ViewPlace } from '../../protocol';
import { checkSavedCanvas, isRecord, overBounds } from '../../protocol/checkSavedCanvas';

/** More steps than any page keeps: a hand-over past it carries no history. */
const MOST_STEPS = 50;

/** One step as kept: its lines, patterns and fills, each checked as a save's are; none when past the bounds. */
function checkedStep(step: unknown): SavedDrawing | undefined {
  if (!isRecord(step) || overBounds(step)) return undefined;
  const { canvas } = checkSavedCanvas({ drawing: step.drawing, patterns: step.patterns, fills: step.fills });
  return { drawing: canvas.drawing ?? [], patterns: canvas.patterns ?? [], fills: canvas.fills ?? {} };
}

function checkedView(view: unknown): ViewPlace | undefined {
  if (!isRecord(view)) return undefined;
  const { scale, x, y } = view;
  const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
  return finite(scale) && scale > 0 && finite(x) && finite(y) ? { scale, x, y } : undefined;
}

/**
 * The history and view an editor page handed over, as the page built after it is given them:
 * every step checked; a step that does not read leaves the history out (the drawing is carried
 * all the same), as does a history longer than any page keeps.
 */
export function carriedHistory(handOver: EditorHandOver): CarriedHistory {
  const view = checkedView(handOver.view);
  const { past, future } = handOver.history;
  if (past.length + future.length > MOST_STEPS) return { past: [], future: [], view };
  const pastSteps = past.map(checkedStep);
  const futureSteps = future.map(checkedStep);
  const sound = (steps: (SavedDrawing | undefined)[]): steps is SavedDrawing[] => steps.every(Boolean);
  if (!sound(pastSteps) || !sound(futureSteps)) return { past: [], future: [], view };
  return { past: pastSteps, future: futureSteps, view };
}
