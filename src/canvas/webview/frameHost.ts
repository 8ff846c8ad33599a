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

/** Runs a script text in the frame's page, as a script element of its document. */
export function injectIntoFrame(frame: HTMLIFrameElement, script: string): void {
  const doc = frame.contentDocument;
  if (!doc) return;
  const element = doc.createElement('script');
  element.text = script;
  (doc.body ?? doc.documentElement).appendChild(element);
  element.remove();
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

export interface FrameCallbacks {
  injectedJavaScript?: string;
  onLoad?: (event: FrameLoadEvent) => void;
  onMessage?: (event: FrameMessageEvent) => void;
}

/**
 * Serves one iframe: on every load of its page, runs `injectedJavaScript` and then reports
 * `onLoad`; hands every text its page posts to `onMessage`. `callbacks` is read at each event, so
 * the caller may change them. Returns the detach function.
 */
export function serveFrame(frame: HTMLIFrameElement, callbacks: () => FrameCallbacks): () => void {
  const view = frame.ownerDocument.defaultView;
  if (!view) return () => undefined;
  const onFrameLoad = () => {
    // A frame put in the document before its address is set first loads an empty page: not the loader.
    if (frame.contentDocument?.URL === 'about:blank') return;
    const { injectedJavaScript, onLoad } = callbacks();
    if (injectedJavaScript) injectIntoFrame(frame, injectedJavaScript);
    onLoad?.({ nativeEvent: { url: frame.src, title: frame.contentDocument?.title ?? '', loading: false } });
  };
  const onWindowMessage = (event: MessageEvent) => {
    if (!isFromFrame(event, frame) || typeof event.data !== 'string') return;
    callbacks().onMessage?.({ nativeEvent: { data: event.data, url: frame.src } });
  };
  frame.addEventListener('load', onFrameLoad);
  view.addEventListener('message', onWindowMessage);
  return () => {
    frame.removeEventListener('load', onFrameLoad);
    view.removeEventListener('message', onWindowMessage);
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
  };
}
