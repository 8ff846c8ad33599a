import { createContext, type ReactNode } from 'react';

// Stand-in until the context's own behaviour is built: holds nothing.
export const SoundFXContext = createContext<Record<string, never>>({});

export function SoundFxContextProvider({ children }: { children: ReactNode }) {
  return <SoundFXContext.Provider value={{}}>{children}</SoundFXContext.Provider>;
}
