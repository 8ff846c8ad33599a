import { checkLine, checkPattern, checkSavedCanvas, checkSticker, roundPixels } from './checkSavedCanvas';

const line = { points: [10, 20, 30, 40], stroke: '#ff0000', strokeWidth: 8 };
const sticker = { className: 'Image', asset: 'default/stickers/star.png', x: 10, y: 20, width: 100, height: 100, scaleX: 1.5, rotation: 30 };
const pattern = { patternType: 'line', x: 5, y: 6, points: [0, 0, 10, 10], strokeWidth: 4, fill: '#fff' };

describe('checkSavedCanvas', () => {
  it('keeps a sound drawing as it is', () => {
    const canvas = { drawing: [line], stickers: [sticker], patterns: [pattern], fills: { 'path-0': '#fff', 'path-1': { type: 'gradient', value: 'G' } }, height: 720, width: 1280 };
    expect(checkSavedCanvas(canvas)).toEqual({ canvas, dropped: [] });
  });

  it('reads only the canvas fields and leaves absent ones absent', () => {
    const { canvas } = checkSavedCanvas({ uuid: 'forged', status: 'submitted', identcode: 'x', drawing: [line] });
    expect(canvas).toEqual({ drawing: [line] });
  });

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
    if (field === 'height' || field === 'width') expect(canvas).toEqual({});
    else expect(canvas[field as 'stickers']).toEqual(field === 'fills' ? {} : []);
  });

  it('rounds kept numbers: pixels to 0.1, factors to 0.0001', () => {
    const { canvas } = checkSavedCanvas({
      drawing: [{ ...line, points: [160.19752960000002, 0.05, -3.04, 4] }],
      stickers: [{ ...sticker, x: 1.23456, scaleX: 1.234567891 }],
      height: 405.00000000000006,
    });
    expect(canvas.drawing?.[0].points).toEqual([160.2, 0.1, -3, 4]);
    expect(canvas.stickers?.[0]).toMatchObject({ x: 1.2, scaleX: 1.2346 });
    expect(canvas.height).toBe(405);
  });
});

describe('item checks', () => {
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

  it.each([
    ['no type', { ...pattern, patternType: undefined }],
    ['points that are not a list', { ...pattern, points: 5 }],
    ['a gradient point without y', { ...pattern, fillLinearGradientStartPoint: { x: 1 } }],
    ['colour stops past 1', { ...pattern, fillLinearGradientColorStops: [0, '#fff', 2, '#000'] }],
    ['path data that is not text', { ...pattern, patternType: 'path', data: 5 }],
  ])('refuses a pattern with %s', (_label, value) => {
    expect(checkPattern(value)).toBeUndefined();
  });

  it('keeps attributes it does not know, as they are', () => {
    expect(checkSticker({ ...sticker, perfectDrawEnabled: false, custom: 'x' })).toMatchObject({ perfectDrawEnabled: false, custom: 'x' });
  });

  it.each([
    [0.30000000000000004, 0.3],
    [-0.04, 0],
    [99999.96, 100000],
    [12.25, 12.3],
  ])('rounds %p to %p', (value, expected) => {
    expect(roundPixels(value)).toBe(expected);
  });
});
