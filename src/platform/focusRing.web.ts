import type { FocusRing } from './focusRing';

export type { FocusRing } from './focusRing';

/** Props of a control whose row clips it: its focus ring is drawn inside its edge. */
export const insetFocusRing: object = { dataSet: { focusRing: 'inset' } };

const ID = 'focus-ring';

/**
 * The keyboard's focus ring for the whole document, drawn only where the browser shows focus for
 * the keyboard (`:focus-visible`), never on a tap or a click. A control marked `dataSet={{ focusRing:
 * 'inset' }}` (see `insetFocusRing`) draws it inside its edge. Installing again replaces the colours.
 */
export function installFocusRing({ outer, inner }: FocusRing): void {
  if (typeof document === 'undefined') return;
  const style = document.getElementById(ID) ?? document.head.appendChild(Object.assign(document.createElement('style'), { id: ID }));
  // A view given the focus only to move it there (a cover, tabindex -1) is no control: no ring.
  style.textContent = [
    `:focus-visible { outline: 3px solid ${outer} !important; outline-offset: 2px !important; box-shadow: 0 0 0 2px ${inner} !important; }`,
    '[tabindex="-1"]:focus-visible { outline: none !important; box-shadow: none !important; }',
    // A control in a row that clips it draws the ring inside its edge, over its own pictures.
    '[data-focus-ring="inset"]:focus-visible { outline: none !important; box-shadow: none !important; }',
    `[data-focus-ring="inset"]:focus-visible::after { content: ""; position: absolute; inset: 0; z-index: 10; pointer-events: none; border: 3px solid ${outer}; box-shadow: inset 0 0 0 2px ${inner}; }`,
  ].join('\n');
}
