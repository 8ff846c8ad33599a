import { numberedSheet, png } from './fixturePictures';
import { openPiecesPage } from './fixtures/piecesPage';
import { expect, test } from '../support/harness';

const SHEET = numberedSheet(8, 60);
const dataUrl = (picture: Buffer) => `data:image/png;base64,${picture.toString('base64')}`;
const STILL = png(50, 40, (x, y) => [(x * 5) % 256, (y * 6) % 256, 180]);

// The recorded frames drawn from rendered bitmaps against the layer drawing each frame itself:
// a turned, scaled sprite stepped through its frames, a still picture half off the stage, a hidden
// shape, a half-transparent group and a blending shape (both drawn as they stand).
test.describe('recorded frames from rendered bitmaps', () => {
  const cases = [
    { name: 'one bitmap pixel per stage pixel', ratio: 1, budget: undefined },
    { name: 'two bitmap pixels per stage pixel', ratio: 2, budget: undefined },
    { name: 'no pixel budget: every shape drawn as it stands', ratio: 1, budget: 0 },
  ];
  for (const { name, ratio, budget } of cases) {
    test(`match the layer's own drawing: ${name}`, async ({ page }) => {
      const frame = await openPiecesPage(page);
      const result = await frame.evaluate(
        async ({ sheet, frames, still, ratio, budget }) => {
          const { Konva, frameCompositor } = window.pieces;
          const load = (src: string) =>
            new Promise<HTMLImageElement>((resolve) => {
              const image = new Image();
              image.onload = () => resolve(image);
              image.src = src;
            });
          const [sheetPicture, stillPicture] = await Promise.all([load(sheet), load(still)]);
          const stage = new Konva.Stage({ container: 'sketch', width: 640, height: 360, listening: false });
          const layer = new Konva.Layer({ listening: false });
          stage.add(layer);
          layer.getCanvas().setPixelRatio(ratio);
          const ground = document.createElement('canvas');
          ground.width = 640 * ratio;
          ground.height = 360 * ratio;
          const paint = ground.getContext('2d')!;
          for (let i = 0; i < 16; i += 1) {
            paint.fillStyle = `hsl(${i * 22}, 70%, 60%)`;
            paint.fillRect(i * 40 * ratio, 0, 40 * ratio, 360 * ratio);
          }
          const group = new Konva.Group();
          const sprite = new Konva.Sprite({
            image: sheetPicture,
            animation: 'default',
            animations: { default: frames },
            frameIndex: 0,
            x: 200.3,
            y: 150.7,
            width: 60,
            height: 60,
            offsetX: 30,
            offsetY: 30,
            scaleX: 1.37,
            scaleY: 1.37,
            rotation: 23,
          });
          const faded = new Konva.Group({ opacity: 0.5 });
          faded.add(new Konva.Circle({ x: 420, y: 200, radius: 50, fill: '#1060d0' }));
          group.add(
            sprite,
            new Konva.Image({ image: stillPicture, x: -20, y: 300, width: 50, height: 40, scaleX: 1.5, scaleY: 1.5, rotation: -12 }),
            new Konva.Rect({ x: 500, y: 40, width: 70, height: 30, fill: '#ff0000', visible: false }),
            faded,
            new Konva.Rect({ x: 380, y: 170, width: 90, height: 60, fill: '#808080', globalCompositeOperation: 'multiply' }),
          );
          layer.add(new Konva.Image({ image: ground, x: 0, y: 0, width: 640, height: 360 }), group);
          const compositor = frameCompositor.createFrameCompositor(layer, budget);
          const read = () => layer.getContext()._context.getImageData(0, 0, 640 * ratio, 360 * ratio).data;
          const differences: number[] = [];
          for (const index of [0, 3, 7, 3]) {
            sprite.frameIndex(index);
            compositor.draw();
            const composed = read();
            layer.draw();
            const drawn = read();
            let largest = 0;
            for (let i = 0; i < drawn.length; i += 1) largest = Math.max(largest, Math.abs(drawn[i] - composed[i]));
            differences.push(largest);
          }
          const held = compositor.pixels;
          compositor.clear();
          return { differences, held, afterClear: compositor.pixels };
        },
        { sheet: dataUrl(SHEET.picture), frames: SHEET.frames, still: dataUrl(STILL), ratio, budget },
      );
      // Copying a rendered bitmap blends once more than drawing straight: a step of rounding at most.
      for (const difference of result.differences) expect(difference).toBeLessThanOrEqual(1);
      if (budget === 0) expect(result.held).toBe(0);
      else expect(result.held).toBeGreaterThan(0);
      expect(result.afterClear).toBe(0);
    });
  }
});
