/** Page script of the grid editor: builds the stage in "sketch" and serves the app's messages. */
import Konva from 'konva';

import { WEB_VIEW_READY } from '../../protocol';
import { listenToApp } from '../shared/appMessages';
import { sendMessage } from '../shared/helpers';
import { createGridEditor } from './gridEditor';

const PICTURE_TIMEOUT_MS = 20_000;

/**
 * Takes the leading number of a CSS length, so "360.4px" gives 360; "auto", zero and negative
 * values give the fallback.
 */
function measure(value: string, fallback: number): number {
  const parsed = Math.round(parseFloat(value));
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    // A picture that stalls without an error would otherwise leave its cell pending. Once this
    // rejects, a late `onload` changes nothing, since a promise settles once.
    const timer = setTimeout(() => reject(new Error(`Grid tile picture did not load: ${src}`)), PICTURE_TIMEOUT_MS);
    // Must be set before `src`, which starts the request.
    image.crossOrigin = 'anonymous';
    image.onload = () => {
      clearTimeout(timer);
      resolve(image);
    };
    image.onerror = () => {
      clearTimeout(timer);
      reject(new Error(`Grid tile picture could not be loaded: ${src}`));
    };
    image.src = src;
  });
}

const container = document.getElementById('sketch') as HTMLDivElement;
const style = getComputedStyle(container);
const STAGE_HEIGHT = measure(style.height, window.screen.height);
const STAGE_WIDTH = measure(style.width, window.screen.width);

const stage = new Konva.Stage({ container, width: STAGE_WIDTH, height: STAGE_HEIGHT });
const layer = new Konva.Layer();
stage.add(layer);

/**
 * The stage width sets the layout unit: 400 pixels gives 400 / 2.5 = 160 per unit.
 */
const editor = createGridEditor({ layer, width: STAGE_WIDTH, send: sendMessage, loadImage });
// Listening starts before the ready message, so whatever the app sends in answer finds a receiver.
listenToApp(editor.receive);
sendMessage({ type: WEB_VIEW_READY });
