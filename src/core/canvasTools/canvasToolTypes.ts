/*
 * Describes the drawing tools' state and passes on the protocol's brush types, so its neighbours
 * import both from one place.
 */
import type { BrushColour, ToolSize, ToolType } from '../../protocol';

export type { BrushColour, ToolSize, ToolType };
export type CanvasToolMode = '' | 'paint' | 'characters' | 'stickers' | 'effects';

export interface CanvasToolsState {
  showMenu: boolean;
  canvasToolsMenu: CanvasToolMode;
  toolType: ToolType;
  toolSize: ToolSize;
  brushColour: BrushColour;
  isPainting: boolean;
  activeStickers: string[];
}
