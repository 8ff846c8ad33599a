export interface FocusRing {
  /** The ring's colour. */
  outer: string;
  /** A band between the control and the ring, so the ring shows on light and dark faces alike. */
  inner: string;
}

/** Native platforms draw their own focus highlight. */
export function installFocusRing(_ring: FocusRing): void {}

/** Native focus highlights are the platform's own: nothing to mark. */
export const insetFocusRing: object = {};
