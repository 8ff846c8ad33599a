/**
 * The editor page script: builds the drawing surface over the loader page's "sketch" element and
 * handles the app's messages until the page is discarded. It announces nothing by itself.
 */
import Konva from 'konva';

import { listenToApp } from '../shared/appMessages';
import { setPageStageSize } from '../shared/pageStage';
import { editorGeometry } from './editorGeometry';
import { dispatchMessage, editorActions } from './editorMessages';
import { createDrawingArea } from './drawingArea';
import { createEditorGestures } from './editorGestures';
import { createEditorPainting } from './editorPainting';
import { createEditorStickers, type EditorStickers } from './editorStickers';
import { createTestHook, type EditorModel } from './testHook';

// Hit detection stays on while a sticker is dragged; a touch stays with the shape it began on.
Konva.hitOnDragEnabled = true;
Konva.capturePointerEventsEnabled = true;

const container = document.getElementById('sketch') as HTMLDivElement;
const computed = window.getComputedStyle(container);
const geometry = editorGeometry(
  { width: computed.width, height: computed.height },
  { width: window.screen.width, height: window.screen.height },
);
setPageStageSize({ height: geometry.STAGE_HEIGHT, width: geometry.STAGE_WIDTH });

// The stickers follow undo and redo through their keeper, made with the sticker side.
let keeper: EditorStickers['keeper'] | undefined;
const page = createEditorPainting(container, geometry, { keeper: () => keeper });
const stickers = createEditorStickers(page);
keeper = stickers.keeper;
const area = createDrawingArea(container, (event) => stickers.key(event, area.announce));
const gestures = createEditorGestures(page, { sticker: stickers.gesture, tapOnStage: stickers.tapOnStage });
(window as unknown as { editorModel: EditorModel }).editorModel = createTestHook(page, stickers, gestures);
const actions = editorActions(page, stickers);
listenToApp((message) => dispatchMessage(actions, message));
