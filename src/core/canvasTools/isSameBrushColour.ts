import type { BrushColour } from './canvasToolTypes';

/** Two colour records are the same choice when their values are equal, whatever their other fields. */
export const isSameBrushColour = (a: BrushColour | undefined, b: BrushColour | undefined): boolean =>
  a !== undefined && b !== undefined && a.value === b.value;
