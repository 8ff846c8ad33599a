/*
 * Draws a curved arrow over a disc, mirrored about the disc's centre: x becomes 94.2 - x, so the
 * tip moves from 66.5 to 27.7.
 */
import { G, Path } from 'react-native-svg';

import { DarkDisc, glyphStroke, type IconProps, IconSvg } from './iconParts';

export function BtnUndo({ color: _ignored, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 95 95" {...rest}>
      <DarkDisc cx={47.1} cy={46.1} r={35.1} />
      <G transform="translate(94.2 0) scale(-1 1)"><Path {...glyphStroke} strokeWidth={4.6} d="M66.5 38.5H42a11.5 11.5 0 0 0 0 23h8.5M58 30.5l8.5 8-8.5 8" /></G>
    </IconSvg>
  );
}
