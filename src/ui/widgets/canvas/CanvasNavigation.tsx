/*
 * Lays its children out in a row pinned to the top of its parent, spread from edge to edge, each
 * in a wrapper of its own. Children.toArray drops null and false, so a button left out by a
 * condition leaves no empty wrapper to upset the spacing.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLayoutDirection } from '../../hooks';
import { Metrics } from '../../theme';

export interface CanvasNavigationProps {
  children?: ReactNode;
}

/** The row of round buttons over the top of a canvas screen; touches between the buttons reach the canvas. */
export function CanvasNavigation({ children }: CanvasNavigationProps) {
  // Set on the row and on each wrapper, so the order of the groups and the order inside a group
  // turn together.
  const { flexDirection } = useLayoutDirection();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.menu, { flexDirection }]} pointerEvents="box-none" testID="canvasNavigation">
      {Children.toArray(children).map((child, index) => (
        <View key={index} style={[styles.group, { flexDirection }]} pointerEvents="box-none">
          {child}
        </View>
      ))}
    </SafeAreaView>
  );
}

export default CanvasNavigation;

export const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  group: { alignItems: 'flex-start' },
  icon: { width: Metrics.icons.xl + 7, height: Metrics.icons.xl + 7 },
  buttonLocked: { opacity: 0.6 },
});
