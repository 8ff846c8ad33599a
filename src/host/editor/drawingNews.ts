import {
  DELETE_STICKER_REPORT,
  PLAY_BUCKET_FILL_SOUND,
  SAVE_CANVAS_REPORT,
  SELECT_STICKER_REPORT,
  START_PAINTING,
  STICKER_RESTORED_REPORT,
} from '../../protocol';

/**
 * Page reports that follow a change of the drawing: a stroke or pattern run begun, a fill, a
 * sticker deleted or put back by undo, or a sticker selected (it can then be dragged, turned and
 * resized, which the page does not report).
 */
const CHANGES = new Set<string>([
  START_PAINTING,
  PLAY_BUCKET_FILL_SOUND,
  DELETE_STICKER_REPORT,
  STICKER_RESTORED_REPORT,
  SELECT_STICKER_REPORT,
]);

/** What a report of the editor page tells of the drawing: changed, saved (its save data), or nothing. */
export function drawingNews(type: string): 'changed' | 'saved' | undefined {
  if (type === SAVE_CANVAS_REPORT) return 'saved';
  return CHANGES.has(type) ? 'changed' : undefined;
}
