/**
 * What each message carries, by direction: a map from message type to payload (`undefined`: the
 * message has no payload). The app builds its posts with `post` against these maps and each page
 * types its handler table by its map, so a type and its payload cannot drift apart. Payloads are
 * written as the page reads them: fields a page checks for itself are optional.
 */
import type { GridLayoutItem } from './gridTypes';
import {
  ADD_TRANSFORMER_ICON,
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
import type { FillMap, SavedLine, SavedPattern, SavedSticker } from './SavedCanvas';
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
}

/** A saved sticker posted back to a page to rebuild it: the saved record with `src` and `name`. */
export type PageSavedSticker = SavedSticker & { src: string; name: string };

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
  [LOAD_SAVED_GRID]: (PageGridTile | null)[] | null;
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
  [START_SAVE_DATA]: undefined;
}

type PayloadIn<M, K extends PropertyKey> = K extends keyof M ? M[K] : unknown;

/** Every app-to-page type; a type two pages share carries what both accept. */
export type AppToPage = {
  [K in keyof AppToEditor | keyof AppToPlayer | keyof AppToGrid]: PayloadIn<AppToEditor, K> &
    PayloadIn<AppToPlayer, K> &
    PayloadIn<AppToGrid, K>;
};

/** A page's handler table: one handler per type of its map, given that type's payload. */
export type MessageHandlers<M> = { [K in keyof M]: (payload: M[K]) => unknown };
