/** A page message as the bus reads it. */
export interface PageMessage {
  type: string;
  payload?: unknown;
}

/**
 * The record a page posted, from the text of its message event; null (and a note on the debug
 * console) for anything that is not the JSON of a record with a type.
 */
export function parseBusText(data: unknown): PageMessage | null {
  if (typeof data !== 'string') {
    console.warn('Canvas page message is not text', data);
    return null;
  }
  let record: unknown;
  try {
    record = JSON.parse(data);
  } catch (error) {
    console.warn('Canvas page message does not parse', error);
    return null;
  }
  if (typeof record !== 'object' || record === null || typeof (record as PageMessage).type !== 'string') {
    console.warn('Canvas page message has no type', data.slice(0, 200));
    return null;
  }
  return record as PageMessage;
}
