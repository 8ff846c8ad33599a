/*
 * Checks which settings the app's web view hands to the native one, and which reference ends up
 * holding the native instance. The native view is replaced by a class that draws nothing, so its
 * props and recorded calls are all there is to inspect. A small probe component brings the
 * provider's context value out to the test.
 */
import { render } from '@testing-library/react-native';
import { useContext } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { WebViewContext, type WebViewContextValue, WebViewProvider } from '../../host/webview/WebViewContext';
import type { WebViewHandle } from '../../host/webview/WebViewHandle';
import { WebView } from './WebView';

jest.mock('react-native-webview', () => {
  // React is required inside the factory because Jest moves the mock above the imports.
  const { Component } = jest.requireActual<typeof import('react')>('react');
  // A class, since the tests need a ref to yield an instance with these methods. The mocks are
  // instance fields, so each mounted view counts its own calls.
  class MockWebView extends Component<Record<string, unknown>> {
    injectJavaScript = jest.fn();
    postMessage = jest.fn();
    reload = jest.fn();
    render() {
      return null;
    }
  }
  return { WebView: MockWebView, default: MockWebView };
});

/**
 * Hands over the context value during every render, so the test holds the latest one.
 */
function Probe({ onContext }: { onContext: (value: WebViewContextValue) => void }) {
  onContext(useContext(WebViewContext));
  return null;
}

describe('WebView (native)', () => {
  it('loads the loader page from its own origin only, passing further settings on', () => {
    const onMessage = jest.fn();
    const screen = render(
      <WebView injectedJavaScript="page()" onMessage={onMessage} domStorageEnabled />,
    );
    const view = screen.UNSAFE_getByType(NativeWebView);
    // A partial match: other props may be present. The injected script is expected with a final
    // line "true;" after the host's own code.
    expect(view.props).toMatchObject({
      source: { uri: 'Web.bundle/loader.html' },
      originWhitelist: ['file://*'],
      scrollEnabled: false,
      injectedJavaScript: 'page()\ntrue;',
      onMessage,
      domStorageEnabled: true,
    });
  });

  it('keeps file and content access to the loader folders, whatever a host passes', () => {
    // The props' type forbids these; a host that forced them through still gets the narrow settings.
    const wider = { allowFileAccess: true, allowUniversalAccessFromFileURLs: true, mixedContentMode: 'always', originWhitelist: ['*'] };
    // The cast to object gets the forbidden props past the type check, as a host ignoring the
    // types would.
    const screen = render(<WebView {...(wider as object)} />);
    expect(screen.UNSAFE_getByType(NativeWebView).props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: true,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      originWhitelist: ['file://*'],
    });
  });

  it('attaches to the context reference, or to its own when given, until it unmounts', () => {
    // Assigned by the probe while the first render runs, before anything below reads it.
    let context!: WebViewContextValue;
    const own = { current: null as WebViewHandle | null };
    const screen = render(
      <WebViewProvider>
        <Probe onContext={(value) => (context = value)} />
        <WebView />
      </WebViewProvider>,
    );
    expect(context.ref.current).toBeInstanceOf(NativeWebView);

    context.postMessage({ type: 'START_SAVE_DATA' });
    // A message posted through the context reaches the page as one injected script on the attached
    // view.
    expect((context.ref.current as unknown as { injectJavaScript: jest.Mock }).injectJavaScript).toHaveBeenCalledTimes(1);

    screen.rerender(
      <WebViewProvider>
        <Probe onContext={(value) => (context = value)} />
        <WebView ref={own} />
      </WebViewProvider>,
    );
    expect(own.current).toBeInstanceOf(NativeWebView);
    // The view can be held by one reference at a time: once it is given its own, the context's
    // must be emptied, or messages sent through the context would still find it.
    expect(context.ref.current).toBeNull();
    screen.unmount();
    expect(own.current).toBeNull();
  });
});
