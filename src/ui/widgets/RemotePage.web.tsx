import { createElement, useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { type RemotePageProps, RemotePageLoading } from './RemotePageLoading';
import { Text } from './Text';

export type { RemotePageError, RemotePageProps } from './RemotePageLoading';

// The code the app treats as a missing connection; a browser that is offline reports it too.
const NO_CONNECTION = -1009;

/**
 * A remote page in a frame. A site may refuse to be framed, so a link beside it opens the page in a
 * new tab.
 */
export function RemotePage({ uri, onLoadError, testID }: RemotePageProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = loadedUri === uri;
  useEffect(() => {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      console.warn({ code: NO_CONNECTION, description: 'offline' });
      onLoadError?.({ code: NO_CONNECTION, description: 'offline' });
    }
  }, [uri, onLoadError]);
  return (
    <View style={styles.fill} testID={testID}>
      {uri
        ? createElement('iframe', {
            src: uri,
            title: uri,
            referrerPolicy: 'no-referrer',
            sandbox: 'allow-scripts allow-same-origin allow-popups allow-forms',
            onLoad: () => setLoadedUri(uri),
            style: { border: 0, flex: 1, width: '100%', height: '100%', backgroundColor: Colors.white },
          })
        : null}
      {uri && !loaded ? <RemotePageLoading /> : null}
      {uri ? (
        <Pressable accessibilityRole="link" accessibilityLabel="open in a new tab" onPress={() => Linking.openURL(uri)} style={styles.newTab}>
          <Text text="↗" style={styles.newTabText} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
  newTab: { position: 'absolute', right: 12, bottom: 12, width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.denim, alignItems: 'center', justifyContent: 'center' },
  newTabText: { color: Colors.white, fontFamily: Fonts.type.bold, fontSize: Fonts.size.h5 },
});
