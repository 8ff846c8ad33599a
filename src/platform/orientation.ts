import * as ScreenOrientation from 'expo-screen-orientation';

/** The orientation names the app locks to and reads. */
export type OrientationName = 'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';

/** What the platform reports: one of the four names, or another state such as "UNKNOWN". */
export type ReportedOrientation = OrientationName | (string & {});

const names: Record<number, ReportedOrientation> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
};
const nameOf = (orientation: ScreenOrientation.Orientation): ReportedOrientation => names[orientation] ?? 'UNKNOWN';

// A lock the device refuses is not the app's failure: it is dropped.
const quietly = (task: () => Promise<void>): Promise<void> => task().catch(() => undefined);

export const lockPortrait = () => quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));
export const lockLandscape = () => quietly(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE));
export const unlockAll = () => quietly(() => ScreenOrientation.unlockAsync());

/** Whether the interface is held to some orientations. */
export async function isLocked(): Promise<boolean> {
  try {
    const lock = await ScreenOrientation.getOrientationLockAsync();
    return ![ScreenOrientation.OrientationLock.DEFAULT, ScreenOrientation.OrientationLock.ALL, ScreenOrientation.OrientationLock.UNKNOWN].includes(lock);
  } catch {
    return false;
  }
}

export async function getOrientation(): Promise<ReportedOrientation> {
  try {
    return nameOf(await ScreenOrientation.getOrientationAsync());
  } catch {
    return 'UNKNOWN';
  }
}

/** Calls the listener with each new orientation; returns the remover. */
export function addOrientationListener(listener: (orientation: ReportedOrientation) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener((event) => listener(nameOf(event.orientationInfo.orientation)));
  return () => subscription.remove();
}

/** A lock turns the device's display. */
export const locksTurnTheDisplay: boolean = true;
