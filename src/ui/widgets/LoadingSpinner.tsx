/*
 * Lays a half-transparent black sheet with a spinner over the screen. It shows for as long as the
 * caller renders it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Metrics } from '../theme/Metrics';

/** A dimming overlay with a spinner, covering the screen above its siblings. */
export function LoadingSpinner() {
  return (
    <View style={styles.overlay}>
      <ActivityIndicator size="large" color={Colors.white} aria-label="Loading" />
    </View>
  );
}

/**
 * The sheet is sized from Metrics but placed from its parent's top left corner, so it covers the
 * screen when that parent starts there.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: Metrics.screenHeight,
    width: Metrics.screenWidth,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
  },
});
