/**
 * The editor page's one message listener: every type the page handles, one action per message;
 * any other type is answered with MESSAGE_FAIL.
 */
import {
  ADD_TRANSFORMER_ICON,
  type AppToEditor,
  type BusMessage,
  CREATE_SVG_DRAWING,
  editorCommand as command,
  INITIALIZE_CANVAS,
  LOAD_BACKGROUND_IMAGE,
  LOAD_DRAWING,
  LOAD_PATTERNS,
  MESSAGE_FAIL,
  type MessageHandlers,
  REDO_PAINTING,
  RESET_CANVAS,
  SET_BACKGROUND_FILLS,
  SET_INITIAL_STATE,
  savedCanvasScales,
  UNDO_PAINTING,
} from '../../protocol';
import { handleError, sendMessage } from '../shared/helpers';
import { handlerFor } from '../shared/messageTable';
import type { EditorPainting } from './editorPainting';
import { saveIdent } from './editorSave';
import { loadHistory, sendHandOver } from './historyCarry';
import type { EditorStickers } from './editorStickers';

export type EditorActions = MessageHandlers<AppToEditor>;

/** Every action of the page, by message type. */
export function editorActions(page: EditorPainting, stickers: EditorStickers): EditorActions {
  const modes = { drawing: stickers.setupDrawingMode, stickers: stickers.setupStickerMode };
  return {
    [UNDO_PAINTING]: () => page.undo(),
    [REDO_PAINTING]: () => page.redo(),
    [LOAD_DRAWING]: (payload) => page.loadDrawings(payload),
    [LOAD_PATTERNS]: (payload) => page.loadPatterns(payload),
    [command('loadSticker')]: (payload) => stickers.loadSticker(payload),
    [command('addSticker')]: (payload) => stickers.addSticker(payload),
    [command('addAnimatedSticker')]: (payload) => stickers.addAnimatedSticker(payload),
    [command('deleteSticker')]: () => stickers.deleteSticker(),
    [command('setupDrawingMode')]: () => modes.drawing(),
    [command('setupStickerMode')]: () => modes.stickers(),
    // Before a page is built anew at another size: the drawing, its history and the view.
    [command('handOver')]: () => sendHandOver(page, stickers),
    [command('loadHistory')]: (payload) => loadHistory(page, payload),
    [command('saveIdent')]: () => saveIdent(page, stickers),
    [command('changeToolType')]: (payload) => {
      page.changeToolType(payload);
      modes.drawing();
    },
    [command('changeToolSize')]: (payload) => {
      page.changeToolSize(payload);
      modes.drawing();
    },
    [command('changeBrushColour')]: (payload) => {
      page.changeBrushColour(payload);
      modes.drawing();
    },
    [RESET_CANVAS]: () => page.resetStage(),
    [ADD_TRANSFORMER_ICON]: (payload) => stickers.updateTransformer(payload),
    [CREATE_SVG_DRAWING]: (payload) => page.createBackground(payload),
    [SET_BACKGROUND_FILLS]: (payload) => {
      page.history.fills = payload ?? {};
    },
    [LOAD_BACKGROUND_IMAGE]: (payload) => page.loadBackgroundImage(payload),
    [SET_INITIAL_STATE]: () => page.setInitialState(),
    // The takeover's saved drawing area, ahead of its lines, stickers and patterns: they are
    // rescaled to this page's area. No answer.
    [INITIALIZE_CANVAS]: (payload) => {
      const saved = payload ?? {};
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
export function dispatchMessage(actions: EditorActions, message: BusMessage): void {
  const action = handlerFor(actions, message);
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
