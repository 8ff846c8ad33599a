import type Konva from 'konva';

import type { CaptureRequest } from '../../protocol';

/** The largest side a capture may ask for. */
const MAX_SIDE = 4096;

const side = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.min(MAX_SIDE, Math.round(value)) : fallback;

/**
 * The stage drawn on a canvas of exactly the asked size, filled edge to edge: the stage is drawn at
 * a ratio that covers the picture and then fitted to it, so no rounding of the stage's size or of
 * the ratio leaves a row or column out (a stage a fraction off 16:9 is stretched by that fraction).
 */
export function stagePicture(stage: Konva.Stage, request: CaptureRequest | undefined): HTMLCanvasElement {
  const stageWidth = stage.width();
  const stageHeight = stage.height();
  const width = side(request?.width, Math.round(stageWidth));
  const height = side(request?.height, Math.round(stageHeight));
  const drawn = stage.toCanvas({ pixelRatio: Math.max(width / stageWidth, height / stageHeight) });
  if (drawn.width === width && drawn.height === height) return drawn;
  const picture = document.createElement('canvas');
  picture.width = width;
  picture.height = height;
  const context = picture.getContext('2d');
  if (!context) throw new Error('No 2-D canvas to capture with');
  context.imageSmoothingQuality = 'high';
  context.drawImage(drawn, 0, 0, drawn.width, drawn.height, 0, 0, width, height);
  return picture;
}
