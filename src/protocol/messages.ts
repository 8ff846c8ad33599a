/**
 * Message types between the app and its canvas pages. Both sides import these constants through
 * the protocol index: the app directly, the page scripts through their bundle. Every constant's
 * text is its own name.
 *
 * Page code may import this module; it must stay free of React and of the app.
 */

export const START_PAINTING = 'START_PAINTING';
export const STOP_PAINTING = 'STOP_PAINTING';
export const UNDO_PAINTING = 'UNDO_PAINTING';
export const REDO_PAINTING = 'REDO_PAINTING';
export const CHANGE_TOOL = 'CHANGE_TOOL';
export const CHANGE_TOOL_COLOR = 'CHANGE_TOOL_COLOR';
export const CHANGE_TOOL_SIZE = 'CHANGE_TOOL_SIZE';
export const ADD_STICKER = 'ADD_STICKER';
export const SELECT_STICKER = 'SELECT_STICKER';
export const DELETE_STICKER = 'DELETE_STICKER';
export const SAVE_IDENT = 'SAVE_IDENT';
export const SAVE_CANVAS = 'SAVE_CANVAS';
export const RESET_CANVAS = 'RESET_CANVAS';
export const SET_PLAYING = 'SET_PLAYING';
export const CANVAS_RESET_AVAILABLE = 'CANVAS_RESET_AVAILABLE';
export const WEB_VIEW_READY = 'WEB_VIEW_READY';
export const HIDE_MENU = 'HIDE_MENU';
export const ADD_TRANSFORMER_ICON = 'ADD_TRANSFORMER_ICON';
export const HANDLE_ERROR = 'HANDLE_ERROR';
export const ENABLE_UNDO_BUTTON = 'ENABLE_UNDO_BUTTON';
export const ENABLE_REDO_BUTTON = 'ENABLE_REDO_BUTTON';
export const DISABLE_UNDO_BUTTON = 'DISABLE_UNDO_BUTTON';
export const DISABLE_REDO_BUTTON = 'DISABLE_REDO_BUTTON';
export const HIDE_UNDO_BUTTON = 'HIDE_UNDO_BUTTON';
export const HIDE_REDO_BUTTON = 'HIDE_REDO_BUTTON';
export const PLAY_BUCKET_FILL_SOUND = 'PLAY_BUCKET_FILL_SOUND';
export const CREATE_BACKGROUND = 'CREATE_BACKGROUND';
export const FINISH_BACKGROUND_EARLY = 'FINISH_BACKGROUND_EARLY';
export const BACKGROUND_READY = 'BACKGROUND_READY';
export const CREATE_SVG_DRAWING = 'CREATE_SVG_DRAWING';
export const SET_BACKGROUND_FILLS = 'SET_BACKGROUND_FILLS';
export const LOAD_BACKGROUND_IMAGE = 'LOAD_BACKGROUND_IMAGE';
export const LOAD_DRAWING = 'LOAD_DRAWING';
export const LOAD_PATTERNS = 'LOAD_PATTERNS';
export const LOAD_STICKER = 'LOAD_STICKER';
export const LOAD_STICKERS = 'LOAD_STICKERS';
export const STICKERS_LOADED = 'STICKERS_LOADED';
export const PLAYBACK_START = 'PLAYBACK_START';
export const PLAYBACK_STARTED = 'PLAYBACK_STARTED';
export const PLAYBACK_STOP = 'PLAYBACK_STOP';
export const PLAYBACK_STOPPED = 'PLAYBACK_STOPPED';
export const PLAYBACK_TOGGLE = 'PLAYBACK_TOGGLE';
export const INITIALIZE_CANVAS = 'INITIALIZE_CANVAS';
export const CANVAS_INITIALIZED = 'CANVAS_INITIALIZED';
export const GRID_INITIALIZED = 'GRID_INITIALIZED';
export const LOAD_IDENT_STARTED = 'LOAD_IDENT_STARTED';
export const LOAD_IDENT_SUCCEEDED = 'LOAD_IDENT_SUCCEEDED';
/**
 * Player page to app, after the `HANDLE_ERROR` of a load step that cannot answer: the load has
 * ended without the takeover. A `HANDLE_ERROR` alone (a sticker left out) does not end it.
 */
export const LOAD_IDENT_FAILED = 'LOAD_IDENT_FAILED';
export const START_RECORDING = 'START_RECORDING';
export const EXPORT_STARTED = 'EXPORT_STARTED';
export const EXPORT_SUCCEEDED = 'EXPORT_SUCCEEDED';
export const EXPORT_FAILED = 'EXPORT_FAILED';
export const START_GRID_ANIMATION = 'START_GRID_ANIMATION';
export const START_LOADING_DRAWINGS = 'START_LOADING_DRAWINGS';
export const GENERATE_BACKGROUND = 'GENERATE_BACKGROUND';
export const REQUEST_BACKGROUND = 'REQUEST_BACKGROUND';
export const REQUEST_DRAWINGS = 'REQUEST_DRAWINGS';
export const REQUEST_PATTERNS = 'REQUEST_PATTERNS';
export const REQUEST_GRID = 'REQUEST_GRID';
export const REQUEST_STICKERS = 'REQUEST_STICKERS';

/** The sixty protocol constants, in their table order. */
export const PROTOCOL_TYPES = [
  START_PAINTING,
  STOP_PAINTING,
  UNDO_PAINTING,
  REDO_PAINTING,
  CHANGE_TOOL,
  CHANGE_TOOL_COLOR,
  CHANGE_TOOL_SIZE,
  ADD_STICKER,
  SELECT_STICKER,
  DELETE_STICKER,
  SAVE_IDENT,
  SAVE_CANVAS,
  RESET_CANVAS,
  SET_PLAYING,
  CANVAS_RESET_AVAILABLE,
  WEB_VIEW_READY,
  HIDE_MENU,
  ADD_TRANSFORMER_ICON,
  HANDLE_ERROR,
  ENABLE_UNDO_BUTTON,
  ENABLE_REDO_BUTTON,
  DISABLE_UNDO_BUTTON,
  DISABLE_REDO_BUTTON,
  HIDE_UNDO_BUTTON,
  HIDE_REDO_BUTTON,
  PLAY_BUCKET_FILL_SOUND,
  CREATE_BACKGROUND,
  FINISH_BACKGROUND_EARLY,
  BACKGROUND_READY,
  CREATE_SVG_DRAWING,
  SET_BACKGROUND_FILLS,
  LOAD_BACKGROUND_IMAGE,
  LOAD_DRAWING,
  LOAD_PATTERNS,
  LOAD_STICKER,
  LOAD_STICKERS,
  STICKERS_LOADED,
  PLAYBACK_START,
  PLAYBACK_STARTED,
  PLAYBACK_STOP,
  PLAYBACK_STOPPED,
  PLAYBACK_TOGGLE,
  INITIALIZE_CANVAS,
  CANVAS_INITIALIZED,
  GRID_INITIALIZED,
  LOAD_IDENT_STARTED,
  LOAD_IDENT_SUCCEEDED,
  LOAD_IDENT_FAILED,
  START_RECORDING,
  EXPORT_STARTED,
  EXPORT_SUCCEEDED,
  EXPORT_FAILED,
  START_GRID_ANIMATION,
  START_LOADING_DRAWINGS,
  GENERATE_BACKGROUND,
  REQUEST_BACKGROUND,
  REQUEST_DRAWINGS,
  REQUEST_PATTERNS,
  REQUEST_GRID,
  REQUEST_STICKERS,
] as const;

export type ProtocolType = (typeof PROTOCOL_TYPES)[number];

/*
 * Logo-grid message types, shared by the grid editor page, the player page and their hosts.
 * `WEB_VIEW_READY` above is also one of them. The grid-editor slice's own action type
 * ("TOGGLE_MENU") is a store action and lives with the slice.
 */
export const INITIALIZE_GRID = 'INITIALIZE_GRID';
export const LOAD_SAVED_GRID = 'LOAD_SAVED_GRID';
export const REPLACE_SELECTED_GRID_ITEM = 'REPLACE_SELECTED_GRID_ITEM';
export const START_SAVE_DATA = 'START_SAVE_DATA';
export const SAVE_GRID = 'SAVE_GRID';
export const SELECT_GRID_ITEM = 'SELECT_GRID_ITEM';
export const CLEAR_ITEM = 'CLEAR_ITEM';
export const CLEAR_SELECTED_GRID_ITEM = 'CLEAR_SELECTED_GRID_ITEM';
export const REVEAL_GRID = 'REVEAL_GRID';
export const RESET_GRID = 'RESET_GRID';

export const GRID_MESSAGE_TYPES = [
  WEB_VIEW_READY,
  INITIALIZE_GRID,
  LOAD_SAVED_GRID,
  REPLACE_SELECTED_GRID_ITEM,
  START_SAVE_DATA,
  SAVE_GRID,
  SELECT_GRID_ITEM,
  CLEAR_ITEM,
  CLEAR_SELECTED_GRID_ITEM,
  REVEAL_GRID,
  RESET_GRID,
] as const;

export type GridMessageType = (typeof GRID_MESSAGE_TYPES)[number];

/*
 * Capture of the player page's stage, for the screenshot on the web, where the app cannot read the
 * framed page's pixels: `CAPTURE_STAGE` is answered by `STAGE_CAPTURED` with a PNG data address,
 * or by `CAPTURE_FAILED` followed by `HANDLE_ERROR`.
 */
export const CAPTURE_STAGE = 'CAPTURE_STAGE';
export const STAGE_CAPTURED = 'STAGE_CAPTURED';
export const CAPTURE_FAILED = 'CAPTURE_FAILED';

export const CAPTURE_MESSAGE_TYPES = [CAPTURE_STAGE, STAGE_CAPTURED, CAPTURE_FAILED] as const;

export type CaptureMessageType = (typeof CAPTURE_MESSAGE_TYPES)[number];

/**
 * The payload of `CAPTURE_STAGE`: the picture's quality (0 to 1) and its size in pixels; the stage
 * fills the picture whole (the stage's own size when none is given).
 */
export interface CaptureRequest {
  quality?: number;
  width?: number;
  height?: number;
}

/** The one canvas id in use; the editor page's commands are this id, ":" and a verb. */
export const CANVAS_ID = 'sketch';

/** The verbs of the editor page's commands ("sketch:addSticker"). */
export type EditorCommandVerb =
  | 'loadSticker'
  | 'addSticker'
  | 'addAnimatedSticker'
  | 'deleteSticker'
  | 'saveIdent'
  | 'changeToolType'
  | 'changeToolSize'
  | 'changeBrushColour'
  | 'setupStickerMode'
  | 'setupDrawingMode'
  | 'handOver'
  | 'loadHistory';

export type EditorCommandType = `${string}:${EditorCommandVerb}`;

/** Reports of the editor page that have no constant. */
export const HIDE_MENU_REPORT = 'hideMenu';
export const SELECT_STICKER_REPORT = 'selectSticker';
export const HIDE_DELETE_BUTTON_REPORT = 'hideDeleteButton';
export const DELETE_STICKER_REPORT = 'deleteSticker';
export const SAVE_CANVAS_REPORT = 'saveCanvas';
/** Editor page to app, answering "sketch:handOver": the drawing, its undo and redo history and the view, for a page built anew. */
export const HAND_OVER_REPORT = 'handOver';
/** Editor page to app: the picture of a sticker being added (its asset, the payload) did not load; no sticker was placed. */
export const STICKER_FAILED_REPORT = 'stickerFailed';
/** Undo or redo put a sticker back on the canvas: its asset path. */
export const STICKER_RESTORED_REPORT = 'stickerRestored';
export const MESSAGE_FAIL = 'MESSAGE_FAIL';
/** Handled by the editor page although no host sends it. */
export const SET_INITIAL_STATE = 'SET_INITIAL_STATE';
/** Page to app: a text (the payload) for the app to show in its alert; pages never block in an alert of their own. */
export const PAGE_ALERT = 'PAGE_ALERT';

export type EditorReportType =
  | typeof HIDE_MENU_REPORT
  | typeof SELECT_STICKER_REPORT
  | typeof HIDE_DELETE_BUTTON_REPORT
  | typeof DELETE_STICKER_REPORT
  | typeof SAVE_CANVAS_REPORT
  | typeof HAND_OVER_REPORT
  | typeof STICKER_FAILED_REPORT
  | typeof STICKER_RESTORED_REPORT
  | typeof MESSAGE_FAIL;

/** Reports of the grid editor page that have no constant. */
export const GRID_ITEM_LOADED = 'loaded';
export const GRID_ITEM_ERROR = 'ERROR1';

export type GridEditorReportType = typeof GRID_ITEM_LOADED | typeof GRID_ITEM_ERROR;

/** Every type text that crosses between the app and a page. */
export type MessageType =
  | ProtocolType
  | GridMessageType
  | CaptureMessageType
  | EditorCommandType
  | EditorReportType
  | GridEditorReportType
  | typeof SET_INITIAL_STATE
  | typeof PAGE_ALERT;

/**
 * One message. Written as JSON text; a payload without a value is left out of the text, so the
 * receiver sees no payload at all.
 */
export interface BusMessage<P = unknown, T extends string = MessageType> {
  type: T;
  payload?: P;
}

/** The payload of `HANDLE_ERROR`: the caught error's message and stack, each when the error has one. */
export interface ErrorReport {
  message?: string;
  stack?: string;
}
