/**
 * A painting tool: a file that owns its stroke and its transitions. Idle until a press starts a
 * stroke in drawing mode; drawing while the finger moves; back to idle when the finger lifts (the
 * stroke is recorded) or the press is cancelled (the stroke leaves nothing). A stroke's moves and
 * end go to the tool that began it, whatever is chosen since.
 */
import type Konva from 'konva';

import type { ToolType } from '../../../protocol';
import type { History } from '../../shared/history';
import type { PatternBrushes } from '../../shared/patternBrushes';
import type { EditorGeometry } from '../editorGeometry';
import type { EditorStage } from '../editorStage';
import type { EditorState } from '../editorState';
import type { Press } from '../input';

export interface ToolContext {
  readonly state: EditorState;
  readonly view: EditorStage;
  readonly history: History;
  readonly brushes: PatternBrushes;
  readonly geometry: EditorGeometry;
  /** The topmost finished line under the press, where the drawing area shows it. */
  lineUnder(press: Press): Konva.Line | undefined;
}

export type ToolPhase = 'idle' | 'drawing';

export interface Tool {
  readonly type: ToolType;
  readonly phase: ToolPhase;
  /** A tool that acts as the finger lands and has no stroke (the bucket). */
  readonly actsOnPress?: boolean;
  /** A finger down while the tool is chosen; true when a stroke began. */
  start(context: ToolContext, press: Press): boolean;
  move(context: ToolContext, press: Press): void;
  /** The finger is off: the stroke is recorded. */
  end(context: ToolContext, press: Press): void;
  /** A second finger landed, or the touch was taken away: the stroke is dropped. */
  cancel(context: ToolContext): void;
}

/** A stroke starts in drawing mode only. */
export const drawing = (context: ToolContext) => context.state.CANVAS_MODE === 'drawing';
