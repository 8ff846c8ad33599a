/*
 * Checks the drawing helpers against real Konva nodes inside a browser page. Each test opens a
 * page whose contents are the probe script, which puts the helpers on the frame's window, then
 * builds a small stage there and returns plain data for the assertions outside. The cases cover
 * the attributes worked out for a brush, the saved forms of lines, stickers and stored shapes, and
 * touch points on a zoomed stage. The touch test needs two trips into the frame: one to install
 * handlers, and one to read what they gathered once the gestures are over.
 */
import type KonvaNamespace from 'konva';

import type * as Helpers from '../../src/pages/shared/helpers';
import { expect, openPage, test } from '../support/harness';

// The shared helpers on the page's window, bundled the way the page build bundles them.
const probe = `
import * as helpers from './shared/helpers';
import { setPageStageSize } from './shared/pageStage';
Object.assign(window, { helpers, setPageStageSize });
`;

/**
 * The shape that window is cast to inside the frame. The probe assigns the helpers and the size
 * setter, while `seen` exists only after the touch test has set it.
 */
type Probe = {
  helpers: typeof Helpers;
  Konva: typeof KonvaNamespace;
  setPageStageSize(size: { height: number; width: number }): void;
  seen: unknown[];
};

/**
 * Konva's flat list of stops: a position from 0 to 1, then its colour, repeated.
 */
const GRADIENT_02 = [0, '#FF1DD4', 1, '#FDEA25'];

test.describe('page helpers in the loader page', () => {
  test('gradient extents follow the shape, never the view\'s zoom or pan', async ({ page }) => {
    const sketch = await openPage(page, { contents: probe }, { width: 640, height: 360 });
    // Playwright sends this function to the frame as source, so it cannot use constants of the
    // spec such as GRADIENT_02; the expected values are compared outside.
    const results = await sketch.frame.evaluate(() => {
      const { helpers, Konva, setPageStageSize } = window as unknown as Probe;
      // No call in this test passes a stageHeight, so the size set here gives the height at which
      // the gradients run.
      setPageStageSize({ height: 360, width: 640 });
      const stage = new Konva.Stage({ container: 'sketch', width: 640, height: 360 });
      const layer = new Konva.Layer();
      stage.add(layer);
      const brush = { type: 'gradient' as const, value: 'Gradient_02' };
      const shapes = {
        rect: new Konva.Rect({ name: 'rect-0', x: 30, y: 10, width: 100, height: 40, scaleX: 2, scaleY: 2 }),
        circle: new Konva.Circle({ name: 'circle-0', x: 300, y: 100, radius: 10 }),
        poly: new Konva.Line({ name: 'poly-1', points: [200, 0, 300, 0, 250, 80], closed: true, strokeWidth: 0 }),
      };
      Object.values(shapes).forEach((shape) => layer.add(shape));
      // Returns start, end, stops and fill in the order the expected arrays use. Nothing is
      // applied to the shape, so the calls before and after the zoom measure the same node.
      const extent = (shape: KonvaNamespace.Shape, config: Parameters<typeof helpers.getAttrs>[1]) => {
        const attrs = helpers.getAttrs(shape, { brush, ...config });
        return [attrs.fillLinearGradientStartPoint, attrs.fillLinearGradientEndPoint, attrs.fillLinearGradientColorStops, attrs.fill];
      };
      const plain = {
        rect: extent(shapes.rect, { relativeOffset: { x: 37, y: 0 } }),
        circle: extent(shapes.circle, { relativeOffset: { x: 55, y: 0 } }),
        poly: extent(shapes.poly, { relativeOffset: { x: 20, y: 0 } }),
        polyRebuilt: extent(shapes.poly, { relativeOffset: { x: 20, y: 0 }, initExisting: true }),
      };
      // The editor zooms and pans the stage itself.
      stage.scale({ x: 2.5, y: 2.5 });
      // If the view leaked into the measurement, the polygon's box would run from 200 * 2.5 - 180
      // = 320 to 300 * 2.5 - 180 = 570 instead of from 200 to 300.
      stage.position({ x: -180, y: -60 });
      const zoomed = {
        rect: extent(shapes.rect, { relativeOffset: { x: 37, y: 0 } }),
        circle: extent(shapes.circle, { relativeOffset: { x: 55, y: 0 } }),
        poly: extent(shapes.poly, { relativeOffset: { x: 20, y: 0 } }),
        polyRebuilt: extent(shapes.poly, { relativeOffset: { x: 20, y: 0 }, initExisting: true }),
      };
      return { plain, zoomed };
    });

    // Half of the 360 stage height: the gradients run level across the middle of the stage, not of
    // the shape.
    const mid = 180;
    const expected = {
      // rectangle: its own origin is its left edge; the box (200 wide at scale 2) is divided by the scale
      rect: [{ x: 0, y: mid }, { x: 100, y: mid }, GRADIENT_02, undefined],
      // circle of radius 10: centred on its origin, whatever the offset
      circle: [{ x: -10, y: mid }, { x: 10, y: mid }, GRADIENT_02, undefined],
      // any other shape: its box less the drawing area's offset, or no offset when rebuilt
      poly: [{ x: 180, y: mid }, { x: 280, y: mid }, GRADIENT_02, undefined],
      polyRebuilt: [{ x: 200, y: mid }, { x: 300, y: mid }, GRADIENT_02, undefined],
    };
    expect(results.plain).toEqual(expected);
    expect(results.zoomed).toEqual(expected);
  });

  test('solid, absent, pattern and unknown brushes', async ({ page }) => {
    const sketch = await openPage(page, { contents: probe }, { width: 320, height: 180 });
    const results = await sketch.frame.evaluate(() => {
      const { helpers, Konva } = window as unknown as Probe;
      const stage = new Konva.Stage({ container: 'sketch', width: 320, height: 180 });
      const layer = new Konva.Layer();
      stage.add(layer);
      const shape = new Konva.Rect({ name: 'path-0', width: 50, height: 50 });
      layer.add(shape);
      const apply = (brush?: NonNullable<Parameters<typeof helpers.getAttrs>[1]>['brush']) => {
        // All cases share one shape, so each starts by getting the gradient again; otherwise it
        // would inherit what the previous case left and could not show what its brush clears.
        shape.setAttrs(helpers.getAttrs(shape, { brush: { type: 'gradient', value: 'Gradient_03' }, stageHeight: 180 }));
        const attrs = helpers.getAttrs(shape, { brush, stageHeight: 180 });
        shape.setAttrs(attrs);
        // Both views are needed: the keys also list attributes returned as undefined, while the
        // JSON copy drops undefined values and so shows what the shape still holds.
        return {
          keys: Object.keys(attrs).sort(),
          // The shape's own record: Konva keeps a point as its X and Y components.
          shape: JSON.parse(JSON.stringify(shape.attrs)),
        };
      };
      return {
        solid: apply({ value: '#e95f59' }),
        solidDefault: apply({ type: 'default', value: '#123456' }),
        none: apply(undefined),
        pattern: apply({ type: 'pattern', value: 'CONFETTI' }),
        unknown: apply({ type: 'gradient', value: 'Gradient_99' }),
      };
    });
    const gradientKeys = ['fill', 'fillLinearGradientColorStops', 'fillLinearGradientEndPoint', 'fillLinearGradientStartPoint'];
    const box = { name: 'path-0', width: 50, height: 50 };
    // The ends span the rectangle's own width, 0 to 50, at half the passed stageHeight, 180 / 2 =
    // 90.
    const gradient03 = {
      fillLinearGradientStartPointX: 0,
      fillLinearGradientStartPointY: 90,
      fillLinearGradientEndPointX: 50,
      fillLinearGradientEndPointY: 90,
      fillLinearGradientColorStops: [0, '#195CCF', 1, '#33FDFB'],
    };
    // A solid colour replaces an earlier gradient.
    expect(results.solid).toEqual({ keys: gradientKeys, shape: { ...box, fill: '#e95f59' } });
    expect(results.solidDefault).toEqual({ keys: gradientKeys, shape: { ...box, fill: '#123456' } });
    // No brush and a pattern clear the fill only; the gradient stays as it was.
    expect(results.none).toEqual({ keys: ['fill'], shape: { ...box, ...gradient03 } });
    expect(results.pattern).toEqual({ keys: ['fill'], shape: { ...box, ...gradient03 } });
    // An unknown gradient: no stops and no fill, so the shape shows none.
    expect(results.unknown.shape.fill).toBeUndefined();
    expect(results.unknown.shape.fillLinearGradientColorStops).toBeUndefined();
  });

  test('saved forms of lines and stickers, and stored shapes', async ({ page }) => {
    const sketch = await openPage(page, { contents: probe }, { width: 320, height: 180 });
    const results = await sketch.frame.evaluate(() => {
      const { helpers, Konva } = window as unknown as Probe;
      const line = new Konva.Line({ points: [1.04, 2.26, 3, -4.06], stroke: '#FFFFFF', strokeWidth: 9, tension: 0.5, x: 5, lineCap: 'round' });
      // Konva accepts a canvas as an image source, so the sticker nodes need no file to load.
      const picture = document.createElement('canvas') as unknown as HTMLImageElement;
      const sprite = new Konva.Sprite({
        name: 'default/stickers/animated/fox.png',
        image: picture,
        animation: 'default',
        animations: { default: [0, 0, 10, 10, 10, 0, 10, 10] },
        frameRate: 12,
        frameIndex: 1,
        x: 40,
        y: 50,
        scaleX: 2,
        scaleY: 2,
        offsetX: 5,
        offsetY: 5,
        draggable: true,
      });
      // Set after construction as extra attributes: the saved form keeps `type` but leaves out
      // `src`, as it does the running `frameIndex`.
      sprite.setAttr('src', 'file:///x.png');
      sprite.setAttr('type', 'character');
      const still = new Konva.Image({ name: 'default/stickers/still/star.png', image: picture, width: 60, height: 60, rotation: 30 });
      const rect = new Konva.Rect({ x: 3, width: 7, fill: '#000' });
      // Only the nested node turns into text; the object around it stays an object, so
      // `stored.shape` can go straight to parseObj.
      const stored = helpers.clone({ shape: rect });
      return {
        line: helpers.parseLine(line),
        sprite: helpers.parseSticker(sprite),
        still: helpers.parseSticker(still),
        stored,
        parsed: helpers.parseObj(stored.shape),
      };
    });
    // points to a tenth of a pixel
    expect(results.line).toEqual({ points: [1, 2.3, 3, -4.1], stroke: '#FFFFFF', strokeWidth: 9 });
    // `asset` comes from the node's name, which therefore has to hold the picture's path.
    expect(results.sprite).toEqual({
      className: 'Sprite',
      asset: 'default/stickers/animated/fox.png',
      type: 'character',
      animation: 'default',
      animations: { default: [0, 0, 10, 10, 10, 0, 10, 10] },
      frameRate: 12,
      x: 40,
      y: 50,
      scaleX: 2,
      scaleY: 2,
      offsetX: 5,
      offsetY: 5,
      draggable: true,
    });
    expect(results.still).toEqual({ className: 'Image', asset: 'default/stickers/still/star.png', width: 60, height: 60, rotation: 30 });
    // A scene node inside a copy becomes its record text.
    expect(typeof results.stored.shape).toBe('string');
    expect(results.parsed).toEqual({ attrs: { x: 3, width: 7, fill: '#000' }, className: 'Rect' });
  });

  test('touch points in a node\'s own coordinates on a zoomed, panned stage; two fingers', async ({ page }) => {
    const sketch = await openPage(page, { contents: probe }, { width: 640, height: 360 });
    await sketch.frame.evaluate(() => {
      const probe = window as unknown as Probe;
      const { helpers, Konva } = probe;
      const stage = new Konva.Stage({ container: 'sketch', width: 640, height: 360, scaleX: 2, scaleY: 2, x: -100, y: -50 });
      const layer = new Konva.Layer();
      const group = new Konva.Group({ x: 10, y: 20 });
      stage.add(layer);
      layer.add(group);
      probe.seen = [];
      // The position is read while the event is handled, because it depends on the pointer Konva
      // has registered for that touch.
      stage.on('touchstart', () => probe.seen.push(['start', helpers.getRelativePointerPosition(group)]));
      stage.on('touchmove', (event) => {
        const touches = (event.evt as TouchEvent).touches;
        if (touches.length === 2) {
          // Client coordinates ignore the stage's zoom, so distances and centres come out in
          // screen pixels.
          const [a, b] = [touches[0], touches[1]].map((t) => ({ x: t.clientX, y: t.clientY }));
          probe.seen.push(['pinch', Math.round(helpers.getDistance(a, b)), helpers.getCenter(a, b)]);
        }
      });
    });
    await sketch.touch.tap({ x: 300, y: 200 });
    await sketch.touch.pinch({ x: 320, y: 180 }, 100, 200, { steps: 2 });
    const seen = await sketch.frame.evaluate(() => (window as unknown as Probe).seen);
    // (300 + 100) / 2 - 10, (200 + 50) / 2 - 20
    expect(seen[0]).toEqual(['start', { x: 190, y: 105 }]);
    // The pinch adds its own start entries, hence the filter. Two steps from 100 to 200 give 150
    // and then 200 around an unmoved centre.
    expect(seen.filter((entry) => (entry as unknown[])[0] === 'pinch')).toEqual([
      ['pinch', 150, { x: 320, y: 180 }],
      ['pinch', 200, { x: 320, y: 180 }],
    ]);
  });
});
