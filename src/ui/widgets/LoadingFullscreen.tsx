/*
 * Fills its parent with one of two loading views, chosen by withColor: a spinner on a vertical
 * gradient, or by default a translated text on black. Both share the centring style and keep no
 * state.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Background } from './Background';
import { Text } from './Text';

export interface LoadingFullscreenProps {
  withColor?: boolean;
}

/** Full-screen loading view: the purple-to-cerise backdrop with a spinner, or black with a loading text. */
export function LoadingFullscreen({ withColor = false }: LoadingFullscreenProps) {
  // This branch shows no text, so the spinner carries its own label for assistive technology.
  if (withColor) {
    return (
      <Background colors={[Colors.amethyst, Colors.hollywoodCerise]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.centre}>
        <ActivityIndicator size="large" color={Colors.white} style={styles.indicator} accessibilityLabel="Loading" />
      </Background>
    );
  }
  return (
    <View style={[styles.centre, styles.black]} testID="loadingFullscreen">
      <Text tx="global_text_loading" style={styles.text} />
    </View>
  );
}

/**
 * The centring style uses flex, so the parent must have a height for the view to fill.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  black: { backgroundColor: Colors.black },
  indicator: { transform: [{ scale: 1.3 }] },
  text: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.input },
});
