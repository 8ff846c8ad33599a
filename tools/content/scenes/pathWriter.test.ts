/*
 * Checks the writer mainly by a round trip: a shape is parsed, written in some style, parsed
 * again, and both outlines are flattened and compared point by point. Other cases look at the text
 * itself, for short forms, permitted letters and number formats. Seeds are fixed or left at their
 * default, so styles that mix upper and lower case give the same text on each run.
 */
import { flattenContour, parsePathData, type Contour } from './pathData';
import { CHANNEL_STYLE, formatFixed, toCubics, writePathData, writePoints, type PathStyle } from './pathWriter';

/**
 * Brings together lines along and across the axes, mirrored cubic and quadratic curves, an arc and
 * a second outline, so each branch of the writer is reached.
 */
const SHAPE = 'M-0.72,10.5L20.25,10.5L20.25,30.57C25,40 35,40 40,30.57S55,20 60,30.57Q65,40 70,30.57T80,30.57A5,5 0 0 1 90,30.57L-0.72,40Z' + 'M5,15h3v3h-3z';

const points = (contours: Contour[]) => contours.flatMap((c) => flattenContour(c, 0.05));

describe('writePathData', () => {
  it.each<[string, Partial<PathStyle>]>([
    ['the channel style', {}],
    ['absolute commands with blanks', { commands: 'absolute', separator: ' ', compact: false, leadingZero: true, repeatGroups: false, shorthands: false }],
    ['relative commands, one decimal', { commands: 'relative', decimals: 1, close: 'Z', subpathGap: '  ' }],
    ['cubic curves only, some cases fixed', { cubicOnly: true, caseOf: { M: 'absolute', S: 'relative', C: 'absolute' }, leadingZero: true, repeatGroups: false }],
  ])('writes %s so that it reads back as the same outline', (_, over) => {
    const style = { ...CHANNEL_STYLE, ...over };
    const src = parsePathData(SHAPE);
    const text = writePathData(src, style, 7);
    const back = points(parsePathData(text));
    // The original must be converted too: an arc and its cubic pieces flatten to different numbers
    // of points, and the comparison goes by index.
    const orig = points(style.cubicOnly ? src.map(toCubics) : src);
    expect(back).toHaveLength(orig.length);
    // One unit of the last decimal, 0.01 for two decimals; rounding a coordinate accounts for half
    // of that.
    const tol = 10 ** -style.decimals;
    back.forEach(([x, y], i) => {
      expect(Math.abs(x - orig[i][0])).toBeLessThanOrEqual(tol);
      expect(Math.abs(y - orig[i][1])).toBeLessThanOrEqual(tol);
    });
  });

  it('approximates an arc by cubic curves within a hair', () => {
    const [arc] = parsePathData('M100,0A100,100 0 1 1 -100,0A100,100 0 1 1 100,0Z');
    // The flattened points lie on the cubics themselves, so this measures the curve error alone:
    // about 0.027 for quarter turns at radius 100.
    for (const [x, y] of flattenContour(toCubics(arc), 0.01)) expect(Math.abs(Math.hypot(x, y) - 100)).toBeLessThan(0.03);
  });

  it('uses the short forms in the channel style', () => {
    // One fixed case makes the letters predictable, whereas the channel style picks them by seed.
    const text = writePathData(parsePathData(SHAPE), { ...CHANNEL_STYLE, commands: 'absolute' });
    expect(text.startsWith('M-.72,10.5H20.25V30.57C25,40')).toBe(true);
    // The first control point is left out because 45,21.14 is 35,40 mirrored about 40,30.57.
    expect(text).toContain('S55,20');
    expect(text).toContain('T80,30.57');
    expect(text).toMatch(/z$/);
  });

  it('writes only the commands a restricted style allows', () => {
    const style: PathStyle = { ...CHANNEL_STYLE, decimals: 1, leadingZero: true, repeatGroups: false, cubicOnly: true, subpathGap: ' ', caseOf: { M: 'absolute', L: 'absolute', H: 'absolute', V: 'absolute', C: 'absolute', S: 'relative' } };
    const text = writePathData(parsePathData(SHAPE), style, 3);
    const letters = new Set(text.match(/[a-zA-Z]/g));
    // Whether an "s" appears depends on the rounded values. At one decimal 21.14 becomes 21.1, but
    // mirroring about 30.6 gives 21.2, so that curve has to be written with C.
    expect([...letters].sort()).toEqual(['C', 'H', 'L', 'M', 'V', 'z', ...(letters.has('s') ? ['s'] : [])].sort());
    expect(text).not.toMatch(/\.\d\d/);
    expect(text).not.toMatch(/(^|[^\d])\.\d/);
  });

  it('keeps relative values free of drift over many segments', () => {
    const many: Contour = { start: [0.004, 0], segs: Array.from({ length: 500 }, (_, i) => ({ k: 'L' as const, to: [i + 1.004, (i % 2) * 0.333] as [number, number] })), closed: false };
    const back = parsePathData(writePathData([many], { ...CHANNEL_STYLE, commands: 'relative' }))[0];
    // The last x, 500.004, is written to two decimals, so 500 is expected. Rounding each step
    // separately could let errors add up over the 500 segments.
    expect(back.segs[499].to[0]).toBeCloseTo(500, 6);
  });
});

describe('number and point texts', () => {
  it.each([
    [-72, 2, false, '-.72'],
    [-72, 2, true, '-0.72'],
    [12650, 2, false, '126.5'],
    [0, 2, false, '0'],
    [300, 2, false, '3'],
  ])('formats %d (%d decimals, leading zero %s) as %s', (n, dec, lz, text) => {
    // The input counts units of the last decimal: 12650 with two decimals is 126.50, and the
    // trailing zero is dropped.
    expect(formatFixed(n, dec, lz)).toBe(text);
  });

  it('writes polygon corners between single blanks with the first corner repeated', () => {
    expect(writePoints([[0, 0], [10.5, 0], [10.5, -0.25]], 2, false)).toBe('0 0 10.5 0 10.5 -.25 0 0');
  });
});
