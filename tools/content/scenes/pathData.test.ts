/*
 * Takes path data through its stages in order: characters to tokens, tokens to absolute contours,
 * then a contour to a ring measured against a circle. Bad characters and arc flags have to fail in
 * the tokenizer, while a lacking first move or a lacking number has to fail in the parser.
 */
import { flattenContour, parsePathData, signedArea, tokenizePathData } from './pathData';

describe('tokenizePathData', () => {
  it.each([
    ['numbers run together with a second point', 'M1.26.57', ['M', 1.26, 0.57]],
    ['a leading minus as separator', 'm10-20-.72-3', ['m', 10, -20, -0.72, -3]],
    ['exponent form', 'l1.13686838e-13 24', ['l', 1.13686838e-13, 24]],
    ['arc flags written without separators', 'a5 5 0 1010 0', ['a', 5, 5, 0, 1, 0, 10, 0]],
    ['commas and blanks', 'M 1 , 2\tL3,4', ['M', 1, 2, 'L', 3, 4]],
  ])('reads %s', (_, d, tokens) => {
    expect(tokenizePathData(d)).toEqual(tokens);
  });

  it.each([['M1,2 L3,x'], ['M1 2 a5 5 0 2 0 1 1']])('refuses %s', (d) => {
    expect(() => tokenizePathData(d)).toThrow();
  });
});

describe('parsePathData', () => {
  // Reduces each contour to its start and segment end points, so these cases say nothing about
  // control points.
  const ends = (d: string) => parsePathData(d).map((c) => [c.start, ...c.segs.map((s) => s.to)]);

  it('takes extra pairs after a move as line-tos, relative after a relative move', () => {
    expect(ends('m10,10 5,0 0,5z')).toEqual([[[10, 10], [15, 10], [15, 15]]]);
    expect(ends('M10,10 5,0 0,5z')).toEqual([[[10, 10], [5, 0], [0, 5]]]);
  });

  it('starts a relative move after a close from the closed sub-path start', () => {
    // The close puts the pen back at 10,10, so m2,2 lands on 12,12; measured from the last corner
    // it would be 17,17.
    expect(ends('M10,10h5v5zm2,2h1z')).toEqual([
      [[10, 10], [15, 10], [15, 15]],
      [[12, 12], [13, 12]],
    ]);
  });

  it('reflects control points for S and T, and repeats argument groups', () => {
    const [c] = parsePathData('M0,0C0,10 10,10 10,0S20,-10 20,0Q25,5 30,0T40,0T50,0');
    expect(c.segs.map((s) => s.k)).toEqual(['C', 'C', 'Q', 'Q', 'Q']);
    expect(c.segs[1]).toMatchObject({ c1: [10, -10] });
    expect(c.segs[3]).toMatchObject({ c: [35, -5] });
    // The second T mirrors the point the first T derived: 35,-5 about 40,0 gives 45,5.
    expect(c.segs[4]).toMatchObject({ c: [45, 5] });
  });

  it('flattens an arc onto its circle', () => {
    const [c] = parsePathData('M10,0A10,10 0 0 1 -10,0A10,10 0 0 1 10,0Z');
    const ring = flattenContour(c, 0.05);
    for (const [x, y] of ring) expect(Math.hypot(x, y)).toBeCloseTo(10, 1);
    // A precision of -1 allows a difference below 5, which leaves room for chords cutting inside
    // the circle.
    expect(Math.abs(signedArea(ring))).toBeCloseTo(Math.PI * 100, -1);
  });

  it.each([['L1,2'], ['M1'], ['M1,2 Z 3']])('refuses %s', (d) => {
    expect(() => parsePathData(d)).toThrow();
  });
});
