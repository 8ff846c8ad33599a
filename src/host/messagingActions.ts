/*
 * Builds the messages that drive the editor page and returns them, leaving delivery to the caller.
 * Most types are a canvas id and a verb joined by `command`, and `post` adds the payload where
 * there is one. Sticker records first pass through `toPageAsset`, which sets `src` and `name`, and
 * then get a label.
 */
import { defaultAssetPack } from '../assetpack';
import { assetName } from '../assetpack/accessibleNames';
import type { AssetEntry } from '../assetpack/types';
import type { BrushColour, ToolSize, ToolType } from '../core/canvasTools/canvasToolTypes';
import { withCurrentSheet } from './currentSheet';
import { toPageAsset } from './PageAsset';
import { post } from './post';
import { type CANVAS_ID, type EditorCommand, type EditorCommandVerb, REDO_PAINTING, type SavedSticker, UNDO_PAINTING } from '../protocol';

type CanvasId = typeof CANVAS_ID;

/**
 * The verb's literal type is kept, so "sketch" with "saveIdent" is typed as that one command, not
 * as any string.
 */
const command = <V extends EditorCommandVerb>(canvasId: CanvasId, verb: V): EditorCommand<V> => `${canvasId}:${verb}`;

/** The editor page's commands; each but undo and redo takes the canvas id ("sketch") first. */
export const messagingActions = {
  // The saved record is matched against the default pack's assets before its page address is set,
  // so `toPageAsset` works on the result of that step.
  loadSticker: (canvasId: CanvasId, sticker: SavedSticker) =>
    post(command(canvasId, 'loadSticker'), {
      ...toPageAsset(withCurrentSheet(sticker, defaultAssetPack.assets)),
      label: assetName(sticker.asset),
    }),
  addSticker: (canvasId: CanvasId, entry: AssetEntry) =>
    post(command(canvasId, entry.animation ? 'addAnimatedSticker' : 'addSticker'), { ...toPageAsset(entry), label: assetName(entry.asset) }),
  deleteSticker: (canvasId: CanvasId) => post(command(canvasId, 'deleteSticker')),
  handleSave: (canvasId: CanvasId) => post(command(canvasId, 'saveIdent')),
  changeToolType: (canvasId: CanvasId, toolType: ToolType) => post(command(canvasId, 'changeToolType'), toolType),
  changeToolSize: (canvasId: CanvasId, toolSize: ToolSize) => post(command(canvasId, 'changeToolSize'), toolSize),
  changeBrushColour: (canvasId: CanvasId, brushColour: BrushColour) =>
    post(command(canvasId, 'changeBrushColour'), brushColour),
  undoPainting: () => post(UNDO_PAINTING),
  redoPainting: () => post(REDO_PAINTING),
};
