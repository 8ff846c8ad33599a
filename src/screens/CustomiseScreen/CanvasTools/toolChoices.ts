import type { AssetEntry } from '../../../assetpack/types';
import { switchBrushColourAction, switchToolSizeAction, switchToolTypeAction } from '../../../core/store/actions';
import type { BrushColour, CanvasToolMode, ToolSize, ToolType } from '../../../core/canvasTools/canvasToolTypes';
import type { Action } from '../../../core/store/Action';
import { messagingActions } from '../../../ui/hooks';
import type { BusMessage } from '../../../protocol';
import { patternPalette } from '../../../ui/editorKit';
import { drawingPalettes } from '../drawingPalettes';

const CANVAS = 'sketch';

/** What a choice does, in order: store actions then page messages. */
export type ToolEffect = { dispatch: Action } | { post: BusMessage<unknown, string> };

/** The colour restored when the pattern brush is left. */
export const PATTERN_EXIT_COLOUR: BrushColour = drawingPalettes.Palettes[0][1];

/** The bucket's rows: the first solid row, the gradients, then the other fifteen. */
export const bucketPalettes: BrushColour[][] = [drawingPalettes.Palettes[0], ...drawingPalettes.Gradients, ...drawingPalettes.Palettes.slice(1)];

export const palettesFor = (toolType: ToolType): BrushColour[][] => (toolType === 'bucket' ? bucketPalettes : drawingPalettes.Palettes);

/** A tool tab: the pattern brush starts at its first pattern, leaving it goes back to black, then the tool. */
export function chooseTool(current: ToolType, tool: ToolType): ToolEffect[] {
  const effects: ToolEffect[] = [{ dispatch: switchToolTypeAction(tool) }];
  const colour = tool === 'pattern-brush' ? patternPalette[0] : current === 'pattern-brush' ? PATTERN_EXIT_COLOUR : undefined;
  if (colour) effects.push({ dispatch: switchBrushColourAction(colour) }, { post: messagingActions.changeBrushColour(CANVAS, colour) });
  effects.push({ post: messagingActions.changeToolType(CANVAS, tool) });
  return effects;
}

export const chooseSize = (size: ToolSize): ToolEffect[] => [
  { dispatch: switchToolSizeAction(size) },
  { post: messagingActions.changeToolSize(CANVAS, size) },
];

export const chooseColour = (colour: BrushColour): ToolEffect[] => [
  { dispatch: switchBrushColourAction(colour) },
  { post: messagingActions.changeBrushColour(CANVAS, colour) },
];

/** A tab tap opens the panel unless it is the open panel's own tab, which closes it. */
export function tabOpens(current: CanvasToolMode, tapped: CanvasToolMode, showMenu: boolean): boolean {
  return tapped !== current || !showMenu;
}

/** Catalogue stickers and characters, in catalogue order. */
export function splitCatalogue(assets: readonly AssetEntry[]) {
  return {
    stickers: assets.filter((entry) => entry.type === 'sticker'),
    characters: assets.filter((entry) => entry.type === 'character'),
  };
}
