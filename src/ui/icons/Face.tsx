/*
 * Draws a face as one tinted path, where the even-odd rule cuts the eyes and mouth out of the
 * disc.
 */
import { Path } from 'react-native-svg';

import { circlePath, type IconProps, IconSvg, tint } from './iconParts';

export function Face({ color, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 34.25 34.25" {...rest}>
      <Path fill={tint(color)} fillRule="evenodd" d={`${circlePath(17.125, 17.125, 17.125)}${circlePath(11.5, 13, 2.6)}${circlePath(22.75, 13, 2.6)}M8.6 19.4h17a8.5 8.5 0 0 1-17 0z`} />
    </IconSvg>
  );
}
