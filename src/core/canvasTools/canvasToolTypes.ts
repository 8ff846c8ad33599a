export type ToolType = 'bucket' | 'brush' | 'pattern-brush' | 'rubber';
export type ToolSize = 'tiny' | 'small' | 'medium' | 'large';
export type CanvasToolMode = '' | 'paint' | 'characters' | 'stickers' | 'effects';

/** A solid colour, a gradient name or a pattern name; two records are the same choice when their values are equal. */
export interface BrushColour {
  value: string;
  type?: 'default' | 'gradient' | 'pattern';
  src?: unknown;
}

export interface CanvasToolsState {
  showMenu: boolean;
  canvasToolsMenu: CanvasToolMode;
  toolType: ToolType;
  toolSize: ToolSize;
  brushColour: BrushColour;
  isPainting: boolean;
  activeStickers: string[];
}
