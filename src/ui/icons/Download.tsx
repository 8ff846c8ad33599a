/*
 * Draws a down arrow above a full-width bar, both in one filled and tinted path.
 */
import { Path } from 'react-native-svg';

import { type IconProps, IconSvg, tint } from './iconParts';

export function Download({ color, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 384 512" {...rest}>
      <Path fill={tint(color)} d="M160 32h64v238l68-68 45 45-145 145L47 247l45-45 68 68zM0 416h384v64H0z" />
    </IconSvg>
  );
}
