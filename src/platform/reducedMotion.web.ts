/*
 * Answers from one media query list made at load, which serves both the reading and the change
 * events; without `matchMedia` the answer stays false.
 */
import type { ReducedMotion } from './reducedMotion';

export type { ReducedMotion } from './reducedMotion';

const query = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-reduced-motion: reduce)') : null;

/** The browser's `prefers-reduced-motion` answer, read at the moment it is asked. */
export function prefersReducedMotion(): boolean {
  return query?.matches ?? false;
}

export function subscribeReducedMotion(listener: () => void): () => void {
  if (!query) return () => undefined;
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

// Checked at compile time only: an export that drifts from the shared interface fails the type
// check.
({ prefersReducedMotion, subscribeReducedMotion }) satisfies ReducedMotion;
