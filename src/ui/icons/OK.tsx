/*
 * Draws a white tick on a disc that runs from yellow to green. The colours are fixed, so a given
 * `color` has no effect.
 */
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { glyphStroke, type IconProps, IconSvg, useGradientId } from './iconParts';

export function OK({ color: _ignored, ...rest }: IconProps) {
  // One id per mounted icon links the disc to its own gradient definition.
  const fill = useGradientId('okFill');
  return (
    <IconSvg viewBox="0 0 104 104" {...rest}>
      <Defs>
        <LinearGradient id={fill} x1="0.17636" y1="1.08565" x2="0.47417" y2="0.5">
          <Stop offset="0" stopColor="#FDF203" />
          <Stop offset="0.95459" stopColor="#42B948" />
          <Stop offset="1" stopColor="#39B74C" />
        </LinearGradient>
      </Defs>
      <Circle cx={51.766} cy={50.766} r={34.766} fill={`url(#${fill})`} />
      <Path {...glyphStroke} strokeWidth={5.4} d="M35.5 50.5l11.2 10.8 21.4-22.5" />
    </IconSvg>
  );
}
