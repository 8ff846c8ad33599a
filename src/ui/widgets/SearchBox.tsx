/*
 * Draws a bordered row with a search icon and a one-line input. The input holds its own text: no
 * state here mirrors it and no value is passed in, so a parent can neither read the text before
 * submit nor set it. On submit the text travels from the native event straight to the optional
 * callback.
 */
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { useLayoutDirection } from '../hooks';
import { Icons } from '../icons/Icons';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Metrics } from '../theme/Metrics';

export interface SearchBoxProps {
  testId?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  placeHolder?: string;
  /** Called with the whole text when the user submits it. */
  onChange?: (text: string) => void;
  /**
   * Applied after the box's own styles and the row direction, so a caller can override either.
   */
  style?: StyleProp<ViewStyle>;
}

/** A one-line search field that reports its text on submit only. */
export function SearchBox({ testId, accessibilityLabel, accessibilityHint, placeHolder, onChange, style }: SearchBoxProps) {
  // The row direction decides which side the icon stands on, while the other two values go to the
  // input, so typed text and placeholder follow the same direction as the row.
  const { flexDirection, writingDirection, textAlign } = useLayoutDirection();
  return (
    <View testID={testId} style={[styles.box, { flexDirection }, style]}>
      <Icons.Search style={styles.icon} />
      <TextInput
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
        placeholder={placeHolder}
        placeholderTextColor={Colors.backHalfOpacity}
        returnKeyType="search"
        autoCapitalize="none"
        clearTextOnFocus
        onSubmitEditing={(event) => onChange?.(event.nativeEvent.text)}
        style={[styles.field, { writingDirection, textAlign }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.frost,
    borderRadius: Metrics.buttonRadius,
    margin: 10,
    paddingHorizontal: Metrics.smallMargin,
  },
  icon: { width: 20, height: 20, color: Colors.backHalfOpacity },
  field: { flex: 1, height: 40, fontFamily: Fonts.type.base, fontSize: Fonts.size.input, color: Colors.text, marginHorizontal: Metrics.smallMargin },
});
