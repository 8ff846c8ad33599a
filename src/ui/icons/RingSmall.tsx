/*
 * Draws a smaller dashed rounded square with its own dash lengths; half the 1.467 stroke fits
 * inside the inset of 1.
 */
import { Rect } from 'react-native-svg';

import { type IconProps, IconSvg } from './iconParts';

export function RingSmall({ color: _ignored, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 74 74" {...rest}>
      <Rect x={1} y={1} width={71.28} height={71.28} rx={10.34} fill="none" stroke="#EC0080" strokeWidth={1.467} strokeDasharray="4.400000095367432,7.700000166893005" opacity={0.75} />
    </IconSvg>
  );
}
