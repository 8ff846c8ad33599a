/**
 * The one reader of what a canvas page sends: the text is parsed once, its type looked up in the
 * page's map (`protocol/messageMaps.ts`) and its payload checked against that type's entry, so the
 * app's handlers get typed records and never cast.
 */
import {
  CANVAS_INITIALIZED,
  CANVAS_RESET_AVAILABLE,
  CAPTURE_FAILED,
  CLEAR_ITEM,
  DELETE_STICKER_REPORT,
  DISABLE_REDO_BUTTON,
  DISABLE_UNDO_BUTTON,
  type EditorToApp,
  ENABLE_REDO_BUTTON,
  ENABLE_UNDO_BUTTON,
  type ErrorReport,
  EXPORT_FAILED,
  EXPORT_SUCCEEDED,
  GRID_INITIALIZED,
  GRID_ITEM_ERROR,
  GRID_ITEM_LOADED,
  type GridToApp,
  HAND_OVER_REPORT,
  type EditorHandOver,
  HANDLE_ERROR,
  HIDE_DELETE_BUTTON_REPORT,
  HIDE_MENU_REPORT,
  LOAD_IDENT_FAILED,
  MESSAGE_FAIL,
  type MessageIn,
  PAGE_ALERT,
  PLAY_BUCKET_FILL_SOUND,
  PLAYBACK_STARTED,
  PLAYBACK_STOPPED,
  type PlayerToApp,
  REQUEST_BACKGROUND,
  REQUEST_DRAWINGS,
  REQUEST_GRID,
  REQUEST_PATTERNS,
  REQUEST_STICKERS,
  RESET_CANVAS,
  SAVE_CANVAS_REPORT,
  SAVE_GRID,
  type SavedCanvas,
  SELECT_GRID_ITEM,
  SELECT_STICKER_REPORT,
  STAGE_CAPTURED,
  START_PAINTING,
  STICKER_FAILED_REPORT,
  STICKER_RESTORED_REPORT,
  STICKERS_LOADED,
  STOP_PAINTING,
  WEB_VIEW_READY,
} from '../../protocol';
import { isRecord } from '../../protocol/checkSavedCanvas';

/** Whether a payload has the form its type's map entry gives. */
type Check<P> = (payload: unknown) => payload is P;

/** One check per type of the map: a map type without a check does not compile. */
type Checks<M> = { [K in keyof M]-?: Check<M[K]> };

/** A type without a payload: whatever came is left out. */
const none = (_payload: unknown): _payload is undefined => true;
const text = (payload: unknown): payload is string => typeof payload === 'string';
const optionalText = (payload: unknown): payload is string | undefined => payload === undefined || typeof payload === 'string';
const errorReport = (payload: unknown): payload is ErrorReport => isRecord(payload);
/** The canvas fields are checked one by one where the save is taken (`checkSavedCanvas`). */
const savedCanvas = (payload: unknown): payload is SavedCanvas => isRecord(payload);
/** Each drawing is checked field by field where it is taken, as a save is. */
const handOver = (payload: unknown): payload is EditorHandOver =>
  isRecord(payload) &&
  isRecord(payload.canvas) &&
  isRecord(payload.history) &&
  Array.isArray(payload.history.past) &&
  Array.isArray(payload.history.future) &&
  isRecord(payload.view);
const tileNames = (payload: unknown): payload is (string | null)[] =>
  Array.isArray(payload) && payload.every((name) => name === null || typeof name === 'string');
const loadedTile = (payload: unknown): payload is GridToApp[typeof GRID_ITEM_LOADED] =>
  isRecord(payload) && typeof payload.cell === 'number' && Number.isInteger(payload.cell) && typeof payload.name === 'string';

const anyPage = { [WEB_VIEW_READY]: none, [HANDLE_ERROR]: errorReport, [PAGE_ALERT]: text };

const editorChecks: Checks<EditorToApp> = {
  ...anyPage,
  [START_PAINTING]: none,
  [STOP_PAINTING]: none,
  [CANVAS_RESET_AVAILABLE]: none,
  [RESET_CANVAS]: none,
  [ENABLE_UNDO_BUTTON]: none,
  [DISABLE_UNDO_BUTTON]: none,
  [ENABLE_REDO_BUTTON]: none,
  [DISABLE_REDO_BUTTON]: none,
  [PLAY_BUCKET_FILL_SOUND]: none,
  [HIDE_MENU_REPORT]: none,
  [SELECT_STICKER_REPORT]: none,
  [HIDE_DELETE_BUTTON_REPORT]: none,
  [DELETE_STICKER_REPORT]: text,
  [STICKER_FAILED_REPORT]: text,
  [STICKER_RESTORED_REPORT]: text,
  [SAVE_CANVAS_REPORT]: savedCanvas,
  [HAND_OVER_REPORT]: handOver,
  [MESSAGE_FAIL]: none,
};

const playerChecks: Checks<PlayerToApp> = {
  ...anyPage,
  [CANVAS_INITIALIZED]: none,
  [REQUEST_BACKGROUND]: none,
  [REQUEST_PATTERNS]: none,
  [REQUEST_DRAWINGS]: none,
  [REQUEST_GRID]: none,
  [GRID_INITIALIZED]: none,
  [REQUEST_STICKERS]: none,
  [STICKERS_LOADED]: none,
  [LOAD_IDENT_FAILED]: none,
  [PLAYBACK_STARTED]: none,
  [PLAYBACK_STOPPED]: none,
  [EXPORT_SUCCEEDED]: text,
  [EXPORT_FAILED]: none,
  [STAGE_CAPTURED]: text,
  [CAPTURE_FAILED]: none,
};

const gridChecks: Checks<GridToApp> = {
  ...anyPage,
  [GRID_ITEM_LOADED]: loadedTile,
  [GRID_ITEM_ERROR]: errorReport,
  [CLEAR_ITEM]: text,
  [SELECT_GRID_ITEM]: optionalText,
  [SAVE_GRID]: tileNames,
};

/** What each page tells the app. The bus serves the editor and the player; the grid editor has its own host. */
export interface PageMaps {
  editor: EditorToApp;
  player: PlayerToApp;
  grid: GridToApp;
}

export type PageKind = keyof PageMaps;

const checks: { [K in PageKind]: Checks<PageMaps[K]> } = { editor: editorChecks, player: playerChecks, grid: gridChecks };

/** A message of the page `K`, as its host gets it. */
export type PageMessageOf<K extends PageKind> = MessageIn<PageMaps[K]>;

/** A message of either page the bus serves. */
export type BusPageMessage = PageMessageOf<'editor'> | PageMessageOf<'player'>;

/**
 * What the reader makes of one text: the typed message, or why it was not taken. `type` is the
 * text's type when it had one, so a host waiting for that answer can tell that it came malformed.
 */
export type PageRead<K extends PageKind> = { ok: true; message: PageMessageOf<K> } | { ok: false; type?: string; reason: string };

/** The reason given for a type the page's map does not have: ignored without a note, as the protocol has it. */
export const UNKNOWN_TYPE = 'is not a type of this page';

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Reads one text the page `page` posted: JSON of a record whose `type` is a type of that page's
 * map and whose payload has that type's form. A type without a payload is handed on without one.
 */
export function readPageMessage<K extends PageKind>(page: K, data: unknown): PageRead<K> {
  if (typeof data !== 'string') return { ok: false, reason: 'not text' };
  let record: unknown;
  try {
    record = JSON.parse(data);
  } catch {
    return { ok: false, reason: 'does not parse' };
  }
  if (!isRecord(record) || typeof record.type !== 'string') return { ok: false, reason: 'has no type' };
  const { type, payload } = record;
  const table = checks[page] as Record<string, Check<unknown>>;
  if (!has(table, type)) return { ok: false, type, reason: UNKNOWN_TYPE };
  const check = table[type];
  if (check === none) return { ok: true, message: { type } as PageMessageOf<K> };
  if (!check(payload)) return { ok: false, type, reason: 'carries a payload of the wrong form' };
  return { ok: true, message: (payload === undefined ? { type } : { type, payload }) as PageMessageOf<K> };
}

/** The reader's note on the debug console for a text it did not take. */
export function noteUnread(read: { type?: string; reason: string }, data: unknown): void {
  if (read.reason === UNKNOWN_TYPE) return;
  const shown = typeof data === 'string' ? data.slice(0, 200) : data;
  console.warn(`Canvas page message ${read.type ? `"${read.type}" ` : ''}${read.reason}`, shown);
}
