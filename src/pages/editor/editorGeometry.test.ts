/*
 * Checks the drawing area's layout and the stroke widths as plain arithmetic, with computed CSS
 * lengths passed as strings, so no page or canvas is built.
 */
import { brushSizeOf, editorGeometry } from './editorGeometry';

const screen = { width: 2000, height: 1000 };

describe('editorGeometry', () => {
  // Fractions are cut before the fit: 1000.7 by 400.2 becomes 1000 by 400, so the width is 400 *
  // 16 / 9, about 711.11, leaving about 144.44 on each side.
  it.each([
    // narrower than 16:9: as wide as the page, centred vertically
    [{ width: '800px', height: '600px' }, { STAGE_WIDTH: 800, STAGE_HEIGHT: 450, X_POSITION: 0, Y_POSITION: 75, RESTRICT_HEIGHT: true }],
    // wider: as high as the page, centred horizontally
    [{ width: '1000.7px', height: '400.2px' }, { STAGE_WIDTH: 6400 / 9, STAGE_HEIGHT: 400, X_POSITION: (1000 - 6400 / 9) / 2, Y_POSITION: 0, RESTRICT_HEIGHT: false }],
    // exactly 16:9
    [{ width: '1280px', height: '720px' }, { STAGE_WIDTH: 1280, STAGE_HEIGHT: 720, X_POSITION: 0, Y_POSITION: 0, RESTRICT_HEIGHT: false }],
  ])('fits the largest centred 16:9 area into %j', (container, expected) => {
    const geometry = editorGeometry(container, screen);
    for (const [key, value] of Object.entries(expected)) {
      const found = geometry[key as keyof typeof geometry];
      // Dividing by 16 / 9 rounds in floating point, so numbers are compared closely and only the
      // flag exactly.
      if (typeof value === 'boolean') expect(found).toBe(value);
      else expect(found).toBeCloseTo(value, 9);
    }
  });

  it('takes the screen for a side that reads 0 or no number', () => {
    expect(editorGeometry({ width: 'auto', height: '0px' }, screen)).toMatchObject({ WIDTH: 2000, HEIGHT: 1000 });
  });
});

describe('brushSizeOf', () => {
  // "toString" is inherited by every plain object, so it stays undefined only because the lookup
  // accepts own keys alone.
  it.each([
    ['tiny', 18],
    ['small', 36],
    ['medium', 54],
    ['large', 72],
    ['huge', undefined],
    ['toString', undefined],
  ])('%s on a 720 px area is %p', (size, width) => {
    const found = brushSizeOf(size, 720);
    if (width === undefined) expect(found).toBeUndefined();
    else expect(found).toBeCloseTo(width, 9);
  });
});
