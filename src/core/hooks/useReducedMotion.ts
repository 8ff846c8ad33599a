import { useSyncExternalStore } from 'react';

import { prefersReducedMotion, subscribeReducedMotion } from '../../platform/reducedMotion';

/** True while the user asks for less motion: screens and panels then change without sliding. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, prefersReducedMotion, prefersReducedMotion);
}
