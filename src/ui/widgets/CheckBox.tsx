/*
 * Draws a controlled check box: a press or the Space key calls handleChange, and the tick changes
 * when the caller passes a new isChecked. The caller's other props are spread before the key
 * handlers and onPress, so they can replace the role or checked state but not the toggling.
 */
import { Pressable, type PressableProps, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Icons } from '../icons/Icons';
import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';
import { pressOnSpace } from './pressOnSpace';

export interface CheckBoxProps extends Omit<PressableProps, 'style' | 'onPress'> {
  isChecked: boolean;
  handleChange: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A square check box; the caller keeps the checked state. Enter and Space both toggle it. */
export function CheckBox({ isChecked, handleChange, style, ...rest }: CheckBoxProps) {
  // One function serves both the press and the key path, and it drops the event so that
  // handleChange gets no arguments.
  const toggle = () => handleChange();
  return (
    <Pressable
      role="checkbox"
      aria-checked={isChecked}
      {...rest}
      {...(pressOnSpace(toggle) as object)}
      onPress={toggle}
      style={[styles.box, style]}
    >
      {isChecked ? <Icons.TickRounded testID="checkBoxIcon" style={styles.tick} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: Metrics.checkBoxHeight,
    height: Metrics.checkBoxHeight,
    backgroundColor: Colors.white,
    borderWidth: 2.33,
    borderColor: Colors.denim,
    borderRadius: Metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 20, height: 20, color: Colors.denim },
});
