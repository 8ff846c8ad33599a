import type { BusMessage } from '../../protocol';
import type { WebViewHandle } from './WebViewHandle';

/**
 * Posts a record into the page of `view` (the iframe host posts it to the frame's window, addressed
 * to the app's origin). The record is passed through JSON first, as on native, so absent fields and
 * values JSON cannot carry drop out. Nothing happens while no view is attached.
 */
export function postToPage(view: WebViewHandle | null | undefined, message: BusMessage): void {
  if (!view) return;
  const record = JSON.parse(JSON.stringify(message)) as BusMessage;
  view.postMessage(record);
}
