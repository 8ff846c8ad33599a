import type { BusMessage, MessageHandlers } from '../../protocol';

/**
 * The handler for the message's type in a page's handler table, or undefined when the table has
 * none. The table is typed by the page's message map; the app posts each type with that map's
 * payload (`post`), so the payload is handed on as the handler's own.
 */
export function handlerFor<M>(handlers: MessageHandlers<M>, message: BusMessage): ((payload: unknown) => unknown) | undefined {
  if (!Object.prototype.hasOwnProperty.call(handlers, message.type)) return undefined;
  return handlers[message.type as keyof M] as (payload: unknown) => unknown;
}
