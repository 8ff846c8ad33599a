import type { BusMessage } from './protocol';

/** A message record; a payload without a value is left out, so the page sees no payload at all. */
export function busMessage<P>(type: string, payload?: P): BusMessage<P, string> {
  return payload === undefined ? { type } : { type, payload };
}
