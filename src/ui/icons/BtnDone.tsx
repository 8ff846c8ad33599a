/*
 * Draws a tick over a disc; the function is called `Done`, while the icon set lists it as
 * `BtnDone`.
 */
import { Path } from 'react-native-svg';

import { DarkDisc, glyphStroke, type IconProps, IconSvg } from './iconParts';

export function Done({ color: _ignored, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 72 72" {...rest}>
      <DarkDisc cx={36} cy={35} r={27} />
      <Path {...glyphStroke} strokeWidth={5} d="M23.8 34.5l8.6 8.2 15.8-16.6" />
    </IconSvg>
  );
}
