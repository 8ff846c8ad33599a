/*
 * Draws a white triangle on a dark disc, made fully opaque here instead of the default 0.9.
 */
import { Path } from 'react-native-svg';

import { DarkDisc, type IconProps, IconSvg } from './iconParts';

export function Play({ color: _ignored, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 110 110" {...rest}>
      <DarkDisc cx={55} cy={55} r={55} opacity={1} />
      <Path fill="#FFF" d="M41 34l33 20.5L41 75z" />
    </IconSvg>
  );
}
