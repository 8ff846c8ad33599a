import { type ReactNode, useId } from 'react';
import { type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientViewProps extends Omit<ViewProps, 'style'> {
  /** Colours spread evenly along the gradient line. */
  colors: readonly string[];
  /** Ends of the gradient line in unit coordinates of the box; default top to bottom. */
  start?: GradientPoint;
  end?: GradientPoint;
  /** Where along the line each colour stands, from 0 to 1; evenly spread when absent. */
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A view painted with a linear gradient. Drawn with vector drawing rather than a native gradient view,
 * so the direction of the line holds on every platform.
 */
export function GradientView({ colors, start = { x: 0, y: 0 }, end = { x: 0, y: 1 }, locations, style, children, ...rest }: GradientViewProps) {
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return (
    <View style={[styles.clip, style]} {...rest}>
      <Svg style={styles.face} width="100%" height="100%" pointerEvents="none" aria-hidden>
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y} gradientUnits="objectBoundingBox">
            {stops.map((colour, index) => (
              <Stop key={index} offset={locations?.[index] ?? index / (stops.length - 1)} stopColor={colour} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The face is laid behind the children in its own stacking context: an absolutely placed layer
  // would otherwise be painted over children that are not themselves positioned (a bare icon).
  clip: { overflow: 'hidden', zIndex: 0 },
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: -1 },
});
