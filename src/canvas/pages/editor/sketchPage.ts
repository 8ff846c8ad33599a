/**
 * The editor page script: builds the drawing surface over the loader page's "sketch" element and
 * handles the app's messages until the page is discarded. It announces nothing by itself.
 */
import Konva from 'konva';

import { listenToApp } from '../shared/appMessages';
import { setPageStageSize } from '../shared/pageStage';
import { editorGeometry } from './editorGeometry';
import { dispatchMessage, paintingActions } from './editorMessages';
import { createEditorPainting } from './editorPainting';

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

const page = createEditorPainting(container, geometry);

const modes = {
  drawing() {
    page.state.CANVAS_MODE = 'drawing';
    page.stickerLayer.hide();
  },
  stickers() {
    page.state.CANVAS_MODE = 'stickers';
    page.stickerLayer.show();
  },
};

const actions = paintingActions(page, modes);
listenToApp((message) => dispatchMessage(actions, message));
