/**
 * The one plan of how a takeover is given to a canvas page. `takeoverParts` reads the parts from
 * the staged takeover; the editor is given them all in one pass (`editorLoad`), the player one
 * request at a time by the bus (`playerAnswer`), each part built by the same builders.
 */
import type { BackgroundEntry, BackgroundSvg, GridLayout } from '../assetpack/types';
import type { CanvasToolsState } from '../core/canvasTools/canvasToolTypes';
import { getLocalAsset, PAGE_ASSET_BASE } from '../core/hooks/getLocalAsset';
import type { Ident } from '../core/ident/Ident';
import { initializeGridAction, loadSavedGridAction } from './gridMessages';
import { messagingActions } from './messagingActions';
import { createBackground, initializeCanvas, loadBackgroundImage, loadDrawing, loadPatterns, loadStickers, setBackgroundFills } from './pageMessages';
import { post } from './post';
import {
  ADD_TRANSFORMER_ICON,
  type BusMessage,
  CANVAS_ID,
  CREATE_SVG_DRAWING,
  editorCommand,
  type FillMap,
  INITIALIZE_CANVAS,
  type SavedLine,
  type SavedPattern,
  type SavedSticker,
} from '../protocol';

export const rotateHandleIcon = () => getLocalAsset('btn_rotate.png', PAGE_ASSET_BASE);

/** The catalogue scene a takeover is drawn on; none for a legacy picture or no takeover. */
export function findScene(ident: Ident | undefined, backgrounds: readonly BackgroundEntry[]): BackgroundEntry | undefined {
  if (!ident) return undefined;
  return backgrounds.find((scene) => scene.id === ident.background);
}

/** What a takeover gives a page, part by part; a part the takeover does not have is absent. */
export interface TakeoverParts {
  /** The drawing area it was saved at: 0 by 0 until its first save. */
  area: { height: number; width: number };
  fills?: FillMap;
  /** A catalogue scene, whose outline is read and drawn. */
  scene?: BackgroundEntry;
  /** Otherwise the asset path of a legacy background picture. */
  picture?: string;
  drawing?: SavedLine[];
  patterns?: SavedPattern[];
  /** The logo grid: its layout and the tile of each cell. */
  grid?: { layout: GridLayout; tiles: Ident['selectedGridItems'] };
  stickers: SavedSticker[];
}

export function takeoverParts(ident: Ident | undefined, backgrounds: readonly BackgroundEntry[], layouts: readonly GridLayout[]): TakeoverParts {
  const scene = findScene(ident, backgrounds);
  const layout = ident?.selectedGrid ? layouts.find((candidate) => candidate.id === ident.selectedGrid) : undefined;
  return {
    area: { height: ident?.height ?? 0, width: ident?.width ?? 0 },
    fills: ident?.fills,
    scene,
    picture: scene ? undefined : ident?.background || undefined,
    drawing: ident?.drawing,
    patterns: ident?.patterns,
    grid: layout ? { layout, tiles: ident?.selectedGridItems } : undefined,
    stickers: ident?.stickers ?? [],
  };
}

type Message = BusMessage<unknown, string>;

/**
 * Everything a freshly loaded editor page is told, in order: the rotate handle, the saved drawing
 * area (so a reopened takeover is rescaled to this page), the fills before the outline, the
 * scene's outline (read beforehand) or else the legacy picture, lines, patterns, the tools,
 * sticker mode, then every saved sticker. All in one pass: the page keeps each sticker's place
 * from the moment it is told of it, so a save pressed straight after the load waits for them all.
 */
export function editorLoad(
  parts: TakeoverParts,
  outline: BackgroundSvg | undefined,
  tools: Pick<CanvasToolsState, 'toolType' | 'toolSize' | 'brushColour'>,
): Message[] {
  const messages: Message[] = [post(ADD_TRANSFORMER_ICON, rotateHandleIcon())];
  const { height, width } = parts.area;
  if (height > 0 && width > 0) messages.push(post(INITIALIZE_CANVAS, { height, width }));
  if (parts.fills) messages.push(setBackgroundFills(parts.fills));
  if (outline) messages.push(post(CREATE_SVG_DRAWING, outline));
  else if (parts.picture !== undefined) messages.push(loadBackgroundImage(parts.picture));
  if (parts.drawing) messages.push(loadDrawing(parts.drawing));
  if (parts.patterns) messages.push(loadPatterns(parts.patterns));
  messages.push(
    messagingActions.changeToolType(CANVAS_ID, tools.toolType),
    messagingActions.changeToolSize(CANVAS_ID, tools.toolSize),
    messagingActions.changeBrushColour(CANVAS_ID, tools.brushColour),
    post(editorCommand('setupStickerMode')),
  );
  for (const sticker of parts.stickers) messages.push(messagingActions.loadSticker(CANVAS_ID, sticker));
  return messages;
}

/** The player page's requests of its load, in the order it makes them. */
export type PlayerRequest = 'ready' | 'fills' | 'background' | 'patterns' | 'drawing' | 'grid' | 'tiles' | 'stickers';

export interface PlayerLoadOptions {
  recordPlayback?: boolean;
  optimiseCanvasSize?: boolean;
  /** The grid is left out (the host's option or the app's choice). */
  hideGrid: boolean;
}

/**
 * The part the player is given for one request: a message, the scene whose outline is to be read
 * and posted, or nothing (a takeover with no background at all, which no page can draw).
 */
export type PlayerAnswer = { message: Message } | { outlineOf: BackgroundEntry } | null;

export function playerAnswer(parts: TakeoverParts, request: PlayerRequest, options: PlayerLoadOptions): PlayerAnswer {
  const stickers = () => ({ message: loadStickers(parts.stickers) });
  switch (request) {
    case 'ready': {
      const { recordPlayback, optimiseCanvasSize } = options;
      return { message: initializeCanvas({ ...parts.area, config: { recordPlayback, optimiseCanvasSize } }) };
    }
    case 'fills':
      // An absent map counts as empty: the page answers an empty map and goes on.
      return { message: setBackgroundFills(parts.fills ?? {}) };
    case 'background':
      if (parts.scene) return { outlineOf: parts.scene };
      return parts.picture !== undefined ? { message: loadBackgroundImage(parts.picture) } : null;
    case 'patterns':
      return { message: loadPatterns(parts.patterns ?? []) };
    case 'drawing':
      return { message: loadDrawing(parts.drawing) };
    case 'grid':
      return parts.grid && !options.hideGrid ? { message: initializeGridAction(parts.grid.layout.items) } : stickers();
    case 'tiles':
      return { message: loadSavedGridAction(parts.grid?.tiles) };
    case 'stickers':
      return stickers();
  }
}

/** The outline read for a catalogue scene, as the player takes it. */
export const playerOutline = (svg: BackgroundSvg) => createBackground(svg);
