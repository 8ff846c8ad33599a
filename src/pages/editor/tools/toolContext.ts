/**
 * What every painting tool works with: the page's state and stage, the history and the pattern
 * brushes, and one `{ start, move, end }` shape per tool. A stroke's move and end go to the tool
 * that began it.
 */
import type Konva from 'konva';
import type { KonvaEventObject } from 'konva/lib/Node';

import type { BrushColour } from '../../../protocol';
import type { History } from '../../shared/history';
import type { PatternBrushes } from '../../shared/patternBrushes';
import type { EditorGeometry } from '../editorGeometry';
import type { EditorPainting, EditorState } from '../editorPainting';
import type { EditorStage } from '../editorStage';

export type TouchEventObject = KonvaEventObject<Event>;

export interface ToolContext {
  /** The page, for the sticker side's hooks. */
  readonly page: EditorPainting;
  readonly state: EditorState;
  readonly view: EditorStage;
  readonly history: History;
  readonly brushes: PatternBrushes;
  readonly geometry: EditorGeometry;
  /** A free-hand line with the look every reader gives it. */
  freehandLine(config: Konva.LineConfig): Konva.Line;
  /** The topmost finished line under the finger, where the drawing area shows it. */
  lineUnderFinger(): Konva.Line | undefined;
}

export interface Tool {
  /** A finger down while the tool is chosen; true when a stroke of this tool began. */
  start(context: ToolContext, event: TouchEventObject): boolean;
  /** A one-finger move of the stroke the tool began. */
  move(context: ToolContext, event: TouchEventObject): void;
  /** The finger of the stroke the tool began is off: the stroke is recorded, or dropped. */
  end(context: ToolContext, event: TouchEventObject): void;
}

/** How many fingers touch during the event. */
export function touchCount(event: TouchEventObject): number {
  const touches = (event.evt as Event & { touches?: TouchList }).touches;
  return touches ? touches.length : 1;
}

/**
 * A mouse's pointer event. Fingers come as touch events; their pointer events and the mouse
 * events a browser makes up after a tap are left alone, so a touch is never handled twice.
 */
export function fromMouse(event: TouchEventObject): event is KonvaEventObject<PointerEvent> {
  return typeof PointerEvent !== 'undefined' && event.evt instanceof PointerEvent && event.evt.pointerType === 'mouse';
}

/** A mouse's main button pressed or let go (the other buttons neither paint nor fill). */
export const mainButton = (event: TouchEventObject) => fromMouse(event) && event.evt.button === 0;

/** A solid colour: the only kind a line can be stroked with. */
export const isSolid = (colour: BrushColour | undefined) =>
  !!colour && typeof colour.value === 'string' && (!colour.type || colour.type === 'default');

/** A stroke starts in drawing mode, with one finger. */
export const oneFingerDrawing = (context: ToolContext, event: TouchEventObject) =>
  context.state.CANVAS_MODE === 'drawing' && touchCount(event) < 2;
