/*
 * Draws a left arrow over a disc; the disc comes first because SVG paints later elements on top.
 */
import { Path } from 'react-native-svg';

import { DarkDisc, glyphStroke, type IconProps, IconSvg } from './iconParts';

export function BtnBack({ color: _ignored, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 72 72" {...rest}>
      <DarkDisc cx={36} cy={35} r={27} />
      <Path {...glyphStroke} strokeWidth={5} d="M48.2 35.3H24.5M35.5 24.5 24 35.3l11.5 10.9" />
    </IconSvg>
  );
}
