import { numberedSheet, png } from './fixturePictures';
import { openPiecesPage } from './fixtures/piecesPage';
import { expect, test } from '../support/harness';

const SHEET = numberedSheet(8, 60);
const dataUrl = (picture: Buffer) => `data:image/png;base64,${picture.toString('base64')}`;
const STILL = png(50, 40, (x, y) => [(x * 5) % 256, (y * 6) % 256, 180]);

// The recorded frames drawn from rendered bitmaps against the layer drawing each frame itself, over
// a see-through ground:
// a turned, scaled sprite stepped through its frames, a still picture half off the stage, a hidden
// shape, a half-transparent group and a blending shape (both drawn as they stand).
test.describe('recorded frames from rendered bitmaps', () => {
  const cases = [
    { name: 'one bitmap pixel per stage pixel', ratio: 1, budget: undefined, live: true },
    { name: 'two bitmap pixels per stage pixel', ratio: 2, budget: undefined, live: true },
    { name: 'no pixel budget: every shape drawn as it stands', ratio: 1, budget: 0, live: true },
    // Nothing drawn as it stands: every frame from rendered bitmaps alone.
    { name: 'only rendered shapes, one bitmap pixel per stage pixel', ratio: 1, budget: undefined, live: false },
    { name: 'only rendered shapes, two bitmap pixels per stage pixel', ratio: 2, budget: undefined, live: false },
  ];
  for (const { name, ratio, budget, live } of cases) {
    test(`match the layer's own drawing: ${name}`, async ({ page }) => {
      const frame = await openPiecesPage(page);
      const result = await frame.evaluate(
        async ({ sheet, frames, still, ratio, budget, live }) => {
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
            paint.fillStyle = `hsla(${i * 22}, 70%, 60%, 0.6)`;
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
          );
          if (live) group.add(faded, new Konva.Rect({ x: 380, y: 170, width: 90, height: 60, fill: '#808080', globalCompositeOperation: 'multiply' }));
          // A still picture over the sprite's path: drawn again where the sprite changes below it.
          else group.add(new Konva.Image({ image: stillPicture, x: 230, y: 120, width: 50, height: 40, rotation: 8 }));
          layer.add(new Konva.Image({ image: ground, x: 0, y: 0, width: 640, height: 360 }), group);
          const compositor = frameCompositor.createFrameCompositor(layer, budget);
          const read = () => Array.from(layer.getContext()._context.getImageData(0, 0, 640 * ratio, 360 * ratio).data);
          // The frames of a recording: sprite steps, a move, a frame where nothing changes.
          const steps = [
            () => sprite.frameIndex(0),
            () => sprite.frameIndex(3),
            () => sprite.frameIndex(7),
            () => sprite.x(sprite.x() + 37.5),
            () => undefined,
            () => sprite.frameIndex(3),
          ];
          // Drawn one after the other by the compositor...
          const composed = steps.map((step) => {
            step();
            compositor.draw();
            return read();
          });
          const held = compositor.pixels;
          // A frame like the one before is drawn again all the same: a stream capture takes a
          // frame only from a canvas drawn since the last one.
          const context = layer.getContext()._context;
          const clearRect = context.clearRect.bind(context);
          let clears = 0;
          context.clearRect = (...args: Parameters<CanvasRenderingContext2D['clearRect']>) => {
            clears += 1;
            clearRect(...args);
          };
          compositor.draw();
          compositor.draw();
          context.clearRect = clearRect;
          // ...and each by the layer itself, from the same start.
          sprite.frameIndex(0);
          sprite.x(200.3);
          const differences = steps.map((step, n) => {
            step();
            layer.draw();
            const drawn = read();
            let largest = 0;
            for (let i = 0; i < drawn.length; i += 1) largest = Math.max(largest, Math.abs(drawn[i] - composed[n][i]));
            return largest;
          });
          compositor.destroy();
          return { differences, held, clears, afterClear: compositor.pixels };
        },
        { sheet: dataUrl(SHEET.picture), frames: SHEET.frames, still: dataUrl(STILL), ratio, budget, live },
      );
      // Copying a rendered bitmap blends once more than drawing straight: a few steps of rounding at
      // most, where the ground lets them through.
      expect(result.differences).toHaveLength(6);
      expect(result.clears).toBe(2);
      for (const difference of result.differences) expect(difference).toBeLessThanOrEqual(3);
      if (budget === 0) expect(result.held).toBe(0);
      else expect(result.held).toBeGreaterThan(0);
      expect(result.afterClear).toBe(0);
    });
  }
});
