/*
 * Draws a left arrow as two open strokes, shaft and head, with no fill to close the head.
 */
import { Path } from 'react-native-svg';

import { type IconProps, IconSvg, tint } from './iconParts';

export function Back({ color, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 72 72" {...rest}>
      <Path stroke={tint(color)} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" d="M48.2 35H24.5M35.5 24.2 24 35l11.5 10.8" />
    </IconSvg>
  );
}
