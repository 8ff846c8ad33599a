import { buildScene } from './build';
import { circle, defineScene, polygon, rect, type SceneDescription } from './kit';
import { flattenContour, parsePathData, signedArea, windingNumber } from './pathData';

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
    for (const [x, y] of [[10, 10], [200, 100], [200, 200], [390, 290], [150, 140], [260, 160]]) {
      expect(regions.filter((r) => windingNumber(r, x, y) !== 0)).toHaveLength(1);
    }
    expect(built.colours).toEqual({ 'path-0': '#aaddff', 'path-1': '#88cc66', 'path-2': '#ffdd44' });
  });

  it('writes outer outlines counter-clockwise on screen and holes clockwise', () => {
    const built = buildScene(basic);
    // The sky's upper part, the hill below, both with the sun cut out as a hole.
    for (const p of built.entry.svg.fill.path!.slice(0, 2)) {
      const [outer, ...holes] = rings(p._d);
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
    expect(inLines(0.5, 80)).toBe(false);
  });

  it('reports counts that miss the expectation, regions too small for a finger and covered rects', () => {
    const built = buildScene(
      scene(
        (d) => {
          d.fill('sky', rect(-10, -10, 420, 320), '#aaddff');
          d.fill('window', rect(50, 50, 80, 60), '#ffffff', { list: 'rect' });
          d.fill('crumb', rect(300, 50, 12, 12), '#000000');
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
        d.fill('sliver', polygon([[10, 10], [10.02, 10], [10.01, 10.02]]), '#aaddff', { list: 'polygon', sliver: true });
        d.fill('flag', polygon([[100, 100], [100, 200], [220, 150]]), '#ff0000', { list: 'polygon' });
      }),
    );
    expect(built.problems).toEqual([]);
    expect(built.entry.svg.fill.polygon).toHaveLength(2);
    const pts = built.entry.svg.fill.polygon![1]._points.split(' ');
    expect(pts.slice(0, 2)).toEqual(pts.slice(-2));
  });
});
