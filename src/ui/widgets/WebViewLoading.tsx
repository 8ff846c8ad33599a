import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** Shown over a canvas web view while its page loads: a large black busy indicator in the centre. */
export function WebViewLoading() {
  return (
    <View style={styles.cover} pointerEvents="none" testID="WebViewLoading">
      <ActivityIndicator size="large" color="#000000" aria-label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
