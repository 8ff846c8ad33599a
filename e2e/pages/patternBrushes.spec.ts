/*
 * Drives the pattern brushes inside a fixture page and checks where shapes land, how they are
 * turned, coloured and scaled, and that a saved shape draws again as it was. Apart from the
 * outline measurements, the tests build brushes around a seeded or scripted random source, so a
 * run can be repeated. Canvas nodes cannot leave the page, so the page side hands back numbers,
 * attributes or image data and the assertions run on the test side. The last test lays the
 * patterns out by size on one sheet, counts painted pixels and saves the picture.
 */
import { expect, test } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { openPiecesPage } from './fixtures/piecesPage';

const PATTERNS = ['CONFETTI', 'SPLASH', 'SPRAY', 'LIGHTNING'] as const;
/**
 * Must stay in ascending order: the sheet test expects each size to paint more than the one before
 * it. The position in this list also sets the row on the sheet.
 */
const SIZES = ['tiny', 'small', 'medium', 'large'] as const;

test.describe('pattern brushes with a seeded source', () => {
  test('each brush lands within its reach of the finger', async ({ page }) => {
    const frame = await openPiecesPage(page);
    const placed = await frame.evaluate(() => {
      const { createPatternBrushes } = window.pieces.patternBrushes;
      // A fixed seed makes the 400 draws the same on each run, so the lower bounds on the spread
      // below cannot fail by chance.
      const brushes = createPatternBrushes({ getStageHeight: () => 360, random: window.pieces.random.createSeededRandom(1) });
      const finger = { x: 300, y: 200 };
      const run = (make: (pos: { x: number; y: number }, size: string) => { x(): number; y(): number }) =>
        Array.from({ length: 400 }, () => {
          const shape = make(finger, 'medium');
          // Only the distance from the finger is kept, so the limits below do not depend on where
          // the finger stood.
          return [shape.x() - finger.x, shape.y() - finger.y];
        });
      return {
        confetti: run(brushes.placeConfetti),
        splash: run(brushes.placeSplash),
        lightning: run(brushes.placeLightning),
        spray: run(brushes.placeSpray),
      };
    });
    // Takes the largest distance on either axis, without its sign: offsets [3, -7] and [5, 2] give
    // 7.
    const widest = (offsets: number[][]) => Math.max(...offsets.flat().map(Math.abs));
    // one jitter moves both axes by the same amount
    expect(placed.confetti.every(([dx, dy]) => Math.abs(Math.abs(dx) - Math.abs(dy)) < 1e-9)).toBe(true);
    expect(widest(placed.confetti)).toBeLessThanOrEqual(25);
    // The lower bound catches a brush that hardly scatters at all, which the upper bound alone
    // would let through.
    expect(widest(placed.confetti)).toBeGreaterThan(20);
    expect(placed.confetti.some(([dx]) => dx < 0) && placed.confetti.some(([dx]) => dx > 0)).toBe(true);
    expect(widest(placed.splash)).toBeLessThanOrEqual(5);
    expect(widest(placed.splash)).toBeGreaterThan(4);
    // bolts: whole pixels, right and down only, up to 14
    expect(placed.lightning.flat().every((d) => Number.isInteger(d) && d >= 0 && d <= 14)).toBe(true);
    // Fifteen different values within 0 to 14 mean that each whole step, both ends included, came
    // up at least once.
    expect(new Set(placed.lightning.flat()).size).toBe(15);
    // Spray has no jitter: its shapes sit exactly on the finger.
    expect(widest(placed.spray)).toBe(0);
  });

  test('shapes carry their pattern type, name and a whole angle; the oval confetti is never turned', async ({ page }) => {
    const frame = await openPiecesPage(page);
    const shapes = await frame.evaluate(() => {
      const { createPatternBrushes, CONFETTI_OVAL } = window.pieces.patternBrushes;
      const brushes = createPatternBrushes({ getStageHeight: () => 360, random: window.pieces.random.createSeededRandom(2) });
      const record = (shape: { getClassName(): string; getAttrs(): Record<string, unknown> }) => ({
        className: shape.getClassName(),
        attrs: shape.getAttrs(),
      });
      const all: Record<string, { className: string; attrs: Record<string, unknown> }[]> = {};
      for (const pattern of ['CONFETTI', 'SPLASH', 'SPRAY', 'LIGHTNING']) {
        // The `!` holds because these four names are known patterns; for other values
        // `placePattern` returns null.
        all[pattern] = Array.from({ length: 150 }, () => record(brushes.placePattern({ x: 10, y: 10 }, pattern, 'small')!));
      }
      return { all, oval: CONFETTI_OVAL };
    });
    const confetti = shapes.all.CONFETTI;
    const ovals = confetti.filter((shape) => shape.attrs.data === shapes.oval);
    expect(ovals.length).toBeGreaterThan(10);
    // Passes for an angle of 0 as well as for a rotation that was never set.
    expect(ovals.every((shape) => !shape.attrs.rotation)).toBe(true);
    const turned = [...confetti.filter((shape) => shape.attrs.data !== shapes.oval), ...shapes.all.SPLASH, ...shapes.all.SPRAY, ...shapes.all.LIGHTNING];
    expect(turned.every((shape) => Number.isInteger(shape.attrs.rotation) && (shape.attrs.rotation as number) >= 0 && (shape.attrs.rotation as number) < 360)).toBe(true);
    // Shows that the angles reach the top of the range; the check above would also pass if they
    // all stayed near zero.
    expect(Math.max(...turned.map((shape) => shape.attrs.rotation as number))).toBeGreaterThan(340);
    // the six confetti forms: star, rectangle, three strips, oval
    const kinds = new Set(confetti.map((shape) => `${shape.className}:${shape.attrs.patternType}:${shape.attrs.data ?? ''}`));
    // The star and the rectangle count once each by class. The strips and the oval share the class
    // Path and differ only in their outline data, which makes 1 + 1 + 3 + 1 = 6.
    expect(kinds.size).toBe(6);
    expect(confetti.every((shape) => ({ Line: 'line', Rect: 'rect', Path: 'path' })[shape.className] === shape.attrs.patternType)).toBe(true);
    const star = confetti.find((shape) => shape.className === 'Line')!;
    expect(star.attrs).toMatchObject({ closed: true, strokeWidth: 0 });
    for (const shape of [...shapes.all.SPLASH, ...shapes.all.SPRAY, ...shapes.all.LIGHTNING]) {
      expect(shape).toMatchObject({ className: 'Path', attrs: { patternType: 'path', name: 'rect' } });
    }
    const solid = ['#FFF200', '#3EC7F4', '#00AEEF', '#EC008C', '#010201'];
    expect([...confetti, ...shapes.all.LIGHTNING].every((shape) => solid.includes(shape.attrs.fill as string))).toBe(true);
    // The check above only forbids other colours; this one needs all five to have been used.
    expect(new Set([...confetti, ...shapes.all.LIGHTNING].map((shape) => shape.attrs.fill)).size).toBe(5);
    for (const shape of [...shapes.all.SPLASH, ...shapes.all.SPRAY]) {
      expect(shape.attrs.fill).toBeUndefined();
      // Konva keeps colour stops as a flat list of offset and colour in turn, so four entries are
      // two stops.
      expect((shape.attrs.fillLinearGradientColorStops as unknown[]).length).toBe(4);
      // the library keeps a gradient point as its two coordinates
      expect(shape.attrs.fillLinearGradientStartPointY).toBe(180);
      // Half the stage height of 360 passed to the brushes. With the same y at both ends the
      // gradient runs purely sideways.
      expect(shape.attrs.fillLinearGradientEndPointY).toBe(180);
      expect(shape.attrs.fillLinearGradientStartPointX).toBe(0);
      expect(shape.attrs.fillLinearGradientEndPointX).toBeGreaterThan(0);
    }
  });

  // Each row gives a size, the scale for confetti, splashes and bolts, and the separate one for
  // spray. A name outside the four known sizes, such as "huge", is expected to get the values of
  // large.
  for (const [size, scale, spray] of [
    ['tiny', 0.1, 0.07],
    ['small', 0.15, 0.15],
    ['medium', 0.25, 0.25],
    ['large', 0.35, 0.5],
    ['huge', 0.35, 0.5],
    ['', 0.35, 0.5],
  ] as const) {
  test(`size "${size}" scales confetti, splashes and bolts by ${scale} and spray by ${spray}`, async ({ page }) => {
    const frame = await openPiecesPage(page);
    const scales = await frame.evaluate((size) => {
      const { createPatternBrushes } = window.pieces.patternBrushes;
      const brushes = createPatternBrushes({ getStageHeight: () => 360, random: window.pieces.random.createSeededRandom(3) });
      // The confetti form is drawn at random, so several are placed and the first rectangle is
      // taken. Without one among the 60, the reads below would throw.
      const confettiRect = Array.from({ length: 60 }, () => brushes.placeConfetti({ x: 0, y: 0 }, size)).find(
        (shape) => shape.getClassName() === 'Rect',
      )!;
      return {
        rect: [confettiRect.width(), confettiRect.height()],
        splash: Math.abs(brushes.placeSplash({ x: 0, y: 0 }, size).scaleY()),
        lightning: brushes.placeLightning({ x: 0, y: 0 }, size).scaleX(),
        spray: brushes.placeSpray({ x: 0, y: 0 }, size).scaleX(),
      };
    }, size);
    expect(scales.rect[0]).toBeCloseTo(100 * scale, 9);
    expect(scales.rect[1]).toBeCloseTo(36.27 * scale, 9);
    expect(scales.splash).toBe(scale);
    expect(scales.lightning).toBe(scale);
    expect(scales.spray).toBe(spray);
  });
  }

  test('placePattern appends the shape it returns; a value that names no pattern places nothing', async ({ page }) => {
    const frame = await openPiecesPage(page);
    const result = await frame.evaluate(() => {
      const { Konva, patternBrushes, random } = window.pieces;
      const patternGroup = new Konva.Group();
      const brushes = patternBrushes.createPatternBrushes({ getStageHeight: () => 360, patternGroup, random: random.createSeededRandom(4) });
      const placed = ['CONFETTI', 'SPLASH', 'SPRAY', 'LIGHTNING'].map((name) => brushes.placePattern({ x: 5, y: 5 }, name, 'large'));
      // A colour and a gradient name are not patterns. Both must give null, and the child count of
      // 4 shows that neither left anything in the group.
      const unknown = [brushes.placePattern({ x: 5, y: 5 }, '#ff0000', 'large'), brushes.placePattern({ x: 5, y: 5 }, 'Gradient_01', 'large')];
      const children = patternGroup.getChildren();
      // Compared inside the page because this is a test of identity: the group must hold the very
      // nodes that were returned, in the order they were placed.
      return { appended: placed.every((shape, index) => children[index] === shape), count: children.length, unknown };
    });
    expect(result).toEqual({ appended: true, count: 4, unknown: [null, null] });
  });

  test('the same seed places the same shapes, and a saved shape rebuilds the same picture', async ({ page }) => {
    const frame = await openPiecesPage(page);
    const result = await frame.evaluate(() => {
      const { Konva, background, patternBrushes, random } = window.pieces;
      const run = (seed: number) => {
        // A new source for each run is what makes runs comparable; a shared one would carry on
        // from where the first run stopped.
        const brushes = patternBrushes.createPatternBrushes({ getStageHeight: () => 360, random: random.createSeededRandom(seed) });
        // Spreads 40 shapes over four rows of ten while the patterns take turns. For i = 13, x is
        // 60 + 3 x 50 = 210, y is 60 + 1 x 80 = 140, and 13 % 4 = 1 picks SPLASH.
        return Array.from({ length: 40 }, (_, i) =>
          brushes.placePattern({ x: 60 + (i % 10) * 50, y: 60 + Math.floor(i / 10) * 80 }, ['CONFETTI', 'SPLASH', 'SPRAY', 'LIGHTNING'][i % 4], 'large')!,
        );
      };
      const first = run(9);
      const again = run(9);
      const same = JSON.stringify(first.map((shape) => shape.toObject())) === JSON.stringify(again.map((shape) => shape.toObject()));
      const draw = (shapes: InstanceType<typeof Konva.Shape>[]) => {
        const stage = new Konva.Stage({ container: document.createElement('div'), width: 600, height: 360 });
        const layer = new Konva.Layer();
        stage.add(layer);
        layer.add(...shapes);
        layer.draw();
        return layer.toDataURL();
      };
      // The round trip through JSON leaves only what a saved record can hold, so a shape that
      // relied on a function or an undefined attribute would not come back the same.
      const saved = JSON.parse(JSON.stringify(first.map((shape) => shape.getAttrs())));
      const original = draw(first);
      const rebuilt = draw(saved.map((record: never) => background.createPatternShape(record)!));
      return { same, picturesEqual: original === rebuilt };
    });
    expect(result).toEqual({ same: true, picturesEqual: true });
  });
});

test('every outline fills its box: about 100 units, the bolt 73 x 100, spray clouds 200', async ({ page }) => {
  const frame = await openPiecesPage(page);
  const boxes = await frame.evaluate(async () => {
    const { Konva, patternBrushes } = window.pieces;
    const outlines = window.pieces.patternOutlines;
    const rect = (data: string) => {
      // Measures the outline in its own units, before any scale or rotation, so the boxes compare
      // directly with the nominal sizes.
      const { x, y, width, height } = new Konva.Path({ data }).getSelfRect();
      return { x, y, right: x + width, bottom: y + height };
    };
    return {
      strips: outlines.CONFETTI_STRIPS.map(rect),
      splashes: outlines.SPLASH_OUTLINES.map(rect),
      bolt: rect(outlines.LIGHTNING_OUTLINE),
      sprays: outlines.SPRAY_OUTLINES.map(rect),
      oval: rect(patternBrushes.CONFETTI_OVAL),
    };
  });
  const within = (box: { x: number; y: number; right: number; bottom: number }, size: number) => {
    expect(box.x).toBeGreaterThanOrEqual(-0.5);
    expect(box.y).toBeGreaterThanOrEqual(-0.5);
    expect(box.right).toBeLessThanOrEqual(size + 0.5);
    expect(box.bottom).toBeLessThanOrEqual(size + 0.5);
    // large enough to read as that form, not a speck in a corner
    expect(Math.max(box.right - box.x, box.bottom - box.y)).toBeGreaterThan(size * 0.75);
  };
  for (const box of [...boxes.strips, ...boxes.splashes]) within(box, 100);
  for (const box of boxes.sprays) within(box, 200);
  within(boxes.bolt, 100);
  // Tighter than the general check, with no half unit to spare on the right edge.
  expect(boxes.bolt.right).toBeLessThanOrEqual(73);
  expect(boxes.bolt.right - boxes.bolt.x).toBeGreaterThan(55);
  // Compares the boxes only, not the path data behind them.
  expect(boxes.splashes[4]).toEqual(boxes.splashes[5]);
});

test.describe('mirrored splashes', () => {
  test('a mirrored splash keeps its gradient running across its own width', async ({ page }) => {
    const frame = await openPiecesPage(page);
    const result = await frame.evaluate(() => {
      const { Konva, patternBrushes } = window.pieces;
      // jitter, two coins, outline (the round blot), angle 0, both mirrors, the first stop list
      const script = [0, 0, 0, 2.5 / 6, 0, 0.1, 0.1, 0];
      const brushes = patternBrushes.createPatternBrushes({ getStageHeight: () => 360, random: () => script.shift() ?? 0 });
      const splash = brushes.placeSplash({ x: 300, y: 300 }, 'large');
      const stage = new Konva.Stage({ container: 'sketch', width: 640, height: 360 });
      const layer = new Konva.Layer();
      stage.add(layer);
      layer.add(splash);
      // Enlarged so that the two sample points lie well apart: 0.35 x 6 = 2.1, so 100 units span
      // 210 stage pixels. Multiplying the present scale keeps its sign, and with it the mirroring.
      splash.scale({ x: splash.scaleX() * 6, y: splash.scaleY() * 6 });
      layer.draw();
      const box = splash.getClientRect();
      const middle = box.y + box.height / 2;
      return {
        scale: [splash.scaleX() / 6, splash.scaleY() / 6],
        start: splash.fillLinearGradientStartPoint(),
        end: splash.fillLinearGradientEndPoint(),
        left: window.pieces.pixel(layer, box.x + box.width * 0.3, middle),
        right: window.pieces.pixel(layer, box.x + box.width * 0.7, middle),
      };
    });
    // The factor of 6 has been divided out again, so this is the large scale of 0.35, negative
    // because the splash is mirrored.
    expect(result.scale[0]).toBeCloseTo(-0.35, 9);
    expect(result.scale[1]).toBeCloseTo(-0.35, 9);
    expect(result.start.x).toBe(0);
    expect(result.end.x).toBeGreaterThan(60);
    // mirrored, the yellow end is on the left and the pink start on the right
    const red = (colour: string) => parseInt(colour.slice(1, 3), 16);
    // Yellow and pink are both strong in red, so green is what tells the ends apart: '#FFF200'
    // gives 242 and '#EC008C' gives 0.
    const green = (colour: string) => parseInt(colour.slice(3, 5), 16);
    expect(red(result.left)).toBeGreaterThan(200);
    expect(green(result.left)).toBeGreaterThan(green(result.right) + 60);
  });
});

test('a sheet of every pattern at every size', async ({ page }, testInfo) => {
  // Room for four columns of 275 and four rows of 160. A further pattern or size needs a larger
  // sheet.
  const width = 1100;
  const height = 640;
  const frame = await openPiecesPage(page, width, height);
  const result = await frame.evaluate(
    ({ patterns, sizes, width, height }) => {
      const { Konva, patternBrushes, random } = window.pieces;
      const stage = new Konva.Stage({ container: 'sketch', width, height });
      const layer = new Konva.Layer();
      stage.add(layer);
      layer.add(new Konva.Rect({ width, height, fill: '#ffffff' }));
      const painted: Record<string, number> = {};
      patterns.forEach((pattern, column) => {
        sizes.forEach((size, row) => {
          // The clip keeps shapes near an edge from spilling into the next cell.
          const group = new Konva.Group({ clip: { x: column * 275, y: row * 160, width: 275, height: 160 } });
          layer.add(group);
          const brushes = patternBrushes.createPatternBrushes({
            getStageHeight: () => height,
            patternGroup: group,
            random: random.createSeededRandom(100 + column * 10 + row),
          });
          // a wavy stroke across the cell, one shape per touch move
          for (let step = 0; step < 16; step += 1) {
            // Steps 0 to 15 run from 40 to 227.5 within a cell 275 wide, and the wave stays within
            // 35 of the middle line, so the stroke keeps clear of the cell's edges.
            const x = column * 275 + 40 + step * 12.5;
            const y = row * 160 + 80 + Math.sin(step / 2.5) * 35;
            brushes.placePattern({ x, y }, pattern, size);
          }
          // Counted on a stage of its own because the sheet has a white background, on which every
          // pixel would count as painted.
          const cell = new Konva.Stage({ container: document.createElement('div'), width: 275, height: 160 });
          const cellLayer = new Konva.Layer();
          cell.add(cellLayer);
          // Moves the copy back by the cell's origin so that it starts at (0, 0). The clip can go,
          // since the small canvas cuts at the same edges.
          const copy = group.clone({ x: -column * 275, y: -row * 160, clip: undefined });
          cellLayer.add(copy);
          cellLayer.draw();
          // Image data is read in canvas pixels, not stage units, hence the pixel ratio on both
          // sides.
          const data = cellLayer.getContext().getImageData(0, 0, 275 * Konva.pixelRatio, 160 * Konva.pixelRatio).data;
          let count = 0;
          // Every fourth byte from index 3 is a pixel's alpha. Overlapping shapes count a pixel
          // once, so this is the area covered, not the sum of the shapes.
          for (let i = 3; i < data.length; i += 4) if (data[i] > 0) count += 1;
          painted[`${pattern}-${size}`] = count;
        });
      });
      // Added after the counting and above the patterns, so the labels stay readable and do not
      // affect the areas.
      layer.add(
        ...sizes.map((size, row) => new Konva.Text({ x: 4, y: row * 160 + 4, text: size, fontSize: 12, fill: '#888888' })),
        ...patterns.map((pattern, column) => new Konva.Text({ x: column * 275 + 200, y: 4, text: pattern, fontSize: 12, fill: '#888888' })),
      );
      layer.draw();
      return { painted, sheet: stage.toDataURL() };
    },
    { patterns: [...PATTERNS], sizes: [...SIZES], width, height },
  );
  const folder = join('test-results', 'patterns');
  mkdirSync(folder, { recursive: true });
  // The part after the comma is the base64 data; the part before it is the data URL's header.
  const png = Buffer.from(result.sheet.split(',')[1], 'base64');
  writeFileSync(join(folder, 'patterns-sheet.png'), png);
  await testInfo.attach('patterns-sheet', { body: png, contentType: 'image/png' });
  // every pattern paints more at each larger size
  for (const pattern of PATTERNS) {
    const areas = SIZES.map((size) => result.painted[`${pattern}-${size}`]);
    expect(areas[0]).toBeGreaterThan(0);
    // Strictly greater: two sizes covering the same number of pixels would fail.
    for (let i = 1; i < areas.length; i += 1) expect(areas[i]).toBeGreaterThan(areas[i - 1]);
  }
});
