/*
 * Runs the app's browser capture code in a real page and checks it by reading pixels back. The
 * harness is bundled once, loaded into a blank page by `open`, and called through
 * `window.captureHarness`. Test pictures are drawn inside the page with two plain colours, so a
 * wrong turn or a wrong fit shows up as a wrong colour at a known point. Results return to the
 * test as plain data, where they are compared.
 */
import { expect, type Page, test } from '@playwright/test';

import { bundleWebModules, openBlankPage } from '../support/webModules';

let harness = '';
test.beforeAll(async () => {
  harness = await bundleWebModules('e2e/browser/captureHarness.ts');
});

const open = (page: Page) => openBlankPage(page, '/capture-harness', harness);

// In the page: a picture whose left half is red and right half blue, as a data address.
const SPLIT_PICTURE = (width: number, height: number) => {
  // This body runs in the page from its source text, so it may use only its parameters and browser
  // globals. A reference to a constant of this module would fail there.
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, width / 2, height);
  context.fillStyle = '#0000ff';
  context.fillRect(width / 2, 0, width / 2, height);
  return canvas.toDataURL('image/png');
};

test('a quarter turn counter-clockwise puts the left half at the bottom', async ({ page }) => {
  await open(page);
  const result = await page.evaluate(async (makePicture) => {
    // A function cannot be passed to `evaluate`, so its source is passed and rebuilt here. At 40
    // by 20, columns 0 to 19 are red and 20 to 39 blue.
    const picture = new Function(`return (${makePicture})(40, 20)`)() as string;
    const { imageManipulator } = (window as never as { captureHarness: { imageManipulator: { manipulateAsync: Function } } }).captureHarness;
    // A negative angle turns counter-clockwise: 40 by 20 becomes 20 by 40, the left edge becomes
    // the bottom, and so red is expected at y 35 and blue at y 5.
    const turned = await imageManipulator.manipulateAsync(picture, [{ rotate: -90 }], { format: 'png', base64: true });
    const image = new Image();
    image.src = `data:image/png;base64,${turned.base64}`;
    // Width and height are 0 until the image has loaded, so decoding must finish before the canvas
    // is sized from it.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // Drops the alpha byte and leaves red, green and blue as a plain array, which compares
    // directly with the expected values.
    const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
    return { width: image.width, height: image.height, top: at(10, 5), bottom: at(10, 35) };
  }, SPLIT_PICTURE.toString());
  expect(result).toEqual({ width: 20, height: 40, top: [0, 0, 255], bottom: [255, 0, 0] });
});

test('the sideways composition lays the picture on its side over the gradient, fitted to its space', async ({ page }) => {
  await open(page);
  const result = await page.evaluate(async (makePicture) => {
    const picture = new Function(`return (${makePicture})(160, 90)`)() as string;
    const { drawSideways } = (window as never as { captureHarness: { drawSideways: Function } }).captureHarness;
    const address = (await drawSideways(
      { width: 160, height: 90, colors: ['#00ff00', '#00ff00'], picture: { uri: picture, width: 160, height: 90 * 0.5625 } },
      { width: 320, height: 180 },
    )) as string;
    const image = new Image();
    image.src = address;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const at = (x: number, y: number) => Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
    // Drawn at twice the box: fitted into 320 by 101: 180 by 101; turned clockwise it stands 101 wide
    // (from x 109 to 210, on whole pixels) and 180 high, its left half on top.
    return {
      width: image.width,
      height: image.height,
      top: at(160, 40),
      bottom: at(160, 140),
      side: at(40, 90),
      edges: [at(108, 45), at(109, 45), at(209, 45), at(210, 45)],
    };
  }, SPLIT_PICTURE.toString());
  expect(result).toEqual({
    width: 320,
    height: 180,
    top: [255, 0, 0],
    bottom: [0, 0, 255],
    side: [0, 255, 0],
    edges: [[0, 255, 0], [255, 0, 0], [255, 0, 0], [0, 255, 0]],
  });
});

test('a browser capture takes the page\'s answer, and refuses an answer that is no data address', async ({ page }) => {
  await open(page);
  const answers = await page.evaluate(async () => {
    const { capturePng } = (window as never as { captureHarness: { capturePng: Function } }).captureHarness;
    const good = await capturePng({ view: { current: null }, page: async () => 'data:image/png;base64,QUJD' }, 0.75, { width: 16, height: 9 });
    // The second handler turns the rejection into its message, so `evaluate` returns it as data.
    // 'taken' would show that the bad answer had been accepted.
    const bad = await capturePng({ view: { current: null }, page: async () => 'blob:x' }, 0.75, { width: 16, height: 9 }).then(
      () => 'taken',
      (error: Error) => error.message,
    );
    // With no `page` function there is nothing to ask for a picture, so the call must reject
    // rather than return an empty one.
    const none = await capturePng({ view: { current: null } }, 1, { width: 16, height: 9 }).then(
      () => 'taken',
      (error: Error) => error.message,
    );
    return { good, bad, none };
  });
  // 'QUJD' is what remains of the good answer once the data address prefix is cut off.
  expect(answers).toEqual({ good: 'QUJD', bad: 'The capture is not a base64 data address.', none: 'A browser cannot capture a view by itself.' });
});
