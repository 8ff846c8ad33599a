/**
 * What each message carries, by direction: a map from message type to payload (`undefined`: the
 * message has no payload). The app builds its posts with `post` against these maps and each page
 * types its handler table by its map, so a type and its payload cannot drift apart. Payloads are
 * written as the page reads them: fields a page checks for itself are optional.
 */
import type { GridLayoutItem } from './gridTypes';
import {
  ADD_TRANSFORMER_ICON,
  CANVAS_INITIALIZED,
  CANVAS_RESET_AVAILABLE,
  CAPTURE_FAILED,
  CLEAR_ITEM,
  CLEAR_SELECTED_GRID_ITEM,
  DELETE_STICKER_REPORT,
  STICKER_FAILED_REPORT,
  STICKER_RESTORED_REPORT,
  DISABLE_REDO_BUTTON,
  DISABLE_UNDO_BUTTON,
  ENABLE_REDO_BUTTON,
  ENABLE_UNDO_BUTTON,
  type ErrorReport,
  EXPORT_FAILED,
  EXPORT_SUCCEEDED,
  GRID_INITIALIZED,
  GRID_ITEM_ERROR,
  GRID_ITEM_LOADED,
  HAND_OVER_REPORT,
  HANDLE_ERROR,
  HIDE_DELETE_BUTTON_REPORT,
  HIDE_MENU_REPORT,
  LOAD_IDENT_FAILED,
  MESSAGE_FAIL,
  PAGE_ALERT,
  PLAY_BUCKET_FILL_SOUND,
  PLAYBACK_STARTED,
  PLAYBACK_STOPPED,
  REQUEST_BACKGROUND,
  REQUEST_DRAWINGS,
  REQUEST_GRID,
  REQUEST_PATTERNS,
  REQUEST_STICKERS,
  SAVE_CANVAS_REPORT,
  SAVE_GRID,
  SELECT_GRID_ITEM,
  SELECT_STICKER_REPORT,
  STAGE_CAPTURED,
  START_PAINTING,
  STICKERS_LOADED,
  STOP_PAINTING,
  WEB_VIEW_READY,
  CANVAS_ID,
  CAPTURE_STAGE,
  type CaptureRequest,
  CREATE_BACKGROUND,
  CREATE_SVG_DRAWING,
  type EditorCommandVerb,
  INITIALIZE_CANVAS,
  INITIALIZE_GRID,
  LOAD_BACKGROUND_IMAGE,
  LOAD_DRAWING,
  LOAD_PATTERNS,
  LOAD_SAVED_GRID,
  LOAD_STICKERS,
  PLAYBACK_START,
  PLAYBACK_STOP,
  REDO_PAINTING,
  REPLACE_SELECTED_GRID_ITEM,
  RESET_CANVAS,
  SET_BACKGROUND_FILLS,
  SET_INITIAL_STATE,
  START_RECORDING,
  START_SAVE_DATA,
  UNDO_PAINTING,
} from './messages';
import type { FillMap, SavedCanvas, SavedLine, SavedPattern, SavedSticker } from './SavedCanvas';
import type { BackgroundSvg } from './sceneTypes';
import type { BrushColour, ToolSize, ToolType } from './toolTypes';

/** A catalogue sticker on its way to the editor: the entry with its picture address (`src`) and asset path (`name`). */
export interface PageSticker {
  src: string;
  name: string;
  type?: string;
  height?: number;
  width?: number;
  /** Animated stickers: the frame list, four numbers per frame. */
  animation?: number[];
  frameRate?: number;
  /** What the picture shows, in plain English, said when the sticker is chosen by keyboard. */
  label?: string;
}

/**
 * A saved sticker posted back to a page to rebuild it: the saved record with `src` and `name`, and
 * the `label` said when it is chosen (never saved with it).
 */
export type PageSavedSticker = SavedSticker & { src: string; name: string; label?: string };

/** The takeover's saved drawing area, and for the player how to play it. */
export interface CanvasSetup {
  height?: number;
  width?: number;
  config?: { recordPlayback?: boolean; optimiseCanvasSize?: boolean };
}

/** The player's timeline in ms. */
export interface PlaybackTimes {
  playTime?: number;
  introLength?: number;
  outroLength?: number;
}

/** One logo-grid square as the player reads it, in grid units and ms. */
export interface PageGridSquare {
  fill?: string;
  width?: number;
  height?: number;
  startPosition?: { x?: number; y?: number };
  endPosition?: { x?: number; y?: number };
  animationDuration?: number;
  animationDelay?: number;
}

/** A logo-grid tile as the app posts it: the tile plus `src` and `name`. */
export interface PageGridTile {
  asset?: string;
  src?: string;
  name?: string;
  animation?: number[];
  [attribute: string]: unknown;
}

/** A tile for a grid editor cell. */
export interface GridEditorTile {
  src: string;
  name: string;
  animation?: number[];
}

/** A saved sticker as the player reads it. */
export interface PageStickerRecord {
  className?: string;
  src?: string;
  name?: string;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  frameRate?: number;
  animations?: { default?: number[] };
  [attribute: string]: unknown;
}

/** One step of the editor's undo and redo history, as a saved drawing: what a step can change. */
export type SavedDrawing = Pick<SavedCanvas, 'drawing' | 'patterns' | 'fills'>;

/** The editor's view: its zoom and where the drawing stands, in page pixels. */
export interface ViewPlace {
  scale: number;
  x: number;
  y: number;
}

/**
 * What an editor page hands over to the page built after it at another size: the drawing, the
 * steps before it (oldest first) and after it (the redo steps, nearest first), and the view.
 */
export interface EditorHandOver {
  canvas: SavedCanvas;
  history: { past: SavedDrawing[]; future: SavedDrawing[] };
  view: ViewPlace;
}

/** The history and view a page built anew takes over, in the saved drawing area's pixels. */
export interface CarriedHistory {
  past: SavedDrawing[];
  future: SavedDrawing[];
  view?: ViewPlace;
}

/** An editor command's type: the canvas id, ":" and the verb ("sketch:addSticker"). */
export type EditorCommand<V extends EditorCommandVerb = EditorCommandVerb> = `${typeof CANVAS_ID}:${V}`;

export function editorCommand<V extends EditorCommandVerb>(verb: V): EditorCommand<V> {
  return `${CANVAS_ID}:${verb}`;
}

interface EditorCommandPayloads {
  loadSticker: PageSavedSticker;
  addSticker: PageSticker;
  addAnimatedSticker: PageSticker;
  deleteSticker: undefined;
  saveIdent: undefined;
  changeToolType: ToolType;
  changeToolSize: ToolSize;
  changeBrushColour: BrushColour;
  setupStickerMode: undefined;
  setupDrawingMode: undefined;
  handOver: undefined;
  loadHistory: CarriedHistory;
}

/** App to editor page. */
export type AppToEditor = { [V in keyof EditorCommandPayloads as EditorCommand<V>]: EditorCommandPayloads[V] } & {
  [UNDO_PAINTING]: undefined;
  [REDO_PAINTING]: undefined;
  [LOAD_DRAWING]: SavedLine[] | undefined;
  [LOAD_PATTERNS]: SavedPattern[] | null | undefined;
  [RESET_CANVAS]: undefined;
  /** The rotate handle's picture address. */
  [ADD_TRANSFORMER_ICON]: string;
  [CREATE_SVG_DRAWING]: BackgroundSvg;
  [SET_BACKGROUND_FILLS]: FillMap | undefined;
  /** A legacy background picture's address. */
  [LOAD_BACKGROUND_IMAGE]: string;
  [SET_INITIAL_STATE]: undefined;
  [INITIALIZE_CANVAS]: CanvasSetup | undefined;
};

/** App to player page. */
export interface AppToPlayer {
  [INITIALIZE_CANVAS]: CanvasSetup | undefined;
  [SET_BACKGROUND_FILLS]: FillMap | undefined;
  [CREATE_BACKGROUND]: BackgroundSvg;
  [LOAD_BACKGROUND_IMAGE]: string;
  [LOAD_PATTERNS]: SavedPattern[] | undefined;
  [LOAD_DRAWING]: SavedLine[] | null | undefined;
  [INITIALIZE_GRID]: PageGridSquare[];
  [LOAD_SAVED_GRID]: (PageGridTile | null)[] | null | undefined;
  [LOAD_STICKERS]: PageStickerRecord[] | undefined;
  [PLAYBACK_START]: PlaybackTimes | undefined;
  [PLAYBACK_STOP]: undefined;
  /** The recording's length in ms; the page records its own fixed length. */
  [START_RECORDING]: number | undefined;
  [CAPTURE_STAGE]: CaptureRequest | undefined;
}

/** App to grid editor page. */
export interface AppToGrid {
  [INITIALIZE_GRID]: GridLayoutItem[];
  [LOAD_SAVED_GRID]: (GridEditorTile | null)[] | undefined;
  [REPLACE_SELECTED_GRID_ITEM]: GridEditorTile;
  /** The tile menu closed without a choice; the page keeps its selected cell. */
  [CLEAR_SELECTED_GRID_ITEM]: undefined;
  [START_SAVE_DATA]: undefined;
}

/** What every page may tell the app. */
interface AnyPageToApp {
  [WEB_VIEW_READY]: undefined;
  [HANDLE_ERROR]: ErrorReport;
  /** A text for the app's alert. */
  [PAGE_ALERT]: string;
}

/** Editor page to app. */
export interface EditorToApp extends AnyPageToApp {
  [START_PAINTING]: undefined;
  [STOP_PAINTING]: undefined;
  [CANVAS_RESET_AVAILABLE]: undefined;
  [RESET_CANVAS]: undefined;
  [ENABLE_UNDO_BUTTON]: undefined;
  [DISABLE_UNDO_BUTTON]: undefined;
  [ENABLE_REDO_BUTTON]: undefined;
  [DISABLE_REDO_BUTTON]: undefined;
  [PLAY_BUCKET_FILL_SOUND]: undefined;
  [HIDE_MENU_REPORT]: undefined;
  [SELECT_STICKER_REPORT]: undefined;
  [HIDE_DELETE_BUTTON_REPORT]: undefined;
  /** The deleted sticker's asset path. */
  [DELETE_STICKER_REPORT]: string;
  /** The asset path of a sticker whose picture did not load while it was being added. */
  [STICKER_FAILED_REPORT]: string;
  /** The asset path of a sticker that undo or redo put back. */
  [STICKER_RESTORED_REPORT]: string;
  [SAVE_CANVAS_REPORT]: SavedCanvas;
  [HAND_OVER_REPORT]: EditorHandOver;
  /** A type the page has no action for. */
  [MESSAGE_FAIL]: undefined;
}

/** Player page to app: the load chain's requests and answers, playback, export and capture. */
export interface PlayerToApp extends AnyPageToApp {
  [CANVAS_INITIALIZED]: undefined;
  [REQUEST_BACKGROUND]: undefined;
  [REQUEST_PATTERNS]: undefined;
  [REQUEST_DRAWINGS]: undefined;
  [REQUEST_GRID]: undefined;
  [GRID_INITIALIZED]: undefined;
  [REQUEST_STICKERS]: undefined;
  [STICKERS_LOADED]: undefined;
  [LOAD_IDENT_FAILED]: undefined;
  [PLAYBACK_STARTED]: undefined;
  [PLAYBACK_STOPPED]: undefined;
  /** The video as a data address. */
  [EXPORT_SUCCEEDED]: string;
  [EXPORT_FAILED]: undefined;
  /** The stage as a PNG data address. */
  [STAGE_CAPTURED]: string;
  [CAPTURE_FAILED]: undefined;
}

/** Grid editor page to app. */
export interface GridToApp extends AnyPageToApp {
  /** A tile's picture has loaded: the cell's index and the tile's name. */
  [GRID_ITEM_LOADED]: { cell: number; name: string };
  [GRID_ITEM_ERROR]: ErrorReport;
  /** A cell gave up its tile: the tile's name. */
  [CLEAR_ITEM]: string;
  /** A cell was tapped: its tile's name, none for an empty cell. */
  [SELECT_GRID_ITEM]: string | undefined;
  /** Every cell's tile name, in order; null for an empty cell. */
  [SAVE_GRID]: (string | null)[];
}

type PayloadIn<M, K extends PropertyKey> = K extends keyof M ? M[K] : unknown;

/** Every app-to-page type; a type two pages share carries what both accept. */
export type AppToPage = {
  [K in keyof AppToEditor | keyof AppToPlayer | keyof AppToGrid]: PayloadIn<AppToEditor, K> &
    PayloadIn<AppToPlayer, K> &
    PayloadIn<AppToGrid, K>;
};

/** Everything a page tells the app; a type two pages share carries what both send. */
export type PageToApp = {
  [K in keyof EditorToApp | keyof PlayerToApp | keyof GridToApp]: PayloadIn<EditorToApp, K> &
    PayloadIn<PlayerToApp, K> &
    PayloadIn<GridToApp, K>;
};

/** A message of type `T` of map `M`, its payload left out when it has none. */
export type MessageOf<M, T extends keyof M> = undefined extends M[T] ? { type: T; payload?: M[T] } : { type: T; payload: M[T] };

/** Any one message of map `M`: a union told apart by `type`. */
export type MessageIn<M> = { [T in keyof M]: MessageOf<M, T> }[keyof M];

/** A page's handler table: one handler per type of its map, given that type's payload. */
export type MessageHandlers<M> = { [K in keyof M]: (payload: M[K]) => unknown };
