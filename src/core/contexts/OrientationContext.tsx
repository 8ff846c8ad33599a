import { createContext, type ReactNode, useMemo } from 'react';

import { isLocked, lockLandscape, lockPortrait, type OrientationName, unlockAll } from '../../platform/orientation';

export interface OrientationContextValue {
  /** Locks to portrait or landscape (either side); any other value unlocks all orientations. */
  switchOrientation: (orientation?: OrientationName | string | null) => void;
}

/** Locks the platform's orientation for a screen's name of it. */
export function switchOrientation(orientation?: OrientationName | string | null): void {
  switch (orientation) {
    case 'LANDSCAPE-LEFT':
    case 'LANDSCAPE-RIGHT':
      void lockLandscape();
      return;
    case 'PORTRAIT':
      void lockPortrait();
      return;
    default:
      void unlockAll();
  }
}

/** For the screens that allow every orientation: unlocks when a lock is held. */
export async function unlockOrientationIfLocked(): Promise<void> {
  if (await isLocked()) await unlockAll();
}

export const OrientationContext = createContext<OrientationContextValue>({ switchOrientation: () => undefined });

export function OrientationContextProvider({ children }: { children: ReactNode }) {
  const value = useMemo(() => ({ switchOrientation }), []);
  return <OrientationContext.Provider value={value}>{children}</OrientationContext.Provider>;
}
