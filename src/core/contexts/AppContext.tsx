import { createContext, type ReactNode } from 'react';

// Stand-in until the context's own behaviour is built: holds nothing.
export const AppContext = createContext<Record<string, never>>({});

export function AppContextProvider({ children }: { children: ReactNode }) {
  return <AppContext.Provider value={{}}>{children}</AppContext.Provider>;
}
