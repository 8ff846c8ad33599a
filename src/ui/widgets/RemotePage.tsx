import { type RemotePageProps, RemotePageLoading } from './RemotePageLoading';

export type { RemotePageError, RemotePageProps } from './RemotePageLoading';

/** A remote https page in a web view, with a loading view until it has loaded. */
export function RemotePage({ uri, onLoadError, testID }: RemotePageProps) {
  // Loaded when first shown: the native web view module exists only in the app's binary.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView: NativeWebView } = require('react-native-webview') as typeof import('react-native-webview');
  return (
    <NativeWebView
      testID={testID}
      source={{ uri }}
      startInLoadingState
      renderLoading={RemotePageLoading}
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      onError={(event) => {
        console.warn(event.nativeEvent);
        onLoadError?.({ code: event.nativeEvent.code, description: event.nativeEvent.description });
      }}
    />
  );
}
