import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from './Text';

export interface LoadingFullscreenProps {
  withColor?: boolean;
}

/** Full-screen loading view: a coloured background with a busy indicator, or black with a loading text. */
export function LoadingFullscreen({ withColor }: LoadingFullscreenProps) {
  if (withColor) {
    return (
      <View style={[styles.fill, styles.colour]} accessibilityLabel="Loading">
        <ActivityIndicator size="large" color="#FFFFFF" style={styles.indicator} />
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.black]}>
      <Text tx="global_text_loading" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  colour: { backgroundColor: '#009BDF' },
  black: { backgroundColor: '#000000' },
  indicator: { transform: [{ scale: 1.3 }] },
  text: { color: '#FFFFFF', fontSize: 18 },
});
