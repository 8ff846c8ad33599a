/*
 * Draws a padlock over a square shaded from clear at the bottom left to black at the top right.
 * The even-odd rule leaves the shackle opening and the keyhole unpainted.
 */
import { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { type IconProps, IconSvg, tint, useGradientId } from './iconParts';

export function Lock({ color, ...rest }: IconProps) {
  // The definition and the `url(#...)` fill must use this same id, or the square loses its
  // shading.
  const shade = useGradientId('lockShade');
  return (
    <IconSvg viewBox="0 0 50 50" {...rest}>
      <Defs>
        <LinearGradient id={shade} x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#000" stopOpacity={0} />
          <Stop offset="0.4477" stopColor="#000" stopOpacity={0} />
          <Stop offset="1" stopColor="#000" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={50} height={50} fill={`url(#${shade})`} />
      <Path fill={tint(color)} fillRule="evenodd" d="M26 15.5v-2.8a6 6 0 0 1 12 0v2.8h1a2 2 0 0 1 2 2V28a2 2 0 0 1-2 2H25a2 2 0 0 1-2-2V17.5a2 2 0 0 1 2-2zm3 0h6v-2.8a3 3 0 0 0-6 0zm3 4.5a2 2 0 0 0-1 3.7V26h2v-2.3a2 2 0 0 0-1-3.7z" />
    </IconSvg>
  );
}
