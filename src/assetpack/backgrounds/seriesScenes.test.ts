/**
 * @jest-environment node
 */
// Content validator for the eleven series scenes: record form, the restricted path notation, the frame,
// winding, compound regions (holes and hairlines), frame regions, slivers, tiling, tap reach, the two
// comma-pair polygons, and the catalogue's full list of nineteen scenes.
import { flattenContour, parsePathData, signedArea, windingNumber, type Pt } from '../../../tools/content/scenes/pathData';
import { outlineOf } from '../../../tools/content/scenes/outlineFile';
import { renderRaw, sceneSvg } from '../../../tools/content/scenes/render';
import { restrictedPathProblem } from '../../../tools/content/scenes/restrictedPath';
import { boxOf, crossings, distanceToRings, pagePoints } from '../../../tools/content/scenes/sceneGeometry';
import { defaultAssetPack } from '../index';
import type { BackgroundEntry } from '../types';
import { brkBackground01 } from './brkBackground01';
import { cbnBackground01 } from './cbnBackground01';
import { cbnBackground02 } from './cbnBackground02';
import { glimmerbyBackground01 } from './glimmerbyBackground01';
import { glimmerbyBackground02 } from './glimmerbyBackground02';
import { hrlBackground01 } from './hrlBackground01';
import { kpzBackground01 } from './kpzBackground01';
import { kpzBackground02 } from './kpzBackground02';
import { spwBackground01 } from './spwBackground01';
import { spwBackground02 } from './spwBackground02';
import { zorvikBackground01 } from './zorvikBackground01';

interface Series {
  /**
   * Counts from zero, so it equals the index in the catalogue, unlike the channel table, which
   * counts from one.
   */
  position: number;
  name: string;
  scene: BackgroundEntry;
  id: string;
  src: string;
  /** path-0 to path-N are named; the list holds more after them. */
  named: number;
  /** The one polygon's points exactly as written, or null for no polygon list. */
  polygon: string | null;
  /**
   * Describes the regions with more than one outline: how many there are, their holes added up,
   * and the largest number of holes in a single one. Hairlines make a region compound but are not
   * counted as holes.
   */
  compound: { regions: number; holes: number; most: number };
  frame: { name: string; holes: number } | null;
  /**
   * Regions covering less than one square unit. The list does two jobs: it must match the measured
   * slivers exactly, and it excuses them from the tap check.
   */
  slivers: string[];
  /**
   * Compound regions whose further outlines are all hairlines, with no hole among them, in list
   * order.
   */
  hairlineOnly: string[];
}

const pic = (word: string, n: number) => `default/backgrounds/${word}-backgrounds-0${n}-1080.png`;

/**
 * The row order is checked against the first eleven catalogue entries. The names of slivers,
 * frames and hairline regions are indexes into the path list, so inserting or moving a path means
 * updating them here.
 */
const SERIES: Series[] = [
  { position: 0, name: 'Glimmerby 1', scene: glimmerbyBackground01, id: 'b901959e-b9a7-43ba-b3f2-5f0a7bba9495', src: pic('glimmerby', 1), named: 52, polygon: null, compound: { regions: 9, holes: 15, most: 4 }, frame: null, slivers: ['path-48'], hairlineOnly: [] },
  { position: 1, name: 'Glimmerby 2', scene: glimmerbyBackground02, id: '77c79fed-49da-4e10-b889-59f0cbda6f6f', src: pic('glimmerby', 2), named: 39, polygon: null, compound: { regions: 8, holes: 15, most: 5 }, frame: { name: 'path-39', holes: 2 }, slivers: [], hairlineOnly: [] },
  { position: 2, name: 'Kapowza 1', scene: kpzBackground01, id: 'ec6c77b9-50f0-4370-a78e-57437d156153', src: pic('kpz', 1), named: 60, polygon: '1539.1,532.6 1531.7,532.3 1544.2,541.7 ', compound: { regions: 6, holes: 9, most: 3 }, frame: null, slivers: [], hairlineOnly: [] },
  { position: 3, name: 'Kapowza 2', scene: kpzBackground02, id: '312ad641-12e3-4f84-8535-eab912291be3', src: pic('kpz', 2), named: 63, polygon: null, compound: { regions: 2, holes: 6, most: 4 }, frame: { name: 'path-63', holes: 4 }, slivers: ['path-35', 'path-36'], hairlineOnly: [] },
  { position: 4, name: 'Brookley 1', scene: brkBackground01, id: '1a469cbe-ed63-4399-ad16-98d5f82adec0', src: pic('brk', 1), named: 51, polygon: null, compound: { regions: 4, holes: 5, most: 3 }, frame: null, slivers: ['path-24'], hairlineOnly: ['path-27'] },
  { position: 5, name: 'Cubbins 1', scene: cbnBackground01, id: 'acc6af20-94b1-4785-8b2b-156492aff2ab', src: pic('cbn', 1), named: 34, polygon: null, compound: { regions: 10, holes: 16, most: 4 }, frame: { name: 'path-30', holes: 1 }, slivers: [], hairlineOnly: ['path-20', 'path-26'] },
  { position: 6, name: 'Cubbins 2', scene: cbnBackground02, id: '637b7142-3ff5-47f0-bec3-6278d3d9c012', src: pic('cbn', 2), named: 32, polygon: null, compound: { regions: 4, holes: 11, most: 7 }, frame: null, slivers: ['path-1'], hairlineOnly: ['path-26'] },
  { position: 7, name: 'Herolane 1', scene: hrlBackground01, id: 'e4f90678-f1b5-4401-8622-27553a1ffadb', src: pic('hrl', 1), named: 68, polygon: null, compound: { regions: 2, holes: 5, most: 4 }, frame: null, slivers: ['path-36', 'path-37', 'path-38'], hairlineOnly: [] },
  { position: 8, name: 'Zorvik 1', scene: zorvikBackground01, id: 'd4f2ead8-4dbe-44cf-bc55-f70c8cafcdbd', src: pic('zorvik', 1), named: 44, polygon: '1414.8,999.8 1414.8,999.8 1414.8,999.9 ', compound: { regions: 5, holes: 8, most: 4 }, frame: null, slivers: [], hairlineOnly: ['path-43'] },
  { position: 9, name: 'Sparkwing 1', scene: spwBackground01, id: 'b293b958-f1e2-4f20-92dc-3383bbfe2cbe', src: pic('spw', 1), named: 58, polygon: null, compound: { regions: 7, holes: 5, most: 1 }, frame: null, slivers: [], hairlineOnly: ['path-7', 'path-56'] },
  { position: 10, name: 'Sparkwing 2', scene: spwBackground02, id: '89286f9c-9b6d-4b6e-9bac-c1b54699d785', src: pic('spw', 2), named: 55, polygon: null, compound: { regions: 5, holes: 3, most: 1 }, frame: null, slivers: ['path-16'], hairlineOnly: ['path-42', 'path-49'] },
];

const WIDTH = 1920;
const HEIGHT = 1080;
/**
 * Runs down the left edge, along the bottom, up the right edge and back along the top, which is
 * counter-clockwise on screen as an outer outline must be. It is compared as text, so an equal
 * rectangle written differently is not recognised.
 */
const FRAME_OUTLINE = 'M0,0v1080h1920V0H0z';

/** One outline of a region: its flattened ring and what it is to the region. */
interface Outline {
  ring: Pt[];
  /**
   * Signed: negative for counter-clockwise on screen, positive for clockwise.
   */
  area: number;
  /**
   * Decided by position and size, not by direction. That lets the winding test find a hole that
   * runs the wrong way instead of having it sorted into another kind.
   */
  kind: 'outer' | 'hole' | 'hairline' | 'stray';
}

interface Region {
  name: string;
  d: string;
  outlines: Outline[];
  /** Rings that the pages fill by the non-zero rule. */
  rings: Pt[][];
  box: [number, number, number, number];
}

const insideRing = (ring: Pt[], [x, y]: Pt) => windingNumber([ring], x, y) !== 0;

/** Reads a fill path into its outlines: the first is the outer one; each further one a hole, a hairline or a stray piece. */
function readRegion(name: string, d: string): Region {
  const rings = parsePathData(d).map((c) => flattenContour(c, 0.2));
  const outer = rings[0];
  // The order of the cases matters. An outline with even one point off the outer ring is stray,
  // however thin it is, and the size test that separates hairlines from holes is applied to those
  // that remain. The first outline is outer even when it encloses nothing.
  const outlines: Outline[] = rings.map((ring, i) => {
    const area = signedArea(ring);
    if (i === 0) return { ring, area, kind: 'outer' };
    const within = ring.every((p) => insideRing(outer, p));
    if (!within) return { ring, area, kind: 'stray' };
    if (Math.abs(area) < 0.01) return { ring, area, kind: 'hairline' };
    return { ring, area, kind: 'hole' };
  });
  return { name, d, outlines, rings, box: boxOf(rings) };
}

/**
 * Covers the path list alone. The single polygon that two of the scenes carry takes no part in the
 * region checks and has its own tests further down.
 */
function regionsOf(entry: BackgroundEntry): Region[] {
  return (outlineOf(entry).fill.path ?? []).map((it, i) => readRegion(`path-${i}`, it._d));
}

/** Every absolute point of the path data, curve control points included. */
function allPoints(d: string): Pt[] {
  // Each contour contributes its start and the end of each segment, plus two control points for a
  // cubic curve or one for a quadratic.
  return parsePathData(d).flatMap((c) => [c.start, ...c.segs.flatMap((s) => (s.k === 'C' ? [s.c1, s.c2, s.to] : s.k === 'Q' ? [s.c, s.to] : [s.to]))]);
}

/** Corners as the SVG points grammar reads them: commas and blanks both separate numbers. */
function svgGrammarPoints(points: string): Pt[] {
  // The text '1539.1,532.6 1531.7,532.3 1544.2,541.7 ' gives six numbers and so three corners. A
  // leftover number without a partner is dropped by the loop.
  const ns = points.trim().split(/[\s,]+/).map(Number);
  const out: Pt[] = [];
  for (let i = 0; i + 1 < ns.length; i += 2) out.push([ns[i], ns[i + 1]]);
  return out;
}

/**
 * The visible area: an outer outline of 100 with holes of 30 and 20 leaves 50. Hairlines are not
 * subtracted, as they enclose next to nothing.
 */
const areaOf = (r: Region) => Math.abs(r.outlines[0].area) - r.outlines.filter((o) => o.kind === 'hole').reduce((a, o) => a + Math.abs(o.area), 0);

describe.each(SERIES)('$name (catalogue position $position)', (e) => {
  const svg = outlineOf(e.scene);
  const regions = regionsOf(e.scene);

  it('has its fixed id and picture path, numeric size 1920 by 1080, keys in order', () => {
    expect(Object.keys(e.scene)).toEqual(['id', 'src', 'size', 'outline']);
    expect(e.scene.size).toStrictEqual(svg.size);
    expect(e.scene.outline).toBe(e.scene.src.replace(/-1080\.png$/, '.json'));
    expect(e.scene.id).toBe(e.id);
    // The form of a random (version 4) UUID in lower case: the third group starts with 4 and the
    // fourth with 8, 9, a or b.
    expect(e.scene.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(e.scene.src).toBe(e.src);
    expect(Object.keys(svg)).toEqual(['size', 'fill', 'lines']);
    expect(Object.keys(svg.size)).toEqual(['height', 'width']);
    expect(svg.size).toStrictEqual({ height: 1080, width: 1920 });
  });

  it('has a path list with the named regions and more, the one polygon only where the table has it, and line art', () => {
    expect(Object.keys(svg.fill)).toEqual(e.polygon === null ? ['path'] : ['path', 'polygon']);
    // Names run from path-0 to path-N, which is N + 1 regions, and at least one more must follow.
    // For Glimmerby 1, with N = 52, the list needs 54 entries or more.
    expect(svg.fill.path!.length).toBeGreaterThan(e.named + 1);
    // The text must match to the character, including the blank at its end.
    if (e.polygon !== null) expect(svg.fill.polygon).toStrictEqual([{ _points: e.polygon }]);
    expect(svg.lines.path?.length ?? 0).toBeGreaterThan(0);
    // No identifier, fill rule, transform or style: each item has its one attribute, as text.
    for (const it of [...svg.fill.path!, ...(svg.lines.path ?? [])]) expect(Object.keys(it)).toEqual(['_d']);
    for (const it of [...svg.fill.path!, ...(svg.lines.path ?? [])]) expect(typeof it._d).toBe('string');
  });

  it('writes every path in the restricted notation', () => {
    // Keeps the name of the path beside its problem, so a failure says where the notation is
    // broken; null stands for no problem.
    const bad = [...svg.fill.path!.map((it, i) => [`path-${i}`, it._d]), ...(svg.lines.path ?? []).map((it, i) => [`line ${i}`, it._d])]
      .map(([where, d]) => [where, restrictedPathProblem(d)])
      .filter(([, p]) => p !== null);
    expect(bad).toEqual([]);
  });

  it('keeps every outline, curve control points included, within the frame', () => {
    // A Bézier curve never leaves the hull of its end and control points, so keeping those in the
    // frame keeps the curve in too. The check is stricter than needed for curves whose control
    // points reach further than the line. The 1e-6 allows for rounding when relative steps are
    // added up.
    const outside = [...svg.fill.path!, ...(svg.lines.path ?? [])]
      .flatMap((it) => allPoints(it._d))
      .filter(([x, y]) => x < -1e-6 || y < -1e-6 || x > WIDTH + 1e-6 || y > HEIGHT + 1e-6);
    expect(outside.slice(0, 3)).toEqual([]);
  });

  it('winds outer outlines counter-clockwise on screen, holes clockwise; further outlines are holes or hairlines, never a second piece', () => {
    const wrong: string[] = [];
    for (const r of regions) {
      const [outer, ...rest] = r.outlines;
      // An outer outline with practically no area has no direction to check; Herolane 1 path-36 is
      // such a case.
      if (Math.abs(outer.area) > 1e-6 && outer.area > 0) wrong.push(`${r.name}: outer outline runs clockwise`);
      for (const o of rest) {
        if (o.kind === 'stray') wrong.push(`${r.name}: an outline outside its outer one`);
        if (o.kind === 'hole' && o.area < 0) wrong.push(`${r.name}: a hole runs counter-clockwise`);
      }
      const holes = rest.filter((o) => o.kind === 'hole');
      // Compares each ordered pair of holes by the first point of one, and pushes a message when
      // the whole chain of conditions holds. Something drawn inside a hole has to be a region of
      // its own, not another outline of this one.
      holes.forEach((h, i) => holes.forEach((g, j) => i !== j && insideRing(g.ring, h.ring[0]) && wrong.push(`${r.name}: a hole inside another hole`)));
      for (const h of rest.filter((o) => o.kind === 'hairline')) if (h.ring.some((p) => holes.some((g) => insideRing(g.ring, p)))) wrong.push(`${r.name}: a hairline crosses a hole`);
    }
    expect(wrong).toEqual([]);
  });

  it('has the compound regions of its table: count, holes in all, most holes in one, the hairline-only ones', () => {
    const compound = regions.filter((r) => r.outlines.length > 1);
    const holes = compound.map((r) => r.outlines.filter((o) => o.kind === 'hole').length);
    // The 0 in Math.max covers a scene without compound regions, where the maximum of nothing
    // would be -Infinity.
    expect({ regions: compound.length, holes: holes.reduce((a, b) => a + b, 0), most: Math.max(0, ...holes) }).toEqual(e.compound);
    // Here holes[i] belongs to compound[i], since one was mapped from the other without
    // reordering.
    expect(compound.filter((_, i) => holes[i] === 0).map((r) => r.name)).toEqual(e.hairlineOnly);
  });

  it('has exactly the frame region of its table, the whole frame minus its holes', () => {
    const frames = regions.filter((r) => r.d.startsWith(FRAME_OUTLINE));
    expect(frames.map((r) => r.name)).toEqual(e.frame ? [e.frame.name] : []);
    if (!e.frame) return;
    const frame = frames[0];
    // One to three blanks and an absolute M must follow the frame outline, so the holes do not
    // depend on where the frame outline ended.
    expect(frame.d.slice(FRAME_OUTLINE.length)).toMatch(/^ {1,3}M/);
    const holes = frame.outlines.filter((o) => o.kind === 'hole');
    // The second number counts all further outlines. Both must equal the table's figure, which
    // leaves no room for hairlines or stray pieces in a frame: Glimmerby 2 has to give [2, 2].
    expect([holes.length, frame.outlines.length - 1]).toEqual([e.frame.holes, e.frame.holes]);
    // Every other region lies in one of its holes.
    const astray = regions.filter((r) => r !== frame && !holes.some((h) => r.outlines[0].ring.every((p) => insideRing(h.ring, p) || distanceToRings([h.ring], p[0], p[1]) < 0.5)));
    expect(astray.map((r) => r.name)).toEqual([]);
  });

  it('has exactly the slivers of its table (less than one square unit each)', () => {
    // Compared as an ordered list, so a new sliver, or one that has grown past the limit, fails
    // even if it can be tapped.
    expect(regions.filter((r) => areaOf(r) < 1).map((r) => r.name)).toEqual(e.slivers);
  });

  it('tiles: sample points lie in exactly one region, regions nest at most four deep', () => {
    const faults: string[] = [];
    const xs: number[] = [];
    for (let x = 2; x < WIDTH; x += 7) xs.push(x);
    // Samples at (2, 2.5) and every 7 units from there make 274 columns by 154 rows.
    for (let y = 2.5; y < HEIGHT; y += 7) {
      const inside: Region[][] = xs.map(() => []);
      for (const r of regions) {
        if (y < r.box[1] || y > r.box[3]) continue;
        const cs = crossings(r.rings, y);
        let w = 0;
        let k = 0;
        xs.forEach((x, i) => {
          // Outer outline and hole run in opposite directions, so their crossings cancel and w
          // returns to 0 within the hole. That is how a region lying in the hole of another is
          // counted once and not twice, and why the winding rules matter to this test.
          while (k < cs.length && cs[k].x < x) w += cs[k++].d;
          if (w !== 0) inside[i].push(r);
        });
      }
      xs.forEach((x, i) => {
        const hit = inside[i];
        // Both gaps and overlaps get past this line: zero hits is as much a fault here as two.
        if (hit.length === 1) return;
        // Looks at all regions and not just those hit, because a sample in a gap has hit none. The
        // box test, widened by 2, spares the costly distance for far regions; it must stay wider
        // than the 1 unit of slack or a near border could be skipped.
        const near = regions.some((r) => x >= r.box[0] - 2 && x <= r.box[2] + 2 && y >= r.box[1] - 2 && y <= r.box[3] + 2 && distanceToRings(r.rings, x, y) <= 1);
        if (!near) faults.push(`${hit.length ? hit.map((r) => r.name).join('+') : 'nothing'} at ${x},${y}`);
      });
    }
    expect(faults.slice(0, 5)).toEqual([]);
    // Depth: how many other regions' outer outlines surround a region.
    const depth = (r: Region) => regions.filter((o) => o !== r && o.outlines.length > 1 && r.outlines[0].ring.every((p) => insideRing(o.outlines[0].ring, p))).length;
    // Four means that a region may sit in a hole of a region that itself sits in a hole, and so
    // on, up to four surrounding outlines. Regions with a single outline are not counted as
    // surrounding, since they have no hole to hold another.
    expect(Math.max(...regions.map(depth))).toBeLessThanOrEqual(4);
  });

  it('lets a finger reach every region but the slivers (rendered check)', () => {
    const names = regions.map((r) => r.name);
    const colours: Record<string, string> = {};
    names.forEach((n, i) => {
      const v = (i + 1) * 2;
      // Two hex digits per channel are needed for the colour to match the text built from the
      // pixels: path-60 has v = 122 and becomes #7a8040.
      colours[n] = `#${(v & 0xff).toString(16).padStart(2, '0')}80${((v >> 8) + 0x40).toString(16).padStart(2, '0')}`;
    });
    const byColour = new Map(Object.entries(colours).map(([n, c]) => [c.slice(1), n]));
    const img = renderRaw(sceneSvg(svg, { colours, crisp: true }));
    const hit = new Set<string>();
    // The samples are 120 columns by 67 rows, the last at (1912, 1064). One hit in its own colour
    // is enough for a region to count as reachable.
    for (let y = 8; y < HEIGHT; y += 16)
      for (let x = 8; x < WIDTH; x += 16) {
        const o = (y * img.width + x) * 4;
        const name = byColour.get([0, 1, 2].map((k) => img.pixels[o + k].toString(16).padStart(2, '0')).join(''));
        if (name) hit.add(name);
      }
    expect(names.filter((n) => !hit.has(n) && !e.slivers.includes(n))).toEqual([]);
  });
});

describe('series scene quirks', () => {
  it('Herolane 1 path-36 encloses nothing and is written exactly so', () => {
    const d = outlineOf(hrlBackground01).fill.path![36]._d;
    expect(d).toBe('M619.1,170h0.1H619.1z');
    // The path goes 0.1 to the right and straight back at y = 170. The comparison with toBe is
    // exact and tells 0 from -0, so no rounding remainder is tolerated.
    expect(signedArea(flattenContour(parsePathData(d)[0]))).toBe(0);
  });

  it('some path texts end in two blanks', () => {
    const ends = SERIES.flatMap((e) => outlineOf(e.scene).fill.path!.filter((it) => it._d.endsWith('z  ')));
    expect(ends.length).toBeGreaterThan(0);
  });

  it('writes a hairline as one curve traced out and back', () => {
    const d = outlineOf(spwBackground01).fill.path![56]._d;
    // The first contour is the outer outline and is skipped; what is left must be the hairlines,
    // which is why path-56 stands in the hairlineOnly list of Sparkwing 1.
    const [, ...hairlines] = parsePathData(d);
    expect(hairlines.length).toBe(2);
    for (const c of hairlines) {
      expect(c.segs.map((s) => s.k)).toEqual(['C', 'C']);
      // The cast relies on the check just before it, which has shown that both segments are cubic
      // curves.
      const [out, back] = c.segs as Extract<(typeof c.segs)[number], { k: 'C' }>[];
      expect(back.to).toEqual(c.start);
      // Traced backwards, a curve has the same control points in reverse order, so c1 of the way
      // back is c2 of the way out. They are compared in whole tenths because adding up relative
      // steps leaves small rounding differences.
      expect([back.c1, back.c2].map((p) => p.map((v) => Math.round(v * 10)))).toEqual([out.c2, out.c1].map((p) => p.map((v) => Math.round(v * 10))));
    }
  });

  // The pages read polygon corners as numbers between single blanks; the comma-pair items then have no outline.
  it.each([
    ['Kapowza 1', kpzBackground01, 33],
    ['Zorvik 1', zorvikBackground01, 0],
  ] as const)('%s poly-0: no outline as the pages read it; under the SVG points grammar about %d square units', (_, scene, area) => {
    const points = outlineOf(scene).fill.polygon![0]._points;
    expect(pagePoints(points)).toBeNull();
    const corners = svgGrammarPoints(points);
    expect(corners).toHaveLength(3);
    // The Kapowza 1 corners enclose about 32.9 square units, within 0.5 of the 33 in the row. In
    // Zorvik 1 the first two corners coincide, so the area is 0.
    expect(Math.abs(signedArea(corners))).toBeCloseTo(area, 0);
  });
});

describe('catalogue of nineteen scenes', () => {
  it('lists the eleven series scenes first, in order, then the eight channel scenes in number order', () => {
    const list = defaultAssetPack.backgrounds;
    expect(list).toHaveLength(19);
    expect(list.slice(0, 11).map((b) => b.id)).toEqual(SERIES.map((e) => e.id));
    expect(list.slice(11).map((b) => b.src)).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `default/backgrounds/tq-backgrounds-0${n}-1080.png`));
    expect(new Set(list.map((b) => b.id)).size).toBe(19);
    // Identity, not equality: the catalogue has to hold the very object the scene module exports,
    // and a copy with the same fields fails.
    for (const e of SERIES) expect(list.find((b) => b.id === e.id)).toBe(e.scene);
  });
});
