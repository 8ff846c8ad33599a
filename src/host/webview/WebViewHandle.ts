import type { RefObject } from 'react';

/**
 * What the app holds of a mounted canvas web view; the kit `WebView` gives the same shape on every
 * platform (react-native-webview's instance natively, the iframe host on the web).
 */
export interface WebViewHandle {
  /** Evaluates a script text inside the page. */
  injectJavaScript(script: string): void;
  /**
   * Native: hands a text to the web view's own message channel. Web: posts the value into the
   * page's window, addressed to the app's origin. App messages go through `postToPage` instead.
   */
  postMessage(data: unknown): void;
  reload(): void;
  /** Web: gives the page the keyboard's focus (its first Tab stop). Native web views have none to give. */
  focus?(): void;
}

export type WebViewRef = RefObject<WebViewHandle | null>;

type HandleTarget = RefObject<WebViewHandle | null> | ((handle: WebViewHandle | null) => void) | null | undefined;

/**
 * Points `target` at `handle` (or empties it). Emptying leaves a reference alone that another web
 * view has taken since, so the last view attached keeps it.
 */
export function attachHandle(target: HandleTarget, handle: WebViewHandle | null, previous?: WebViewHandle): void {
  if (!target) return;
  if (typeof target === 'function') {
    target(handle);
    return;
  }
  if (handle === null && previous && target.current !== previous) return;
  target.current = handle;
}
