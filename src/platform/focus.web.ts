/** Controls the keyboard can reach, in the document's order. */
const controls = 'button:not([disabled]), [href], input:not([disabled]), select, textarea, iframe, [tabindex]:not([tabindex="-1"])';

function usable(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && element.closest('[inert]') === null;
}

/**
 * Remembers what has the focus; the answer puts it back there, if it can still take it, else on the
 * screen's heading or first control (a cover that came by itself had nothing to return to).
 */
export function holdFocus(): () => void {
  const held = document.activeElement;
  return () => {
    if (usable(held) && held !== document.body && shown(held)) held.focus({ preventScroll: true });
    else focusNewScreen('');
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

const LIVE_ID = 'screen-announcer';
// How long a new screen may take to draw its heading or first control (an editor loads its page first).
const NEW_SCREEN_LIMIT_MS = 4000;
let screenTimer: ReturnType<typeof setTimeout> | undefined;

function shown(element: Element): boolean {
  return element.getClientRects().length > 0 && element.closest('[aria-hidden="true"], [inert]') === null;
}

/** The screen on top: the last main region drawn, and the card around it that holds its header. */
function topScreen(): { card: HTMLElement; main: HTMLElement } | null {
  const mains = Array.from(document.querySelectorAll<HTMLElement>('[role="main"]')).filter(shown);
  const main = mains.at(-1);
  if (!main) return null;
  let card: HTMLElement = main;
  while (card.parentElement && card.parentElement !== document.body && card.parentElement.querySelectorAll('[role="main"]').length === 1) card = card.parentElement;
  return { card, main };
}

/** Says `text` through a polite live region that stays in the document. */
function announce(text: string) {
  let region = document.getElementById(LIVE_ID);
  if (!region) {
    region = Object.assign(document.createElement('div'), { id: LIVE_ID });
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.style.cssText = 'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap;border:0';
    document.body.appendChild(region);
  }
  // A new text a moment after the region exists, so it is read even when the region is new.
  const target = region;
  target.textContent = '';
  setTimeout(() => {
    target.textContent = text;
  }, 50);
}

/**
 * A new screen has come: its title is announced, and the focus moves to its heading (or, with none,
 * its first control) once it is drawn; a cover or dialog that has taken the focus meanwhile keeps it.
 */
export function focusNewScreen(title: string): void {
  if (typeof document === 'undefined') return;
  if (screenTimer) clearTimeout(screenTimer);
  if (title) announce(title);
  const until = Date.now() + NEW_SCREEN_LIMIT_MS;
  const attempt = () => {
    screenTimer = undefined;
    const screen = topScreen();
    const active = document.activeElement;
    const dialog = Array.from(document.querySelectorAll('[aria-modal="true"]')).some(shown);
    if (screen && !dialog && !(active && active !== document.body && screen.card.contains(active) && shown(active))) {
      const heading = Array.from(screen.card.querySelectorAll<HTMLElement>('[role="heading"]')).find(shown);
      // A canvas frame is no place to land: the first control beside it is.
      const target = heading ?? Array.from(screen.main.querySelectorAll(controls)).find((element): element is HTMLElement => usable(element) && shown(element) && element.tagName !== 'IFRAME');
      if (target) {
        // A heading takes the focus without joining the Tab order; a control keeps its place in it.
        if (target === heading && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
        target.focus({ preventScroll: true });
        return;
      }
    } else if (screen) return;
    if (Date.now() < until) screenTimer = setTimeout(attempt, 50);
  };
  screenTimer = setTimeout(attempt, 0);
}

/** After a dialog has gone: where the focus fell nowhere (its opener went with it), it goes to the screen's heading or first control. */
export function refocusAfterDialog(): void {
  if (typeof document === 'undefined') return;
  // A dialog that slides out keeps the focus until it has gone.
  const until = Date.now() + 1000;
  const check = () => {
    const active = document.activeElement;
    if (!active || active === document.body) focusNewScreen('');
    else if (active.closest('[aria-modal="true"]') && Date.now() < until) setTimeout(check, 50);
  };
  setTimeout(check, 0);
}
