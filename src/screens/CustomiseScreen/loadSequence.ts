import type { BackgroundSvg } from '../../assetpack/types';
import { getLocalAsset, messagingActions, PAGE_ASSET_BASE } from '../../ui/hooks';
import { loadBackgroundImage, loadDrawing, loadPatterns, setBackgroundFills } from '../../host/pageMessages';
import { post } from '../../host/post';
import {
  ADD_TRANSFORMER_ICON,
  type BusMessage,
  CANVAS_ID,
  CREATE_SVG_DRAWING,
  editorCommand,
  INITIALIZE_CANVAS,
  type SavedSticker,
} from '../../protocol';
import type { CanvasToolsState } from '../../core/canvasTools/canvasToolTypes';
import type { Ident } from '../../core/ident/Ident';

export const rotateHandleIcon = () => getLocalAsset('btn_rotate.png', PAGE_ASSET_BASE);

export interface LoadPlan {
  /** Posted at once, in order. */
  messages: BusMessage<unknown, string>[];
}

/**
 * What a freshly loaded editor page is told, from the staged takeover and the current tools: the
 * rotate handle, the saved drawing area (so a reopened takeover is rescaled to this page), the fills
 * before the outline, the scene's outline (read beforehand) or else the legacy picture, lines,
 * patterns, the tools, sticker mode, then every saved sticker. All in one pass: the page keeps each
 * sticker's place from the moment it is told of it, so a save pressed straight after the load waits
 * for every one of them.
 */
export function loadSequence(
  ident: Ident | undefined,
  outline: BackgroundSvg | undefined,
  tools: Pick<CanvasToolsState, 'toolType' | 'toolSize' | 'brushColour'>,
): LoadPlan {
  const messages: BusMessage<unknown, string>[] = [post(ADD_TRANSFORMER_ICON, rotateHandleIcon())];
  if (ident && ident.height > 0 && ident.width > 0) {
    messages.push(post(INITIALIZE_CANVAS, { height: ident.height, width: ident.width }));
  }
  if (ident?.fills) messages.push(setBackgroundFills(ident.fills));
  if (outline) messages.push(post(CREATE_SVG_DRAWING, outline));
  else if (ident) messages.push(loadBackgroundImage(ident.background));
  if (ident?.drawing) messages.push(loadDrawing(ident.drawing));
  if (ident?.patterns) messages.push(loadPatterns(ident.patterns));
  messages.push(
    messagingActions.changeToolType(CANVAS_ID, tools.toolType),
    messagingActions.changeToolSize(CANVAS_ID, tools.toolSize),
    messagingActions.changeBrushColour(CANVAS_ID, tools.brushColour),
    post(editorCommand('setupStickerMode')),
  );
  for (const sticker of ident?.stickers ?? []) messages.push(messagingActions.loadSticker(CANVAS_ID, sticker as SavedSticker));
  return { messages };
}
