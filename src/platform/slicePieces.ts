/**
 * A slice of the stored record kept in pieces: its saved takeovers one text each, so that a store
 * that keeps entries apart (the web's) writes only the takeovers that changed. Joined, the pieces
 * are the slice's JSON text, which is what a store that keeps one text (AsyncStorage) writes.
 */
export interface SlicePieces {
  readonly kind: 'slicePieces';
  /** JSON text of the slice's other fields (an object). */
  readonly fields: string;
  /** The takeovers' ids in the saved list's order. */
  readonly order: readonly string[];
  /** Each saved takeover's JSON text, by id. */
  readonly texts: Readonly<Record<string, string>>;
  /**
   * Takeovers a store read in a form of its own, already as values, by id. Their entry in `texts`
   * is then a token that stands for the value as stored, which only that store can write back.
   */
  readonly values?: Readonly<Record<string, unknown>>;
  /**
   * The staged takeover: the id of the saved takeover it is a copy of, with the JSON text of the
   * fields it has of its own (an object; absent when it has none); or its own text; or none.
   */
  readonly staged: { readonly same: string; readonly changes?: string } | { readonly text: string } | null;
}

/** The field names the pieces fill in. */
export const LIST_FIELD = 'savedIdents';
export const STAGED_FIELD = 'stagedIdent';

export function isSlicePieces(value: unknown): value is SlicePieces {
  return !!value && typeof value === 'object' && (value as SlicePieces).kind === 'slicePieces';
}

/**
 * An object's JSON text with some fields given anew: the fields' text appended, since a field
 * written twice in JSON takes its last value.
 */
function withChanges(base: string | undefined, changes: string | undefined): string | undefined {
  if (base === undefined || !changes || changes === '{}') return base;
  if (base.trim() === '{}') return changes;
  return `${base.trimEnd().slice(0, -1)},${changes.trimStart().slice(1)}`;
}

/** The slice's JSON text; a takeover missing from `texts` is left out. */
export function joinSlicePieces(pieces: SlicePieces): string {
  const values = pieces.values;
  const textOf = (id: string) => (values && id in values ? JSON.stringify(values[id]) : pieces.texts[id]);
  const list = pieces.order.map(textOf).filter((text): text is string => typeof text === 'string');
  const parts = [`"${LIST_FIELD}":[${list.join(',')}]`];
  const staged =
    pieces.staged && ('same' in pieces.staged ? withChanges(textOf(pieces.staged.same), pieces.staged.changes) : pieces.staged.text);
  if (typeof staged === 'string') parts.push(`"${STAGED_FIELD}":${staged}`);
  const fields = pieces.fields.trim().slice(1, -1).trim();
  if (fields) parts.push(fields);
  return `{${parts.join(',')}}`;
}

/**
 * The slice as a value, each takeover parsed from its own text: one that does not parse is kept
 * as its text, for the restore's checks to set aside, and the others come back. Throws when the
 * slice's own fields do not parse.
 */
export function parseSlicePieces(pieces: SlicePieces): Record<string, unknown> {
  const parsed = new Map<string, unknown>();
  const item = (id: string) => {
    if (pieces.values && id in pieces.values) return pieces.values[id];
    if (!parsed.has(id)) {
      const text = pieces.texts[id];
      let value: unknown = text;
      try {
        value = JSON.parse(text);
      } catch {
        // kept as its text
      }
      parsed.set(id, value);
    }
    return parsed.get(id);
  };
  const fields: unknown = JSON.parse(pieces.fields);
  const slice: Record<string, unknown> = fields && typeof fields === 'object' && !Array.isArray(fields) ? { ...fields } : {};
  slice[LIST_FIELD] = pieces.order.filter((id) => typeof pieces.texts[id] === 'string').map(item);
  const staged = pieces.staged;
  if (staged && 'same' in staged && typeof pieces.texts[staged.same] === 'string') {
    const base = item(staged.same);
    const changes: unknown = staged.changes ? JSON.parse(staged.changes) : {};
    slice[STAGED_FIELD] =
      base && typeof base === 'object' && changes && typeof changes === 'object' ? { ...base, ...changes } : base;
  } else if (staged && 'text' in staged) {
    slice[STAGED_FIELD] = JSON.parse(staged.text);
  }
  return slice;
}
