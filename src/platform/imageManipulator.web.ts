/*
 * Turns pictures in the browser by loading each into an image element, redrawing it on a canvas
 * and exporting PNG text. Several turns run in sequence, each result feeding the next as a data
 * URL.
 */
import type { ImageManipulatorLayer } from './imageManipulator';

export type { ImageManipulatorLayer } from './imageManipulator';

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The picture "${uri}" cannot be loaded.`));
    image.src = uri;
  });
}

/** Turns a picture by a multiple of 90 degrees on a canvas. */
async function rotate(uri: string, degrees: number): Promise<string> {
  // Brings any turn into 0 to 3: -90 gives -1, then 3, which matches 270 below. 45 rounds to 1,
  // but 90 is not 45, so it is refused.
  const quarter = ((Math.round(degrees / 90) % 4) + 4) % 4;
  if (quarter * 90 !== (((degrees % 360) + 360) % 360)) throw new Error(`Only quarter turns are supported, not ${degrees}.`);
  const image = await loadPicture(uri);
  const { naturalWidth: width, naturalHeight: height } = image;
  const canvas = document.createElement('canvas');
  canvas.width = quarter % 2 ? height : width;
  canvas.height = quarter % 2 ? width : height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2-D canvas to turn the picture with.');
  // Turning about the centre keeps the picture in frame: 400 x 300 turned once gets a 300 x 400
  // canvas, its origin at (150, 200), and is drawn from (-200, -150).
  context.translate(canvas.width / 2, canvas.height / 2);
  context.rotate((quarter * Math.PI) / 2);
  context.drawImage(image, -width / 2, -height / 2);
  return canvas.toDataURL('image/png').replace(/^data:[^,]*;base64,/, '');
}

export const imageManipulator: ImageManipulatorLayer = {
  async manipulateAsync(uri, actions) {
    let current = uri;
    let base64 = '';
    for (const action of actions) {
      base64 = await rotate(current, action.rotate);
      current = `data:image/png;base64,${base64}`;
    }
    return { base64 };
  },
};
