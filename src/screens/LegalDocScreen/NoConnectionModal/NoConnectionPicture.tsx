import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * A sad little cloud beside a crossed-out signal. Drawn as vectors in the app's code, so it shows
 * even when the device is offline and no picture file can be fetched.
 */
export function NoConnectionPicture({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <Svg viewBox="0 0 400 400" style={style} testID="noConnectionPicture">
      <Path d="M90 250a70 70 0 0 1 40-128a90 90 0 0 1 170 20a60 60 0 0 1 10 108z" fill="#cfe8ff" stroke="#fff" strokeWidth={10} />
      <Circle cx={170} cy={190} r={10} fill="#2b1740" />
      <Circle cx={235} cy={190} r={10} fill="#2b1740" />
      <Path d="M172 232q30 -22 60 0" fill="none" stroke="#2b1740" strokeWidth={8} strokeLinecap="round" />
      <Path d="M140 330a90 90 0 0 1 120 0M165 355a50 50 0 0 1 70 0" fill="none" stroke="#ffd93f" strokeWidth={14} strokeLinecap="round" />
      <Circle cx={200} cy={378} r={10} fill="#ffd93f" />
      <Path d="M130 300l140 100" stroke="#ED0080" strokeWidth={14} strokeLinecap="round" />
    </Svg>
  );
}
