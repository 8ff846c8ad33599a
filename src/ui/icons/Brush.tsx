/*
 * Draws a brush as two filled shapes in one tint, with a narrow gap separating the handle from the
 * curling tip.
 */
import { Path } from 'react-native-svg';

import { type IconProps, IconSvg, tint } from './iconParts';

export function Brush({ color, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 403.729 403.729" {...rest}>
      <Path fill={tint(color)} d="M330 8c8-10 19-6 11 6L210 206l-30-26z" />
      <Path fill={tint(color)} d="M172 188l34 30c-8 40-38 72-80 92-22 11-42 32-52 60-4 12-14 34-8 34 0 0-14 2-8-40 6-40 22-70 50-88 28-18 48-46 64-88z" />
    </IconSvg>
  );
}
