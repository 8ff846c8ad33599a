import { createContext, type ReactNode } from 'react';

// Stand-in until the context's own behaviour is built: holds nothing.
export const OrientationContext = createContext<Record<string, never>>({});

export function OrientationContextProvider({ children }: { children: ReactNode }) {
  return <OrientationContext.Provider value={{}}>{children}</OrientationContext.Provider>;
}
