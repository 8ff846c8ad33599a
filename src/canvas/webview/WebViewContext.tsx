import { createContext, type ReactNode } from 'react';

// Stand-in until the web view host is built: holds nothing.
export const WebViewContext = createContext<Record<string, never>>({});

export function WebViewProvider({ children }: { children: ReactNode }) {
  return <WebViewContext.Provider value={{}}>{children}</WebViewContext.Provider>;
}
