/*
 * Shares the export kind and the grid-hiding flag with the components below the provider, which
 * holds both in its own state.
 */
import { createContext, type ReactNode, useMemo, useState } from 'react';

export type MediaType = 'video' | 'image' | null;

export interface AppContextValue {
  /** The kind of export in progress. */
  mediaType: MediaType;
  changeMediaType: (mediaType: MediaType) => void;
  /** The player leaves the logo grid out. */
  hideGrid: boolean;
  changeHideGrid: (hideGrid: boolean) => void;
}

/**
 * Used by components outside a provider: they read these defaults, and their change calls do
 * nothing.
 */
export const AppContext = createContext<AppContextValue>({
  mediaType: null,
  changeMediaType: () => undefined,
  hideGrid: false,
  changeHideGrid: () => undefined,
});

export function AppContextProvider({ children }: { children: ReactNode }) {
  const [mediaType, changeMediaType] = useState<MediaType>(null);
  const [hideGrid, changeHideGrid] = useState(false);
  // Keeps the same object until a value changes, so a re-render of the provider alone does not
  // update consumers. React keeps state setters stable, so they need no place in the dependency
  // list.
  const value = useMemo(() => ({ mediaType, changeMediaType, hideGrid, changeHideGrid }), [mediaType, hideGrid]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
