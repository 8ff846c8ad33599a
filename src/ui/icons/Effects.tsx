/*
 * Draws a diagonal stick with small bars around its upper end; the lower end uses the same tint at
 * 0.6 opacity.
 */
import { Path } from 'react-native-svg';

import { type IconProps, IconSvg, tint } from './iconParts';

export function Effects({ color, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 953.18 953.18" {...rest}>
      <Path fill={tint(color)} d="M80 170l56-56 620 620-56 56z" />
      <Path fill={tint(color)} d="M680 680l56-56 160 160c20 20 20 36 0 56s-36 20-56 0z" opacity={0.6} />
      <Path fill={tint(color)} d="M120 20h36v90h-36zM20 120h90v36H20zM40 50l26-26 64 64-26 26z" />
    </IconSvg>
  );
}
