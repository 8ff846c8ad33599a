/**
 * The page's one way in from the app. A record counts only when its sender is the page's peer: on
 * the web the app window that frames the page (same origin); in the native web views the page's own
 * window, into which the app evaluates its posts.
 */
import type { BusMessage } from '../../protocol';
import { pagePlatform, type PagePlatform } from './platformValues';

interface PeerEvent {
  source: unknown;
  origin: string;
}

/** Whether a message event comes from the app. */
export function isFromApp(event: PeerEvent, view: Window = window, platform: PagePlatform = pagePlatform): boolean {
  if (platform === 'web') {
    return view.parent !== view && event.source === view.parent && event.origin === view.location.origin;
  }
  return event.source === view;
}

function isRecord(data: unknown): data is BusMessage {
  return !!data && typeof data === 'object' && typeof (data as { type?: unknown }).type === 'string';
}

/**
 * Calls `handler` with every record the app posts, already parsed. Listens on the window and, for
 * the Android web view, on the document. Returns a function that stops listening.
 */
export function listenToApp(handler: (message: BusMessage) => void, view: Window = window): () => void {
  const listener = (event: Event) => {
    const message = event as MessageEvent;
    if (!isFromApp(message, view)) return;
    if (!isRecord(message.data)) return;
    handler(message.data);
  };
  view.addEventListener('message', listener);
  view.document.addEventListener('message', listener);
  return () => {
    view.removeEventListener('message', listener);
    view.document.removeEventListener('message', listener);
  };
}
