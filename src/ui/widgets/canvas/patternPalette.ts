import type { BrushColour } from '../../../core/canvasTools/canvasToolTypes';

/** The four pattern brushes, in menu order, each with its swatch picture. */
export const patternPalette: readonly BrushColour[] = [
  { type: 'pattern', value: 'CONFETTI', src: require('../../../../assets/images/Icons/Patterns/patt_confetti.png') },
  { type: 'pattern', value: 'SPLASH', src: require('../../../../assets/images/Icons/Patterns/patt_splats.png') },
  { type: 'pattern', value: 'SPRAY', src: require('../../../../assets/images/Icons/Patterns/patt_spray.png') },
  { type: 'pattern', value: 'LIGHTNING', src: require('../../../../assets/images/Icons/Patterns/patt_bolt.png') },
];
