import type { ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';
import { DEFAULT_SWATCH_SIZE } from './canvasToolConstants';

export type SwatchSize = 'default' | 'tiny' | 'small' | 'medium' | 'large';

export interface SwatchGeometry {
  diameter: number;
  borderWidth: number;
  marginHorizontal: number;
}

const scaled = (share: number): SwatchGeometry => ({ diameter: DEFAULT_SWATCH_SIZE * share, borderWidth: 1, marginHorizontal: 0 });

/** Diameter, border and side margin of each swatch size. */
export const swatchSizes: Record<SwatchSize, SwatchGeometry> = {
  default: { diameter: DEFAULT_SWATCH_SIZE, borderWidth: 2.5, marginHorizontal: DEFAULT_SWATCH_SIZE * 0.075 },
  tiny: scaled(0.4),
  small: scaled(0.6),
  medium: scaled(0.8),
  large: scaled(1),
};

/** Diameter of the active swatch's white dot. */
export const ACTIVE_DOT_SIZE = DEFAULT_SWATCH_SIZE * 0.375;

/** The circle of a swatch of `size` with a border of `borderColor`. */
export function circleStyle(size: SwatchSize, borderColor: string): ViewStyle {
  const { diameter, borderWidth, marginHorizontal } = swatchSizes[size];
  return { width: diameter, height: diameter, borderRadius: diameter, borderWidth, borderColor, marginHorizontal };
}

/** Every swatch: content centred, a hard black shadow 5 points below. */
export const swatchShadow: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: Colors.black,
  shadowOpacity: 0.25,
  shadowOffset: { width: 0, height: 5 },
  shadowRadius: 0,
  elevation: 2,
};
