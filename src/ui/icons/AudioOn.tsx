/*
 * Draws a white speaker with two sound arcs; `color` is taken out of the props so it never reaches
 * `IconSvg`.
 */
import { Path } from 'react-native-svg';

import { type IconProps, IconSvg } from './iconParts';

export function AudioOn({ color: _ignored, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 36 29" {...rest}>
      <Path fill="#FFF" d="M0 9.5h7.5L17.5 0v28.9l-10-9.5H0z" />
      <Path stroke="#FFF" strokeWidth={3} strokeLinecap="round" fill="none" d="M22.5 9.5a7 7 0 0 1 0 10M27.5 4.5a14 14 0 0 1 0 20" />
    </IconSvg>
  );
}
