/** The save: the drawing as a `SavedCanvas`, in the unzoomed drawing area's pixels. */
import Konva from 'konva';

import { SAVE_CANVAS_REPORT, type SavedCanvas, type SavedPattern } from '../../protocol';
import { parseLine, sendMessage } from '../shared/helpers';
import type { EditorPainting } from './editorPainting';
import type { EditorStickers } from './editorStickers';

export function savedCanvas(page: EditorPainting, stickers: EditorStickers): SavedCanvas {
  return {
    // A line under way that has not moved yet is no line.
    drawing: page
      .lines()
      .filter((line) => line.points().length >= 4)
      .map(parseLine),
    stickers: stickers.savedStickers(),
    patterns: page.patternGroup.getChildren().map((shape: Konva.Node) => ({ ...shape.getAttrs() }) as SavedPattern),
    fills: { ...page.history.fills },
    height: page.geometry.STAGE_HEIGHT,
    width: page.geometry.STAGE_WIDTH,
  };
}

/**
 * Resets the view (RESET_CANVAS), waits for the sticker pictures still loading, then answers
 * "saveCanvas". The selection and the canvas stay as they are.
 */
export async function saveIdent(page: EditorPainting, stickers: EditorStickers): Promise<void> {
  page.resetStage();
  await stickers.settled();
  sendMessage({ type: SAVE_CANVAS_REPORT, payload: savedCanvas(page, stickers) });
}
