import { createContext, type ReactNode, useMemo, useRef } from 'react';

import type { BusMessage } from '../../protocol';
import { postToPage } from './postToPage';
import type { WebViewHandle, WebViewRef } from './WebViewHandle';

/** One app-wide reference to a canvas web view, and a post into its page. */
export interface WebViewContextValue {
  ref: WebViewRef;
  postMessage(message: BusMessage): void;
}

export const WebViewContext = createContext<WebViewContextValue>({
  ref: { current: null },
  postMessage: () => undefined,
});

/** Gives its children the context; the reference is made once and kept for the provider's life. */
export function WebViewProvider({ children }: { children: ReactNode }) {
  const ref = useRef<WebViewHandle | null>(null);
  const value = useMemo<WebViewContextValue>(
    () => ({ ref, postMessage: (message) => postToPage(ref.current, message) }),
    [],
  );
  return <WebViewContext.Provider value={value}>{children}</WebViewContext.Provider>;
}
