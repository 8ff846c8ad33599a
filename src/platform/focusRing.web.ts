import type { FocusRing } from './focusRing';

export type { FocusRing } from './focusRing';

const ID = 'focus-ring';

/**
 * The keyboard's focus ring for the whole document, drawn only where the browser shows focus for
 * the keyboard (`:focus-visible`), never on a tap or a click. Installing again replaces the colours.
 */
export function installFocusRing({ outer, inner }: FocusRing): void {
  if (typeof document === 'undefined') return;
  const style = document.getElementById(ID) ?? document.head.appendChild(Object.assign(document.createElement('style'), { id: ID }));
  style.textContent = `:focus-visible { outline: 3px solid ${outer} !important; outline-offset: 2px !important; box-shadow: 0 0 0 2px ${inner} !important; }`;
}
