/** Controls the keyboard can reach, in the document's order. */
const controls = 'button:not([disabled]), [href], input:not([disabled]), select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

function usable(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element.closest('[inert]') === null;
}

/** Remembers what has the focus; the answer puts it back there, if it can still take it. */
export function holdFocus(): () => void {
  const held = document.activeElement;
  return () => {
    if (usable(held) && held !== document.body) held.focus({ preventScroll: true });
  };
}

/** Focuses the first control inside a view (its DOM node), or the view itself when it has none. */
export function focusFirstControl(view: unknown): void {
  if (!(view instanceof HTMLElement) || !usable(view)) return;
  const first = Array.from(view.querySelectorAll(controls)).find((element) => usable(element) && element.getAttribute('aria-hidden') !== 'true');
  if (first instanceof HTMLElement) {
    first.focus({ preventScroll: true });
    return;
  }
  if (!view.hasAttribute('tabindex')) view.setAttribute('tabindex', '-1');
  view.focus({ preventScroll: true });
}
