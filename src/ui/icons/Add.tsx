/*
 * Draws a disc with a plus, which the even-odd rule cuts out because it lies inside the circle.
 */
import { Path } from 'react-native-svg';

import { circlePath, type IconProps, IconSvg, tint } from './iconParts';

export function Add({ color, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 27 27" {...rest}>
      <Path fill={tint(color)} fillRule="evenodd" d={`${circlePath(13.5, 13.5, 13.5)}M12 6.5h3v5.5h5.5v3H15v5.5h-3V15H6.5v-3H12z`} />
    </IconSvg>
  );
}
