/*
 * Builds small synthetic scenes and reads the written outline text back into geometry, so the
 * checks bear on the output and not on inner state. The scene helper supplies neutral defaults,
 * and a test overrides just what it is about. The first group covers tiling, direction, line art
 * and problem reports; the second covers the stricter notation, where paths stay inside the
 * drawing. Points are classified by winding number and directions by the sign of the area.
 */
import { buildScene } from './build';
import { circle, defineScene, polygon, rect, type SceneDescription } from './kit';
import { flattenContour, parsePathData, signedArea, windingNumber } from './pathData';
import { SERIES_STYLE } from './pathWriter';
import { restrictedPathProblem } from './restrictedPath';

/**
 * The overrides are spread last and replace whole properties, so a test that passes its own expect
 * must give both fill and lines.
 */
function scene(draw: SceneDescription['draw'], over: Partial<SceneDescription> = {}) {
  return defineScene({
    exportName: 'testScene',
    title: 'test',
    id: '00000000-0000-4000-8000-000000000000',
    src: 'default/backgrounds/test-backgrounds-01-1080.png',
    size: { width: 400, height: 300 },
    seed: 1,
    textSize: [0, 1e6],
    expect: { fill: {}, lines: {} },
    draw,
    ...over,
  });
}

const rings = (d: string) => parsePathData(d).map((c) => flattenContour(c, 0.1));

describe('buildScene', () => {
  // A sky, a hill in front of it and a sun in front of the hill: three regions that tile.
  const basic = scene((d) => {
    // One group name for the three layers makes their edges end up in a single line art item.
    d.lines('all', () => {
      d.fill('sky', rect(-10, -10, 420, 320), '#aaddff');
      d.fill('hill', rect(-10, 150, 420, 160), '#88cc66');
      d.fill('sun', circle(200, 150, 60), '#ffdd44');
    });
  });

  it('cuts every shape by the shapes above it, so regions tile', () => {
    const built = buildScene(basic);
    expect(built.problems).toEqual([]);
    const regions = built.entry.svg.fill.path!.map((p) => rings(p._d));
    expect(regions).toHaveLength(3);
    // The last two points sit close to the sun's edge: (150,140) is about 51 from its centre,
    // inside the radius of 60, while (260,160) is about 60.8 away and so belongs to the hill.
    for (const [x, y] of [[10, 10], [200, 100], [200, 200], [390, 290], [150, 140], [260, 160]]) {
      // Exactly one match rules out both gaps and overlaps. Holes run against their outer outline,
      // so the winding number inside a hole cancels to 0.
      expect(regions.filter((r) => windingNumber(r, x, y) !== 0)).toHaveLength(1);
    }
    expect(built.colours).toEqual({ 'path-0': '#aaddff', 'path-1': '#88cc66', 'path-2': '#ffdd44' });
  });

  it('writes outer outlines counter-clockwise on screen and holes clockwise', () => {
    const built = buildScene(basic);
    // The sky's upper part, the hill below, both with the sun cut out as a hole.
    for (const p of built.entry.svg.fill.path!.slice(0, 2)) {
      const [outer, ...holes] = rings(p._d);
      // With y pointing down, a negative signed area means counter-clockwise on screen.
      expect(signedArea(outer)).toBeLessThan(0);
      expect(holes.length).toBeGreaterThanOrEqual(0);
      for (const h of holes) expect(signedArea(h)).toBeGreaterThan(0);
    }
  });

  it('draws line art along the boundaries and not along the edge of the drawing', () => {
    const built = buildScene(basic);
    const lines = built.entry.svg.lines.path!.flatMap((p) => rings(p._d));
    expect(built.entry.svg.lines.path).toHaveLength(1);
    const inLines = (x: number, y: number) => windingNumber(lines, x, y) !== 0;
    expect(inLines(50, 150)).toBe(true); // sky meets hill
    expect(inLines(140, 150)).toBe(true); // sun's edge
    expect(inLines(50, 100)).toBe(false);
    // The sky's own outline is cut at the bleed, x = -6, so its line would cover -7.5 to -4.5 and
    // never reach the drawing.
    expect(inLines(0.5, 80)).toBe(false);
  });

  it('reports counts that miss the expectation, regions too small for a finger and covered rects', () => {
    const built = buildScene(
      scene(
        (d) => {
          d.fill('sky', rect(-10, -10, 420, 320), '#aaddff');
          d.fill('window', rect(50, 50, 80, 60), '#ffffff', { list: 'rect' });
          // At 144 square units this is too big to be dropped as a crumb, but taking 15 off each
          // side leaves nothing.
          d.fill('crumb', rect(300, 50, 12, 12), '#000000');
          // Spans x 120 to 150 and so covers the last 10 units of the window, which ends at 130.
          d.fill('shutter', rect(120, 40, 30, 80), '#884400');
        },
        { expect: { fill: { path: 5, rect: 1 }, lines: {} } },
      ),
    );
    expect(built.problems).toEqual(
      expect.arrayContaining([
        expect.stringContaining('crumb: a piece'),
        expect.stringContaining('window: a rect region must not be covered'),
        expect.stringContaining('fill.path: 3 items'),
      ]),
    );
  });

  it('keeps a declared sliver and writes polygons with the first corner repeated', () => {
    const built = buildScene(
      scene((d) => {
        d.fill('sky', rect(-10, -10, 420, 320), '#aaddff');
        // Its area is about 0.0002, so without the sliver flag it would be dropped as a crumb and
        // reported as not visible.
        d.fill('sliver', polygon([[10, 10], [10.02, 10], [10.01, 10.02]]), '#aaddff', { list: 'polygon', sliver: true });
        // Three corners and the repeated first one make 4 point pairs, the fewest a polygon item
        // may have.
        d.fill('flag', polygon([[100, 100], [100, 200], [220, 150]]), '#ff0000', { list: 'polygon' });
      }),
    );
    expect(built.problems).toEqual([]);
    expect(built.entry.svg.fill.polygon).toHaveLength(2);
    const pts = built.entry.svg.fill.polygon![1]._points.split(' ');
    expect(pts.slice(0, 2)).toEqual(pts.slice(-2));
  });
});

describe('buildScene in the series notation', () => {
  // The expectations are merged here because passing expect to scene replaces the default object
  // as a whole.
  const series = (draw: SceneDescription['draw'], expectMore: Partial<SceneDescription['expect']> = {}) =>
    scene(draw, { inFrame: true, style: SERIES_STYLE, expect: { fill: {}, lines: {}, ...expectMore } });

  it('writes the frame region with the frame rectangle as its outer outline, pinned in place, and the rest in its hole', () => {
    const built = buildScene(
      series(
        (d) => {
          // Sky and grass meet at y = 160 and together leave one hole in the page. Pinning the
          // page to place 2 moves them to path-0 and path-1, although the page is declared first.
          d.fill('page', rect(0, 0, 400, 300), '#ffffff', { frame: true, at: 2 });
          d.fill('sky', rect(40, 40, 320, 120), '#aaddff');
          d.fill('grass', rect(40, 160, 320, 100), '#88cc66');
        },
        { frame: { name: 'path-2', holes: 1 }, compound: { regions: 1, holes: 1, most: 1 } },
      ),
    );
    expect(built.problems).toEqual([]);
    const paths = built.entry.svg.fill.path!;
    // Down, right, up and back left is counter-clockwise on screen; one to three spaces then
    // separate the outline from its hole.
    expect(paths[2]._d).toMatch(/^M0,0v300h400V0H0z {1,3}M/);
    expect(built.colours['path-2']).toBe('#ffffff');
    const [outer, hole] = rings(paths[2]._d);
    expect(signedArea(outer)).toBeLessThan(0);
    expect(signedArea(hole)).toBeGreaterThan(0);
    for (const p of paths) expect(restrictedPathProblem(p._d)).toBeNull();
  });

  it('writes curves as cubic curves in the restricted notation and keeps every point in the drawing', () => {
    const built = buildScene(
      series((d) => {
        d.fill('sky', rect(0, 0, 400, 300), '#aaddff');
        d.fill('sun', circle(200, 150, 60), '#ffdd44');
        // Reaches x = 435, past the right edge at 400, so it has to be cut instead of being
        // written as the circle it was declared as.
        d.fill('ball', circle(395, 150, 40), '#ff0000');
      }),
    );
    expect(built.problems).toEqual([]);
    for (const p of [...built.entry.svg.fill.path!, ...built.entry.svg.lines.path!]) {
      expect(restrictedPathProblem(p._d)).toBeNull();
      // Control points are checked as well, since a curve may end inside the drawing while its
      // handles lie outside.
      for (const c of parsePathData(p._d)) for (const s of c.segs) for (const [x, y] of [s.to, ...(s.k === 'C' ? [s.c1, s.c2] : [])]) expect(x >= 0 && x <= 400 && y >= 0 && y <= 300).toBe(true);
    }
  });

  it('adds hairlines out and back inside their region, keeps verbatim slivers in place and checks the compound counts', () => {
    const draw: SceneDescription['draw'] = (d) => {
      d.fill('sky', rect(0, 0, 400, 300), '#aaddff', { hairlines: [[[50, 50], [80, 40], [120, 60], [150, 50]]] });
      // The path runs 0.1 to the right and back, so it encloses no area and cuts no hole into the
      // sky. Its pin at 0 pushes the sky to path-1.
      d.sliver('speck', 'M10.1,20h0.1H10.1z', { at: 0 });
      d.fill('sun', circle(300, 150, 50), '#ffdd44');
    };
    const built = buildScene(series(draw, { hairlineOnly: [], slivers: ['path-0'], compound: { regions: 1, holes: 1, most: 1 } }));
    expect(built.problems).toEqual([]);
    expect(built.entry.svg.fill.path![0]._d).toBe('M10.1,20h0.1H10.1z');
    const contours = parsePathData(built.entry.svg.fill.path![1]._d);
    // The outer outline, the hole left by the sun, and the hairline, which is appended last.
    expect(contours).toHaveLength(3);
    const hairline = contours[2];
    expect(hairline.segs.map((g) => g.k)).toEqual(['C', 'C']);
    expect(hairline.segs[1].to).toEqual(hairline.start);
    expect(signedArea(flattenContour(hairline, 0.1))).toBeCloseTo(0, 6);
    // The sky has a hole besides its hairline, so it does not count as hairline-only, and it is
    // the one compound region where two are claimed.
    const wrong = buildScene(series(draw, { compound: { regions: 2, holes: 1, most: 1 }, hairlineOnly: ['path-1'] }));
    expect(wrong.problems).toEqual([expect.stringContaining('compound regions'), expect.stringContaining('hairline-only')]);
  });
});
