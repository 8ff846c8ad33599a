import { LIST_FIELD, type SlicePieces, STAGED_FIELD } from '../../platform/slicePieces';

// A takeover's JSON text by the object: the store replaces a takeover when it changes, so an
// unchanged one is the same object and is encoded once.
const texts = new WeakMap<object, string>();

function textOf(item: object): string {
  let text = texts.get(item);
  if (text === undefined) {
    text = JSON.stringify(item);
    texts.set(item, text);
  }
  return text;
}

const idOf = (item: unknown) =>
  !!item && typeof item === 'object' && typeof (item as { uuid?: unknown }).uuid === 'string' && (item as { uuid: string }).uuid
    ? (item as { uuid: string }).uuid
    : undefined;

/**
 * The staged takeover against the saved one with its uuid: a copy of it (fields shared, a few
 * such as the status given anew) is stored as the saved one's id and its own fields only.
 */
function stagedPieceOf(staged: unknown, saved: unknown): SlicePieces['staged'] {
  if (!staged || typeof staged !== 'object' || Array.isArray(staged)) return { text: JSON.stringify(staged) };
  const own = staged as Record<string, unknown>;
  if (saved && typeof saved === 'object') {
    const base = saved as Record<string, unknown>;
    // A field the saved one has and the staged one lacks cannot be written as a change.
    if (Object.keys(base).every((field) => field in own || base[field] === undefined)) {
      const changes: Record<string, unknown> = {};
      for (const [field, value] of Object.entries(own)) {
        if (value !== base[field] && JSON.stringify(value) !== JSON.stringify(base[field])) changes[field] = value;
      }
      return Object.keys(changes).length ? { same: idOf(saved)!, changes: JSON.stringify(changes) } : { same: idOf(saved)! };
    }
  }
  return { text: textOf(own) };
}

/**
 * A slice's stored form: a slice holding saved takeovers (each with its own uuid) becomes pieces,
 * one text per takeover, the staged takeover named by id when it equals a saved one; any other
 * value becomes its JSON text.
 */
export function encodeSlice(value: unknown): string | SlicePieces {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return JSON.stringify(value);
  const { [LIST_FIELD]: list, [STAGED_FIELD]: staged, ...fields } = value as Record<string, unknown>;
  if (!Array.isArray(list)) return JSON.stringify(value);
  const ids = list.map(idOf);
  if (ids.some((id) => id === undefined) || new Set(ids).size !== ids.length) return JSON.stringify(value);
  const order = ids as string[];
  const itemTexts: Record<string, string> = {};
  list.forEach((item: object, index) => {
    itemTexts[order[index]] = textOf(item);
  });
  let stagedPiece: SlicePieces['staged'] = null;
  if (staged !== undefined) stagedPiece = stagedPieceOf(staged, list[order.indexOf(idOf(staged) ?? '')]);
  return { kind: 'slicePieces', fields: JSON.stringify(fields), order, texts: itemTexts, staged: stagedPiece };
}

/**
 * After a restore: each kept takeover of the slice whose stored text is known, and which the
 * restore's checks did not set aside or mend, is known by that text.
 */
export function rememberStoredTexts(slice: unknown, stored: Readonly<Record<string, string>>, setAside: unknown): void {
  if (!slice || typeof slice !== 'object') return;
  const list = (slice as Record<string, unknown>)[LIST_FIELD];
  if (!Array.isArray(list)) return;
  const asideList = setAside && typeof setAside === 'object' ? (setAside as Record<string, unknown>)[LIST_FIELD] : undefined;
  const mended = new Set(Array.isArray(asideList) ? asideList.map(idOf).filter(Boolean) : []);
  for (const item of list) {
    const id = idOf(item);
    if (id && !mended.has(id) && typeof stored[id] === 'string') texts.set(item as object, stored[id]);
  }
}
