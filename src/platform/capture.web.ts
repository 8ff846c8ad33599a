import type { CapturedPicture, CaptureSource, PictureSize, SidewaysComposition } from './capture';

export type { CapturedPicture, CaptureSource, PictureSize, SidewaysComposition } from './capture';

const DATA_PREFIX = /^data:[^,]*;base64,/;

export const keepsDeviceDensity = false;

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The picture "${uri}" cannot be loaded.`));
    image.src = uri;
  });
}

/**
 * Draws the composition as the device's view would show it, on a canvas of exactly `size` pixels.
 * The picture is placed on whole pixels, so once turned upright its band is the picture itself.
 */
export async function drawSideways(composition: SidewaysComposition, size: PictureSize): Promise<string> {
  const { width, height, colors, picture } = composition;
  const image = await loadPicture(picture.uri);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2-D canvas to capture with.');
  const gradient = context.createLinearGradient(0, 0, size.width, 0);
  gradient.addColorStop(0, colors[0]);
  gradient.addColorStop(1, colors[1]);
  context.fillStyle = gradient;
  context.fillRect(0, 0, size.width, size.height);
  // The picture fitted into its space (which runs along the box's height once turned), in pixels.
  const alongHeight = size.height / height;
  const alongWidth = size.width / width;
  const fit = Math.min((picture.width * alongHeight) / image.naturalWidth, (picture.height * alongWidth) / image.naturalHeight);
  const drawnWidth = Math.round(image.naturalWidth * fit);
  const drawnHeight = Math.round(image.naturalHeight * fit);
  // Turned a quarter clockwise and centred: its top edge on the right.
  const left = Math.floor((size.width - drawnHeight) / 2);
  const top = Math.floor((size.height - drawnWidth) / 2);
  context.imageSmoothingQuality = 'high';
  context.translate(left + drawnHeight, top);
  context.rotate(Math.PI / 2);
  context.drawImage(image, 0, 0, drawnWidth, drawnHeight);
  return canvas.toDataURL('image/png');
}

async function captureAddress(source: CaptureSource, quality: number, size: PictureSize): Promise<string> {
  let address: string;
  if (source.page) address = await source.page(quality, size);
  else if (source.composition) address = await drawSideways(source.composition, size);
  else throw new Error('A browser cannot capture a view by itself.');
  if (!DATA_PREFIX.test(address)) throw new Error('The capture is not a base64 data address.');
  return address;
}

/** Captures the source as a PNG of `size` pixels; answers its base64 data. */
export async function capturePng(source: CaptureSource, quality: number, size: PictureSize): Promise<string> {
  return (await captureAddress(source, quality, size)).replace(DATA_PREFIX, '');
}

/** Captures the source as a PNG of `size` pixels, kept as a data address. */
export async function capturePicture(source: CaptureSource, quality: number, size: PictureSize): Promise<CapturedPicture> {
  return { uri: await captureAddress(source, quality, size), release: () => undefined };
}
