/*
 * Draws a bare cross from two diagonal strokes in the tint, with no disc behind it.
 */
import { Path } from 'react-native-svg';

import { type IconProps, IconSvg, tint } from './iconParts';

export function Close({ color, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 72 72" {...rest}>
      <Path stroke={tint(color)} strokeWidth={4.6} strokeLinecap="round" d="M28.6 28.5l14.9 14.9M43.5 28.5L28.6 43.4" />
    </IconSvg>
  );
}
