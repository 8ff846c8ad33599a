/*
 * Drives the editor page with touches, mouse input and app messages, then checks the shapes on the
 * canvas, the view and the messages posted back. Most tests start from openEditor, which loads the
 * scene, picks a tool and clears the message list, so later message checks cover the test's own
 * actions. Posted messages and input take effect in the page asynchronously, so settle comes
 * between sending something and reading its result or relying on it. Points are given in scene
 * units and turned into page pixels by pagePoint, or given directly in drawing-area pixels. On the
 * default 960 x 540 page the area fills the page, so at zoom 1 the two kinds of pixel coincide and
 * one scene unit is 0.6 px.
 */
import { areaOf, editorScene, nodes, openEditor, pagePoint, savedNow, settle, types } from './editorFixtures';
import { expect, openPage, test } from '../support/harness';

test.describe('editor page: geometry', () => {
  // The expected area is the largest 16:9 box that fits, centred. For 800 x 600 the width decides:
  // 800 * 9 / 16 = 450 high, leaving 75 px above and below. For 1000 x 400 the height decides: 400
  // * 16 / 9 = 711.11 wide, leaving 144.44 px at either side.
  for (const { size, area } of [
    // a tablet-like page: as wide as the page, bands above and below
    { size: { width: 800, height: 600 }, area: { x: 0, y: (600 - 450) / 2, width: 800, height: 450 } },
    // a phone in landscape: as high as the page, bands left and right
    { size: { width: 1000, height: 400 }, area: { x: (1000 - (400 * 16) / 9) / 2, y: 0, width: (400 * 16) / 9, height: 400 } },
  ]) {
  test(`a ${size.width} x ${size.height} page fits a centred 16:9 area`, async ({ page }) => {
    // Uses openPage rather than openEditor, because openEditor sends set-up messages and then
    // clears the list, which would hide anything the page posted on its own.
    const editor = await openPage(page, 'sketch', size);
    const found = await areaOf(editor);
    // Compared to six decimals because 400 * 16 / 9 has no exact floating-point value.
    expect(found.x).toBeCloseTo(area.x, 6);
    expect(found.y).toBeCloseTo(area.y, 6);
    expect(found.width).toBeCloseTo(area.width, 6);
    expect(found.height).toBeCloseTo(area.height, 6);
    // The stage takes the whole page, bands included; the 16:9 area is a part of it.
    const stageSize = await editor.frame.evaluate(() => window.editorModel.state().stage);
    expect(stageSize).toEqual(size);
    // The page announces nothing by itself.
    expect(await editor.messages()).toEqual([]);
  });
  }
});

test.describe('editor page: brush and rubber', () => {
  test('a tap leaves no line; a drag leaves one line in drawing-area pixels', async ({ page }) => {
    const editor = await openEditor(page);
    const area = await areaOf(editor);
    // Scene point (200, 100) is (120, 60) in drawing-area pixels here: 200 / 1600 * 960 and 100 /
    // 900 * 540.
    await editor.touch.tap(await pagePoint(editor, { x: 200, y: 100 }));
    await settle(editor);
    expect((await nodes(editor)).lines).toEqual([]);
    // The page reports painting started and stopped even for a tap, but offers no undo, since no
    // line was kept.
    expect(types(await editor.messages())).toEqual(['hideMenu', 'START_PAINTING', 'STOP_PAINTING']);

    // Drops the tap's messages so that the exact list below holds the drag's alone.
    await editor.clear();
    const from = await pagePoint(editor, { x: 200, y: 100 });
    await editor.touch.drag(from, { x: from.x + 100, y: from.y + 50 }, { steps: 4 });
    await settle(editor);
    const [line] = (await nodes(editor)).lines;
    // Points are a flat list of x and y, so 10 numbers are 5 points: the touch-down and the 4
    // moves.
    expect(line.points).toHaveLength(10);
    expect(line.points[0]).toBeCloseTo(from.x - area.x, 3);
    expect(line.points[1]).toBeCloseTo(from.y - area.y, 3);
    expect(line).toMatchObject({ stroke: '#e95f59', tension: 0.5, lineCap: 'round', lineJoin: 'round' });
    // The medium width follows the area's height, so a drawing keeps its proportions on other page
    // sizes: 540 * 0.075 = 40.5 px here.
    expect(line.strokeWidth).toBeCloseTo(area.height * 0.075, 6);
    expect(types(await editor.messages())).toEqual([
      'hideMenu',
      'START_PAINTING',
      'ENABLE_UNDO_BUTTON',
      'DISABLE_REDO_BUTTON',
      'STOP_PAINTING',
    ]);
  });

  // The brush draws with solid colours. After a gradient is chosen it goes on with the last solid
  // one, here the blue from the set-up, and the rubber draws in white whatever colour is chosen.
  test('a gradient or pattern chosen for the bucket never becomes a brush stroke', async ({ page }) => {
    const editor = await openEditor(page, { colour: { value: '#3ec7f4' } });
    await editor.send({ type: 'sketch:changeBrushColour', payload: { type: 'gradient', value: 'Gradient_02' } });
    await settle(editor);
    const from = await pagePoint(editor, { x: 200, y: 100 });
    await editor.touch.drag(from, { x: from.x + 80, y: from.y });
    await editor.send({ type: 'sketch:changeToolType', payload: 'rubber' });
    await settle(editor);
    // Runs 40 px lower than the brush stroke, giving a second line; the expected strokes are in
    // drawing order.
    await editor.touch.drag({ x: from.x, y: from.y + 40 }, { x: from.x + 80, y: from.y + 40 });
    await settle(editor);
    expect((await nodes(editor)).lines.map((line) => line.stroke)).toEqual(['#3ec7f4', '#FFFFFF']);
  });

  test('the rubber erases pattern shapes where the finger went, at zoom 1.5 with a pan', async ({ page }) => {
    const editor = await openEditor(page, { tool: 'rubber' });
    const area = await areaOf(editor);
    // Drawing-area pixels: A lies under the finger; B lies where the finger's page position
    // would fall if the zoom and pan were ignored.
    const a = { x: 300, y: 200 };
    const view = { scale: 1.5, x: -300, y: -200 };
    // Page position of A under this view: the area's offset plus the point, scaled, plus the pan.
    // With the area at (0, 0), x is -300 + 300 * 1.5 = 150 and y is -200 + 200 * 1.5 = 100.
    const finger = { x: view.x + (area.x + a.x) * view.scale, y: view.y + (area.y + a.y) * view.scale };
    // Undoes the area's offset but not the view, so B is centred on (150, 100) in drawing-area
    // pixels. A rubber that skipped the view conversion would erase B and spare A.
    const b = { x: finger.x - area.x, y: finger.y - area.y };
    // Takes the centre of the square and works out its top-left corner, which is what the shape's
    // x and y mean.
    const square = (at: { x: number; y: number }, fill: string) => ({
      patternType: 'rect',
      x: at.x - 20,
      y: at.y - 20,
      width: 40,
      height: 40,
      fill,
    });
    await editor.send({ type: 'LOAD_PATTERNS', payload: [square(a, '#EC008C'), square(b, '#FFF200')] });
    await settle(editor);
    await editor.frame.evaluate((v) => window.editorModel.setView(v), view);
    // 30 page pixels to either side are 20 drawing-area pixels at zoom 1.5, so the line starts at
    // x = 280 and passes over A's centre at y = 200.
    await editor.touch.drag({ x: finger.x - 30, y: finger.y }, { x: finger.x + 30, y: finger.y }, { steps: 6 });
    await settle(editor);

    const after = await nodes(editor);
    expect(after.patterns.map((shape) => shape.fill)).toEqual(['#FFF200']);
    const [line] = after.lines;
    expect(line.stroke).toBe('#FFFFFF');
    expect(line.points[0]).toBeCloseTo(a.x - 30 / view.scale, 3);
    expect(line.points[1]).toBeCloseTo(a.y, 3);
    // The view moved from its origin, so lifting the finger offers the reset.
    expect(types(await editor.messages())).toContain('CANVAS_RESET_AVAILABLE');
  });

  test.describe('by the end of a rubber stroke every pattern shape its band touched is gone', () => {
    // Drawing-area pixels of a 960 x 540 page at zoom 1; the medium rubber is 40.5 px wide.
    const P = { x: 480, y: 270 };
    // Builds a square from its centre, so the distances in the cases below can be read straight
    // against the rubber's path.
    const square = (x: number, y: number, size: number, fill: string) => ({ patternType: 'rect', x: x - size / 2, y: y - size / 2, width: size, height: size, fill });
    // The finger runs from x = 420 to 540 at y = 270, and half the 40.5 px band is 20.25, so it
    // covers y from 249.75 to 290.25. In the edge case one square spans y 282 to 288 and goes, the
    // other starts at 301 and stays. In the last case the round cap reaches x = 560.25, so the
    // square from 544 to 556 goes, while those at 374 to 386 and 574 to 586 stay.
    for (const { label, shapes, steps, kept } of [
      {
        label: 'three shapes stacked under one recorded point',
        shapes: [square(P.x, P.y, 12, '#EC008C'), square(P.x, P.y, 12, '#FFF200'), square(P.x, P.y, 12, '#3EC7F4')],
        steps: 2,
        kept: [],
      },
      { label: 'a shape between two recorded points', shapes: [square(P.x, P.y, 12, '#EC008C')], steps: 1, kept: [] },
      {
        label: 'a shape under the edge of the band, and one just beyond it',
        shapes: [square(P.x + 30, P.y + 15, 6, '#EC008C'), square(P.x - 30, P.y + 34, 6, '#FFF200')],
        steps: 3,
        kept: ['#FFF200'],
      },
      {
        label: 'shapes lying beyond the ends of the line',
        shapes: [square(P.x - 100, P.y, 12, '#EC008C'), square(P.x + 100, P.y, 12, '#FFF200'), square(P.x + 70, P.y, 12, '#3EC7F4')],
        steps: 4,
        kept: ['#EC008C', '#FFF200'],
      },
    ]) {
      test(label, async ({ page }) => {
        const editor = await openEditor(page, { tool: 'rubber' });
        const area = await areaOf(editor);
        await editor.send({ type: 'LOAD_PATTERNS', payload: shapes });
        await settle(editor);
        // The number of steps sets where points are recorded. With 2 steps there is one at x =
        // 480, right on the stacked shapes; with 1 step there are just the ends at 420 and 540, so
        // the square at 480 is found by the segment and not by a point.
        await editor.touch.drag({ x: area.x + P.x - 60, y: area.y + P.y }, { x: area.x + P.x + 60, y: area.y + P.y }, { steps });
        await settle(editor);
        expect((await nodes(editor)).patterns.map((shape) => shape.fill)).toEqual(kept);
      });
    }
  });

  test('a stroke under way when the stickers are shown ends with its finger and stays on the canvas', async ({ page }) => {
    const editor = await openEditor(page);
    // Raw touch events let the test post app messages while the finger is still down, which a
    // complete drag call leaves no room for.
    const cdp = await page.context().newCDPSession(page);
    // The list holds the fingers on the screen, so touchEnd is sent with an empty one. The index
    // serves as the id, which keeps a finger the same one from its start through its moves.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: points.map((point, id) => ({ ...point, id, radiusX: 1, radiusY: 1, force: 1 })),
      });
    const stroke = async (y: number) => {
      await touch('touchStart', [{ x: 100, y }]);
      for (let i = 1; i <= 5; i += 1) await touch('touchMove', [{ x: 100 + i * 20, y }]);
      // Switches to sticker mode with the finger still down; the touchEnd that follows must still
      // reach the stroke and finish it.
      await editor.send({ type: 'sketch:setupStickerMode' });
      await settle(editor);
      await touch('touchEnd', []);
      await settle(editor);
      // Leaves sticker mode again, so that the next drag draws.
      await editor.send({ type: 'sketch:changeToolType', payload: 'brush' });
      await settle(editor);
    };

    await stroke(100);
    expect(types(await editor.messages())).toContain('ENABLE_UNDO_BUTTON');
    await editor.touch.drag({ x: 100, y: 300 }, { x: 300, y: 300 });
    await settle(editor);
    // Index 1 is the y of a line's first point, which tells the two strokes apart: 100 for the
    // interrupted one, 300 for the later one.
    expect((await nodes(editor)).lines.map((line) => line.points[1])).toEqual([100, 300]);
    // One undo must take away just the later line. Had the interrupted stroke not been recorded as
    // its own finished step, the two could be undone together or in the wrong order.
    await editor.send({ type: 'UNDO_PAINTING' });
    await settle(editor);
    expect((await nodes(editor)).lines.map((line) => line.points[1])).toEqual([100]);

    // A pattern run ends with its finger too: a later drag in sticker mode places nothing.
    await editor.send({ type: 'sketch:changeToolType', payload: 'pattern-brush' });
    await editor.send({ type: 'sketch:changeBrushColour', payload: { type: 'pattern', value: 'CONFETTI' } });
    await settle(editor);
    await touch('touchStart', [{ x: 100, y: 400 }]);
    await touch('touchMove', [{ x: 150, y: 400 }]);
    await editor.send({ type: 'sketch:setupStickerMode' });
    await settle(editor);
    await touch('touchEnd', []);
    await settle(editor);
    // Counted after the finger has lifted, as the baseline. A run still open in the page would add
    // shapes during the drag below and raise the number.
    const placed = (await nodes(editor)).patterns.length;
    await editor.touch.drag({ x: 300, y: 400 }, { x: 600, y: 400 }, { steps: 5 });
    await settle(editor);
    expect((await nodes(editor)).patterns).toHaveLength(placed);
  });

  test.describe('a stroke\'s moves and its end go to the tool that began it, whatever is chosen before the finger lifts', () => {
    // Drawing-area pixels: the finger runs along y = 270 from x = 300 to 660; the tool is changed
    // at x = 420, before it reaches the two pattern squares at x = 520 and 600.
    const square = (x: number, fill: string) => ({ patternType: 'rect', x: x - 10, y: 260, width: 20, height: 20, fill });
    // The expected results belong to the tool in began, not the one in changedTo. Both pattern
    // squares lie past the point of the change, so whether they survive shows which tool handled
    // the later moves. The second case also shows that the pattern brush adds no shapes of its own
    // after the switch, since the list must end up empty.
    for (const { began, changedTo, colour, lines, patterns } of [
      // the rubber keeps erasing and leaves its own line
      { began: 'rubber', changedTo: 'brush', colour: { value: '#3ec7f4' }, lines: ['#FFFFFF'], patterns: [] as string[] },
      { began: 'rubber', changedTo: 'pattern-brush', colour: { type: 'pattern', value: 'CONFETTI' }, lines: ['#FFFFFF'], patterns: [] },
      // the brush erases nothing and its line keeps its colour
      { began: 'brush', changedTo: 'rubber', colour: { value: '#3ec7f4' }, lines: ['#3ec7f4'], patterns: ['#EC008C', '#FFF200'] },
      // the bucket began no stroke: the moves draw nothing
      { began: 'bucket', changedTo: 'brush', colour: { value: '#3ec7f4' }, lines: [], patterns: ['#EC008C', '#FFF200'] },
    ]) {
      test(`${began}, then ${changedTo}`, async ({ page }) => {
        const editor = await openEditor(page, { tool: began, colour });
        const area = await areaOf(editor);
        await editor.send({ type: 'LOAD_PATTERNS', payload: [square(520, '#EC008C'), square(600, '#FFF200')] });
        await settle(editor);
        const cdp = await page.context().newCDPSession(page);
        // Takes drawing-area pixels and adds the area's offset, so the numbers in this test can be
        // compared directly with line points and pattern positions.
        const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
          cdp.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: points.map((point, id) => ({ x: area.x + point.x, y: area.y + point.y, id, radiusX: 1, radiusY: 1, force: 1 })),
          });
        await touch('touchStart', [{ x: 300, y: 270 }]);
        for (let x = 330; x <= 420; x += 30) await touch('touchMove', [{ x, y: 270 }]);
        // Lets the page handle the first moves before the tool changes. Touches and posted
        // messages arrive by different routes, so without this wait the change could overtake some
        // of them.
        await settle(editor);
        await editor.send({ type: 'sketch:changeToolType', payload: changedTo });
        // Waits for the same reason the other way round: the new tool must be in force before the
        // finger goes on, or the later moves would prove nothing.
        await settle(editor);
        for (let x = 450; x <= 660; x += 30) await touch('touchMove', [{ x, y: 270 }]);
        await touch('touchEnd', []);
        await settle(editor);
        const after = await nodes(editor);
        expect(after.lines.map((line) => line.stroke)).toEqual(lines);
        expect(after.patterns.map((shape) => shape.fill)).toEqual(patterns);
        // The bucket case leaves no line, so there are no end points to look at.
        if (lines.length) {
          // One line from the first point to the last, recorded as one step to undo.
          expect(after.lines[0].points.slice(0, 2)).toEqual([300, 270]);
          expect(after.lines[0].points.slice(-2)).toEqual([660, 270]);
          // The list was cleared by openEditor and loading the patterns offers no undo, so a
          // single ENABLE_UNDO_BUTTON means the whole stroke became one step, not one step per
          // tool.
          expect(types(await editor.messages()).filter((type) => type === 'ENABLE_UNDO_BUTTON')).toHaveLength(1);
        }
      });
    }

    test('pattern brush, then brush: the run keeps placing shapes and draws no line', async ({ page }) => {
      const editor = await openEditor(page, { tool: 'pattern-brush', colour: { type: 'pattern', value: 'CONFETTI' } });
      const from = await pagePoint(editor, { x: 300, y: 300 });
      const cdp = await page.context().newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
        cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((point, id) => ({ ...point, id, radiusX: 1, radiusY: 1, force: 1 })) });
      await touch('touchStart', [from]);
      for (let step = 1; step <= 3; step += 1) await touch('touchMove', [{ x: from.x + step * 40, y: from.y }]);
      await settle(editor);
      const before = (await nodes(editor)).patterns.length;
      // Makes sure the run has begun placing shapes before the switch; otherwise the larger count
      // at the end could come from a run that started late.
      expect(before).toBeGreaterThan(0);
      await editor.send({ type: 'sketch:changeToolType', payload: 'brush' });
      await settle(editor);
      for (let step = 4; step <= 6; step += 1) await touch('touchMove', [{ x: from.x + step * 40, y: from.y }]);
      await touch('touchEnd', []);
      await settle(editor);
      const after = await nodes(editor);
      expect(after.lines).toEqual([]);
      expect(after.patterns.length).toBeGreaterThan(before);
      // One undo has to clear the shapes placed before and after the switch alike, which shows
      // that the run stayed a single step.
      await editor.send({ type: 'UNDO_PAINTING' });
      await settle(editor);
      expect((await nodes(editor)).patterns).toHaveLength(0);
    });
  });

  for (const { tool, colour } of [
    { tool: 'brush', colour: { value: '#e95f59' } },
    { tool: 'rubber', colour: { value: '#e95f59' } },
    { tool: 'pattern-brush', colour: { type: 'pattern', value: 'CONFETTI' } },
  ]) {
    test(`a ${tool} stroke interrupted by a second finger is cancelled, not saved`, async ({ page }) => {
      // Starts with the pattern brush whichever tool is under test, because a run of shapes is
      // laid down first; the tool from the table is chosen after it.
      const editor = await openEditor(page, { tool: 'pattern-brush', colour: { type: 'pattern', value: 'CONFETTI' } });
      // a pattern run under the stroke, which a cancelled rubber line must leave in place
      const from = await pagePoint(editor, { x: 300, y: 300 });
      await editor.touch.drag(from, { x: from.x + 200, y: from.y }, { steps: 5 });
      await editor.send({ type: 'sketch:changeToolType', payload: tool });
      await editor.send({ type: 'sketch:changeBrushColour', payload: colour });
      await settle(editor);
      const before = await nodes(editor);
      // The run laid down above has already offered an undo. Clearing it lets the check for no
      // ENABLE_UNDO_BUTTON speak for the cancelled stroke alone.
      await editor.clear();
      const second = { x: from.x + 100, y: from.y + 150 };
      // Sends the touches one by one, since the second finger has to land in the middle of the
      // stroke. The first finger retraces the pattern run, so the rubber really does pass over
      // shapes.
      await editor.touch.send('touchStart', [from]);
      for (let step = 1; step <= 5; step += 1) await editor.touch.send('touchMove', [{ x: from.x + step * 40, y: from.y }]);
      // A second touchStart lists both fingers: the first where its last move left it, 200 px
      // along, and the new one.
      await editor.touch.send('touchStart', [{ x: from.x + 200, y: from.y }, second]);
      await editor.touch.send('touchMove', [{ x: from.x + 200, y: from.y }, { x: second.x + 30, y: second.y }]);
      await editor.touch.send('touchEnd', []);
      await settle(editor);
      const after = await nodes(editor);
      expect(after.lines).toEqual(before.lines);
      // For the rubber this means that shapes it passed over are back after the cancel; for the
      // pattern brush, that the shapes of the broken run are gone.
      expect(after.patterns).toHaveLength(before.patterns.length);
      expect(types(await editor.messages())).not.toContain('ENABLE_UNDO_BUTTON');
      // Asks for the save as well as the nodes, so that a cancelled stroke cannot vanish from the
      // canvas and still be written into the saved drawing.
      const saved = await savedNow(editor);
      expect(saved.drawing).toEqual([]);
      expect(saved.patterns).toHaveLength(before.patterns.length);
    });
  }

  test('the pattern brush places shapes along the run and records one step', async ({ page }) => {
    const editor = await openEditor(page, { tool: 'pattern-brush', colour: { type: 'pattern', value: 'CONFETTI' } });
    const from = await pagePoint(editor, { x: 300, y: 300 });
    await editor.touch.drag(from, { x: from.x + 200, y: from.y }, { steps: 5 });
    await settle(editor);
    // The run is 200 px long in 5 moves of 40 px, and five shapes are expected from it.
    expect((await nodes(editor)).patterns).toHaveLength(5);
    expect(types(await editor.messages())).toEqual([
      'hideMenu',
      'START_PAINTING',
      'ENABLE_UNDO_BUTTON',
      'DISABLE_REDO_BUTTON',
      'STOP_PAINTING',
    ]);
    // A single undo removes the five shapes, matching the one ENABLE_UNDO_BUTTON above.
    await editor.send({ type: 'UNDO_PAINTING' });
    await settle(editor);
    expect((await nodes(editor)).patterns).toHaveLength(0);
  });
});

test.describe('editor page: a mouse', () => {
  /** A page point of the editor as a point of the window the mouse moves in. */
  async function windowPoint(page: import('@playwright/test').Page, editor: Awaited<ReturnType<typeof openEditor>>, scene: { x: number; y: number }) {
    // The mouse moves in window coordinates while pagePoint answers in the editor frame's own, so
    // the frame's position has to be added.
    const frame = (await page.locator('iframe').first().boundingBox())!;
    const point = await pagePoint(editor, scene);
    return { x: frame.x + point.x, y: frame.y + point.y };
  }

  test("the main button draws as a finger does; another button draws nothing; a move with no button held draws nothing", async ({ page }) => {
    const editor = await openEditor(page);
    const from = await windowPoint(page, editor, { x: 200, y: 100 });
    await page.mouse.move(from.x, from.y);
    // The right button goes through the same path as the real stroke below, so the button is the
    // one thing that differs.
    await page.mouse.down({ button: 'right' });
    await page.mouse.move(from.x + 100, from.y + 50, { steps: 4 });
    await page.mouse.up({ button: 'right' });
    await settle(editor);
    expect((await nodes(editor)).lines).toEqual([]);

    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 100, from.y + 50, { steps: 4 });
    await page.mouse.up();
    // Moves on after the release. If the page still took these for drawing, the line would have
    // more than the 5 points of the press and its 4 moves.
    await page.mouse.move(from.x + 200, from.y + 100, { steps: 4 });
    await settle(editor);
    const lines = (await nodes(editor)).lines;
    expect(lines).toHaveLength(1);
    expect(lines[0].points).toHaveLength(10);
    // Nothing was cleared after the right-button drag, so this exact list also shows that the drag
    // posted no messages.
    expect(types(await editor.messages())).toEqual(['hideMenu', 'START_PAINTING', 'ENABLE_UNDO_BUTTON', 'DISABLE_REDO_BUTTON', 'STOP_PAINTING']);
  });

  test('a stroke whose button is let go outside the page ends at its next move over the page', async ({ page }) => {
    const editor = await openEditor(page);
    const from = await windowPoint(page, editor, { x: 200, y: 100 });
    const frame = (await page.locator('iframe').first().boundingBox())!;
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 100, from.y + 50, { steps: 4 });
    // Out of the frame, let go, and back in with no button held.
    await page.mouse.move(frame.x + frame.width + 20, from.y + 50, { steps: 2 });
    await page.mouse.up();
    // The page learns of the release from these moves, which arrive with no button held; the
    // release itself happened 20 px beyond the frame's right edge.
    await page.mouse.move(from.x + 150, from.y + 80, { steps: 4 });
    await page.mouse.move(from.x + 250, from.y + 120, { steps: 4 });
    await settle(editor);
    const lines = (await nodes(editor)).lines;
    expect(lines).toHaveLength(1);
    // Kept to compare with the end of the test: the next press must leave the first line at this
    // length and put its points in a line of its own.
    const points = lines[0].points.length;
    // A new press starts a new line.
    await page.mouse.down();
    await page.mouse.move(from.x + 300, from.y + 150, { steps: 4 });
    await page.mouse.up();
    await settle(editor);
    const after = (await nodes(editor)).lines;
    expect(after).toHaveLength(2);
    expect(after[0].points).toHaveLength(points);
  });
});

test.describe('editor page: bucket', () => {
  test('a tap on a region fills it and reports in the order the app expects', async ({ page }) => {
    const editor = await openEditor(page, { tool: 'bucket' });
    // Scene point (500, 300) lies inside the square and about 141 units from the ring's centre, so
    // clear of the line art, which ends at radius 110.
    await editor.touch.tap(await pagePoint(editor, { x: 500, y: 300 }));
    await settle(editor);
    // The order is part of the check. Unlike a brush stroke, a fill offers the undo before
    // hideMenu is posted, and it never reports START_PAINTING.
    expect(types(await editor.messages())).toEqual([
      'ENABLE_UNDO_BUTTON',
      'DISABLE_REDO_BUTTON',
      'PLAY_BUCKET_FILL_SOUND',
      'hideMenu',
      'STOP_PAINTING',
    ]);
    const regions = (await nodes(editor)).regions;
    expect(regions.find((region) => region.name === 'path-0')?.fill).toBe('#e95f59');
    // Just the topmost region under the tap is filled. The full-area rectangle lies there too and
    // must stay empty.
    expect(regions.filter((region) => region.fill).map((region) => region.name)).toEqual(['path-0']);
  });

  test("taps on regions, the full-area one under the others included, leave the regions' bitmap as drawing it afresh would, and each region still takes taps", async ({
    page,
  }) => {
    const editor = await openEditor(page, { tool: 'bucket' });
    // Differing pixels between the regions' bitmap and one drawn from the regions as they are now.
    const mismatch = () => editor.frame.evaluate(() => window.editorModel.regionsMismatch());
    // Each tap hits one region on top. (100, 800) has nothing but the rectangle under it, and at y
    // = 300 the triangle spans x 1050 to 1350, so (1200, 300) is inside it. Filling the rectangle
    // second matters: redrawing the lowest region must not paint over the square already filled.
    const taps = [
      { at: { x: 500, y: 300 }, colour: '#e95f59', region: 'path-0' },
      { at: { x: 100, y: 800 }, colour: '#3ec7f4', region: 'rect-0' },
      { at: { x: 1200, y: 300 }, colour: '#fff200', region: 'poly-0' },
      { at: { x: 1300, y: 750 }, colour: '#9153c8', region: 'circle-0' },
      // again: the hit map still finds the square after its new colour
      { at: { x: 500, y: 300 }, colour: '#00aeef', region: 'path-0' },
    ];
    for (const { at, colour, region } of taps) {
      await editor.send({ type: 'sketch:changeBrushColour', payload: { value: colour } });
      await settle(editor);
      await editor.touch.tap(await pagePoint(editor, at));
      await settle(editor);
      expect((await nodes(editor)).regions.find((node) => node.name === region)?.fill).toBe(colour);
      expect(await mismatch()).toBe(0);
    }
    // An undo brings the earlier colour back into the bitmap too.
    await editor.send({ type: 'UNDO_PAINTING' });
    await settle(editor);
    // The last tap had turned the square from red to light blue, so one undo returns the colour of
    // the first tap, not an empty region.
    expect((await nodes(editor)).regions.find((node) => node.name === 'path-0')?.fill).toBe('#e95f59');
    expect(await mismatch()).toBe(0);
  });

  // Line art lies above the regions in view but must not catch taps, or the area under a drawn
  // outline could not be coloured.
  test('a tap on line art fills the region beneath it', async ({ page }) => {
    const editor = await openEditor(page, { tool: 'bucket' });
    // on the ring, radius 100 around (600, 400)
    await editor.touch.tap(await pagePoint(editor, { x: 700, y: 400 }));
    await settle(editor);
    const regions = (await nodes(editor)).regions;
    expect(regions.find((region) => region.name === 'path-0')?.fill).toBe('#e95f59');
  });

  test('regions stack rectangles lowest, then paths, polygons and circles', async ({ page }) => {
    const editor = await openEditor(page, { tool: 'bucket' });
    // Listed from lowest to highest. The scene names its paths and polygons before its rectangle,
    // so this order comes from the page and not from the data. With the full-area rectangle on
    // top, no other region could be tapped.
    expect((await nodes(editor)).regions.map((region) => region.name)).toEqual(['rect-0', 'path-0', 'poly-0', 'circle-0']);
    // outside every shape but the full-area rectangle
    await editor.touch.tap(await pagePoint(editor, { x: 100, y: 800 }));
    await settle(editor);
    expect((await nodes(editor)).regions.find((region) => region.name === 'rect-0')?.fill).toBe('#e95f59');
  });

  test('a gradient pours into a region but does nothing to a line; a solid colour recolours the line', async ({
    page,
  }) => {
    const editor = await openEditor(page);
    // At y = 250 the triangle spans x 1025 to 1375, so the line from 1050 to 1350 runs inside it.
    // A tap on the line therefore has both a line and a region to hit.
    const from = await pagePoint(editor, { x: 1050, y: 250 });
    const to = await pagePoint(editor, { x: 1350, y: 250 });
    await editor.touch.drag(from, to);
    await editor.send({ type: 'sketch:changeToolType', payload: 'bucket' });
    await editor.send({ type: 'sketch:changeBrushColour', payload: { type: 'gradient', value: 'Gradient_02' } });
    await settle(editor);
    await editor.clear();

    const onLine = await pagePoint(editor, { x: 1200, y: 250 });
    await editor.touch.tap(onLine);
    await settle(editor);
    // No undo and no fill sound: the gradient is refused by the line, and the checks below show
    // that it does not fall through to the triangle underneath either.
    expect(types(await editor.messages())).toEqual(['hideMenu', 'STOP_PAINTING']);
    let found = await nodes(editor);
    expect(found.lines[0].stroke).toBe('#e95f59');
    expect(found.regions.every((region) => !region.fillLinearGradientColorStops)).toBe(true);

    // 100 units below the line's middle. The line is 40.5 px or 67.5 units thick and so ends near
    // y = 284, which leaves this point on the bare triangle.
    await editor.touch.tap(await pagePoint(editor, { x: 1200, y: 350 }));
    await settle(editor);
    found = await nodes(editor);
    const triangle = found.regions.find((region) => region.name === 'poly-0')!;
    // A region holds either a solid fill or gradient stops, so the plain fill must be unset once
    // the gradient is in.
    expect(triangle.fill).toBeUndefined();
    expect(triangle.fillLinearGradientColorStops).toEqual([0, '#FF1DD4', 1, '#FDEA25']);
    expect(triangle.fillLinearGradientStartPointY).toBeCloseTo((await areaOf(editor)).height / 2, 6);

    await editor.send({ type: 'sketch:changeBrushColour', payload: { value: '#00aeef' } });
    await settle(editor);
    await editor.clear();
    // The same point that refused the gradient now takes the solid colour, so the refusal came
    // from the kind of colour and not from a missed tap.
    await editor.touch.tap(onLine);
    await settle(editor);
    expect((await nodes(editor)).lines[0].stroke).toBe('#00aeef');
    expect(types(await editor.messages())).toEqual([
      'ENABLE_UNDO_BUTTON',
      'DISABLE_REDO_BUTTON',
      'PLAY_BUCKET_FILL_SOUND',
      'hideMenu',
      'STOP_PAINTING',
    ]);
    // Undo gives the line its colour back.
    await editor.send({ type: 'UNDO_PAINTING' });
    await settle(editor);
    expect((await nodes(editor)).lines[0].stroke).toBe('#e95f59');
  });

  // Sparse crossing strokes, and a dense drawing where most lines lie wholly under others.
  for (const { drawing, count, steps, step, width } of [
    { drawing: '40 crossing strokes', count: 40, steps: 12, step: 120, width: 18 },
    { drawing: '400 strokes mostly under others', count: 400, steps: 30, step: 40, width: 36 },
  ]) {
  test(`${drawing}: the loaded drawing, a recolour, an undo, a redo and an undone stroke leave the lines' bitmap as painting it afresh would`, async ({
    page,
  }) => {
    const editor = await openEditor(page);
    const area = await areaOf(editor);
    // Crossing strokes, so each change has lines above and below it.
    let seed = 3;
    // A multiplicative generator with a fixed seed gives values between 0 and 1 and the same
    // drawing on each run, so a mismatch can be reproduced. The first value is 3 * 16807 /
    // 2147483647, about 0.00002, which puts the first line's x near 0.02.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const lines = Array.from({ length: count }, (_, i) => {
      const points: number[] = [];
      let x = random() * area.width;
      let y = random() * area.height;
      for (let k = 0; k < steps; k += 1) {
        points.push(x, y);
        // Moves by up to half of step either way, so 60 px at a step of 120. Nothing keeps the
        // walk inside the area, so strokes may run over its edge.
        x += (random() - 0.5) * step;
        y += (random() - 0.5) * step;
      }
      return { points, stroke: ['#e95f59', '#3ec7f4', '#fff200'][i % 3], strokeWidth: width };
    });
    await editor.send({ type: 'LOAD_DRAWING', payload: lines });
    await settle(editor);
    // Differing pixels between the bitmap and one painted from the drawing group as it is now.
    // A stroke's edge can come out a little different where it is drawn again over part of the area
    // (the rasteriser's smoothing depends on the clip), at a few pixels; a wrong or missing colour
    // differs strongly over thousands.
    const mismatch = () =>
      editor.frame.evaluate(() => {
        const { wrong, edges } = window.editorModel.linesMismatch();
        // A negative count fails the check instead of passing as a small one. The result is
        // reduced to two flags because the exact number of differing edge pixels is not fixed.
        return { fewWrong: wrong >= 0 && wrong < 20, fewEdges: edges >= 0 && edges < 300 };
      });
    const same = { fewWrong: true, fewEdges: true };
    expect(await mismatch()).toEqual(same);
    await editor.send({ type: 'sketch:changeToolType', payload: 'bucket' });
    await editor.send({ type: 'sketch:changeBrushColour', payload: { value: '#9153c8' } });
    await settle(editor);
    const target = lines[20];
    const tapAt = { x: area.x + target.points[10], y: area.y + target.points[11] };
    await editor.clear();
    await editor.touch.tap(tapAt);
    await settle(editor);
    expect(types(await editor.messages())).toContain('PLAY_BUCKET_FILL_SOUND');
    // Counts the recoloured lines without asking which one it was, since the topmost line at that
    // point takes the colour.
    expect((await nodes(editor)).lines.filter((line) => line.stroke === '#9153c8')).toHaveLength(1);
    expect(await mismatch()).toEqual(same);
    await editor.send({ type: 'UNDO_PAINTING' });
    await settle(editor);
    expect((await nodes(editor)).lines.filter((line) => line.stroke === '#9153c8')).toHaveLength(0);
    expect(await mismatch()).toEqual(same);
    // Leaves the recolour in place, so the stroke below is drawn over a bitmap that has already
    // been partly repainted.
    await editor.send({ type: 'REDO_PAINTING' });
    await settle(editor);
    expect(await mismatch()).toEqual(same);

    await editor.send({ type: 'sketch:changeToolType', payload: 'brush' });
    await settle(editor);
    // The stroke crosses the box from (100, 100) to (400, 300), the same box that is searched for
    // a line further down.
    await editor.touch.drag({ x: area.x + 100, y: area.y + 100 }, { x: area.x + 400, y: area.y + 300 }, { steps: 6 });
    await settle(editor);
    expect((await nodes(editor)).lines).toHaveLength(count + 1);
    expect(await mismatch()).toEqual(same);
    await editor.send({ type: 'UNDO_PAINTING' });
    await settle(editor);
    expect((await nodes(editor)).lines).toHaveLength(count);
    expect(await mismatch()).toEqual(same);
    // The stroke again, and away again: the part of the bitmap it covers is put back as it was each time.
    for (const [message, length] of [['REDO_PAINTING', count + 1], ['UNDO_PAINTING', count], ['REDO_PAINTING', count + 1]] as const) {
      await editor.send({ type: message });
      await settle(editor);
      expect((await nodes(editor)).lines).toHaveLength(length);
      expect(await mismatch()).toEqual(same);
    }
    // A recolour of a line under the stroke, then both undone: the pictures kept of the stroke's
    // part are of other line colours, and the bitmap still comes out as painting it afresh would.
    const under = lines.findIndex((line) => line.points.some((value, i) => i % 2 === 0 && value > 100 && value < 400 && line.points[i + 1] > 100 && line.points[i + 1] < 300));
    if (under >= 0) {
      await editor.send({ type: 'sketch:changeToolType', payload: 'bucket' });
      await editor.send({ type: 'sketch:changeBrushColour', payload: { value: '#123456' } });
      await settle(editor);
      // Repeats the same test to get the position of that point's x within the line; its y is at
      // spot + 1.
      const spot = lines[under].points.findIndex((value, i) => i % 2 === 0 && value > 100 && value < 400 && lines[under].points[i + 1] > 100 && lines[under].points[i + 1] < 300);
      await editor.touch.tap({ x: area.x + lines[under].points[spot], y: area.y + lines[under].points[spot + 1] });
      await settle(editor);
      expect(await mismatch()).toEqual(same);
      // Steps come off in reverse order: the first undo takes back the recolour and the second the
      // stroke, then the redos return the stroke and the recolour. The bitmap is compared after
      // each one, so a stale picture shows up at the step that used it.
      for (const message of ['UNDO_PAINTING', 'UNDO_PAINTING', 'REDO_PAINTING', 'REDO_PAINTING']) {
        await editor.send({ type: message });
        await settle(editor);
        expect(await mismatch()).toEqual(same);
      }
    }
  });
  }

  test('a line running out of the drawing area takes no bucket tap in the band beside it', async ({ page }) => {
    const editor = await openEditor(page, { size: { width: 1000, height: 400 } });
    const area = await areaOf(editor);
    const right = area.x + area.width;
    // The area ends at x = 144.44 + 711.11 = 855.56. The drag starts 100 px inside it and ends 60
    // px out in the band, so the line's points go on where the line is not shown.
    await editor.touch.drag({ x: right - 100, y: 200 }, { x: right + 60, y: 200 }, { steps: 8 });
    await editor.send({ type: 'sketch:changeToolType', payload: 'bucket' });
    await editor.send({ type: 'sketch:changeBrushColour', payload: { value: '#00aeef' } });
    await settle(editor);
    await editor.clear();
    // 40 px into the band is on the line's path but outside the drawing area, so the tap must find
    // nothing to colour.
    await editor.touch.tap({ x: right + 40, y: 200 });
    await settle(editor);
    expect(types(await editor.messages())).toEqual(['hideMenu', 'STOP_PAINTING']);
    expect((await nodes(editor)).lines.map((line) => line.stroke)).toEqual(['#e95f59']);
    // Where it shows, the same line takes the tap.
    await editor.touch.tap({ x: right - 40, y: 200 });
    await settle(editor);
    expect((await nodes(editor)).lines.map((line) => line.stroke)).toEqual(['#00aeef']);
  });

  test('a region keeps a saved fill; the bucket in sticker mode fills nothing', async ({ page }) => {
    // The fills are sent before the scene, so the circle has to pick up its saved colour when it
    // is built. The scene has no rect-9, and a fill for an unknown region must do no harm.
    const editor = await openEditor(page, { tool: 'bucket', fills: { 'circle-0': '#123456', 'rect-9': '#ffffff' } });
    expect((await nodes(editor)).regions.find((region) => region.name === 'circle-0')?.fill).toBe('#123456');
    await editor.send({ type: 'sketch:setupStickerMode' });
    await settle(editor);
    // The bucket is still the chosen tool and the square lies under this point; sticker mode alone
    // has to keep the tap from filling it.
    await editor.touch.tap(await pagePoint(editor, { x: 500, y: 300 }));
    await settle(editor);
    expect((await nodes(editor)).regions.find((region) => region.name === 'path-0')?.fill).toBeUndefined();
    expect(types(await editor.messages())).toEqual(['hideMenu', 'STOP_PAINTING']);
  });
});

test.describe('editor page: zoom and pan', () => {
  for (const { name, from, to, scale } of [
    { name: 'apart', from: 100, to: 900, scale: 1.75 },
    { name: 'together', from: 400, to: 40, scale: 0.65 },
  ]) {
  // The finger distances ask for more than the limits allow: 100 to 900 is a ninefold zoom, held
  // at 1.75, and 400 to 40 is a tenth, held at 0.65.
  test(`fingers pinched ${name} stop at zoom ${scale} with the pinch point fixed`, async ({ page }) => {
    const editor = await openEditor(page, { size: { width: 1000, height: 400 } });
    const center = { x: 500, y: 200 };
    await editor.touch.pinch(center, from, to, { steps: 12 });
    await settle(editor);
    const { view } = await nodes(editor);
    expect(view.scale).toBeCloseTo(scale, 6);
    // The stage point under the centre is the one that was under it at zoom 1.
    expect((center.x - view.x) / view.scale).toBeCloseTo(center.x, 3);
    expect((center.y - view.y) / view.scale).toBeCloseTo(center.y, 3);
    // Every two-finger move stops the painting; the first finger's line never got a second point.
    expect(types(await editor.messages()).filter((type) => type === 'STOP_PAINTING').length).toBeGreaterThan(10);
    expect((await nodes(editor)).lines).toEqual([]);
  });
  }

  test('a two-finger pan stops at half the drawing area; the reset brings the view back', async ({ page }) => {
    const editor = await openEditor(page, { size: { width: 1000, height: 400 } });
    const area = await areaOf(editor);
    // Both fingers shift by the same amount and stay 200 px apart, so the gesture is a pure pan
    // and the scale can be expected to be exactly 1.
    const fingers = (dx: number, dy: number) => [
      { x: 300 + dx, y: 150 + dy },
      { x: 500 + dx, y: 150 + dy },
    ];
    // Asks for a pan of 600 by 360 px, while half the area is 355.56 by 200, so both directions
    // end at their limit.
    await editor.touch.gesture([0, 1, 2, 3, 4, 5, 6].map((i) => fingers(i * 100, i * 60)));
    await settle(editor);
    expect((await nodes(editor)).view).toEqual({ scale: 1, x: area.width / 2, y: area.height / 2 });
    // Starts from the positive limit, so it must travel the full range: 355.56 - 900 and 200 - 480
    // both lie beyond the negative limits and are held there.
    await editor.touch.gesture([0, 1, 2, 3, 4, 5, 6].map((i) => fingers(-i * 150, -i * 80)));
    await settle(editor);
    expect((await nodes(editor)).view).toEqual({ scale: 1, x: -area.width / 2, y: -area.height / 2 });
    expect(types(await editor.messages())).toContain('CANVAS_RESET_AVAILABLE');

    await editor.clear();
    await editor.send({ type: 'RESET_CANVAS' });
    // The page answers with a message of the same name once it has handled the reset; the view is
    // read after that.
    await editor.waitForMessage('RESET_CANVAS');
    expect((await nodes(editor)).view).toEqual({ scale: 1, x: 0, y: 0 });
  });

  test('a brush line drawn on a zoomed view lands where the finger went in drawing-area pixels', async ({ page }) => {
    const editor = await openEditor(page);
    await editor.frame.evaluate(() => window.editorModel.setView({ scale: 1.5, x: -200, y: -100 }));
    // The area's centre (480, 270) shows at page point (-200 + 480 * 1.5, -100 + 270 * 1.5) =
    // (520, 305) under this view.
    const from = await pagePoint(editor, { x: 800, y: 450 });
    await editor.touch.drag(from, { x: from.x + 60, y: from.y });
    await settle(editor);
    const area = await areaOf(editor);
    const [line] = (await nodes(editor)).lines;
    expect(line.points[0]).toBeCloseTo(area.width / 2, 3);
    expect(line.points[1]).toBeCloseTo(area.height / 2, 3);
    // The second last number is the x of the last point. The finger moved 60 page pixels, which
    // are 60 / 1.5 = 40 in the drawing area, so it ends at 520.
    expect(line.points.at(-2)).toBeCloseTo(area.width / 2 + 40, 3);
  });
});

test('an unknown message is answered with MESSAGE_FAIL', async ({ page }) => {
  const editor = await openEditor(page, { scene: editorScene });
  await editor.send({ type: 'sketch:doSomethingElse', payload: 1 });
  await editor.waitForMessage('MESSAGE_FAIL');
  // The whole list is compared, so an unknown type must bring exactly one answer and no other
  // reaction.
  expect(await editor.messages()).toEqual([{ type: 'MESSAGE_FAIL' }]);
});
