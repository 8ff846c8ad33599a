/**
 * The editor page's one message listener: every type the page handles, one action per message;
 * any other type is answered with MESSAGE_FAIL.
 */
import {
  ADD_TRANSFORMER_ICON,
  type BusMessage,
  CANVAS_ID,
  CREATE_SVG_DRAWING,
  INITIALIZE_CANVAS,
  LOAD_BACKGROUND_IMAGE,
  LOAD_DRAWING,
  LOAD_PATTERNS,
  MESSAGE_FAIL,
  REDO_PAINTING,
  RESET_CANVAS,
  SET_BACKGROUND_FILLS,
  SET_INITIAL_STATE,
  savedCanvasScales,
  UNDO_PAINTING,
} from '../../protocol';
import { handleError, sendMessage } from '../shared/helpers';
import type { EditorPainting } from './editorPainting';
import { saveIdent } from './editorSave';
import type { EditorStickers, SavedStickerAsset, StickerAsset } from './editorStickers';

export type MessageAction = (payload: unknown) => unknown;

/** An editor command: the canvas id, a colon and the verb. */
export const command = (verb: string) => `${CANVAS_ID}:${verb}`;

/** Every action of the page, by message type. */
export function editorActions(page: EditorPainting, stickers: EditorStickers): Record<string, MessageAction> {
  const modes = { drawing: stickers.setupDrawingMode, stickers: stickers.setupStickerMode };
  return {
    [UNDO_PAINTING]: () => page.undo(),
    [REDO_PAINTING]: () => page.redo(),
    [LOAD_DRAWING]: (payload) => page.loadDrawings(payload as never),
    [LOAD_PATTERNS]: (payload) => page.loadPatterns(payload as never),
    [command('loadSticker')]: (payload) => stickers.loadSticker(payload as SavedStickerAsset),
    [command('addSticker')]: (payload) => stickers.addSticker(payload as StickerAsset),
    [command('addAnimatedSticker')]: (payload) => stickers.addAnimatedSticker(payload as StickerAsset),
    [command('deleteSticker')]: () => stickers.deleteSticker(),
    [command('setupDrawingMode')]: () => modes.drawing(),
    [command('setupStickerMode')]: () => modes.stickers(),
    [command('saveIdent')]: () => saveIdent(page, stickers),
    [command('changeToolType')]: (payload) => {
      page.changeToolType(payload as string);
      modes.drawing();
    },
    [command('changeToolSize')]: (payload) => {
      page.changeToolSize(payload as string | undefined);
      modes.drawing();
    },
    [command('changeBrushColour')]: (payload) => {
      page.changeBrushColour(payload as never);
      modes.drawing();
    },
    [RESET_CANVAS]: () => page.resetStage(),
    [ADD_TRANSFORMER_ICON]: (payload) => stickers.updateTransformer(payload as string),
    [CREATE_SVG_DRAWING]: (payload) => page.createBackground(payload as never),
    [SET_BACKGROUND_FILLS]: (payload) => {
      page.history.fills = (payload ?? {}) as never;
    },
    [LOAD_BACKGROUND_IMAGE]: (payload) => page.loadBackgroundImage(payload as string),
    [SET_INITIAL_STATE]: () => page.setInitialState(),
    // The takeover's saved drawing area, ahead of its lines, stickers and patterns: they are
    // rescaled to this page's area. No answer.
    [INITIALIZE_CANVAS]: (payload) => {
      const saved = (payload ?? {}) as { height?: unknown; width?: unknown };
      const { canvasScaleX, canvasScaleY } = savedCanvasScales(
        { height: page.geometry.STAGE_HEIGHT, width: page.geometry.STAGE_WIDTH },
        saved,
      );
      page.savedScale = { scaleX: canvasScaleX, scaleY: canvasScaleY };
      stickers.setSavedScale(page.savedScale);
    },
  };
}

/** Runs the message's action; an action that throws is reported and the page carries on. */
export function dispatchMessage(actions: Record<string, MessageAction>, message: BusMessage): void {
  const action = Object.prototype.hasOwnProperty.call(actions, message.type) ? actions[message.type] : undefined;
  if (!action) {
    sendMessage({ type: MESSAGE_FAIL });
    return;
  }
  try {
    const result = action(message.payload);
    if (result instanceof Promise) result.catch(handleError);
  } catch (error) {
    handleError(error);
  }
}
