import { type ReactNode, useId } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Stop, type SvgProps } from 'react-native-svg';

export interface IconProps extends Omit<SvgProps, 'color' | 'style'> {
  /** The tint of a tinted icon; otherwise the `color` of the style is used. */
  color?: string;
  style?: StyleProp<ViewStyle & { color?: string }>;
}

/**
 * The drawing root: the icon's view box first, then everything the caller gives. An icon is a
 * picture only, hidden from assistive technology: the control around it carries the name. It takes
 * no focus of its own (a "not focusable" mark would draw as tabindex -1 in a browser, which a tap
 * focuses, leaving a ring on the icon): a tap focuses the control around it.
 */
export function IconSvg({ viewBox, color, style, children, ...rest }: IconProps & { viewBox: string; children: ReactNode }) {
  const styleColour = (StyleSheet.flatten(style) as { color?: string } | undefined)?.color;
  return (
    <Svg viewBox={viewBox} color={styleColour} style={style} aria-hidden {...rest}>
      {children}
    </Svg>
  );
}

/** The tint: the given colour, else the drawing's current colour. */
export const tint = (color?: string) => color ?? 'currentColor';

/** A unique gradient id per drawn icon, so several icons on one screen do not share a definition. */
export function useGradientId(name: string): string {
  return `${name}${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
}

/** The dark disc of a round button, faintly lighter at the top. */
export function DarkDisc({ cx, cy, r, opacity = 0.9 }: { cx: number; cy: number; r: number; opacity?: number }) {
  const id = useGradientId('sheen');
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFF" stopOpacity={0.5} />
          <Stop offset="1" stopColor="#000" stopOpacity={0.5} />
        </LinearGradient>
      </Defs>
      <G opacity={opacity}>
        <Circle cx={cx} cy={cy} r={r} fill="#000" />
        <Circle cx={cx} cy={cy} r={r} fill={`url(#${id})`} fillOpacity={0.25} />
      </G>
    </>
  );
}

/** A closed circle as path data, for shapes with holes. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/** White glyph strokes of the round buttons. */
export const glyphStroke = { stroke: '#FFF', strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
