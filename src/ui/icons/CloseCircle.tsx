/*
 * Draws a cross over a disc, both centred near 47 by 46; a passed `color` is dropped.
 */
import { Path } from 'react-native-svg';

import { DarkDisc, glyphStroke, type IconProps, IconSvg } from './iconParts';

export function CloseCircle({ color: _ignored, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 95 95" {...rest}>
      <DarkDisc cx={47.1} cy={46.1} r={35.1} />
      <Path {...glyphStroke} strokeWidth={4.6} d="M36.8 35.7l20.7 20.7M57.5 35.7L36.8 56.4" />
    </IconSvg>
  );
}
