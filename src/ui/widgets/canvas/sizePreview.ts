import type { BrushColour, ToolType } from '../../../core/canvasTools/canvasToolTypes';
import { patternPalette } from './patternPalette';

const patternValues = patternPalette.map((record) => record.value);

export type SizePreview = { kind: 'pattern'; image: unknown } | { kind: 'colour'; colour: BrushColour };

/** What a size tab previews: the pattern's picture, white for the rubber, else the colour itself. */
export function sizePreview(brushColour: BrushColour, toolType: ToolType): SizePreview {
  if (patternValues.includes(brushColour.value)) {
    return { kind: 'pattern', image: patternPalette.find((record) => record.value === brushColour.value)?.src };
  }
  if (toolType === 'rubber') return { kind: 'colour', colour: { type: 'default', value: 'white' } };
  return { kind: 'colour', colour: brushColour };
}
