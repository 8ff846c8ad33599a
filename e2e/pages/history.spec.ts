import { expect, type Frame, type Page, test } from '@playwright/test';
import type Konva from 'konva';

import type { History } from '../../src/pages/shared/history';

import { clearPosted, openPiecesPage, posted } from './fixtures/piecesPage';
import { fixtureScene } from './fixtures/scenes';

const types = async (frame: Frame) => (await posted(frame)).map((message) => message.type);

/**
 * An editor-like page: regions of the fixture scene pushed as "fill" steps, the history reset to
 * them, and helpers on `window.editor` that make the changes the editor page makes.
 */
async function openEditor(page: Page, fills: Record<string, unknown> = {}): Promise<Frame> {
  const frame = await openPiecesPage(page);
  await frame.evaluate(
    ({ scene, fills }) => {
      const { Konva, background, history: historyPiece, patternBrushes, random } = window.pieces;
      const stage = new Konva.Stage({ container: 'sketch', width: 640, height: 360 });
      const backgroundLayer = new Konva.Layer();
      const fillGroup = new Konva.Group();
      const drawingGroup = new Konva.Group();
      backgroundLayer.add(fillGroup, drawingGroup);
      const patternLayer = new Konva.Layer();
      const patternGroup = new Konva.Group();
      patternLayer.add(patternGroup);
      stage.add(backgroundLayer, patternLayer);
      const taps: string[] = [];
      const history = historyPiece.createHistory({
        fillGroup,
        drawingGroup,
        patternGroup,
        patternLayer,
        backgroundLayer,
        fillShape: (event) => taps.push(`region ${event.target.name()}`),
        fillLine: () => taps.push('line'),
      });
      history.fills = fills as never;
      const scale = background.sceneScale(scene, 640, 360);
      for (const item of background.regionItems(scene, scale, background.EDITOR_REGION_ORDER)) {
        const shape = background.createRegionShape(item);
        if (!shape) continue;
        shape.setAttrs({ fill: background.regionBrush(history.fills, item.name)?.value });
        history.addRegion(shape);
        fillGroup.add(shape);
      }
      history.setInitialState();
      const brushes = patternBrushes.createPatternBrushes({
        getStageHeight: () => 360,
        patternGroup,
        random: random.createSeededRandom(7),
      });
      const editor = {
        history,
        taps,
        fillGroup,
        drawingGroup,
        patternGroup,
        /** A brush or rubber line, recorded when the finger lifts. */
        line(points: number[], stroke = '#000000') {
          const line = new Konva.Line({ points, stroke, strokeWidth: 10, tension: 0.5, lineCap: 'round', lineJoin: 'round' });
          line.on('touchstart', () => taps.push('drawn line'));
          drawingGroup.add(line);
          history.recordLine(line);
          return line;
        },
        /** A pattern run placing `count` shapes. */
        patternRun(count: number) {
          const run: import('konva').default.Shape[] = [];
          for (let i = 0; i < count; i += 1) run.push(brushes.placePattern({ x: 50 + i * 40, y: 100 }, 'CONFETTI', 'large')!);
          history.recordPatternRun(run);
          return run;
        },
        lines: () => drawingGroup.getChildren().length,
        patterns: () => patternGroup.getChildren().length,
        regionFill: (name: string) => fillGroup.findOne(`.${name}`)?.getAttr('fill'),
      };
      Object.assign(window, { editor });
    },
    { scene: fixtureScene, fills },
  );
  await clearPosted(frame);
  return frame;
}

type Editor = {
  history: History;
  taps: string[];
  line(points: number[], stroke?: string): Konva.Line;
  patternRun(count: number): Konva.Shape[];
  lines(): number;
  patterns(): number;
  regionFill(name: string): string | undefined;
  fillGroup: Konva.Group;
  drawingGroup: Konva.Group;
  patternGroup: Konva.Group;
};
declare global {
  interface Window {
    editor: Editor;
  }
}

test.describe('undo and redo', () => {
  test('after 21 changes, 20 undos reach the first change and a 21st does nothing', async ({ page }) => {
    const frame = await openEditor(page);
    const result = await frame.evaluate(() => {
      const { editor } = window;
      for (let i = 0; i < 21; i += 1) editor.line([i * 10, 0, i * 10, 100]);
      const full = { length: editor.history.length, step: editor.history.appHistoryStep };
      window.posted.length = 0;
      const perUndo: string[][] = [];
      for (let i = 0; i < 21; i += 1) {
        const before = window.posted.length;
        editor.history.undo();
        perUndo.push(window.posted.slice(before).map((message) => message.type));
      }
      return { full, perUndo, lines: editor.lines(), step: editor.history.appHistoryStep };
    });
    expect(result.full).toEqual({ length: 21, step: 20 });
    expect(result.perUndo.slice(0, 19).every((sent) => sent.join() === 'ENABLE_REDO_BUTTON')).toBe(true);
    expect(result.perUndo[19]).toEqual(['ENABLE_REDO_BUTTON', 'DISABLE_UNDO_BUTTON']);
    expect(result.perUndo[20]).toEqual([]);
    // the state after the first change: the loaded scene is out of reach
    expect(result.lines).toBe(1);
    expect(result.step).toBe(0);

    const redone = await frame.evaluate(() => {
      window.posted.length = 0;
      for (let i = 0; i < 21; i += 1) window.editor.history.redo();
      return window.editor.lines();
    });
    expect(redone).toBe(21);
    const sent = await types(frame);
    expect(sent.slice(-2)).toEqual(['ENABLE_UNDO_BUTTON', 'DISABLE_REDO_BUTTON']);
    expect(sent.filter((type) => type === 'DISABLE_REDO_BUTTON')).toHaveLength(1);
  });

  test('a change after undos drops every redo snapshot', async ({ page }) => {
    const frame = await openEditor(page);
    const result = await frame.evaluate(() => {
      const { editor } = window;
      editor.line([0, 0, 10, 10]);
      editor.line([20, 0, 30, 10]);
      editor.line([40, 0, 50, 10]);
      editor.history.undo();
      editor.history.undo();
      window.posted.length = 0;
      editor.line([60, 0, 70, 10], '#ff0000');
      const onChange = window.posted.map((message) => message.type);
      window.posted.length = 0;
      editor.history.redo();
      return { onChange, afterRedo: window.posted.length, length: editor.history.length, lines: editor.lines() };
    });
    expect(result).toEqual({ onChange: ['ENABLE_UNDO_BUTTON', 'DISABLE_REDO_BUTTON'], afterRedo: 0, length: 3, lines: 2 });
  });

  test('undo right after loading does nothing; an empty pattern run can be undone and changes nothing', async ({ page }) => {
    const frame = await openEditor(page);
    const result = await frame.evaluate(() => {
      const { editor } = window;
      editor.history.undo();
      const afterLoadUndo = window.posted.length;
      editor.patternRun(0);
      const enabled = window.posted.map((message) => message.type);
      editor.history.undo();
      return { afterLoadUndo, enabled, regions: editor.fillGroup.getChildren().length, patterns: editor.patterns() };
    });
    expect(result).toEqual({ afterLoadUndo: 0, enabled: ['ENABLE_UNDO_BUTTON', 'DISABLE_REDO_BUTTON'], regions: 6, patterns: 0 });
  });

  test('rebuilt regions and lines keep their bucket handlers', async ({ page }) => {
    const frame = await openEditor(page);
    const taps = await frame.evaluate(() => {
      const { editor } = window;
      const line = editor.line([0, 0, 10, 10]);
      editor.history.recordStroke(line, '#ff0000');
      editor.history.recordFill('path-1', { fill: '#00ff00' }, { value: '#00ff00' });
      // both undos rebuild what they change from its record
      editor.history.undo();
      editor.history.undo();
      editor.fillGroup.findOne('.path-1')!.fire('touchstart');
      editor.drawingGroup.getChildren()[0].fire('touchstart');
      return editor.taps;
    });
    expect(taps).toEqual(['region path-1', 'line']);
  });

  test('undo and redo keep the shapes a step did not change and rebuild only the changed ones', async ({ page }) => {
    const frame = await openEditor(page);
    const result = await frame.evaluate(() => {
      const { editor } = window;
      const { history } = editor;
      const lines = [0, 1, 2].map((i) => editor.line([i * 10, 0, i * 10, 100]));
      const regions = editor.fillGroup.getChildren().slice();
      history.recordStroke(lines[1], '#ff0000');
      editor.line([50, 0, 50, 100]);
      const sameAs = (list: unknown[]) => editor.drawingGroup.getChildren().map((node) => list.indexOf(node));
      const strokes = () => editor.drawingGroup.getChildren().map((node) => (node.getAttrs() as { stroke?: string }).stroke);
      const undone = [history.undo(), history.undo()];
      const afterUndo = { kept: sameAs(lines), strokes: strokes() };
      const redone = history.redo();
      const afterRedo = { kept: sameAs(lines), strokes: strokes() };
      const regionsKept = editor.fillGroup.getChildren().every((node, index) => node === regions[index]);
      const counts = (change: typeof redone) =>
        change && [change.removedLines.length, change.addedLines.length, change.movedLines.length, change.fillsChanged, change.patternsChanged];
      return { undone: undone.map(counts), redone: counts(redone), afterUndo, afterRedo, regionsKept };
    });
    // the last line taken away; then the recoloured line rebuilt black in its own place
    expect(result.undone).toEqual([
      [1, 0, 0, false, false],
      [1, 1, 0, false, false],
    ]);
    expect(result.afterUndo).toEqual({ kept: [0, -1, 2], strokes: ['#000000', '#000000', '#000000'] });
    expect(result.redone).toEqual([1, 1, 0, false, false]);
    expect(result.afterRedo).toEqual({ kept: [0, -1, 2], strokes: ['#000000', '#ff0000', '#000000'] });
    expect(result.regionsKept).toBe(true);
  });

  test('a step that cannot be rebuilt is reported to the app and the others are rebuilt', async ({ page }) => {
    const frame = await openEditor(page);
    const result = await frame.evaluate(() => {
      const { editor } = window;
      editor.history.redrawState([
        { event: 'fill', node: '{"className":"Rect","attrs":{"name":"rect-0","width":10,"height":10}}' },
        { event: 'fill', node: 'not a record' },
        { event: 'draw', node: undefined },
        { event: 'sticker', node: {} },
        { event: 'draw', node: { className: 'Line', attrs: { points: [0, 0, 5, 5], stroke: '#000000' } } },
        // steps as stored data may hold them, unchecked
      ] as never);
      return { regions: editor.fillGroup.getChildren().length, lines: editor.lines() };
    });
    expect(result).toEqual({ regions: 1, lines: 1 });
    const messages = await posted(frame);
    expect(messages.map((message) => message.type)).toEqual(['PAGE_ALERT', 'PAGE_ALERT']);
    expect(messages[1].payload).toBe('Not able to parse');
  });
});

test.describe('mends', () => {
  test('the fill map follows undo and redo: an undone fill is not saved', async ({ page }) => {
    const frame = await openEditor(page, { 'path-0': '#111111', 'circle-9': '#222222' });
    const result = await frame.evaluate(() => {
      const { history } = window.editor;
      const filled = history.recordFill('rect-0', { fill: '#ff0000' }, { value: '#ff0000' });
      const afterFill = { ...history.fills };
      history.undo();
      const afterUndo = { ...history.fills, region: window.editor.regionFill('rect-0') ?? null };
      history.redo();
      const afterRedo = { ...history.fills, region: window.editor.regionFill('rect-0') ?? null };
      const missing = history.recordFill('rect-5', { fill: '#00ff00' }, { value: '#00ff00' });
      return { filled, afterFill, afterUndo, afterRedo, missing, length: history.length };
    });
    expect(result.filled).toBe(true);
    expect(result.afterFill).toEqual({ 'path-0': '#111111', 'circle-9': '#222222', 'rect-0': { value: '#ff0000' } });
    expect(result.afterUndo).toEqual({ 'path-0': '#111111', 'circle-9': '#222222', region: null });
    expect(result.afterRedo).toEqual({ 'path-0': '#111111', 'circle-9': '#222222', 'rect-0': { value: '#ff0000' }, region: '#ff0000' });
    expect(result.missing).toBe(false);
    expect(result.length).toBe(2);
  });

  test('a line recoloured by the bucket keeps its colour through undo and redo of later changes', async ({ page }) => {
    const frame = await openEditor(page);
    const strokes = await frame.evaluate(() => {
      const { editor } = window;
      editor.line([0, 0, 50, 50]);
      editor.line([0, 100, 50, 150]);
      editor.history.setInitialState(); // as after loading: the steps are copies now
      const found = editor.history.recordStroke([0, 100, 50, 150], '#00ff00');
      const missing = editor.history.recordStroke([1, 2, 3, 4], '#00ff00');
      editor.line([0, 200, 50, 250]);
      editor.history.undo();
      const afterUndo = editor.drawingGroup.getChildren().map((line) => line.getAttrs().stroke);
      editor.history.undo();
      const beforeRecolour = editor.drawingGroup.getChildren().map((line) => line.getAttrs().stroke);
      return { found, missing, afterUndo, beforeRecolour };
    });
    expect(strokes).toEqual({
      found: true,
      missing: false,
      afterUndo: ['#000000', '#00ff00'],
      beforeRecolour: ['#000000', '#000000'],
    });
  });

  test('a gradient fill replaces a colour in the step and survives undo and redo', async ({ page }) => {
    const frame = await openEditor(page);
    const result = await frame.evaluate(() => {
      const { history } = window.editor;
      history.recordFill('path-0', { fill: '#ff0000' }, { value: '#ff0000' });
      history.recordFill(
        'path-0',
        {
          fill: undefined,
          fillLinearGradientStartPoint: { x: 0, y: 180 },
          fillLinearGradientEndPoint: { x: 160, y: 180 },
          fillLinearGradientColorStops: [0, '#FF1DD4', 1, '#FDEA25'],
        },
        { type: 'gradient', value: 'Gradient_02' },
      );
      history.undo();
      history.redo();
      return { attrs: window.editor.fillGroup.findOne('.path-0')!.getAttrs(), fills: history.fills };
    });
    expect(result.attrs.fill).toBeUndefined();
    expect(result.attrs.fillLinearGradientColorStops).toEqual([0, '#FF1DD4', 1, '#FDEA25']);
    expect(result.fills['path-0']).toEqual({ type: 'gradient', value: 'Gradient_02' });
  });

  test('pattern shapes erased by the rubber stay erased through undo and redo of later changes', async ({ page }) => {
    const frame = await openEditor(page);
    const counts = await frame.evaluate(() => {
      const { editor } = window;
      const run = editor.patternRun(4);
      editor.line([0, 300, 600, 300]);
      // the rubber passes over two of the shapes
      for (const shape of [run[1], run[2]]) {
        if (!editor.history.removePatternShape(shape)) throw new Error('shape not in the history');
        shape.destroy();
      }
      editor.line([0, 100, 600, 100], '#FFFFFF');
      editor.line([0, 200, 600, 200]);
      const seen: number[] = [editor.patterns()];
      editor.history.undo(); // the last line
      seen.push(editor.patterns());
      editor.history.redo();
      seen.push(editor.patterns());
      editor.history.undo();
      editor.history.undo(); // the rubber line itself: its erasure goes with it
      seen.push(editor.patterns());
      editor.history.redo();
      seen.push(editor.patterns());
      // shapes rebuilt by undo and redo can be erased too
      const rebuilt = editor.patternGroup.getChildren()[0];
      const found = editor.history.removePatternShape(rebuilt);
      rebuilt.destroy();
      editor.line([0, 150, 600, 150], '#FFFFFF');
      editor.line([0, 250, 600, 250]);
      editor.history.undo();
      seen.push(editor.patterns());
      return { seen, found };
    });
    expect(counts).toEqual({ seen: [2, 2, 2, 4, 2, 1], found: true });
  });

  test('loaded pattern records erased by the rubber stay erased as well', async ({ page }) => {
    const frame = await openEditor(page);
    const counts = await frame.evaluate(() => {
      const { editor } = window;
      const { background } = window.pieces;
      const records = [
        { patternType: 'rect', x: 10, y: 10, width: 35, height: 12.7, fill: '#EC008C', rotation: 0 },
        { patternType: 'path', x: 100, y: 10, data: 'M0,0H100V100Z', scaleX: 0.35, scaleY: 0.35, name: 'rect', fill: '#FFF200' },
      ];
      const shapes = background.renderPatterns(records, editor.patternGroup);
      editor.history.addLoaded([{ event: 'draw-pattern', node: records }]);
      const found = editor.history.removePatternShape(shapes[0]!);
      shapes[0]!.destroy();
      editor.line([0, 20, 100, 20], '#FFFFFF');
      editor.line([0, 200, 600, 200]);
      editor.history.undo();
      const afterUndo = editor.patterns();
      editor.history.redo();
      return { found, afterUndo, afterRedo: editor.patterns() };
    });
    expect(counts).toEqual({ found: true, afterUndo: 1, afterRedo: 1 });
  });
});
