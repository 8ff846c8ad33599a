// The browser's Back button and Escape follow the hardware back rule.
//
// As on Android with a dialog open, a back press while a modal shows only closes the topmost
// modal: Back asks that modal to close (and the history entry is put back), and Escape is left to
// the modal itself, which closes on the key's release.
//
// The navigator's linking gives every route the app moves to an entry of the browser's history, and
// moves back through them on the browser's Back. Where the back rule would not consume the press
// (an exit route, or nothing to go back to), the app is left instead: the browser goes back past
// the app's own entries. To know where those begin, each entry the app adds carries its depth.

const DEPTH = '__tolvaneDepth';

type Listener = () => boolean;
let onBack: Listener | null = null;
let wouldConsumeBack: Listener | null = null;

let depth = 0;
/** The depth that a popstate caused by the app's own history calls will report. */
let expectedDepth: number | null = null;
/** The depth of the entry the layer itself returns to; that move is nobody else's business. */
let restoringDepth: number | null = null;
let entriesBeforeApp = 0;
let installed = false;
/** The close requests of the modals showing, topmost last. */
const closeRequests: (() => void)[] = [];
/** The guards of screens that ask before they are left, newest last. */
const guards: (() => void)[] = [];

const depthOf = (state: unknown): number => {
  const value = (state as Record<string, unknown> | null)?.[DEPTH];
  return typeof value === 'number' ? value : 0;
};

function install() {
  if (installed || typeof window === 'undefined' || !window.history) return;
  installed = true;
  const { history } = window;
  depth = depthOf(history.state);
  // The loaded entry is the newest one of the session's history.
  entriesBeforeApp = Math.max(0, history.length - 1 - depth);

  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  const go = history.go.bind(history);
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    depth += 1;
    push({ ...(state as object), [DEPTH]: depth }, unused, url);
  };
  history.replaceState = (state: unknown, unused: string, url?: string | URL | null) => {
    replace({ ...(state as object), [DEPTH]: depth }, unused, url);
  };
  history.go = (delta?: number) => {
    if (delta) expectedDepth = depth + delta;
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);

  // Capture: runs before the navigator's own listener, which it may stop.
  window.addEventListener(
    'popstate',
    (event) => {
      const next = depthOf(event.state);
      if (restoringDepth === next) {
        restoringDepth = null;
        depth = next;
        event.stopImmediatePropagation();
        return;
      }
      const ownCall = expectedDepth === next;
      expectedDepth = null;
      const wentBack = next < depth;
      const previous = depth;
      depth = next;
      if (ownCall || !wentBack) return;
      if (closeRequests.length || guards.length) {
        // The entry the user left is put back; the topmost modal closes, or the screen asks, instead.
        event.stopImmediatePropagation();
        restoringDepth = previous;
        go(previous - next);
        if (closeRequests.length) closeRequests[closeRequests.length - 1]();
        else guards[guards.length - 1]();
        return;
      }
      if (!onBack) return;
      if (wouldConsumeBack ? wouldConsumeBack() : true) return; // the navigator goes back one step
      // Not consumed: leave the app, or stay where the user was when nothing lies before it.
      event.stopImmediatePropagation();
      if (entriesBeforeApp > 0) go(-(next + 1));
      else {
        restoringDepth = previous;
        go(previous - next);
      }
    },
    { capture: true },
  );
}

install();

export function addBackListener(listener: Listener, wouldConsume?: Listener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  install();
  onBack = listener;
  wouldConsumeBack = wouldConsume ?? null;
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || closeRequests.length) return;
    if (guards.length) {
      event.preventDefault();
      guards[guards.length - 1]();
      return;
    }
    if (listener()) event.preventDefault();
  };
  window.addEventListener('keydown', onKey);
  return () => {
    window.removeEventListener('keydown', onKey);
    if (onBack === listener) {
      onBack = null;
      wouldConsumeBack = null;
    }
  };
}

/**
 * Registers a showing modal's close request; the newest registered is the topmost. Returns the
 * remover, to call when the modal stops showing.
 */
export function addModalCloseRequest(close: () => void): () => void {
  closeRequests.push(close);
  return () => {
    const index = closeRequests.lastIndexOf(close);
    if (index >= 0) closeRequests.splice(index, 1);
  };
}

/**
 * While registered, a back press (the browser's Back, Escape) calls `ask` instead of going back:
 * the screen asks first. A modal showing still takes the press before it. Returns the remover.
 */
export function addBackGuard(ask: () => void): () => void {
  install();
  guards.push(ask);
  return () => {
    const index = guards.lastIndexOf(ask);
    if (index >= 0) guards.splice(index, 1);
  };
}
