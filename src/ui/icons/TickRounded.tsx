/*
 * Draws a tick as a tinted round-ended stroke; the 2.7 margins equal half its width, so the ends
 * are not clipped.
 */
import { Path } from 'react-native-svg';

import { type IconProps, IconSvg, tint } from './iconParts';

export function TickRounded({ color, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 39 29" {...rest}>
      <Path stroke={tint(color)} strokeWidth={5.4} strokeLinecap="round" strokeLinejoin="round" fill="none" d="M2.7 14.5l10.5 10.9L35.6 2.7" />
    </IconSvg>
  );
}
