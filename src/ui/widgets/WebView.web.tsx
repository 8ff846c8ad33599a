import { createElement, type Ref, useContext, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps as NativeWebViewProps } from 'react-native-webview';

import { frameHandle, type FrameCallbacks, serveFrame } from '../../host/webview/frameHost';
import { loaderAddress } from '../../host/webview/loaderAddress';
import { WebViewContext } from '../../host/webview/WebViewContext';
import { attachHandle, type WebViewHandle } from '../../host/webview/WebViewHandle';
import { WebViewLoading } from './WebViewLoading';

export type WebViewProps = Omit<NativeWebViewProps, 'source' | 'originWhitelist'> & {
  /** Where the app holds the view; the web view context's reference when not given. */
  ref?: Ref<WebViewHandle | null>;
  /** The page has keyboard controls of its own: the frame is in the Tab order. */
  keyboardControls?: boolean;
};

/**
 * The kit's canvas web view in a browser: a same-origin iframe of the loader page. The page script
 * (`injectedJavaScript`: its text, or its file in Web.bundle) runs on every load before `onLoad`;
 * a file that cannot be loaded is reported to `onError` instead; `onMessage` gets only the texts that
 * this frame's page posts. Native-only settings are ignored.
 */
export function WebView({ ref, style, testID, injectedJavaScript, onLoad, onError, onMessage, keyboardControls = false }: WebViewProps) {
  const context = useContext(WebViewContext);
  const target = ref ?? context.ref;
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const callbacks = useRef<FrameCallbacks>({});

  useLayoutEffect(() => {
    callbacks.current = {
      injectedJavaScript,
      onLoad: (event) => {
        setLoading(false);
        onLoad?.(event as never);
      },
      onError: (event) => {
        setLoading(false);
        onError?.(event as never);
      },
      onMessage: onMessage as FrameCallbacks['onMessage'],
    };
  });

  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    const detach = serveFrame(frame, () => callbacks.current);
    const handle = frameHandle(() => frameRef.current);
    const attachable = target as Parameters<typeof attachHandle>[0];
    attachHandle(attachable, handle);
    return () => {
      detach();
      attachHandle(attachable, null, handle);
    };
  }, [target]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        src: loaderAddress(),
        title: 'canvas',
        // A page that takes touches only is no Tab stop the keyboard could do nothing with.
        tabIndex: keyboardControls ? 0 : -1,
        scrolling: 'no',
        style: frameStyle,
      })}
      {loading ? <WebViewLoading /> : null}
    </View>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
  colorScheme: 'normal',
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent', overflow: 'hidden' },
});
