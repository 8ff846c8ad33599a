import { type RefObject, useEffect, useRef } from 'react';

import { focusFirstControl, holdFocus } from '../../platform/focus';

/**
 * Props for what a cover lies over while it shows: out of reach of touches, keys and assistive
 * technology (`inert` on the web, hidden from the accessibility tree everywhere).
 */
export function coveredProps(covered: boolean): object {
  return covered ? { inert: true, 'aria-hidden': true } : {};
}

/**
 * For a cover's own view: while it shows, the focus is on its first control (or on the cover
 * itself when it has none); when it goes, the focus returns to where it was.
 */
export function useCoverFocus<T>(shown: boolean): RefObject<T | null> {
  const view = useRef<T>(null);
  useEffect(() => {
    if (!shown) return undefined;
    const restore = holdFocus();
    focusFirstControl(view.current);
    return restore;
  }, [shown]);
  return view;
}
