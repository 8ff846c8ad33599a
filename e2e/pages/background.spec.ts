/*
 * Builds scenes with the drawing code offered on `window.pieces` in a real browser and compares
 * the resulting shapes, pixels and messages with fixed expectations. The tests open a fresh pieces
 * page, make a player stage inside `frame.evaluate` and return plain values, because Konva nodes
 * cannot cross back into the test process. The builder's steps are tied together by messages: each
 * finished step posts a request for the next piece of the scene, and a failure posts an error
 * instead, so many tests compare the list of posted types as well as the picture. The last groups
 * cover flattening the layers into one bitmap and the older scenes whose background is a single
 * picture.
 */
import { expect, test } from '@playwright/test';

import { clearPosted, openPiecesPage, posted } from './fixtures/piecesPage';
import { fixtureScene } from './fixtures/scenes';

/**
 * The order of posting is kept, so the comparisons below also fix the sequence of the load, not
 * just its content.
 */
const types = async (frame: Parameters<typeof posted>[0]) => (await posted(frame)).map((message) => message.type);

test.describe('scene regions and line art', () => {
  test('the player stacks paths, polygons, rectangles, circles, each named by its list and index', async ({ page }) => {
    const frame = await openPiecesPage(page);
    const built = await frame.evaluate((scene) => {
      const player = window.pieces.playerStage(640, 360);
      player.builder.setBackgroundFills({});
      player.builder.createBackground(scene, player.fillGroup, player.backgroundLayer);
      // The same regions are listed in the editor's order, where rectangles come first. Names are
      // built from list and index, so they stay equal in both orders and a fill saved under a name
      // finds its region in either.
      const editorOrder = window.pieces.background
        .regionItems(scene, { x: 2, y: 2 }, window.pieces.background.EDITOR_REGION_ORDER)
        .map((item) => item.name);
      // The first three children are fixed, which is why the line art is read from index 3 on.
      const layerChildren = player.backgroundLayer.getChildren();
      return {
        regions: player.fillGroup.getChildren().map((shape) => [shape.name(), shape.getClassName()]),
        editorOrder,
        // white ground, fill group, drawing group, then the line art (paths then polygons; no rect)
        layer: layerChildren.map((node) => node.getClassName()),
        lineArtListening: layerChildren.slice(3).map((node) => node.listening()),
      };
    }, fixtureScene);
    expect(built.regions).toEqual([
      ['path-0', 'Path'],
      ['path-1', 'Path'],
      ['path-2', 'Path'],
      ['poly-0', 'Line'],
      // poly-1 is written as comma pairs: it keeps its name in the order below but is no shape
      ['rect-0', 'Rect'],
      ['circle-0', 'Circle'],
    ]);
    expect(built.editorOrder).toEqual(['rect-0', 'path-0', 'path-1', 'path-2', 'poly-0', 'poly-1', 'circle-0']);
    expect(built.layer).toEqual(['Rect', 'Group', 'Group', 'Path', 'Line']);
    // Line art lies above the regions. As it does not listen, a pointer goes through it to the
    // region below.
    expect(built.lineArtListening).toEqual([false, false]);
    // `setBackgroundFills` posts the first message and `createBackground` the second.
    expect(await types(frame)).toEqual(['REQUEST_BACKGROUND', 'REQUEST_PATTERNS']);
  });

  test('absent lists and groups count as empty', async ({ page }) => {
    const frame = await openPiecesPage(page);
    const counts = await frame.evaluate(() => {
      const player = window.pieces.playerStage(640, 360);
      // Only one rectangle list is given: no paths, polygons or circles, and no group for the line
      // art.
      const scene = { size: { width: 320, height: 180 }, fill: { rect: [{ _x: '0', _y: '0', _width: '10', _height: '10' }] } };
      player.builder.createBackground(scene as never, player.fillGroup, player.backgroundLayer);
      return [player.fillGroup.getChildren().length, player.backgroundLayer.getChildren().length];
    });
    // One region shape, and on the layer just the white ground, the fill group and the drawing
    // group.
    expect(counts).toEqual([1, 3]);
  });

  test('polygon corners are scaled per axis; the circle and rectangle keep their node scale', async ({
    page,
  }) => {
    const frame = await openPiecesPage(page);
    const shapes = await frame.evaluate(() => {
      const { createRegionShape } = window.pieces.background;
      const scale = { x: 2, y: 3 };
      // The polygon closes on its first corner. With different scales for the axes, swapping x and
      // y would show in the result.
      const polygon = createRegionShape({ node: { _points: '0 0 100 0 100 100 0 0' }, scale, name: 'poly-0', type: 'polygon' })!;
      const circle = createRegionShape({ node: { _cx: '10', _cy: '20', _r: '5' }, scale, name: 'circle-0', type: 'circle' })!;
      // The texts are number forms found in drawing files: no leading zero, and an exponent.
      // Reading the second without its exponent would put y at about 3.41 instead of practically
      // 0.
      const rect = createRegionShape({
        node: { _x: '-.5', _y: '1.13686838e-13', _width: '10', _height: '4' },
        scale,
        name: 'rect-0',
        type: 'rect',
      })!;
      return {
        polygon: [(polygon as unknown as { points(): number[] }).points(), polygon.scaleX(), polygon.scaleY()],
        circle: [circle.x(), circle.y(), (circle as unknown as { radius(): number }).radius(), circle.scaleX(), circle.scaleY()],
        rect: [rect.x(), Math.abs(rect.y()) < 1e-9, rect.width(), rect.height(), rect.scaleX(), rect.scaleY()],
      };
    });
    // The scale goes into the corners, 100 × 2 and 100 × 3, and the node scale stays 1. Applying
    // both would scale the polygon twice.
    expect(shapes.polygon).toEqual([[0, 0, 200, 0, 200, 300, 0, 0], 1, 1]);
    // The centre is moved to 10 × 2 and 20 × 3, while the radius stays 5 and the node scale
    // stretches it. Scaling the radius as well would enlarge the circle twice.
    expect(shapes.circle).toEqual([20, 60, 5, 2, 3]);
    expect(shapes.rect).toEqual([-1, true, 10, 4, 2, 3]);
  });

  test('a polygon written as comma pairs is no shape, in the regions and the line art alike', async ({ page }) => {
    const frame = await openPiecesPage(page);
    const made = await frame.evaluate(() => {
      const { createRegionShape, createLineShape } = window.pieces.background;
      const scale = { x: 1, y: 1 };
      // Four ways to be no polygon: comma pairs, only two corners, an odd count of numbers, and an
      // entry that is not a number.
      const texts = ['1539.1,532.6 1531.7,532.3 1544.2,541.7 ', '0 0 10 0', '0 0 10 0 10', '0 0 10 0 10 x'];
      return texts.map((text) => [
        createRegionShape({ node: { _points: text }, scale, name: 'poly-0', type: 'polygon' }),
        createLineShape({ node: { _points: text }, scale, type: 'polygon' }),
      ]);
    });
    expect(made).toEqual(Array.from({ length: 4 }, () => [null, null]));
  });

  test('saved fills colour their regions: a colour text, a record, a gradient across a rectangle; no entry stays white', async ({
    page,
  }) => {
    const frame = await openPiecesPage(page);
    const result = await frame.evaluate((scene) => {
      const player = window.pieces.playerStage(640, 360);
      // The keys are region names. `rect-7` names a region the scene does not have, and such an
      // entry has to be passed over without stopping the rest.
      player.builder.setBackgroundFills({
        'path-0': '#e95f59',
        'poly-0': { value: '#3ec7f4' },
        'rect-0': { type: 'gradient', value: 'Gradient_02' },
        // written as comma pairs: named, but with no corners to draw
        'poly-1': '#00ff00',
        'rect-7': '#00ff00',
      });
      player.builder.createBackground(scene, player.fillGroup, player.backgroundLayer);
      // Konva puts automatic redraws off to the next animation frame. Drawing here makes the
      // pixels current before they are read.
      player.backgroundLayer.draw();
      const rect = player.fillGroup.findOne('.rect-0')!;
      const { pixel } = window.pieces;
      return {
        path0: pixel(player.backgroundLayer, 200, 20),
        poly0: pixel(player.backgroundLayer, 240, 300),
        underPoly1: pixel(player.backgroundLayer, 240, 270),
        unfilled: pixel(player.backgroundLayer, 60, 260),
        circle: pixel(player.backgroundLayer, 520, 100),
        gradient: [rect.getAttr('fillLinearGradientStartPoint'), rect.getAttr('fillLinearGradientEndPoint')],
        gradientLeft: pixel(player.backgroundLayer, 404, 260),
        gradientRight: pixel(player.backgroundLayer, 596, 260),
      };
    }, fixtureScene);
    expect(result.path0).toBe('#e95f59');
    expect(result.poly0).toBe('#3ec7f4');
    // The fill of `poly-1` would be green here. The colour of `poly-0` shows through, which proves
    // that nothing was drawn on top.
    expect(result.underPoly1).toBe('#3ec7f4');
    expect(result.unfilled).toBe('#ffffff');
    expect(result.circle).toBe('#ffffff');
    // across the rectangle's own 100 units (200 stage px at scale 2), at half the stage height
    expect(result.gradient).toEqual([
      { x: 0, y: 180 },
      { x: 100, y: 180 },
    ]);
    // The samples lie 192 px apart near opposite ends of the 200 px rectangle. Only a difference
    // is asked for, so the gradient's own colours may change without breaking this.
    expect(result.gradientLeft).not.toBe(result.gradientRight);
  });

  test('line art is LINE_ART_WIDTH times the scene scale wide, for paths and polygons alike', async ({ page }) => {
    const frame = await openPiecesPage(page);
    const widths = await frame.evaluate(() => {
      const { createLineShape } = window.pieces.background;
      const player = window.pieces.playerStage(640, 360);
      const scale = { x: 2, y: 2 };
      // thin outlines: their stroke alone makes the line
      player.backgroundLayer.add(
        createLineShape({ node: { _d: 'M0,40H100V40.01H0Z' }, scale, type: 'path' })!,
        createLineShape({ node: { _points: '150 80 300 80 300 80.01 150 80.01 150 80' }, scale, type: 'polygon' })!,
      );
      player.backgroundLayer.draw();
      // After scaling, the path spans x 0 to 200 and the polygon 300 to 600, so the columns 100
      // and 400 each cross one of them.
      return [window.pieces.darkRun(player.backgroundLayer, 100), window.pieces.darkRun(player.backgroundLayer, 400)];
    });
    // With no decimals asked for, a value within half a pixel of 6 passes, which leaves room for
    // soft edges. 6 px at scale 2 means a width of 3 per scene unit.
    expect(widths[0]).toBeCloseTo(6, 0);
    expect(widths[1]).toBeCloseTo(6, 0);
  });
});

test.describe('saved content on the player stage', () => {
  test('a saved line 10 px wide is 5 px on a stage at canvas scale 0.5', async ({ page }) => {
    const frame = await openPiecesPage(page);
    const width = await frame.evaluate(() => {
      const player = window.pieces.playerStage(640, 360, 0.5, 0.5);
      // The points are in saved canvas units: at 0.5 the line runs from x 50 to 500 at y 100, so
      // the column read at 300 lies well inside it.
      const line = window.pieces.background.createSavedLine({ points: [100, 200, 1000, 200], stroke: '#000000', strokeWidth: 10 }, 0.5, 0.5);
      player.drawingGroup.add(line);
      player.backgroundLayer.draw();
      return window.pieces.darkRun(player.backgroundLayer, 300);
    });
    expect(width).toBeCloseTo(5, 0);
  });

  test('patterns are rebuilt by type and scaled; an unknown type is skipped quietly, a broken one is reported', async ({
    page,
  }) => {
    const frame = await openPiecesPage(page);
    const result = await frame.evaluate(() => {
      const player = window.pieces.playerStage(640, 360, 0.5, 0.5);
      // The list is written inside the page because the last record throws as soon as its `x` is
      // read, and such a getter would not survive being passed in as an argument.
      player.builder.loadPattern(
        [
          { patternType: 'path', x: 100, y: 40, scaleX: 0.25, scaleY: -0.25, data: 'M0,0H10V10Z', name: 'rect', fill: '#EC008C' },
          { patternType: 'line', x: 10, y: 20, points: [0, 0, 5, 0, 5, 5], closed: true, strokeWidth: 0, fill: '#FFF200' },
          { patternType: 'rect', x: 30, y: 30, width: 10, height: 3.6, fill: '#010201' },
          { patternType: 'spiral', x: 1, y: 1 },
          { patternType: 'line', points: 'not a list' as never, get x(): number { throw new Error('bad record'); } },
        ],
        player.patternGroup,
        player.patternLayer,
      );
      return player.patternGroup.getChildren().map((shape) => [shape.getClassName(), shape.x(), shape.y(), shape.scaleX(), shape.scaleY()]);
    });
    // Position and scale are both multiplied by 0.5: x 100 becomes 50 and 0.25 becomes 0.125. The
    // minus sign stays, so a flipped pattern remains flipped, and a record without a scale counts
    // as 1.
    expect(result).toEqual([
      ['Path', 50, 20, 0.125, -0.125],
      ['Line', 5, 10, 0.5, 0.5],
      ['Rect', 15, 15, 0.5, 0.5],
    ]);
    const messages = await posted(frame);
    // The alert belongs to the broken record; the unknown type posts nothing. The drawings are
    // still requested, so one bad pattern does not hold up the load.
    expect(messages.map((message) => message.type)).toEqual(['PAGE_ALERT', 'REQUEST_DRAWINGS']);
    expect(messages[0].payload).toBe('render patterns: bad record');
  });

  test('an absent fill map and an absent pattern list count as empty and the load goes on', async ({ page }) => {
    const frame = await openPiecesPage(page);
    const fills = await frame.evaluate(() => {
      const player = window.pieces.playerStage(640, 360);
      player.builder.setBackgroundFills(undefined);
      player.builder.loadPattern(undefined, player.patternGroup, player.patternLayer);
      return player.builder.fills;
    });
    // An absent map is stored as an empty object, so later lookups by region name need no guard of
    // their own.
    expect(fills).toEqual({});
    expect(await types(frame)).toEqual(['REQUEST_BACKGROUND', 'REQUEST_DRAWINGS']);
  });

  test('LOAD_DRAWING without lines flattens the stage to one layer and answers REQUEST_GRID', async ({ page }) => {
    const frame = await openPiecesPage(page);
    const after = await frame.evaluate(async (scene) => {
      const player = window.pieces.playerStage(640, 360);
      window.player = player;
      player.builder.setBackgroundFills({ 'path-0': '#e95f59' });
      player.builder.createBackground(scene, player.fillGroup, player.backgroundLayer);
      // Flattening is part of this step. It has to be awaited, or the layers would be counted
      // before they are merged.
      await player.builder.loadDrawing(undefined, player.drawingGroup, player.backgroundLayer);
      const layers = player.stage.getLayers();
      const first = layers[0].getChildren()[0] as InstanceType<typeof window.pieces.Konva.Image>;
      // Drawn again so that the pixels below come from the flattened bitmap as it now stands on
      // the layer.
      layers[0].draw();
      return {
        layers: layers.length,
        firstIsScreenshot: first === player.backgroundScreenshot,
        // a bitmap drawn straight from the stage, no picture decoded
        image: first.image() instanceof HTMLCanvasElement,
        // the flattened picture shows the fill and the line art
        fill: window.pieces.pixel(layers[0] as never, 200, 20),
        lineArt: window.pieces.pixel(layers[0] as never, 341, 100),
      };
    }, fixtureScene);
    // `#010101` is the near black of the line art, so outlines and fills are both in the bitmap.
    expect(after).toEqual({ layers: 1, firstIsScreenshot: true, image: true, fill: '#e95f59', lineArt: '#010101' });
    expect(await types(frame)).toEqual(['REQUEST_BACKGROUND', 'REQUEST_PATTERNS', 'REQUEST_GRID']);
  });

  test('the flattened bitmap is drawn at the screen\'s ratio, below 3 and below 4096 px across', async ({ page }) => {
    const frame = await openPiecesPage(page, 1920, 1080);
    const ratios = await frame.evaluate(async () => {
      const { background } = window.pieces;
      const player = window.pieces.playerStage(1920, 1080);
      const asked: number[] = [];
      const toCanvas = player.stage.toCanvas.bind(player.stage);
      // The original is bound to the stage, since it would lose its `this` when called as a plain
      // function. The wrapper only notes the ratio and passes the call on, and a call without a
      // ratio is noted as 1.
      player.stage.toCanvas = (config) => {
        asked.push(config?.pixelRatio ?? 1);
        return toCanvas(config);
      };
      await player.builder.simplifyBackgroundLayers();
      const image = player.backgroundScreenshot.image() as HTMLCanvasElement;
      return {
        asked,
        bitmap: [image.width, image.height],
        screen: window.pieces.Konva.pixelRatio,
        table: [background.flattenedRatio(640, 2), background.flattenedRatio(640, 4), background.flattenedRatio(1920, 4), background.flattenedRatio(640, 0)],
      };
    });
    // One entry means that the stage is rendered once per flattening, not once per layer.
    expect(ratios.asked).toEqual([ratios.screen]);
    expect(ratios.bitmap).toEqual([1920 * ratios.screen, 1080 * ratios.screen]);
    // 640 px at ratio 2 stays 2, and at 4 it is cut to 3. 1920 px at ratio 4 would still be 5760
    // px wide at 3, so it drops to 4096 / 1920, about 2.13. A ratio of 0 counts as 1, for a bitmap
    // without size could not be drawn.
    expect(ratios.table).toEqual([2, 3, 4096 / 1920, 1]);
  });

  test('a stage that cannot be flattened reports HANDLE_ERROR, ends the load and asks for nothing more', async ({ page }) => {
    const frame = await openPiecesPage(page);
    const layers = await frame.evaluate(async () => {
      const player = window.pieces.playerStage(640, 360);
      // Replacing the method on this one stage stands in for a browser that refuses to read a
      // canvas holding a foreign picture.
      player.stage.toCanvas = () => {
        throw new Error('The canvas has been tainted');
      };
      await player.builder.finishBackground();
      return player.stage.getLayers().length;
    });
    // The three layers are still there: they must not be removed before the bitmap exists, or a
    // failure would leave an empty stage.
    expect(layers).toBe(3);
    const messages = await posted(frame);
    // No `REQUEST_GRID` follows, and `LOAD_IDENT_FAILED` tells the waiting side that the load is
    // over.
    expect(messages.map((message) => message.type)).toEqual(['HANDLE_ERROR', 'LOAD_IDENT_FAILED']);
    expect(messages[0].payload).toMatchObject({ message: 'The canvas has been tainted' });
  });
});

test.describe('legacy background picture', () => {
  // A data address needs no network. The encoding matters because the `#` of the fill colour would
  // otherwise start a fragment and cut the picture off.
  const picture =
    'data:image/svg+xml,' +
    encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="16" height="9"><rect width="16" height="9" fill="#123456"/></svg>');

  test('covers the whole stage above the lines and asks for the drawings, not the patterns', async ({ page }) => {
    const frame = await openPiecesPage(page);
    const result = await frame.evaluate(async (url) => {
      const player = window.pieces.playerStage(640, 360);
      // The red line is laid first, so the colour read at its middle tells whether the picture
      // really covers it.
      player.drawingGroup.add(
        window.pieces.background.createSavedLine({ points: [0, 100, 640, 100], stroke: '#ff0000', strokeWidth: 20 }),
      );
      const node = await player.builder.loadBackgroundImage(url, player.backgroundLayer);
      player.backgroundLayer.draw();
      // A failed load gives null, which is passed on here so that the comparison fails with a
      // readable result instead of an exception in the page.
      return {
        size: node && [node.x(), node.y(), node.width(), node.height()],
        top: player.backgroundLayer.getChildren().at(-1) === node,
        overLine: window.pieces.pixel(player.backgroundLayer, 320, 100),
      };
    }, picture);
    expect(result).toEqual({ size: [0, 0, 640, 360], top: true, overLine: '#123456' });
    expect(await types(frame)).toEqual(['REQUEST_DRAWINGS']);
  });

  test('the editor can lay the picture without asking for the lines again', async ({ page }) => {
    const frame = await openPiecesPage(page);
    await frame.evaluate(async (url) => {
      const player = window.pieces.playerStage(640, 360);
      // The third argument switches the follow-up request off; left out, as in the test above, the
      // drawings are asked for.
      await player.builder.loadBackgroundImage(url, player.backgroundLayer, false);
    }, picture);
    expect(await types(frame)).toEqual([]);
  });

  test('a picture that cannot load reports HANDLE_ERROR and ends the load instead of leaving it waiting', async ({ page }) => {
    const frame = await openPiecesPage(page);
    // Empties the list first, so that the comparison below holds the messages of this load alone.
    await clearPosted(frame);
    const node = await frame.evaluate(async () => {
      const player = window.pieces.playerStage(640, 360);
      // The bytes are no PNG, so the browser reports a load error without any request to a server.
      return player.builder.loadBackgroundImage('data:image/png;base64,AAAA', player.backgroundLayer);
    });
    // The promise is fulfilled with null and not rejected: the failure travels by the posted
    // messages, and a caller has to be ready for a missing node.
    expect(node).toBeNull();
    const messages = await posted(frame);
    expect(messages.map((message) => message.type)).toEqual(['HANDLE_ERROR', 'LOAD_IDENT_FAILED']);
    expect(messages[0].payload).toMatchObject({ message: expect.stringContaining('cannot be loaded') });
  });
});

test.describe('flattening on a screen of two device pixels per stage pixel', () => {
  // Konva takes its pixel ratio from the screen, so this makes every canvas in the group twice as
  // large each way as the stage. The result below names the ratio, so a setting that did not take
  // hold would show.
  test.use({ deviceScaleFactor: 2 });

  test('the flattened picture matches the layered one at export size', async ({ page }) => {
    const frame = await openPiecesPage(page);
    const result = await frame.evaluate(async (scene) => {
      const { Konva, background } = window.pieces;
      const player = window.pieces.playerStage(640, 360);
      player.builder.setBackgroundFills({ 'path-0': '#e95f59', 'rect-0': '#3ec7f4' });
      player.builder.createBackground(scene, player.fillGroup, player.backgroundLayer);
      player.builder.loadPattern(
        [{ patternType: 'rect', x: 300, y: 200, width: 40, height: 14, rotation: 30, fill: '#EC008C' }],
        player.patternGroup,
        player.patternLayer,
      );
      // The slanted line and the turned rectangle have soft edges, where a bitmap drawn at the
      // wrong ratio or shifted by part of a pixel would differ first.
      player.drawingGroup.add(background.createSavedLine({ points: [20, 300, 200, 250, 400, 320], stroke: '#9153c8', strokeWidth: 18 }));
      // the picture an export takes: the stage at the screen's ratio
      const exported = () => {
        const canvas = player.stage.toCanvas({ pixelRatio: Konva.pixelRatio });
        return canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      };
      // Has to be taken before the next line, which replaces the layers it shows.
      const layered = exported();
      await player.builder.simplifyBackgroundLayers();
      const flattened = exported();
      let largest = 0;
      // Compares each colour and alpha value of a 1280 by 720 picture and keeps the largest gap.
      // Arrays of unequal length are caught by `same`.
      for (let i = 0; i < layered.length; i += 1) largest = Math.max(largest, Math.abs(layered[i] - flattened[i]));
      return { ratio: Konva.pixelRatio, layers: player.stage.getLayers().length, same: layered.length === flattened.length, largest };
    }, fixtureScene);
    // A gap of 0 means that an export taken after flattening equals one taken before it, value for
    // value.
    expect(result).toEqual({ ratio: 2, layers: 1, same: true, largest: 0 });
  });
});
