import { AccessibilityInfo } from 'react-native';

/** Whether the user asked the system for less motion, and a way to follow changes of it. */
export interface ReducedMotion {
  /** The last answer known; false until the system has first answered. */
  prefersReducedMotion(): boolean;
  /** Calls `listener` after each change; the answer removes it. */
  subscribeReducedMotion(listener: () => void): () => void;
}

let reduced = false;
const listeners = new Set<() => void>();

function set(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  for (const listener of listeners) listener();
}

// A device answers asynchronously: ask once at load, then follow the system's reports.
AccessibilityInfo.isReduceMotionEnabled?.().then(set, () => undefined);
AccessibilityInfo.addEventListener?.('reduceMotionChanged', set);

export function prefersReducedMotion(): boolean {
  return reduced;
}

export function subscribeReducedMotion(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
