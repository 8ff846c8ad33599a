import { type Ref, useCallback, useContext, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewProps as NativeWebViewProps } from 'react-native-webview';

import { LOADER_ORIGINS, loaderAddress } from '../../host/webview/loaderAddress';
import { WebViewContext } from '../../host/webview/WebViewContext';
import { attachHandle, type WebViewHandle } from '../../host/webview/WebViewHandle';
import { WebViewLoading } from './WebViewLoading';

/** File and content access is the kit's to set, the same for every page. */
type AccessSettings =
  | 'source'
  | 'originWhitelist'
  | 'allowFileAccess'
  | 'allowFileAccessFromFileURLs'
  | 'allowUniversalAccessFromFileURLs'
  | 'allowingReadAccessToURL'
  | 'mixedContentMode';

export type WebViewProps = Omit<NativeWebViewProps, AccessSettings> & {
  /** Where the app holds the view; the web view context's reference when not given. */
  ref?: Ref<WebViewHandle | null>;
  /** The page has keyboard controls of its own (the web puts the frame in the Tab order). */
  keyboardControls?: boolean;
};

/**
 * The kit's canvas web view: the loader page, filling its parent on a transparent background,
 * scrolling off, a loading view until the page has loaded. Further settings pass through; only
 * the loader's own origin may load.
 *
 * Access is no wider than the loader's folders: the page may read the app's own files from its
 * file address (so the pictures it draws keep its canvases readable for captures and recordings),
 * never other file addresses, never other origins, never plain-http content.
 */
export function WebView({ ref, style, keyboardControls, ...settings }: WebViewProps) {
  const context = useContext(WebViewContext);
  const target = ref ?? context.ref;
  const attached = useRef<WebViewHandle | undefined>(undefined);
  const attach = useCallback(
    (view: NativeWebView | null) => {
      const handle = view as WebViewHandle | null;
      attachHandle(target as Parameters<typeof attachHandle>[0], handle, attached.current);
      attached.current = handle ?? undefined;
    },
    [target],
  );
  return (
    <NativeWebView
      ref={attach}
      style={[styles.fill, style]}
      source={{ uri: loaderAddress() }}
      scrollEnabled={false}
      startInLoadingState
      renderLoading={() => <WebViewLoading />}
      {...settings}
      // The native view evaluates the script as one statement list whose value must be true.
      injectedJavaScript={settings.injectedJavaScript ? `${settings.injectedJavaScript}\ntrue;` : undefined}
      originWhitelist={LOADER_ORIGINS}
      allowFileAccess={false}
      allowFileAccessFromFileURLs
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      // iOS reads no file outside the app bundle (the loader and the asset pack).
      allowingReadAccessToURL={Platform.OS === 'ios' ? bundleRoot() : undefined}
    />
  );
}

function bundleRoot(): string | undefined {
  // Loaded lazily: only iOS asks for it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Paths } = require('expo-file-system') as typeof import('expo-file-system');
  return Paths.bundle.uri;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
