import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { RobotoSlab_700Bold } from '@expo-google-fonts/roboto-slab/700Bold';
import type { TextStyle } from 'react-native';

// Open-licence families registered under our own names: a rounded sans in two weights and a bold slab for titles.
const type = {
  base: 'Nunito-Bold',
  thin: 'Nunito-Regular',
  bold: 'RobotoSlab-Bold',
} as const;

const size = {
  h1: 38,
  h2: 34,
  h3: 30,
  h4: 28,
  h5: 20,
  h6: 19,
  input: 18,
  regular: 17,
  medium: 14,
  small: 12,
  tiny: 8.5,
} as const;

const heading = (fontSize: number): TextStyle => ({ fontFamily: type.bold, fontSize });

const style = {
  h1: heading(size.h1),
  h2: heading(size.h2),
  h3: heading(size.h3),
  h4: heading(size.h4),
  h5: heading(size.h5),
  h6: heading(size.h6),
  normal: { fontFamily: type.base, fontSize: size.regular } as TextStyle,
  description: { fontFamily: type.base, fontSize: size.medium } as TextStyle,
} as const;

export const Fonts = { type, size, style } as const;

/** The font files by family name, for the font loader that runs before the first screen. */
export const fontAssets: Record<(typeof type)[keyof typeof type], number> = {
  [type.base]: Nunito_700Bold,
  [type.thin]: Nunito_400Regular,
  [type.bold]: RobotoSlab_700Bold,
};
