/*
 * Draws a tinted wavy line from path data built once at load and shared by every instance.
 * Segments end on the middle height 7.65, so they join; the first runs from x 3 to 23.8.
 */
import { Path } from 'react-native-svg';

import { type IconProps, IconSvg, tint } from './iconParts';

// 15 half-waves of 20.8 units between y 3 and y 12.3, from x 3 to x 315.1.
const wave = `M3 7.65${Array.from({ length: 15 }, (_, index) => {
  const x = 3 + index * 20.8;
  const peak = index % 2 === 0 ? 3 : 12.3;
  return `C${(x + 6.93).toFixed(2)} ${peak} ${(x + 13.87).toFixed(2)} ${peak} ${(x + 20.8).toFixed(2)} 7.65`;
}).join('')}`;

export function Wiggle({ color, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 318 15" {...rest}>
      <Path stroke={tint(color)} strokeWidth={4.891} strokeLinecap="round" strokeLinejoin="round" fill="none" d={wave} />
    </IconSvg>
  );
}
