/*
 * Draws a tick as one filled, sharp-cornered polygon, so the tint is a fill, not a stroke.
 */
import { Path } from 'react-native-svg';

import { type IconProps, IconSvg, tint } from './iconParts';

export function Tick({ color, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 490 490" {...rest}>
      <Path fill={tint(color)} d="M0 270l75-75 105 105L415 28.3l75 75-310 358.4z" />
    </IconSvg>
  );
}
