/*
 * Draws a bin as two paths, lid and body; the even-odd rule turns the three bars inside the body
 * into see-through slots.
 */
import { Path } from 'react-native-svg';

import { type IconProps, IconSvg, tint } from './iconParts';

export function Bin({ color, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 26 35" {...rest}>
      <Path fill={tint(color)} d="M9 0h7.6a2 2 0 0 1 2 2v2.2h5.6a1.4 1.4 0 0 1 0 2.8H1.4a1.4 1.4 0 0 1 0-2.8H7V2a2 2 0 0 1 2-2zm.9 2.3v1.9h5.8V2.3z" />
      <Path fill={tint(color)} fillRule="evenodd" d="M2.4 9h20.8l-2 23.2a2 2 0 0 1-2 1.9H6.4a2 2 0 0 1-2-1.9zm5.2 4v16.5h2.2V13zm4.1 0v16.5h2.2V13zm4.1 0v16.5H18V13z" />
    </IconSvg>
  );
}
