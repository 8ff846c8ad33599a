import { createContext, type ReactNode } from 'react';

// Stand-in until the context's own behaviour is built: holds nothing.
export const CanvasToolsContext = createContext<Record<string, never>>({});

export function CanvasToolsProvider({ children }: { children: ReactNode }) {
  return <CanvasToolsContext.Provider value={{}}>{children}</CanvasToolsContext.Provider>;
}
