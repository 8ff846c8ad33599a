/*
 * Draws a white circular arrow on a dark disc. The 138 size is only a default, because the
 * caller's props are spread after it.
 */
import { Path } from 'react-native-svg';

import { DarkDisc, glyphStroke, type IconProps, IconSvg } from './iconParts';

export function Replay({ color: _ignored, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 138 138" width={138} height={138} {...rest}>
      <DarkDisc cx={69} cy={68} r={60} />
      <Path {...glyphStroke} strokeWidth={7} d="M60 44.5a24 24 0 1 1-13 10" />
      <Path fill="#FFF" d="M68 37l-18 8 16 10z" />
    </IconSvg>
  );
}
