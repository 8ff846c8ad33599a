import type { ReportedOrientation } from './orientation';

export type { OrientationName, ReportedOrientation } from './orientation';

// A browser tab cannot hold an orientation: locks are recorded and resolved, never refused.
type Lock = 'portrait' | 'landscape' | null;
let recordedLock: Lock = null;

export const lockPortrait = async () => {
  recordedLock = 'portrait';
};
export const lockLandscape = async () => {
  recordedLock = 'landscape';
};
export const unlockAll = async () => {
  recordedLock = null;
};
export const isLocked = async () => recordedLock !== null;

/** Portrait or landscape from the window's size; the side from the screen where it tells. */
export function currentOrientation(): ReportedOrientation {
  if (typeof window === 'undefined') return 'PORTRAIT';
  const secondary = window.screen?.orientation?.type?.endsWith('secondary') ?? false;
  if (window.innerWidth > window.innerHeight) return secondary ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT';
  return secondary ? 'PORTRAIT-UPSIDEDOWN' : 'PORTRAIT';
}

export const getOrientation = async (): Promise<ReportedOrientation> => currentOrientation();

export function addOrientationListener(listener: (orientation: ReportedOrientation) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  let last = currentOrientation();
  const onChange = () => {
    const next = currentOrientation();
    if (next === last) return;
    last = next;
    listener(next);
  };
  window.addEventListener('resize', onChange);
  window.screen?.orientation?.addEventListener?.('change', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.screen?.orientation?.removeEventListener?.('change', onChange);
  };
}

/** A lock is only recorded: a browser window keeps its shape. */
export const locksTurnTheDisplay = false;
