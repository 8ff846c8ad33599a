/**
 * The page's settings and mode, which the tools and the sticker side read: what the app chose
 * (tool, size, colour, mode) and the selected sticker. What a gesture is doing lives in the tool or
 * the gesture itself.
 */
import type Konva from 'konva';

import type { BrushColour, ToolType } from '../../protocol';
import type { SceneScale } from '../shared/background';

export type CanvasMode = '' | 'drawing' | 'stickers';

export type StickerNode = Konva.Image | Konva.Sprite;

/** Names as the page knows them. */
export interface EditorState {
  CANVAS_MODE: CanvasMode;
  BRUSH_MODE: ToolType;
  BRUSH_SIZE: number;
  PATTERN_SIZE: string;
  /** The colour record as the app posted it. */
  BRUSH_COLOR: BrushColour;
  /** The last solid colour posted: brush lines take it while a gradient or pattern is chosen. */
  LINE_COLOR: string;
  SELECTED_STICKER: StickerNode | null;
  scale: SceneScale | undefined;
}

/** A solid colour: the only kind a line can be stroked with. */
export const isSolid = (colour: BrushColour | undefined) =>
  !!colour && typeof colour.value === 'string' && (!colour.type || colour.type === 'default');

const TOOL_TYPES: readonly ToolType[] = ['bucket', 'brush', 'pattern-brush', 'rubber'];

export const isToolType = (value: unknown): value is ToolType => TOOL_TYPES.includes(value as ToolType);
