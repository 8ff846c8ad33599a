/*
 * Draws a white bin over a disc; the even-odd rule cuts three slots in the bin's body, so the disc
 * shows through them.
 */
import { Path } from 'react-native-svg';

import { DarkDisc, type IconProps, IconSvg } from './iconParts';

export function Delete({ color: _ignored, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 95 95" {...rest}>
      <DarkDisc cx={47.1} cy={46.1} r={35.1} />
      <Path fill="#FFF" d="M42 28h10.4a2 2 0 0 1 2 2v2.2h7.4a1.6 1.6 0 0 1 0 3.2H32.6a1.6 1.6 0 0 1 0-3.2H40V30a2 2 0 0 1 2-2zm1 2.2v2h8.4v-2z" />
      <Path fill="#FFF" fillRule="evenodd" d="M34.4 38.5h25.6L57.6 61a2.2 2.2 0 0 1-2.2 2H39a2.2 2.2 0 0 1-2.2-2zm6.2 4.4v15.4h2.6V42.9zm5.3 0v15.4h2.6V42.9zm5.3 0v15.4h2.6V42.9z" />
    </IconSvg>
  );
}
