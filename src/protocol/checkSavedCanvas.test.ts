/*
 * Exercises the validation of saved drawings from both ends: whole records through
 * `checkSavedCanvas`, single items through the line, sticker and pattern checks. Most cases spread
 * one of three good fixtures and spoil a single field, so a refusal points at one rule. The item
 * checks answer undefined for a bad item, which the canvas check turns into a dropped count and a
 * phrase. `overBounds` is tested apart because it measures only counts and lengths and reports the
 * first excess, where the canvas check keeps what fits.
 */
import { checkLine, checkPattern, checkSavedCanvas, checkSticker, overBounds, roundPixels } from './checkSavedCanvas';

const line = { points: [10, 20, 30, 40], stroke: '#ff0000', strokeWidth: 8 };
/**
 * The numbers in these fixtures already sit on the rounding steps (1.5 and 30 survive rounding to
 * 0.0001), so a kept item compares equal to its input.
 */
const sticker = { className: 'Image', asset: 'default/stickers/star.png', x: 10, y: 20, width: 100, height: 100, scaleX: 1.5, rotation: 30 };
const pattern = { patternType: 'line', x: 5, y: 6, points: [0, 0, 10, 10], strokeWidth: 4, fill: '#fff' };

describe('checkSavedCanvas', () => {
  it('keeps a sound drawing as it is', () => {
    // The gradient value 'G' passes because a name needs only one leading letter; it is not looked
    // up in the gradient table.
    const canvas = { drawing: [line], stickers: [sticker], patterns: [pattern], fills: { 'path-0': '#fff', 'path-1': { type: 'gradient', value: 'G' } }, height: 720, width: 1280 };
    expect(checkSavedCanvas(canvas)).toEqual({ canvas, dropped: [] });
  });

  it('reads only the canvas fields and leaves absent ones absent', () => {
    const { canvas } = checkSavedCanvas({ uuid: 'forged', status: 'submitted', identcode: 'x', drawing: [line] });
    expect(canvas).toEqual({ drawing: [line] });
  });

  // A wrong container gives a count of -1, worded "not a list" or "not a record"; a positive count
  // gives "1 item" or "2 items". 1e308 is finite but past 100,000, and -1 is under a size's
  // minimum of 0.
  it.each([
    ['stickers', [null], 'stickers: 1 item'],
    ['stickers', {}, 'stickers: not a list'],
    ['patterns', 5, 'patterns: not a list'],
    ['drawing', 'lines', 'drawing: not a list'],
    ['fills', [], 'fills: not a record'],
    ['fills', { 'path-0': 7, 'path-1': { value: 3 } }, 'fills: 2 items'],
    ['height', '720', 'height: not a size'],
    ['width', -1, 'width: not a size'],
    ['width', 1e308, 'width: not a size'],
  ])('reports %s of %j as "%s"', (field, value, phrase) => {
    const { canvas, dropped } = checkSavedCanvas({ [field]: value });
    expect(dropped).toEqual([phrase]);
    // A bad side is left off the canvas, while a bad list or fills value still comes back as an
    // empty container.
    if (field === 'height' || field === 'width') expect(canvas).toEqual({});
    else expect(canvas[field as 'stickers']).toEqual(field === 'fills' ? {} : []);
  });

  it('rounds kept numbers: pixels to 0.1, factors to 0.0001', () => {
    const { canvas } = checkSavedCanvas({
      drawing: [{ ...line, points: [160.19752960000002, 0.05, -3.04, 4] }],
      stickers: [{ ...sticker, x: 1.23456, scaleX: 1.234567891 }],
      height: 405.00000000000006,
    });
    // 160.1975… times 10 rounds to 1602, giving 160.2; 0.05 becomes 0.5, which rounds up to 1,
    // giving 0.1.
    expect(canvas.drawing?.[0].points).toEqual([160.2, 0.1, -3, 4]);
    expect(canvas.stickers?.[0]).toMatchObject({ x: 1.2, scaleX: 1.2346 });
    expect(canvas.height).toBe(405);
  });
});

describe('item checks', () => {
  // A line needs at least one x, y pair, an even count and a hex stroke. One bad point refuses the
  // whole line, since removing it would shift every later pair.
  it.each([
    ['a point that is text', { ...line, points: ['NaN', 2] }],
    ['a point that is a record', { ...line, points: [{}, 2] }],
    ['a huge point', { ...line, points: [1e308, 2] }],
    ['an odd count of numbers', { ...line, points: [1, 2, 3] }],
    ['a single number', { ...line, points: [1] }],
    ['a width that is text', { ...line, strokeWidth: '8' }],
    ['no colour', { points: [1, 2], strokeWidth: 8 }],
    ['null', null],
  ])('refuses a line with %s', (_label, value) => {
    expect(checkLine(value)).toBeUndefined();
  });

  // Asset and class name are required, but a numeric attribute may be absent: only one that is
  // present and bad refuses the sticker.
  it.each([
    ['no asset', { ...sticker, asset: undefined }],
    ['an empty asset', { ...sticker, asset: '' }],
    ['a size that is text', { ...sticker, width: '100' }],
    ['an infinite position', { ...sticker, x: Infinity }],
    ['a scale past reach', { ...sticker, scaleX: 1e9 }],
    ['frames that are not numbers', { ...sticker, className: 'Sprite', animations: { default: [0, 0, 'a', 1] } }],
    ['animations that are a list', { ...sticker, animations: [] }],
  ])('refuses a sticker with %s', (_label, value) => {
    expect(checkSticker(value)).toBeUndefined();
  });

  // Unlike a line, a pattern may lack points altogether, so these cases spoil a value that is
  // present.
  it.each([
    ['no type', { ...pattern, patternType: undefined }],
    ['points that are not a list', { ...pattern, points: 5 }],
    ['a gradient point without y', { ...pattern, fillLinearGradientStartPoint: { x: 1 } }],
    ['colour stops past 1', { ...pattern, fillLinearGradientColorStops: [0, '#fff', 2, '#000'] }],
    ['path data that is not text', { ...pattern, patternType: 'path', data: 5 }],
  ])('refuses a pattern with %s', (_label, value) => {
    expect(checkPattern(value)).toBeUndefined();
  });

  // Unknown attributes survive because the check works on a spread copy; their texts must still
  // fit the 200-character bound.
  it('keeps attributes it does not know, as they are', () => {
    expect(checkSticker({ ...sticker, perfectDrawEnabled: false, custom: 'x' })).toMatchObject({ perfectDrawEnabled: false, custom: 'x' });
  });

  // `toBe` tells -0 from 0, so the -0.04 case fails unless the rounding adds 0 at the end. 12.25
  // becomes 122.5, which rounds up to 123.
  it.each([
    [0.30000000000000004, 0.3],
    [-0.04, 0],
    [99999.96, 100000],
    [12.25, 12.3],
  ])('rounds %p to %p', (value, expected) => {
    expect(roundPixels(value)).toBe(expected);
  });
});

describe('bounds of a saved drawing', () => {
  // Two numbers make one point, hence the doubling; the remainder keeps each number whole and
  // within 0 to 499, so only the count can be at fault.
  const manyPoints = (count: number) => Array.from({ length: count * 2 }, (_, i) => i % 500);
  const fill = (count: number) => Object.fromEntries(Array.from({ length: count }, (_, i) => [`path-${i}`, '#fff']));
  // Each record breaks one bound, because only the first excess found is reported: list counts,
  // then fills, then the points and texts of each item.
  it.each([
    ['a line of 20,001 points', { drawing: [{ ...line, points: manyPoints(20_001) }] }, 'drawing: a shape of 20001 points, past 20000'],
    ['50,001 lines', { drawing: Array.from({ length: 50_001 }, () => line) }, 'drawing: 50001 items, past 50000'],
    ['1,001 stickers', { stickers: Array.from({ length: 1_001 }, () => sticker) }, 'stickers: 1001 items, past 1000'],
    ['a pattern of 20,001 points', { patterns: [{ ...pattern, points: manyPoints(20_001) }] }, 'patterns: a shape of 20001 points, past 20000'],
    ['a colour of a million characters', { drawing: [{ ...line, stroke: `#${'f'.repeat(1e6)}` }] }, 'drawing: a text past its bound'],
    ['a sticker attribute of 201 characters', { stickers: [{ ...sticker, note: 'x'.repeat(201) }] }, 'stickers: a text past its bound'],
    ['10,001 filled regions', { fills: fill(10_001) }, 'fills: 10001 regions, past 10000'],
    ['a fill of 201 characters', { fills: { 'path-0': { type: 'gradient', value: 'G'.repeat(201) } } }, 'fills: a text past its bound'],
  ])('%s is past them', (_label, record, phrase) => {
    expect(overBounds(record)).toBe(phrase);
  });

  it('a drawing at the bounds is within them, and kept whole', () => {
    // The bounds are inclusive. The outline is 5 + 3,000 × 5 = 15,005 characters, allowed only
    // because `data` has the longer bound of 20,000.
    const record = {
      drawing: [{ ...line, points: manyPoints(20_000) }],
      patterns: [{ ...pattern, patternType: 'path', points: undefined, data: `M0 0 ${'L1 1 '.repeat(3000)}` }],
      stickers: Array.from({ length: 1_000 }, () => sticker),
      fills: fill(10_000),
    };
    expect(overBounds(record)).toBeUndefined();
    const { dropped } = checkSavedCanvas(record);
    expect(dropped).toEqual([]);
  });

  it('a stored drawing past them keeps what lies within and drops the rest', () => {
    // The list holds 50,002 lines. The oversized first one is refused without using up a place,
    // the next 50,000 are kept and the last is cut, so 2 are dropped.
    const { canvas, dropped } = checkSavedCanvas({
      drawing: [{ ...line, points: manyPoints(20_001) }, line, ...Array.from({ length: 50_000 }, () => line)],
      fills: fill(10_001),
    });
    expect(canvas.drawing).toHaveLength(50_000);
    expect(Object.keys(canvas.fills!)).toHaveLength(10_000);
    expect(dropped).toEqual(['drawing: 2 items', 'fills: 1 item']);
  });

  it.each([
    ['a line in a named colour', checkLine({ ...line, stroke: 'red' })],
    ['a line in a CSS expression', checkLine({ ...line, stroke: 'url(#x)' })],
    ['a pattern filled with a name', checkPattern({ ...pattern, fill: 'red' })],
    ['gradient stops of other texts', checkPattern({ ...pattern, fillLinearGradientColorStops: [0, 'red', 1, '#fff'] })],
  ])('refuses %s: only the palette’s forms are colours', (_label, checked) => {
    expect(checked).toBeUndefined();
  });

  // Without a type, a fill's value must be a hex colour, so a bare 'Gradient_02' is dropped. Four
  // hex digits fit neither the three-digit nor the six-digit form.
  it.each([
    ['#fff', true],
    ['#FF00aa', true],
    [{ value: '#e95f59' }, true],
    [{ type: 'gradient', value: 'Gradient_02' }, true],
    [{ type: 'pattern', value: 'CONFETTI' }, true],
    ['#ff00', false],
    [{ value: 'Gradient_02' }, false],
    [{ type: 'gradient', value: 'url(x)' }, false],
  ])('a fill of %j is kept: %s', (value, kept) => {
    expect(Object.keys(checkSavedCanvas({ fills: { 'path-0': value } }).canvas.fills!)).toHaveLength(kept ? 1 : 0);
  });
});
