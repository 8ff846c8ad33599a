// The drawing tools as both the app's tool state and the editor page name them.

export type ToolType = 'bucket' | 'brush' | 'pattern-brush' | 'rubber';
export type ToolSize = 'tiny' | 'small' | 'medium' | 'large';

/** A solid colour, a gradient name or a pattern name; two records are the same choice when their values are equal. */
export interface BrushColour {
  value: string;
  type?: 'default' | 'gradient' | 'pattern';
  src?: unknown;
}
