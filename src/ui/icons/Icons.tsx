import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface IconProps {
  style?: StyleProp<ViewStyle>;
  color?: string;
}

// Simple stand-in drawings on a 24-unit grid; the arrows point to the left as drawn.
function Back({ style, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={28} height={28} style={style}>
      <Path d="M15 4 7 12l8 8" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function Close({ style, color = '#FFFFFF' }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={28} height={28} style={style}>
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

function Settings({ style, color = '#FFFFFF' }: IconProps) {
  const teeth = Array.from({ length: 8 }, (_, index) => {
    const angle = (index * Math.PI) / 4;
    const x = 12 + Math.cos(angle) * 9;
    const y = 12 + Math.sin(angle) * 9;
    return `M${(12 + Math.cos(angle) * 6).toFixed(2)} ${(12 + Math.sin(angle) * 6).toFixed(2)}L${x.toFixed(2)} ${y.toFixed(2)}`;
  }).join('');
  return (
    <Svg viewBox="0 0 24 24" width={28} height={28} style={style}>
      <Path d={teeth} stroke={color} strokeWidth={3.2} strokeLinecap="round" />
      <Circle cx={12} cy={12} r={5.5} stroke={color} strokeWidth={2.6} fill="none" />
    </Svg>
  );
}

/** The icon set used by the navigator's buttons. */
export const Icons = { Back, Close, Settings };
