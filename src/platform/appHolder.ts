/**
 * One page at a time holds the app's stored state. A device runs one app: it always holds it.
 */
export interface AppHolder {
  /**
   * Resolves once this page holds the app. While another page holds it, `onWaiting` is told with a
   * way to take it over. `onLost` is told when another page takes it from this one.
   */
  hold(onWaiting: (takeOver: () => void) => void, onLost: () => void): Promise<void>;
  /** Starts this page afresh holding the app (after another page took it). */
  takeBack(): void;
  /** Asks the platform to keep the stored data (not to clear it when space runs short); once. */
  askToKeep(): void;
}

export const appHolder: AppHolder = {
  hold: () => Promise.resolve(),
  takeBack: () => undefined,
  askToKeep: () => undefined,
};
