import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';

export interface RemotePageError {
  code: number;
  description?: string;
}

export interface RemotePageProps {
  uri: string;
  /** A failed load, with the platform's numeric error code. */
  onLoadError?: (error: RemotePageError) => void;
  testID?: string;
}

/** The loading view of a remote page: a large black spinner in the middle. */
export function RemotePageLoading() {
  return (
    <View style={styles.loading} testID="remotePageLoading">
      <ActivityIndicator size="large" color={Colors.black} aria-label="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
