import type { StateTracker, TrackStateData } from './analyticsSdk';

export type { StateTracker, TrackStateData } from './analyticsSdk';

export interface TrackedState {
  name: string;
  data: TrackStateData;
}

/** Oldest states are dropped past this many, so a long session does not grow without end. */
const MAX_TRACKED = 1000;

const tracked: TrackedState[] = [];

/** The browser build has no vendor SDK: states are only recorded here. */
export function configureStateTracking(_next: StateTracker | null): void {}

/** Records the state in memory (and logs it in development); nothing is sent anywhere. */
export function trackState(name: string, data: TrackStateData): void {
  tracked.push({ name, data: { ...data } });
  if (tracked.length > MAX_TRACKED) tracked.splice(0, tracked.length - MAX_TRACKED);
  if (__DEV__) console.log('[analytics]', name, data);
}

/** The states recorded so far, oldest first. */
export function getTrackedStates(): readonly TrackedState[] {
  return tracked.slice();
}

export function clearTrackedStates(): void {
  tracked.length = 0;
}
