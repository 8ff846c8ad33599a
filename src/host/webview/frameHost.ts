/**
 * The browser side of a canvas web view: a same-origin iframe showing the loader page. Kept free of
 * React so the page harness runs the very same code.
 *
 * App to page: the record itself goes to the frame's window, addressed to the app's origin.
 * Page to app: the loader's bridge posts text to the framing window; only texts whose sender is this
 * frame's window on the app's origin are taken.
 */
import type { WebViewHandle } from './WebViewHandle';

/** Whether a message event was posted by this frame's page. */
export function isFromFrame(event: { source: unknown; origin: string }, frame: HTMLIFrameElement): boolean {
  const page = frame.contentWindow;
  return !!page && event.source === page && event.origin === frame.ownerDocument.defaultView?.location.origin;
}

/** Calls `run` and answers the first error the frame's page reported while it ran (a script element reports to its window, not to the caller). */
function errorWhile(view: Window, run: () => void): unknown {
  let thrown: unknown;
  const onError = (event: ErrorEvent) => {
    thrown ??= event.error ?? new Error(event.message);
  };
  view.addEventListener('error', onError);
  try {
    run();
  } finally {
    view.removeEventListener('error', onError);
  }
  return thrown;
}

/** Runs a script text in the frame's page, as a script element of its document; answers the error it threw as it ran, if any. */
export function injectIntoFrame(frame: HTMLIFrameElement, script: string): unknown {
  const doc = frame.contentDocument;
  const view = frame.contentWindow;
  if (!doc || !view) return undefined;
  return errorWhile(view, () => {
    const element = doc.createElement('script');
    element.text = script;
    (doc.body ?? doc.documentElement).appendChild(element);
    element.remove();
  });
}

/** Whether the frame shows the loader page: readable, same-origin, with its drawing element. */
function showsLoader(frame: HTMLIFrameElement): boolean {
  try {
    return !!frame.contentDocument?.getElementById('sketch');
  } catch {
    return false;
  }
}

/**
 * The address of a page script given as its file (the web build's form: "/Web.bundle/<name>.js"),
 * or null for a script text.
 */
export function pageScriptFile(script: string): string | null {
  return /^\/Web\.bundle\/[\w.-]+\.js$/.test(script) ? script : null;
}

/**
 * Loads a script file into the frame's page; settles once the script has run, and fails when it
 * could not be loaded or threw as it ran.
 */
export function loadIntoFrame(frame: HTMLIFrameElement, address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const doc = frame.contentDocument;
    const view = frame.contentWindow;
    if (!doc || !view) {
      reject(new Error('The frame has no page'));
      return;
    }
    let thrown: unknown;
    const onError = (event: ErrorEvent) => {
      thrown ??= event.error ?? new Error(event.message);
    };
    view.addEventListener('error', onError);
    const element = doc.createElement('script');
    element.onload = () => {
      view.removeEventListener('error', onError);
      if (thrown === undefined) resolve();
      else reject(new Error(`The canvas page script failed: ${thrown instanceof Error ? thrown.message : String(thrown)}`));
    };
    element.onerror = () => {
      view.removeEventListener('error', onError);
      reject(new Error(`The page script ${address} could not be loaded`));
    };
    element.src = address;
    (doc.head ?? doc.documentElement).appendChild(element);
  });
}

/** Posts a value into the frame's page, addressed to the app's own origin. */
export function postIntoFrame(frame: HTMLIFrameElement, data: unknown): void {
  const origin = frame.ownerDocument.defaultView?.location.origin;
  if (!origin) return;
  frame.contentWindow?.postMessage(data, origin);
}

export interface FrameLoadEvent {
  nativeEvent: { url: string; title: string; loading: false };
}

export interface FrameMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface FrameErrorEvent {
  nativeEvent: { url: string; description: string; code: number };
}

export interface FrameCallbacks {
  /** The page script: a script text, or the address of its file (`pageScriptFile`). */
  injectedJavaScript?: string;
  onLoad?: (event: FrameLoadEvent) => void;
  /**
   * Instead of `onLoad`: the frame does not hold the loader page (offline, another origin), or the
   * page script's file could not be loaded, or the page script threw as it ran.
   */
  onError?: (event: FrameErrorEvent) => void;
  onMessage?: (event: FrameMessageEvent) => void;
}

/**
 * Serves one iframe: on every load of its page, runs `injectedJavaScript` (a text at once, a file
 * once it has loaded) and then reports `onLoad`, or `onError` when the file cannot be had; hands
 * every text its page posts to `onMessage`. `callbacks` is read at each event, so the caller may
 * change them. Returns the detach function.
 */
export function serveFrame(frame: HTMLIFrameElement, callbacks: () => FrameCallbacks): () => void {
  const view = frame.ownerDocument.defaultView;
  if (!view) return () => undefined;
  // Escape pressed while the page has the focus is the app's, as if pressed outside the frame: it
  // closes the modal the frame is in, or is the back press.
  let keyed: Window | null = null;
  const forwardEscape = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    frame.ownerDocument.dispatchEvent(new KeyboardEvent(event.type, { key: 'Escape', code: event.code, bubbles: true, cancelable: true }));
  };
  const listenForKeys = (target: Window | null) => {
    try {
      keyed?.removeEventListener('keydown', forwardEscape);
      keyed?.removeEventListener('keyup', forwardEscape);
    } catch {
      // The frame has moved to another origin: its old page, and the listeners, are gone.
    }
    keyed = target;
    keyed?.addEventListener('keydown', forwardEscape);
    keyed?.addEventListener('keyup', forwardEscape);
  };
  let detached = false;
  const onFrameLoad = () => {
    // A frame put in the document before its address is set first loads an empty page: not the loader.
    if (frame.contentDocument?.URL === 'about:blank') return;
    const failed = (description: string) => callbacks().onError?.({ nativeEvent: { url: frame.src, description, code: -1 } });
    // Offline or a missing loader: the frame holds the browser's error page (unreadable) or another page.
    if (!showsLoader(frame)) {
      listenForKeys(null);
      failed('The canvas page did not load');
      return;
    }
    // The page speaks the app's language.
    const root = frame.contentDocument?.documentElement;
    if (root) root.lang = frame.ownerDocument.documentElement.lang || 'en';
    listenForKeys(frame.contentWindow);
    const page = frame.contentDocument;
    const { injectedJavaScript } = callbacks();
    const loaded = () => {
      // A frame that has loaded again since (or was detached) reports that load instead.
      if (detached || frame.contentDocument !== page) return;
      callbacks().onLoad?.({ nativeEvent: { url: frame.src, title: frame.contentDocument?.title ?? '', loading: false } });
    };
    const file = injectedJavaScript ? pageScriptFile(injectedJavaScript) : null;
    if (file) {
      loadIntoFrame(frame, file).then(loaded, (error: Error) => {
        if (detached || frame.contentDocument !== page) return;
        failed(error.message);
      });
      return;
    }
    const thrown = injectedJavaScript ? injectIntoFrame(frame, injectedJavaScript) : undefined;
    if (thrown !== undefined) {
      failed(`The canvas page script failed: ${thrown instanceof Error ? thrown.message : String(thrown)}`);
      return;
    }
    loaded();
  };
  const onWindowMessage = (event: MessageEvent) => {
    if (!isFromFrame(event, frame) || typeof event.data !== 'string') return;
    callbacks().onMessage?.({ nativeEvent: { data: event.data, url: frame.src } });
  };
  frame.addEventListener('load', onFrameLoad);
  view.addEventListener('message', onWindowMessage);
  return () => {
    detached = true;
    frame.removeEventListener('load', onFrameLoad);
    view.removeEventListener('message', onWindowMessage);
    listenForKeys(null);
  };
}

/** The app's handle on the frame: the same shape as the native web view's. */
export function frameHandle(frame: () => HTMLIFrameElement | null): WebViewHandle {
  return {
    injectJavaScript(script) {
      const element = frame();
      if (element) injectIntoFrame(element, script);
    },
    postMessage(data) {
      const element = frame();
      if (element) postIntoFrame(element, data);
    },
    reload() {
      frame()?.contentWindow?.location.reload();
    },
    focus() {
      const element = frame();
      if (!element) return;
      element.focus();
      try {
        element.contentDocument?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
      } catch {
        // A page of another origin keeps its own focus.
      }
    },
  };
}
