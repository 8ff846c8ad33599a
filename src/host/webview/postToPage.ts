import type { BusMessage } from '../../protocol';
import type { WebViewHandle } from './WebViewHandle';

/**
 * The script that hands `message` to the page: the record, written with JSON.stringify as an
 * expression, posted to the page's own window; its value is true. Absent fields drop out.
 */
export function pagePostScript(message: BusMessage): string {
  return `window.postMessage(${JSON.stringify(message)}, "/");\ntrue;`;
}

/** Posts a record into the page of `view`; nothing happens while no view is attached. */
export function postToPage(view: WebViewHandle | null | undefined, message: BusMessage): void {
  if (!view) return;
  view.injectJavaScript(pagePostScript(message));
}
