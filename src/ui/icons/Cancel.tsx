/*
 * Draws a cross over a circle filled with a pink-to-red gradient, whatever `color` is passed.
 */
import { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { glyphStroke, type IconProps, IconSvg, useGradientId } from './iconParts';

export function SvgComponent({ color: _ignored, ...rest }: IconProps) {
  // The gradient's definition and the circle's `url(#...)` fill must use this same id, or the
  // circle loses its paint.
  const fill = useGradientId('cancelFill');
  return (
    <IconSvg viewBox="0 0 104 104" {...rest}>
      <Defs>
        <LinearGradient id={fill} x1="0.21528" y1="0.92834" x2="0.57012" y2="0.31674">
          <Stop offset="0" stopColor="#ED0081" />
          <Stop offset="1" stopColor="#FE0002" />
        </LinearGradient>
      </Defs>
      <Circle cx={51.766} cy={50.766} r={34.766} fill={`url(#${fill})`} />
      <Path {...glyphStroke} strokeWidth={5.4} d="M41.9 40.9l19.8 19.8M61.7 40.9L41.9 60.7" />
    </IconSvg>
  );
}
