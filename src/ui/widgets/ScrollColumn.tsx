import type { ReactNode } from 'react';
import { type LayoutChangeEvent, ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface ScrollColumnProps {
  /** The column's own layout (justification, alignment, padding). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  /** The visible box of the column, as the window gives it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * A screen's column that fills the window and scrolls when its content is taller, so a short
 * landscape window still reaches every control.
 */
export function ScrollColumn({ style, children, testID, onLayout }: ScrollColumnProps) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, style]} testID={testID} onLayout={onLayout} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
});
