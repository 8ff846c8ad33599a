/*
 * Draws the mirror image of the left chevron, with its tip at x 17.1 and y 13.35.
 */
import { Path } from 'react-native-svg';

import { type IconProps, IconSvg } from './iconParts';

export function ScrollRight({ color: _ignored, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 18 27" {...rest}>
      <Path fill="#FFF" d="M3.7 0L0 3.7l9.6 9.65L0 23l3.7 3.7 13.4-13.35z" />
    </IconSvg>
  );
}
