import { createElement, useEffect, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { type RemotePageProps, RemotePageLoading } from './RemotePageLoading';
import { Text } from './Text';

export type { RemotePageError, RemotePageProps } from './RemotePageLoading';

// The code the app treats as a missing connection; a browser that is offline reports it too.
const NO_CONNECTION = -1009;

/** How long the page's host may take to answer before the page counts as not loaded. */
export const REMOTE_PAGE_TIMEOUT_MS = 20_000;

/**
 * Whether the page's host answers at all. A framed page of another origin cannot be read, and its
 * frame reports `load` for the browser's own error page too, so the host is asked once directly
 * (no cookies, no referrer; the answer itself stays unread).
 */
function probe(uri: string, signal: AbortSignal): Promise<void> {
  return fetch(uri, { mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer', cache: 'no-store', signal }).then(() => undefined);
}

/**
 * A remote page in a frame. A site may refuse to be framed, so a link beside it opens the page in a
 * new tab.
 */
export function RemotePage({ uri, onLoadError, testID }: RemotePageProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const loaded = loadedUri === uri;
  const failed = failedUri === uri;
  useEffect(() => {
    if (!uri) return undefined;
    const fail = (description: string) => {
      console.warn({ code: NO_CONNECTION, description });
      setFailedUri(uri);
      onLoadError?.({ code: NO_CONNECTION, description });
    };
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      fail('offline');
      return undefined;
    }
    let live = true;
    const controller = new AbortController();
    const timer = setTimeout(() => {
      controller.abort();
      if (live) fail('the page did not answer in time');
    }, REMOTE_PAGE_TIMEOUT_MS);
    probe(uri, controller.signal).then(
      () => clearTimeout(timer),
      () => {
        clearTimeout(timer);
        if (live && !controller.signal.aborted) fail('the page could not be reached');
      },
    );
    return () => {
      live = false;
      clearTimeout(timer);
      controller.abort();
    };
  }, [uri, onLoadError]);
  return (
    <View style={styles.fill} testID={testID}>
      {/* A page that could not be reached is not framed: the browser's error page never shows. */}
      {uri && !failed
        ? createElement('iframe', {
            src: uri,
            title: uri,
            referrerPolicy: 'no-referrer',
            sandbox: 'allow-scripts allow-same-origin allow-popups allow-forms',
            onLoad: () => setLoadedUri(uri),
            style: { border: 0, flex: 1, width: '100%', height: '100%', backgroundColor: Colors.white },
          })
        : null}
      {uri && !loaded && !failed ? <RemotePageLoading /> : null}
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
