/*
 * Draws two speech bubbles side by side, the left one an outlined face with chevron eyes and a
 * half-disc mouth, the right one solid with three dots. The dots stay black whatever the tint.
 */
import { Circle, Path } from 'react-native-svg';

import { type IconProps, IconSvg, tint } from './iconParts';

/**
 * `IconSvg` drops a `color` it receives, so it is taken out here and painted through `tint`.
 */
export function Language({ color, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 903 486" {...rest}>
      <Path fill="none" stroke={tint(color)} strokeWidth={24} strokeLinejoin="round" d="M142 66h260a28 28 0 0 1 28 28v200a28 28 0 0 1-28 28h-40l30 70-100-70H142a28 28 0 0 1-28-28V94a28 28 0 0 1 28-28z" />
      <Path fill="none" stroke={tint(color)} strokeWidth={20} strokeLinecap="round" strokeLinejoin="round" d="M190 150l30 22-30 22M354 150l-30 22 30 22" />
      <Path fill={tint(color)} d="M205 232h134a67 67 0 0 1-134 0z" />
      <Path fill={tint(color)} d="M490 110h285a28 28 0 0 1 28 28v210a28 28 0 0 1-28 28H600L470 432l35-56h-15a28 28 0 0 1-28-28V138a28 28 0 0 1 28-28z" />
      <Circle cx={529.56} cy={242.16} r={20.16} fill="#000" />
      <Circle cx={615.24} cy={242.16} r={20.16} fill="#000" />
      <Circle cx={700.92} cy={242.16} r={20.16} fill="#000" />
    </IconSvg>
  );
}
