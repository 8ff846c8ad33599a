/** A record that changes the store: a type equal to its constant's name, and an optional payload. */
export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload?: P;
}

/** Builds an action record; the record has no `payload` key when none is given. */
export function makeAction<T extends string, P>(type: T, ...payload: [] | [P]): Action<T, P> {
  return payload.length ? { type, payload: payload[0] } : { type };
}
