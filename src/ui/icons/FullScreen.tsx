/*
 * Draws four corner brackets over a slightly translucent disc, each bracket an open stroke begun
 * by its own move.
 */
import { Path } from 'react-native-svg';

import { DarkDisc, glyphStroke, type IconProps, IconSvg } from './iconParts';

export function FullScreen({ color: _ignored, ...rest }: IconProps) {
  return (
    <IconSvg viewBox="0 0 95 95" {...rest}>
      <DarkDisc cx={47.1} cy={46.1} r={35.1} opacity={0.904} />
      <Path {...glyphStroke} strokeWidth={4.4} d="M29.2 38V28.2H39M55.2 28.2H65V38M65 54.2V64H55.2M39 64H29.2V54.2" />
    </IconSvg>
  );
}
