/*
 * Builds the records that tell the editor page what to do; each function only returns a message,
 * and posting it is left to the caller. Canvas-bound types are composed by `command`, and payloads
 * pass through `busMessage`, which drops undefined ones.
 */
import type { AssetEntry } from '../assetpack/types';
import type { BrushColour, ToolSize, ToolType } from '../core/canvasTools/canvasToolTypes';
import { busMessage } from './busMessage';
import { toPageAsset } from './PageAsset';
import { REDO_PAINTING, UNDO_PAINTING } from './protocol';
import type { SavedSticker } from './protocol';

/**
 * With "sketch" and "saveIdent" this gives "sketch:saveIdent"; the page looks types up by exact
 * match and answers an unknown one with MESSAGE_FAIL.
 */
const command = (canvasId: string, verb: string) => `${canvasId}:${verb}`;

/** The editor page's commands; each but undo and redo takes the canvas id ("sketch") first. */
export const messagingActions = {
  loadSticker: (canvasId: string, sticker: SavedSticker) => busMessage(command(canvasId, 'loadSticker'), toPageAsset(sticker)),
  // Even an empty `animation` list is truthy and picks the animated verb.
  addSticker: (canvasId: string, entry: AssetEntry) =>
    busMessage(command(canvasId, entry.animation ? 'addAnimatedSticker' : 'addSticker'), toPageAsset(entry)),
  deleteSticker: (canvasId: string) => busMessage(command(canvasId, 'deleteSticker')),
  handleSave: (canvasId: string) => busMessage(command(canvasId, 'saveIdent')),
  // The page also enters drawing mode on this, as on a size or colour change.
  changeToolType: (canvasId: string, toolType: ToolType) => busMessage(command(canvasId, 'changeToolType'), toolType),
  changeToolSize: (canvasId: string, toolSize: ToolSize) => busMessage(command(canvasId, 'changeToolSize'), toolSize),
  changeBrushColour: (canvasId: string, brushColour: BrushColour) =>
    busMessage(command(canvasId, 'changeBrushColour'), brushColour),
  // Sent without the canvas prefix, because the page registers undo and redo under the bare
  // constants.
  undoPainting: () => busMessage(UNDO_PAINTING),
  redoPainting: () => busMessage(REDO_PAINTING),
};
