/*
 * Draws a white chevron whose tip touches the left edge, at x 0 and y 13.35.
 */
import { Path } from 'react-native-svg';

import { type IconProps, IconSvg } from './iconParts';

export function ScrollLeft({ color: _ignored, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 18 27" {...rest}>
      <Path fill="#FFF" d="M13.4 0l3.7 3.7-9.6 9.65 9.6 9.65-3.7 3.7L0 13.35z" />
    </IconSvg>
  );
}
