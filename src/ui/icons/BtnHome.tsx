/*
 * Draws a house outline over a disc, with a filled door whose foot meets the outline's floor at y
 * 63.4.
 */
import { Path } from 'react-native-svg';

import { DarkDisc, glyphStroke, type IconProps, IconSvg } from './iconParts';

export function BtnHome({ color: _ignored, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 95 95" {...rest}>
      <DarkDisc cx={47.1} cy={46.1} r={35.1} />
      <Path {...glyphStroke} strokeWidth={4.6} d="M26.5 44.5l21-19.4 21.2 19.4M31.5 41v22.4h32V41" />
      <Path fill="#FFF" d="M42.5 49.5h10v13.9h-10z" />
    </IconSvg>
  );
}
