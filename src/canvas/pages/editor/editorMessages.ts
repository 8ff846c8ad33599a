/**
 * The editor page's one message listener: every type the page handles, one action per message;
 * any other type is answered with MESSAGE_FAIL.
 */
import {
  type BusMessage,
  CANVAS_ID,
  CREATE_SVG_DRAWING,
  LOAD_DRAWING,
  LOAD_PATTERNS,
  MESSAGE_FAIL,
  REDO_PAINTING,
  RESET_CANVAS,
  SET_BACKGROUND_FILLS,
  SET_INITIAL_STATE,
  UNDO_PAINTING,
} from '../../protocol';
import { handleError, sendMessage } from '../shared/helpers';
import type { EditorPainting } from './editorPainting';

export type MessageAction = (payload: unknown) => unknown;

/** An editor command: the canvas id, a colon and the verb. */
export const command = (verb: string) => `${CANVAS_ID}:${verb}`;

/** The actions of the painting side, by message type. */
export function paintingActions(page: EditorPainting, modes: { drawing(): void; stickers(): void }): Record<string, MessageAction> {
  return {
    [UNDO_PAINTING]: () => page.undo(),
    [REDO_PAINTING]: () => page.redo(),
    [LOAD_DRAWING]: (payload) => page.loadDrawings(payload as never),
    [LOAD_PATTERNS]: (payload) => page.loadPatterns(payload as never),
    [command('setupDrawingMode')]: () => modes.drawing(),
    [command('setupStickerMode')]: () => modes.stickers(),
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
    [CREATE_SVG_DRAWING]: (payload) => page.createBackground(payload as never),
    [SET_BACKGROUND_FILLS]: (payload) => {
      page.history.fills = (payload ?? {}) as never;
    },
    [SET_INITIAL_STATE]: () => page.setInitialState(),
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
