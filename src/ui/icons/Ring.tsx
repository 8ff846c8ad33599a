/*
 * Draws a dashed rounded square; the inset of 1 is half the stroke width, so the line is not
 * clipped.
 */
import { Rect } from 'react-native-svg';

import { type IconProps, IconSvg } from './iconParts';

export function Ring({ color: _ignored, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 108 108" {...rest}>
      <Rect x={1} y={1} width={105.6} height={105.6} rx={8.272} fill="none" stroke="#EC0080" strokeWidth={2} strokeDasharray="3.226666806538901,5.866666444142652" opacity={0.75} />
    </IconSvg>
  );
}
