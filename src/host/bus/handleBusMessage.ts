import { addStickerAction, deleteStickerAction, toggleCanvasMenuAction } from '../../core/canvasTools/canvasToolsActions';
import type { Ident } from '../../core/ident/Ident';
import { saveIdent, stageActiveIdent } from '../../core/ident/identActions';
import { faultTexts } from '../../core/i18n/faultTexts';
import { playerAnswer, type PlayerRequest } from '../loadPlan';
import {
  CANVAS_INITIALIZED,
  CANVAS_RESET_AVAILABLE,
  DELETE_STICKER_REPORT,
  DISABLE_REDO_BUTTON,
  DISABLE_UNDO_BUTTON,
  ENABLE_REDO_BUTTON,
  ENABLE_UNDO_BUTTON,
  EXPORT_FAILED,
  EXPORT_SUCCEEDED,
  GRID_INITIALIZED,
  HANDLE_ERROR,
  HIDE_DELETE_BUTTON_REPORT,
  HIDE_MENU_REPORT,
  LOAD_IDENT_FAILED,
  PAGE_ALERT,
  PLAYBACK_STARTED,
  PLAYBACK_STOPPED,
  REQUEST_BACKGROUND,
  REQUEST_DRAWINGS,
  REQUEST_GRID,
  REQUEST_PATTERNS,
  REQUEST_STICKERS,
  RESET_CANVAS,
  SAVE_CANVAS_REPORT,
  STICKER_FAILED_REPORT,
  STICKER_RESTORED_REPORT,
  SELECT_STICKER_REPORT,
  START_PAINTING,
  STICKERS_LOADED,
  STOP_PAINTING,
  type SavedCanvas,
  WEB_VIEW_READY,
} from '../../protocol';
import type { BusEffect, BusReaction, BusValues } from './busTypes';
import { checkSavedCanvas, overBounds } from '../../protocol/checkSavedCanvas';
import type { BusPageMessage, PageRead } from './readPageMessage';

/** The route the editor's save goes on to. */
export const SCREENSHOT_ROUTE = 'ScreenshotScreen';
/** Title key of the alert that tells the user a save did not happen. */
export const SAVE_FAILED_KEY = 'prompt_problem_saving';

type Translate = (key: string) => string;

const react = (...effects: BusEffect[]): BusReaction => ({ effects });
const post = (message: { type: string; payload?: unknown }): BusEffect => ({ kind: 'post', message });

/** A page message in the player's load chain: it shows the load is moving, so the watchdog starts over. */
function loadStep(values: BusValues, ...effects: BusEffect[]): BusReaction {
  return { effects: values.loading ? [{ kind: 'watchLoad' }, ...effects] : effects };
}

/** The load plan's part for one request of the player page, as effects. */
function answer(values: BusValues, request: PlayerRequest): BusEffect[] {
  const { recordPlayback, optimiseCanvasSize, hideGrid } = values.options;
  const part = playerAnswer(values.parts, request, { recordPlayback, optimiseCanvasSize, hideGrid: !!hideGrid || values.appHideGrid });
  if (!part) return [];
  return 'message' in part ? [post(part.message)] : [{ kind: 'postSceneOutline', scene: part.outlineOf }];
}

/**
 * The editor's save: the saved drawing laid over the staged takeover, staged and saved, then the
 * screenshots. Only the canvas fields are taken from the page, each checked: identity and
 * bookkeeping (`uuid`, `status`, `identcode`...) stay the staged takeover's, and bad items are
 * dropped and reported, never stored. When there is nothing sound to save, or staging or saving
 * fails, the flow stops with the save-failure alert.
 */
function save(payload: SavedCanvas, values: BusValues, translate: Translate): BusReaction {
  const alert: BusEffect = { kind: 'alert', title: translate(SAVE_FAILED_KEY) };
  const staged = values.stagedIdent;
  if (!staged) return react({ kind: 'log', text: 'No takeover is staged to save' }, alert);
  const record = { ...payload };
  // Past what a child's drawing reaches: refused whole, before any of it is read or drawn again.
  const over = overBounds(record);
  if (over) {
    return react({ kind: 'log', text: 'The saved drawing is too big to be stored', detail: over }, { ...alert, message: faultTexts.drawingTooBig });
  }
  const { canvas, dropped } = checkSavedCanvas(record);
  const merged: Ident = { ...staged, ...canvas };
  return {
    effects: [
      ...(dropped.length ? [{ kind: 'log', text: 'The saved drawing held items that were left out', detail: dropped } as const] : []),
      { kind: 'dispatch', action: stageActiveIdent(merged) },
      { kind: 'dispatch', action: saveIdent() },
      { kind: 'navigate', route: SCREENSHOT_ROUTE },
    ],
    onFailure: [alert],
  };
}

/**
 * What the bus does with one page message, given the values current when it arrives. Pure: the
 * hook carries out the effects.
 */
export function handleBusMessage(message: BusPageMessage, values: BusValues, translate: Translate): BusReaction {
  switch (message.type) {
    case SELECT_STICKER_REPORT:
      return react({ kind: 'set', fields: { showDelete: true } });
    case HIDE_DELETE_BUTTON_REPORT:
      return react({ kind: 'set', fields: { showDelete: false } });
    case DELETE_STICKER_REPORT:
      return react({ kind: 'dispatch', action: deleteStickerAction(message.payload) });
    case STICKER_RESTORED_REPORT:
      return react({ kind: 'dispatch', action: addStickerAction(message.payload) });
    case STICKER_FAILED_REPORT:
      return react({ kind: 'dispatch', action: deleteStickerAction(message.payload) }, { kind: 'alert', title: faultTexts.stickerFailed });
    case HIDE_MENU_REPORT:
      return values.showMenu ? react({ kind: 'dispatch', action: toggleCanvasMenuAction(false) }) : react();
    case START_PAINTING:
      return react({ kind: 'set', fields: { fadeMenu: true } }, { kind: 'sound', sound: 'startPaintingSound' });
    case STOP_PAINTING:
      return react({ kind: 'set', fields: { fadeMenu: false } }, { kind: 'sound', sound: 'stopPaintingSound' });
    case CANVAS_RESET_AVAILABLE:
      return react({ kind: 'set', fields: { showReset: true } });
    case RESET_CANVAS:
      return react({ kind: 'set', fields: { showReset: false } });
    case ENABLE_UNDO_BUTTON:
      return react({ kind: 'set', fields: { undoState: 'default' } });
    case DISABLE_UNDO_BUTTON:
      return react({ kind: 'set', fields: { undoState: 'disabled' } });
    case ENABLE_REDO_BUTTON:
      return react({ kind: 'set', fields: { redoState: 'default' } });
    case DISABLE_REDO_BUTTON:
      return react({ kind: 'set', fields: { redoState: 'disabled' } });
    case SAVE_CANVAS_REPORT:
      return save(message.payload, values, translate);
    case PAGE_ALERT:
      return react({ kind: 'alert', title: message.payload });

    case WEB_VIEW_READY:
      return react({ kind: 'set', fields: { loading: true, loadFailed: false } }, { kind: 'watchLoad' }, ...answer(values, 'ready'));
    case CANVAS_INITIALIZED:
      return loadStep(values, ...answer(values, 'fills'));
    case REQUEST_BACKGROUND: {
      const effects = answer(values, 'background');
      if (effects.length) return loadStep(values, ...effects);
      // Nothing to draw the takeover on: the page would wait for ever.
      return values.loading ? react({ kind: 'log', text: 'The takeover has no background' }, { kind: 'failLoad' }) : react();
    }
    case REQUEST_PATTERNS:
      return loadStep(values, ...answer(values, 'patterns'));
    case REQUEST_DRAWINGS:
      return loadStep(values, ...answer(values, 'drawing'));
    case REQUEST_GRID:
      return loadStep(values, ...answer(values, 'grid'));
    case GRID_INITIALIZED:
      return loadStep(values, ...answer(values, 'tiles'));
    case REQUEST_STICKERS:
      return loadStep(values, ...answer(values, 'stickers'));
    case STICKERS_LOADED:
      // A load already reported as failed is not reported again as loaded.
      return react(
        { kind: 'set', fields: { loading: false } },
        ...(values.loadFailed ? [] : [{ kind: 'call', callback: 'onIdentLoaded' } as const]),
      );

    case PLAYBACK_STARTED:
      return react({ kind: 'call', callback: 'onPlaybackStarted' });
    case PLAYBACK_STOPPED:
      return react({ kind: 'call', callback: 'onPlaybackStopped' });
    case EXPORT_SUCCEEDED:
      return react({ kind: 'exportVideo', dataUrl: message.payload });
    case EXPORT_FAILED:
      return react({ kind: 'call', callback: 'onExportFailed' });
    case HANDLE_ERROR:
      // Only logged: the page goes on after an error it got over (a missing sticker or tile picture
      // leaves that one out), and says LOAD_IDENT_FAILED when a step of its load cannot answer.
      return react({ kind: 'log', text: 'Canvas page error', detail: message.payload });
    case LOAD_IDENT_FAILED:
      return values.loading ? react({ kind: 'log', text: 'The canvas page could not load the takeover' }, { kind: 'failLoad' }) : react();
    default:
      return react();
  }
}

/**
 * A text the reader did not take: nothing, except an answer to the save that came malformed,
 * which stops the save with its alert.
 */
export function handleUnread(read: Extract<PageRead<'editor'>, { ok: false }>, values: BusValues, translate: Translate): BusReaction {
  if (read.type !== SAVE_CANVAS_REPORT) return react();
  return react({ kind: 'log', text: 'The saved drawing is not a record' }, { kind: 'alert', title: translate(SAVE_FAILED_KEY) });
}
