/*
 * Draws a window-sized rectangle filled with a gradient and, when a spotlight is given, cuts a
 * round hole in it with a mask. In the mask white keeps the shade and black removes it; a
 * transparent circle of the same centre and radius lies on top to take the press. Without a
 * spotlight the shade is unbroken.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, LinearGradient, Mask, Rect, Stop, type SvgProps } from 'react-native-svg';

import { useWindowSides } from '../../theme';

export interface Spotlight {
  x: number;
  y: number;
  /**
   * Radius of the circle, not its diameter: 50 gives a hole 100 across.
   */
  size: number;
}

export type BackdropProps = Omit<SvgProps, 'children'> & {
  spotlight?: Spotlight;
  onSpotlightPress?: () => void;
};

/** The tutorial's darkened screen, darkest at the upper left, with a clear, tappable circle at the spotlight. */
export function Backdrop({ spotlight, onSpotlightPress, ...rest }: BackdropProps) {
  // React's id can hold characters such as colons that do not suit a url(#...) reference. It
  // differs per instance, so two backdrops do not share a gradient or mask.
  const uid = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const shade = `shade-${uid}`;
  const hole = `hole-${uid}`;
  // The window as it is now, which a browser can resize at any time.
  const { width, height } = useWindowSides();
  // Rounded up so that a fractional window, say 411.4 wide, gets 412 and no uncovered sliver at
  // its edge.
  const WIDTH = Math.ceil(width);
  const HEIGHT = Math.ceil(height);
  return (
    <Svg width={WIDTH} height={HEIGHT} {...rest}>
      <Defs>
        <LinearGradient id={shade} x1={0.5} y1={0} x2={1.5} y2={0.5} gradientUnits="objectBoundingBox">
          <Stop offset={0} stopColor="#000000" stopOpacity={0.95} />
          <Stop offset={1} stopColor="#000000" stopOpacity={0.4} />
        </LinearGradient>
        {spotlight ? (
          <Mask id={hole} x={0} y={0} width={WIDTH} height={HEIGHT} maskUnits="userSpaceOnUse">
            <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="#ffffff" />
            <Circle cx={spotlight.x} cy={spotlight.y} r={spotlight.size} fill="#000000" />
          </Mask>
        ) : null}
      </Defs>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill={`url(#${shade})`} mask={spotlight ? `url(#${hole})` : undefined} />
      {spotlight ? (
        <Circle testID="spotlight" cx={spotlight.x} cy={spotlight.y} r={spotlight.size} fill="transparent" onPress={onSpotlightPress} />
      ) : null}
    </Svg>
  );
}
