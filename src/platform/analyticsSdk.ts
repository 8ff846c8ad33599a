/** The dictionary of a tracked state: texts, and a few numbers (seconds spent). */
export type TrackStateData = Readonly<Record<string, string | number>>;

export type StateTracker = (name: string, data: TrackStateData) => unknown;

let tracker: StateTracker | null = null;

/** Installs the analytics vendor's state-tracking call once its SDK has been started; null removes it. */
export function configureStateTracking(next: StateTracker | null): void {
  tracker = next;
}

/**
 * Sends a state with its dictionary through the configured SDK call. Nothing waits for it and no failure
 * reaches the caller; without a configured SDK nothing is sent.
 */
export function trackState(name: string, data: TrackStateData): void {
  try {
    const result = tracker?.(name, data);
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // A failing SDK call must not disturb the user's action.
  }
}
