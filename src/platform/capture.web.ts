import type { CaptureSource, SidewaysComposition } from './capture';

export type { CaptureSource, SidewaysComposition } from './capture';

const DATA_PREFIX = /^data:[^,]*;base64,/;

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The picture "${uri}" cannot be loaded.`));
    image.src = uri;
  });
}

/** Draws the composition as the device's view would show it, at the window's pixel density. */
export async function drawSideways(composition: SidewaysComposition, scale = window.devicePixelRatio || 1): Promise<string> {
  const { width, height, colors, picture } = composition;
  const image = await loadPicture(picture.uri);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2-D canvas to capture with.');
  context.scale(scale, scale);
  const gradient = context.createLinearGradient(0, 0, width, 0);
  gradient.addColorStop(0, colors[0]);
  gradient.addColorStop(1, colors[1]);
  context.fillStyle = gradient;
  context.fillRect(0, 0, width, height);
  // The picture fitted into its space, centred, then the space turned a quarter clockwise about the box's centre.
  const fit = Math.min(picture.width / image.naturalWidth, picture.height / image.naturalHeight);
  const drawnWidth = image.naturalWidth * fit;
  const drawnHeight = image.naturalHeight * fit;
  context.translate(width / 2, height / 2);
  context.rotate(Math.PI / 2);
  context.drawImage(image, -drawnWidth / 2, -drawnHeight / 2, drawnWidth, drawnHeight);
  return canvas.toDataURL('image/png');
}

/** Captures the source as a PNG; answers its base64 data. */
export async function capturePng(source: CaptureSource, quality: number): Promise<string> {
  let address: string;
  if (source.page) address = await source.page(quality);
  else if (source.composition) address = await drawSideways(source.composition, source.composition.pixelRatio);
  else throw new Error('A browser cannot capture a view by itself.');
  if (!DATA_PREFIX.test(address)) throw new Error('The capture is not a base64 data address.');
  return address.replace(DATA_PREFIX, '');
}
