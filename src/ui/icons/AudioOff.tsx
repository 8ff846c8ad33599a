/*
 * Draws a filled speaker with a stroked cross to its right, both painted in the same tint.
 */
import { Path } from 'react-native-svg';

import { type IconProps, IconSvg, tint } from './iconParts';

export function AudioOff({ color, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 36 29" {...rest}>
      <Path fill={tint(color)} d="M0 9.5h7.5L17.5 0v28.9l-10-9.5H0z" />
      <Path stroke={tint(color)} strokeWidth={3.4} strokeLinecap="round" d="M23 8.5l10.7 11.9M33.7 8.5L23 20.4" />
    </IconSvg>
  );
}
