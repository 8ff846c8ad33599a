/**
 * @jest-environment node
 */
// Content validator for the background scenes: record form, list counts, path data, winding,
// tiling, tap reach and the deliberate quirks of the channel's scenes.
import { flattenContour, parsePathData, signedArea, tokenizePathData, windingNumber, type Pt } from '../../../tools/content/scenes/pathData';
import { outlineOf } from '../../../tools/content/scenes/outlineFile';
import { renderRaw, sceneSvg } from '../../../tools/content/scenes/render';
import { boxOf, crossings, distanceToRings, pagePoints } from '../../../tools/content/scenes/sceneGeometry';
import { defaultAssetPack } from '../index';
import type { BackgroundEntry, BackgroundSvg } from '../types';
import { tqBackground01 } from './tqBackground01';
import { tqBackground02 } from './tqBackground02';
import { tqBackground03 } from './tqBackground03';
import { tqBackground04 } from './tqBackground04';
import { tqBackground05 } from './tqBackground05';
import { tqBackground06 } from './tqBackground06';
import { tqBackground07 } from './tqBackground07';
import { tqBackground08 } from './tqBackground08';

/**
 * A plain number asks for that exact length, min for at least that many, and 'absent' for a list
 * that is missing altogether, so an empty list fails it. 'content' accepts whatever the outline
 * holds, a missing list included.
 */
type Count = number | { min: number } | 'content' | 'absent';
type FillCounts = { path: Count; polygon: Count; rect: Count; circle: Count };
type LineCounts = { path: Count; polygon: Count; rect: Count };

interface Expected {
  /**
   * Counts from one, so position 12 is index 11 of the catalogue. It appears in the test titles;
   * the order of the rows is what the catalogue test compares.
   */
  position: number;
  scene: BackgroundEntry;
  id: string;
  src: string;
  size: { height: number; width: number };
  fill: FillCounts;
  lines: LineCounts;
  /** Region names the scene must keep although no finger can hit them. */
  slivers: string[];
}

const A = 'absent' as const;
const C = 'content' as const;
const channel = (n: number) => `default/backgrounds/tq-backgrounds-0${n}-1080.png`;
const SIZE = { height: 1086.3, width: 1946.6 };

/**
 * The rows must stay in catalogue order, because their ids are compared as a sequence with the
 * last eight entries of the asset pack. Counts given as min or 'content' leave room for a list to
 * grow, while plain numbers pin it.
 */
const CHANNEL: Expected[] = [
  { position: 12, scene: tqBackground01, id: '0d18322f-0a70-4ece-9400-99884a200c87', src: channel(1), size: SIZE, fill: { path: 43, polygon: 7, rect: A, circle: A }, lines: { path: 12, polygon: A, rect: A }, slivers: ['poly-0'] },
  { position: 13, scene: tqBackground02, id: '8d5db4cc-53b9-4f9f-8a47-7a21b36b0d0f', src: channel(2), size: SIZE, fill: { path: 21, polygon: 9, rect: A, circle: A }, lines: { path: 70, polygon: A, rect: A }, slivers: [] },
  { position: 14, scene: tqBackground03, id: '646ba1e2-167e-456f-b729-ea7d31a5cab4', src: channel(3), size: SIZE, fill: { path: 17, polygon: 6, rect: 4, circle: 8 }, lines: { path: 13, polygon: 2, rect: A }, slivers: [] },
  { position: 15, scene: tqBackground04, id: 'c631bcf0-5783-4345-b6f5-c55e51f08430', src: channel(4), size: SIZE, fill: { path: 14, polygon: 10, rect: 9, circle: A }, lines: { path: 12, polygon: 2, rect: A }, slivers: [] },
  { position: 16, scene: tqBackground05, id: 'b09f06db-03b0-4179-9d05-21dbcea5f918', src: channel(5), size: SIZE, fill: { path: { min: 6 }, polygon: C, rect: C, circle: C }, lines: { path: C, polygon: C, rect: C }, slivers: [] },
  { position: 17, scene: tqBackground06, id: '9fb5f138-5114-4bed-bbfc-5189507ec1bc', src: channel(6), size: { height: 1086, width: 1947 }, fill: { path: { min: 24 }, polygon: A, rect: A, circle: A }, lines: { path: C, polygon: C, rect: C }, slivers: [] },
  { position: 18, scene: tqBackground07, id: 'b0885d75-c05e-4d73-b0cc-fb11b4e7d7d5', src: channel(7), size: SIZE, fill: { path: { min: 61 }, polygon: A, rect: A, circle: A }, lines: { path: { min: 12 }, polygon: A, rect: A }, slivers: [] },
  { position: 19, scene: tqBackground08, id: '5cfc75dc-69e3-427e-873f-0fea73642a52', src: channel(8), size: SIZE, fill: { path: { min: 25 }, polygon: 2, rect: 4, circle: A }, lines: { path: { min: 17 }, polygon: A, rect: 6 }, slivers: ['poly-0', 'poly-1', 'rect-0', 'rect-1', 'rect-2', 'rect-3'] },
];

/**
 * These are the attributes an item must have, not all it may have: items with extra ones such as
 * _transform or _id still pass as long as the extra values are text.
 */
const ATTRS = { path: ['_d'], polygon: ['_points'], rect: ['_x', '_y', '_width', '_height'], circle: ['_cx', '_cy', '_r'] } as const;
const PREFIX = { path: 'path-', polygon: 'poly-', rect: 'rect-', circle: 'circle-' } as const;
type FillKind = keyof typeof PREFIX;

/** A fill region as the pages build it, flattened for geometry. */
interface Region {
  name: string;
  rings: Pt[][];
  /**
   * Left, top, right and bottom, in that order; the tiling sweep reads indexes 1 and 3 to skip
   * regions that a sample row misses.
   */
  box: [number, number, number, number];
}

/**
 * Stands in for a circle with 96 corners, one every 3.75 degrees. The chords stay very close to
 * the curve: for a radius of 40.92 they cut inside it by about 0.02 units, far below the one unit
 * of slack in the tiling test.
 */
function circleRing(cx: number, cy: number, r: number): Pt[] {
  return Array.from({ length: 96 }, (_, i): Pt => [cx + r * Math.cos((i * Math.PI) / 48), cy + r * Math.sin((i * Math.PI) / 48)]);
}

/**
 * The number in a name restarts at 0 for each list and is the item's index there, so reordering a
 * list renames its regions and the sliver names in the table must follow. The lists are visited in
 * this fixed order whatever the key order of the outline.
 */
function regionsOf(svg: BackgroundSvg): Region[] {
  const out: Region[] = [];
  const add = (name: string, rings: Pt[][]) => out.push({ name, rings, box: boxOf(rings) });
  (svg.fill.path ?? []).forEach((it, i) => add(`path-${i}`, parsePathData(it._d).map((c) => flattenContour(c, 0.2))));
  (svg.fill.polygon ?? []).forEach((it, i) => add(`poly-${i}`, [pagePoints(it._points) ?? []]));
  (svg.fill.rect ?? []).forEach((it, i) => {
    const [x, y, w, h] = [it._x, it._y, it._width, it._height].map(Number);
    // The corners run down the left side first, which is counter-clockwise on screen, the same
    // direction the path outlines must take.
    add(`rect-${i}`, [[[x, y], [x, y + h], [x + w, y + h], [x + w, y]]]);
  });
  (svg.fill.circle ?? []).forEach((it, i) => add(`circle-${i}`, [circleRing(Number(it._cx), Number(it._cy), Number(it._r))]));
  return out;
}

/**
 * A missing list never satisfies a plain number, not even 0, since undefined is not equal to it.
 * Against a min it counts as length 0.
 */
function countOk(expected: Count, list: unknown[] | undefined): boolean {
  if (expected === 'content') return true;
  if (expected === 'absent') return list === undefined;
  if (typeof expected === 'number') return list?.length === expected;
  return (list?.length ?? 0) >= expected.min;
}

/** Every outline, each ring with its nesting depth among the others of its item. */
function ringsWithDepth(d: string): { ring: Pt[]; depth: number }[] {
  const rings = parsePathData(d).map((c) => flattenContour(c, 0.2));
  // The depth comes from testing the ring's first point against each other ring, which is enough
  // as long as rings of one item do not cross. An outer ring gets 0, a hole in it 1, and an island
  // inside that hole 2.
  return rings.map((ring, i) => ({
    ring,
    depth: rings.filter((other, j) => j !== i && windingNumber([other], ring[0][0], ring[0][1]) !== 0).length,
  }));
}

describe.each(CHANNEL)('channel scene at position $position', (e) => {
  // Read while the tests are being collected and shared by all tests of the scene, so none of them
  // may change it. An outline that cannot be read fails here, before any single test starts.
  const svg = outlineOf(e.scene);

  it('has the fixed id, picture path and size, keys in order', () => {
    // Comparing the keys as an array makes their order part of the check, not just their presence.
    expect(Object.keys(e.scene)).toEqual(['id', 'src', 'size', 'outline']);
    expect(e.scene.size).toStrictEqual(svg.size);
    // The outline path is derived from the picture path:
    // default/backgrounds/tq-backgrounds-01-1080.png must pair with
    // default/backgrounds/tq-backgrounds-01.json.
    expect(e.scene.outline).toBe(e.scene.src.replace(/-1080\.png$/, '.json'));
    expect(Object.keys(svg)).toEqual(['size', 'fill', 'lines']);
    expect(Object.keys(svg.size)).toEqual(['height', 'width']);
    expect(e.scene.id).toBe(e.id);
    expect(e.scene.src).toBe(e.src);
    expect(svg.size).toEqual(e.size);
  });

  it('has the list counts of its table row', () => {
    // The list name is put into both sides of the comparison so that a failure shows which list is
    // wrong, not merely false instead of true.
    for (const k of ['path', 'polygon', 'rect', 'circle'] as const) expect([k, countOk(e.fill[k], svg.fill[k])]).toEqual([k, true]);
    for (const k of ['path', 'polygon', 'rect'] as const) expect([`lines.${k}`, countOk(e.lines[k], svg.lines[k])]).toEqual([`lines.${k}`, true]);
  });

  it('writes every attribute as text and every item with its own attributes', () => {
    for (const group of [svg.fill, svg.lines] as Record<string, Record<string, unknown>[] | undefined>[]) {
      for (const [kind, items] of Object.entries(group)) {
        for (const it of items ?? []) {
          // A missing attribute fails here because its type is 'undefined'. The next loop then
          // covers extra attributes that the ATTRS table does not know.
          for (const a of ATTRS[kind as FillKind]) expect(typeof it[a]).toBe('string');
          for (const v of Object.values(it)) expect(typeof v).toBe('string');
        }
      }
    }
    for (const k of ['rect', 'circle'] as const)
      for (const it of [...(svg.fill[k] ?? [])]) for (const a of ATTRS[k]) expect(Number.isFinite(Number((it as Record<string, string>)[a]))).toBe(true);
  });

  it('keeps its outline text within 7 to 250 KB', () => {
    // Measured in characters of the outline written back without indentation, so the layout of the
    // stored text does not count towards the limits.
    const size = JSON.stringify(svg).length;
    expect(size).toBeGreaterThanOrEqual(7000);
    expect(size).toBeLessThanOrEqual(250000);
  });

  it('has path data that parses, closed outlines and polygons of 4 to 21 pairs', () => {
    for (const it of [...(svg.fill.path ?? []), ...(svg.lines.path ?? [])]) {
      const contours = parsePathData(it._d);
      expect(contours.every((c) => c.closed)).toBe(true);
    }
    for (const it of [...(svg.fill.polygon ?? []), ...(svg.lines.polygon ?? [])]) {
      const pts = pagePoints(it._points);
      expect(pts).not.toBeNull();
      // Four pairs is a triangle, because the first corner has to be repeated at the end, as the
      // last check of this loop demands.
      expect(pts!.length).toBeGreaterThanOrEqual(4);
      expect(pts!.length).toBeLessThanOrEqual(21);
      expect(pts![pts!.length - 1]).toEqual(pts![0]);
    }
  });

  it('winds outer outlines counter-clockwise on screen and holes clockwise', () => {
    for (const it of [...(svg.fill.path ?? []), ...(svg.lines.path ?? [])]) {
      for (const { ring, depth } of ringsWithDepth(it._d)) {
        const area = signedArea(ring);
        // The sign of an area below one square unit says little about the drawn direction, so such
        // tiny rings are left out of the winding rule.
        if (Math.abs(area) < 1) continue;
        // A negative area means counter-clockwise on screen. Even depths must be negative and odd
        // depths not: a hole at depth 1 has to give [1, false]. The depth is in both arrays to
        // make a failure readable.
        expect([depth % 2, area < 0]).toEqual([depth % 2, depth % 2 === 0]);
      }
    }
  });

  it('names its regions by list and position, uniquely', () => {
    const names = regionsOf(svg).map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    for (const k of ['path', 'polygon', 'rect', 'circle'] as const) {
      (svg.fill[k] ?? []).forEach((_, i) => expect(names).toContain(`${PREFIX[k]}${i}`));
    }
    for (const s of e.slivers) expect(names).toContain(s);
  });

  it('tiles: no sample point lies inside two regions', () => {
    const regions = regionsOf(svg);
    const overlaps: string[] = [];
    const xs: number[] = [];
    for (let x = 2; x < svg.size.width; x += 7) xs.push(x);
    // The grid starts at (2, 2.5) and steps by 7, which gives 278 columns and 155 rows for these
    // sizes. An overlap narrower than the step can fall between the samples.
    for (let y = 2.5; y < svg.size.height; y += 7) {
      // Winding of every region at every sample of the row, by one sweep per region.
      const inside: Region[][] = xs.map(() => []);
      for (const r of regions) {
        if (y < r.box[1] || y > r.box[3]) continue;
        const cs = crossings(r.rings, y);
        let w = 0;
        let k = 0;
        xs.forEach((x, i) => {
          // The walk needs the crossings sorted by x, and k and w carry over from one sample to
          // the next because xs ascends. With d of +1, -1, +1, -1 at x = 10, 20, 30, 40, the
          // sample at 16 has winding 1 (inside), 23 has 0 (in the hole) and 37 has 1 again.
          while (k < cs.length && cs[k].x < x) w += cs[k++].d;
          if (w !== 0) inside[i].push(r);
        });
      }
      xs.forEach((x, i) => {
        const hit = inside[i];
        // Neighbours may overlap slightly along a shared border: a sample counts when it lies more
        // than one unit from the outlines of every region it hit. A sample in no region at all is
        // accepted here, unlike in the series scenes.
        if (hit.length > 1 && hit.every((r) => distanceToRings(r.rings, x, y) > 1)) overlaps.push(`${hit.map((r) => r.name).join('+')} at ${x},${y}`);
      });
    }
    expect(overlaps.slice(0, 5)).toEqual([]);
  });

  it('lets a finger reach every region but the slivers (rendered check)', () => {
    const names = regionsOf(svg).map((r) => r.name);
    const colours: Record<string, string> = {};
    names.forEach((n, i) => {
      // Gives each region its own colour: the low byte of v goes into red and the rest, raised by
      // 0x40, into blue. Region 0 has v = 2 and becomes #028040; region 127 has v = 256 and
      // becomes #008041.
      const v = (i + 1) * 2;
      colours[n] = `#${(v & 0xff).toString(16).padStart(2, '0')}80${((v >> 8) + 0x40).toString(16).padStart(2, '0')}`;
    });
    const byColour = new Map(Object.entries(colours).map(([n, c]) => [c.slice(1), n]));
    // The image needs whole pixels, so 1946.6 by 1086.3 is drawn as 1947 by 1086, and the sampling
    // loops use these same rounded bounds.
    const width = Math.round(svg.size.width);
    const height = Math.round(svg.size.height);
    const img = renderRaw(sceneSvg(svg, { colours, crisp: true, width, height }));
    const hit = new Set<string>();
    // Samples sit at 8, 24, 40 and so on in both directions. A region whose visible part slips
    // between these points counts as out of reach, although it may be drawn.
    const spacing = 16;
    for (let y = spacing / 2; y < height; y += spacing) {
      for (let x = spacing / 2; x < width; x += spacing) {
        // Each pixel takes four bytes and the first three are compared. The row stride comes from
        // the rendered image itself, so the offset stays right if the renderer picks the width.
        const o = (Math.floor(y) * img.width + Math.floor(x)) * 4;
        const hex = [0, 1, 2].map((k) => img.pixels[o + k].toString(16).padStart(2, '0')).join('');
        const name = byColour.get(hex);
        // The lookup wants an exact colour, so a pixel of line art or of a blended edge names no
        // region and is passed over.
        if (name) hit.add(name);
      }
    }
    // Slivers are excused, not required to be missed: one that a sample does hit passes too.
    const missed = names.filter((n) => !hit.has(n) && !e.slivers.includes(n));
    expect(missed).toEqual([]);
  });
});

describe('catalogue', () => {
  it('lists the channel scenes last, in numeric order', () => {
    const ids = defaultAssetPack.backgrounds.map((b) => b.id);
    expect(ids.slice(-8)).toEqual(CHANNEL.map((e) => e.id));
    expect(new Set(ids).size).toBe(ids.length);
    // Nineteen is the eleven series scenes plus these eight; the series test file demands the
    // exact number.
    expect(defaultAssetPack.backgrounds.length).toBeLessThanOrEqual(19);
  });
});

describe('quirks of the channel scenes', () => {
  const lineRings = (s: BackgroundEntry) => (outlineOf(s).lines.path ?? []).flatMap((it) => parsePathData(it._d).map((c) => flattenContour(c, 0.5)));

  it('position 12: poly-0 is a sliver whose corners lie within 0.03 units of each other', () => {
    const pts = pagePoints(outlineOf(tqBackground01).fill.polygon![0]._points)!;
    // Compares every corner with every other, so the whole polygon fits in a spot 0.03 units
    // across. The 1e-9 absorbs rounding from subtracting decimal coordinates.
    for (const a of pts) for (const b of pts) expect(Math.hypot(a[0] - b[0], a[1] - b[1])).toBeLessThanOrEqual(0.03 + 1e-9);
  });

  it('position 13: line art reaches far beyond the drawing, some of it wholly outside', () => {
    const { width, height } = outlineOf(tqBackground02).size;
    const [x0, y0, x1, y1] = boxOf(lineRings(tqBackground02));
    expect(x0).toBeLessThan(-180);
    expect(y0).toBeLessThan(-180);
    expect(x1).toBeGreaterThan(2200);
    expect(y1).toBeGreaterThan(height + 10);
    const outside = (outlineOf(tqBackground02).lines.path ?? []).filter((it) => {
      const [a, b, c, d] = boxOf(parsePathData(it._d).map((k) => flattenContour(k, 0.5)));
      // A box that lies completely past one side of the drawing cannot touch it, so these items
      // contribute nothing visible.
      return c < 0 || a > width || d < 0 || b > height;
    });
    expect(outside.length).toBeGreaterThan(0);
  });

  it('position 14: circle-0 carries a transform that leaves it where its centre and radius put it', () => {
    const c = outlineOf(tqBackground03).fill.circle![0];
    expect(c).toEqual({ _cx: '724.76', _cy: '858.36', _r: '40.92', _transform: 'translate(-128.14 127.18) rotate(-9.22)' });
    const t = (-9.22 * Math.PI) / 180;
    const [x, y] = [724.76, 858.36];
    // SVG applies the rotation first and the translation second, as done here. The centre (724.76,
    // 858.36) lands at about (724.79, 858.33), well within the 0.5 that a precision of 0 allows,
    // which is why regionsOf can ignore the transform.
    expect(Math.cos(t) * x - Math.sin(t) * y - 128.14).toBeCloseTo(x, 0);
    expect(Math.sin(t) * x + Math.cos(t) * y + 127.18).toBeCloseTo(y, 0);
  });

  it('position 14: the four kinds of fill list come in the order circle, rect, path, polygon', () => {
    expect(Object.keys(outlineOf(tqBackground03).fill)).toEqual(['circle', 'rect', 'path', 'polygon']);
  });

  it('position 16: fill paths carry _id and _fill-rule, and one holds an exponent value next to 0', () => {
    const paths = outlineOf(tqBackground05).fill.path!;
    for (const p of paths) {
      expect(p._id).toBe('Combined-Shape');
      expect(p['_fill-rule']).toBe('nonzero');
    }
    const withExp = paths.filter((p) => p._d.includes('1.13686838e-13'));
    expect(withExp).toHaveLength(1);
    // The tokenizer has to take the e as part of the number; read as a letter of its own, it would
    // break the value into pieces.
    expect(tokenizePathData(withExp[0]._d)).toContain(1.13686838e-13);
  });

  it('position 17: its size is in whole numbers', () => {
    expect(outlineOf(tqBackground06).size).toEqual({ height: 1086, width: 1947 });
    expect(Number.isInteger(outlineOf(tqBackground06).size.height) && Number.isInteger(outlineOf(tqBackground06).size.width)).toBe(true);
  });

  it('position 19: rect strips along the top and the right edge, line rects in the same strip, two polygon slivers', () => {
    const svg = outlineOf(tqBackground08);
    const rects = svg.fill.rect!.map((r) => [r._x, r._y, r._width, r._height].map(Number));
    const right = svg.fill.rect!.filter((r) => r._x === '1945.11' && r._width === '5.38');
    expect(right).toHaveLength(3);
    expect(rects.some(([x, y, w, h]) => y <= 0 && y + h <= 2 && w > 1000 && x <= 0)).toBe(true);
    // The strips start at 1945.11 in a drawing 1946.6 wide, so 1.49 units of their 5.38 are
    // visible. The last tap sample of a row is at x = 1944, just short of them, and the first row
    // at y = 8 misses the top strip, so all four rects are listed as slivers.
    for (const [x] of rects.filter(([, , w]) => w < 10)) expect(svg.size.width - x).toBeCloseTo(1.49, 2);
    expect(svg.lines.rect).toHaveLength(6);
    for (const r of svg.lines.rect!) {
      expect(r._x).toBe('1945.11');
      expect(r._width).toBe('5.38');
    }
    for (const p of svg.fill.polygon!) {
      const [x0, y0, x1, y1] = boxOf([pagePoints(p._points)!]);
      // A precision of 0 accepts a difference below 0.5, so the long side may be anything between
      // 3 and 4 units.
      expect(Math.max(x1 - x0, y1 - y0)).toBeCloseTo(3.5, 0);
      expect(Math.min(x1 - x0, y1 - y0)).toBeLessThanOrEqual(1.2);
    }
  });

  it('writes numbers in the short forms: "-.72" and "1.26.57"', () => {
    const all = CHANNEL.flatMap((e) => [...(outlineOf(e.scene).fill.path ?? []), ...(outlineOf(e.scene).lines.path ?? [])].map((p) => p._d)).join('|');
    expect(all).toMatch(/[a-zA-Z,]-\.\d/);
    // A second point inside a run of digits starts a new number, so 1.26.57 means 1.26 followed by
    // 0.57.
    expect(all).toMatch(/\d\.\d+\.\d/);
    expect(tokenizePathData('M1.26.57-.72,3z')).toEqual(['M', 1.26, 0.57, -0.72, 3, 'z']);
  });

  it('uses every command of the path-data notation, upper and lower case', () => {
    // The letters are pooled over all eight scenes; a single scene need not use each command.
    // Anything the failure prints is a command that no scene uses any more.
    const letters = new Set(CHANNEL.flatMap((e) => [...(outlineOf(e.scene).fill.path ?? []), ...(outlineOf(e.scene).lines.path ?? [])].flatMap((p) => tokenizePathData(p._d).filter((t) => typeof t === 'string'))));
    expect([...'MLHVCSQTAZmlhvcsqtaz'].filter((l) => !letters.has(l))).toEqual([]);
  });
});
