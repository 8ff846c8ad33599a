import type { AppToPage, BusMessage } from '../protocol';

type PayloadArgs<T extends keyof AppToPage> = undefined extends AppToPage[T] ? [payload?: AppToPage[T]] : [payload: AppToPage[T]];

/**
 * One message for a page, its payload checked against the type's entry in the message maps. A
 * payload without a value is left out, so the page sees no payload at all.
 */
export function post<T extends keyof AppToPage>(type: T, ...[payload]: PayloadArgs<T>): BusMessage<AppToPage[T], T> {
  return payload === undefined ? { type } : { type, payload };
}
