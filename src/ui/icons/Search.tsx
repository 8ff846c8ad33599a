/*
 * Draws a faint black magnifier; both circles share one even-odd path, so the inner one becomes a
 * hole, leaving a 3.4-wide rim.
 */
import { Path } from 'react-native-svg';

import { circlePath, type IconProps, IconSvg } from './iconParts';

export function Search({ color: _ignored, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 27 27" {...rest}>
      <Path fill="#000" fillOpacity={0.35} fillRule="evenodd" d={`${circlePath(11, 11, 11)}${circlePath(11, 11, 7.6)}M17.3 19.7l2.4-2.4 7.3 7.3-2.4 2.4z`} />
    </IconSvg>
  );
}
