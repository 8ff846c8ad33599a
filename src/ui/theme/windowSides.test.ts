import { windowSides } from './windowSides';

describe('windowSides', () => {
  it.each([
    // width, height, landscape, column
    [390, 844, false, { width: 390, height: 844 }],
    [768, 1024, false, { width: 768, height: 1024 }],
    [1280, 800, true, { width: 600, height: 800 }],
    [844, 390, true, { width: 293, height: 390 }],
    // Barely wider than tall: the column is the window's width, never wider.
    [700, 690, true, { width: 518, height: 690 }],
    [500, 500, false, { width: 500, height: 500 }],
    // A window zoomed far in: the column keeps a height it can be drawn in (the window scrolls it).
    [320, 200, true, { width: 270, height: 360 }],
    [200, 300, false, { width: 200, height: 360 }],
  ])('%i×%i: landscape %s, upright column %o', (width, height, landscape, column) => {
    const sides = windowSides(width, height);
    expect(sides.landscape).toBe(landscape);
    expect(sides.column).toEqual(column);
    expect(sides.column.width).toBeLessThanOrEqual(width);
    expect([sides.short, sides.long]).toEqual([Math.min(width, height), Math.max(width, height)]);
  });
});
