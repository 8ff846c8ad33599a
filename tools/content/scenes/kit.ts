// The scene description format: shapes, layers, line groups and the scene record's fixed values.
import { flattenContour, parsePathData, type Contour, type Pt, type Seg } from './pathData';
import { createSeededRandom } from '../../../src/protocol/random';
import { type PathStyle } from './pathWriter';
import * as clip from './clip';

/** A closed outline of one or more contours, filled by the non-zero rule. */
export interface Shape {
  contours: Contour[];
  /** Set on shapes made by `rect` (for the `rect` list). */
  rect?: { x: number; y: number; width: number; height: number };
  /** Set on shapes made by `circle` (for the `circle` list). */
  circle?: { cx: number; cy: number; r: number };
}

export type FillList = 'path' | 'polygon' | 'rect' | 'circle';
export type LineList = 'path' | 'polygon' | 'rect';

export interface FillOptions {
  /** The fill list the region goes into (default "path"). */
  list?: FillList;
  /** The line-art item this shape's outline belongs to; default the enclosing group; false: no outline. */
  lines?: string | false;
  /** Keep every visible piece of the shape as one region instead of one region per piece. */
  merge?: boolean;
  /** A deliberate sliver: kept even though no finger can hit it, no outline. */
  sliver?: boolean;
  /** Further attributes written after the list's own ones (values are texts). */
  attrs?: Record<string, string>;
  /** The region's fixed position in its list (regions tile, so the list order changes no picture). */
  at?: number;
  /** The region is the whole drawing minus holes: its outer outline is written as the frame rectangle. */
  frame?: boolean;
  /** Hairlines: cubic curves [start, control 1, control 2, end], each written out and back inside the region, with a line along it. */
  hairlines?: Pt[][];
  /** The region's path data exactly as written (slivers); its shape, if it has area, still cuts the regions below. */
  d?: string;
}

export interface FillLayer {
  kind: 'fill';
  name: string;
  shape: Shape;
  colour: string;
  opts: FillOptions;
  group: string;
}

export interface DetailLayer {
  kind: 'detail';
  name: string;
  /** Rings of a solid black shape (already outlined strokes included). */
  rings: Pt[][];
  group: string;
  list: 'path' | 'polygon';
}

export type Layer = FillLayer | DetailLayer;

export interface SceneDescription {
  /** Name of the generated unit and its export, e.g. "tqBackground01". */
  exportName: string;
  /** What the picture shows, for people (messages, the README). */
  title: string;
  id: string;
  src: string;
  size: { width: number; height: number };
  /** Fill regions may reach this far beyond the drawing (default 6). */
  bleed?: number;
  /** Line art is kept inside this rectangle [x0, y0, x1, y1] (default: the drawing). */
  lineClip?: [number, number, number, number];
  /** Half the width of the line-art ring (default 1.5). */
  lineHalfWidth?: number;
  /** Path-data notation (defaults: CHANNEL_STYLE). */
  style?: Partial<PathStyle>;
  /** Allowed size of the outline text in characters (default 7 to 250 KB). */
  textSize?: [number, number];
  /** Seed for the notation mix and the shape helpers' randomness. */
  seed: number;
  /** Key order of the `fill` and `lines` groups (lists that come out empty are left out). */
  fillOrder?: FillList[];
  linesOrder?: LineList[];
  /** The counts the scene must come out with; a list not named is not checked. */
  expect: {
    fill: Partial<Record<FillList, number | { min: number }>>;
    lines: Partial<Record<LineList, number | { min: number }>>;
    /** Regions with more than one outline: how many, their holes in all, the most holes in one. */
    compound?: { regions: number; holes: number; most: number };
    /** Names of the compound regions whose further outlines are all hairlines. */
    hairlineOnly?: string[];
    /** Names of the regions of less than one square unit. */
    slivers?: string[];
    /** The frame region's name and hole count, or null for none. */
    frame?: { name: string; holes: number } | null;
  };
  /** Items copied into the lists as they stand, after the computed ones. */
  extra?: { fill?: { polygon?: Record<string, string>[] }; lines?: { rect?: Record<string, string>[] } };
  /** Fill regions must lie within the drawing, exactly: no bleed, every written point inside the frame. */
  inFrame?: boolean;
  /** Paints the scene, bottom layer first. */
  draw: (d: Drawing) => void;
  /** Last changes to the finished outline (deliberate quirks of notation). */
  tweak?: (svg: OutlineRecord) => void;
}

export interface OutlineRecord {
  size: { height: number; width: number };
  fill: Partial<Record<FillList, Record<string, string>[]>>;
  lines: Partial<Record<LineList, Record<string, string>[]>>;
}

/** The drawing context handed to a scene's `draw`. */
export class Drawing {
  readonly layers: Layer[] = [];
  private groups: string[] = [];
  private counter = 0;
  readonly random: () => number;

  constructor(seed: number) {
    this.random = createSeededRandom(seed * 7919 + 13);
  }

  private get group(): string {
    return this.groups.length ? this.groups[this.groups.length - 1] : '';
  }

  /** Runs `body` with its shapes' outlines collected into the line-art item `name`. */
  lines(name: string, body: () => void) {
    this.groups.push(name);
    try {
      body();
    } finally {
      this.groups.pop();
    }
  }

  private clips: Shape[] = [];

  /** Runs `body` with every shape and line it draws cut to `area` (a picture inside a frame). */
  within(area: Shape, body: () => void) {
    this.clips.push(area);
    try {
      body();
    } finally {
      this.clips.pop();
    }
  }

  private clipped(shape: Shape): Shape {
    return this.clips.reduce((s, c) => meet(s, c), shape);
  }

  /** A fill region (or one per visible piece) with its picture colour. Later calls lie above. */
  fill(name: string, shape: Shape, colour: string, opts: FillOptions = {}) {
    if (this.clips.length) shape = this.clipped(shape);
    const group = opts.lines === false ? '' : (opts.lines ?? (this.group || `${name}#${this.counter++}`));
    this.layers.push({ kind: 'fill', name, shape, colour, opts, group });
    for (const [i, h] of (opts.hairlines ?? []).entries()) {
      const curve: Contour = { start: h[0], segs: [{ k: 'C', c1: h[1], c2: h[2], to: h[3] }], closed: false };
      this.detail(`${name} hairline ${i}`, { contours: [] }, { lines: group || undefined, rings: clip.strokeOpen(flattenContour(curve, 0.1), 3) });
    }
  }

  /** A sliver region written exactly as `d`; it keeps its place in the list though no finger can hit it. */
  sliver(name: string, d: string, opts: Pick<FillOptions, 'at' | 'list'> = {}) {
    this.layers.push({ kind: 'fill', name, shape: path(d), colour: '#ffffff', opts: { ...opts, sliver: true, lines: false, d }, group: '' });
  }

  /** A line-only stroke along an open polyline or smooth curve (points), `width` units wide. */
  stroke(name: string, points: Pt[], width = 3, opts: { lines?: string; smooth?: boolean } = {}) {
    const pts = opts.smooth ? flattenContour(smoothOpen(points), 0.1) : points;
    this.detail(name, { contours: [] }, { lines: opts.lines, rings: clip.strokeOpen(pts, width) });
  }

  /** A solid black line-art shape; `list: "polygon"` writes it as a polygon item. */
  detail(name: string, shape: Shape, opts: { lines?: string; list?: 'path' | 'polygon'; rings?: Pt[][] } = {}) {
    let rings = opts.rings ?? shapeRings(shape);
    for (const c of this.clips) rings = clip.intersection(rings, shapeRings(c));
    const group = opts.lines ?? (opts.list === 'polygon' ? `${name}#${this.counter++}` : this.group || `${name}#${this.counter++}`);
    this.layers.push({ kind: 'detail', name, rings, group, list: opts.list ?? 'path' });
  }
}

export function defineScene(d: SceneDescription): SceneDescription {
  return d;
}

// ---------------------------------------------------------------- shapes

const line = (to: Pt): Seg => ({ k: 'L', to });

export function polygon(points: Pt[] | number[]): Shape {
  const pts: Pt[] = typeof points[0] === 'number' ? pairs(points as number[]) : (points as Pt[]);
  return { contours: [{ start: pts[0], segs: pts.slice(1).map(line), closed: true }] };
}

function pairs(ns: number[]): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i + 1 < ns.length; i += 2) out.push([ns[i], ns[i + 1]]);
  return out;
}

export function rect(x: number, y: number, width: number, height: number): Shape {
  const s = polygon([
    [x, y],
    [x, y + height],
    [x + width, y + height],
    [x + width, y],
  ]);
  return { ...s, rect: { x, y, width, height } };
}

export function roundRect(x: number, y: number, w: number, h: number, r: number): Shape {
  r = Math.min(r, w / 2, h / 2);
  const arc = (to: Pt): Seg => ({ k: 'A', rx: r, ry: r, rot: 0, large: false, sweep: false, to });
  return {
    contours: [
      {
        start: [x + r, y],
        segs: [
          arc([x, y + r]),
          line([x, y + h - r]),
          arc([x + r, y + h]),
          line([x + w - r, y + h]),
          arc([x + w, y + h - r]),
          line([x + w, y + r]),
          arc([x + w - r, y]),
        ],
        closed: true,
      },
    ],
  };
}

/** A rectangle whose top corners are rounded (doors, arched windows when r = w / 2). */
export function arch(x: number, y: number, w: number, h: number, r = w / 2): Shape {
  r = Math.min(r, w / 2, h);
  const arc = (to: Pt): Seg => ({ k: 'A', rx: r, ry: r, rot: 0, large: false, sweep: false, to });
  return {
    contours: [
      {
        start: [x + r, y],
        segs: [arc([x, y + r]), line([x, y + h]), line([x + w, y + h]), line([x + w, y + r]), arc([x + w - r, y])],
        closed: true,
      },
    ],
  };
}

export function circle(cx: number, cy: number, r: number): Shape {
  const a = (to: Pt): Seg => ({ k: 'A', rx: r, ry: r, rot: 0, large: false, sweep: false, to });
  return { contours: [{ start: [cx + r, cy], segs: [a([cx - r, cy]), a([cx + r, cy])], closed: true }], circle: { cx, cy, r } };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, rot = 0): Shape {
  const t = (rot * Math.PI) / 180;
  const p = (u: number): Pt => [cx + Math.cos(t) * u * rx, cy + Math.sin(t) * u * rx];
  const a = (to: Pt): Seg => ({ k: 'A', rx, ry, rot, large: false, sweep: false, to });
  return { contours: [{ start: p(1), segs: [a(p(-1)), a(p(1))], closed: true }] };
}

export function star(cx: number, cy: number, outer: number, inner: number, n = 5, rotDeg = -90): Shape {
  const pts: Pt[] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = ((rotDeg + (i * 180) / n) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts);
}

/** Regular polygon with n corners. */
export function ngon(cx: number, cy: number, r: number, n: number, rotDeg = -90): Shape {
  const pts: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const a = ((rotDeg + (i * 360) / n) * Math.PI) / 180;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts);
}

/** Shape from SVG path data. */
export function path(d: string): Shape {
  return { contours: parsePathData(d).map((c) => ({ ...c, closed: true })) };
}

function catmull(points: Pt[], closed: boolean, tension = 1 / 6): Seg[] {
  const n = points.length;
  const get = (i: number): Pt => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  const segs: Seg[] = [];
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const p0 = get(i - 1);
    const p1 = get(i);
    const p2 = get(i + 1);
    const p3 = get(i + 2);
    segs.push({
      k: 'C',
      c1: [p1[0] + (p2[0] - p0[0]) * tension, p1[1] + (p2[1] - p0[1]) * tension],
      c2: [p2[0] - (p3[0] - p1[0]) * tension, p2[1] - (p3[1] - p1[1]) * tension],
      to: p2,
    });
  }
  return segs;
}

/** A smooth closed curve through the points. */
export function smooth(points: Pt[]): Shape {
  return { contours: [{ start: points[0], segs: catmull(points, true), closed: true }] };
}

/** A smooth open curve through the points (for strokes). */
export function smoothOpen(points: Pt[]): Contour {
  return { start: points[0], segs: catmull(points, false), closed: false };
}

/** Region under a smooth curve through `top` (left to right) down to `bottom`. */
export function hill(top: Pt[], bottom: number): Shape {
  const segs = catmull(top, false);
  const first = top[0];
  const lastPt = top[top.length - 1];
  return {
    contours: [{ start: first, segs: [...segs, line([lastPt[0], bottom]), line([first[0], bottom])], closed: true }],
  };
}

/** Band between two curves given left to right: a smooth `top` and a smooth `bottom`. */
export function band(top: Pt[], bottom: Pt[]): Shape {
  const rev = [...bottom].reverse();
  const segs = [...catmull(top, false), line(rev[0]), ...catmull(rev, false)];
  return { contours: [{ start: top[0], segs, closed: true }] };
}

/** A fluffy cloud: round puffs on a flat bottom, filling the box (x, y, w, h). */
export function cloud(x: number, y: number, w: number, h: number, puffs = 4): Shape {
  const r0 = h * 0.36;
  const parts: Shape[] = [roundRect(x, y + h - 2 * r0, w, 2 * r0, r0)];
  const step = (w - 2 * r0) / Math.max(1, puffs - 1);
  for (let i = 0; i < puffs; i++) {
    const edge = i === 0 || i === puffs - 1;
    const r = edge ? r0 * 1.05 : Math.min(h * 0.5, step * 0.75);
    const cx = x + r0 + i * step + (edge ? (i === 0 ? 0.15 : -0.15) * r0 : 0);
    parts.push(circle(cx, y + h - (edge ? r0 : r) - (edge ? 0.15 * h : h - 2 * r), r));
  }
  return unite(...parts);
}

// ------------------------------------------------------------- transforms

type Mat = [number, number, number, number, number, number]; // a b c d e f

function applyMat(m: Mat, p: Pt): Pt {
  return [m[0] * p[0] + m[2] * p[1] + m[4], m[1] * p[0] + m[3] * p[1] + m[5]];
}

function transformShape(s: Shape, m: Mat): Shape {
  const det = m[0] * m[3] - m[1] * m[2];
  const sx = Math.hypot(m[0], m[1]);
  const similar = Math.abs(Math.abs(det) - sx * sx) < 1e-9 && Math.abs(m[0] * m[2] + m[1] * m[3]) < 1e-9;
  const rotDeg = (Math.atan2(m[1], m[0]) * 180) / Math.PI;
  const contours = s.contours.map((c) => {
    const segs: Seg[] = [];
    let pen = c.start;
    for (const g of c.segs) {
      if (g.k === 'L') segs.push({ k: 'L', to: applyMat(m, g.to) });
      else if (g.k === 'C') segs.push({ k: 'C', c1: applyMat(m, g.c1), c2: applyMat(m, g.c2), to: applyMat(m, g.to) });
      else if (g.k === 'Q') segs.push({ k: 'Q', c: applyMat(m, g.c), to: applyMat(m, g.to) });
      else if (similar) {
        segs.push({ ...g, rx: g.rx * sx, ry: g.ry * sx, rot: g.rot + rotDeg, sweep: det < 0 ? !g.sweep : g.sweep, to: applyMat(m, g.to) });
      } else {
        // A stretched arc: written as the straight pieces of its flattened form.
        const pts = flattenContour({ start: pen, segs: [g], closed: false }, 0.05).slice(1);
        for (const p of pts) segs.push({ k: 'L', to: applyMat(m, p) });
      }
      pen = g.to;
    }
    return { start: applyMat(m, c.start), segs, closed: c.closed };
  });
  const out: Shape = { contours };
  if (s.rect && m[1] === 0 && m[2] === 0 && m[0] > 0 && m[3] > 0) {
    out.rect = { x: s.rect.x * m[0] + m[4], y: s.rect.y * m[3] + m[5], width: s.rect.width * m[0], height: s.rect.height * m[3] };
  }
  if (s.circle && similar) {
    const [cx, cy] = applyMat(m, [s.circle.cx, s.circle.cy]);
    out.circle = { cx, cy, r: s.circle.r * sx };
  }
  return out;
}

export const translate = (s: Shape, dx: number, dy: number) => transformShape(s, [1, 0, 0, 1, dx, dy]);
export function rotate(s: Shape, deg: number, cx = 0, cy = 0): Shape {
  const t = (deg * Math.PI) / 180;
  const c = Math.cos(t);
  const n = Math.sin(t);
  return transformShape(s, [c, n, -n, c, cx - c * cx + n * cy, cy - n * cx - c * cy]);
}
export const scale = (s: Shape, sx: number, sy = sx, cx = 0, cy = 0) => transformShape(s, [sx, 0, 0, sy, cx - sx * cx, cy - sy * cy]);
export const mirrorX = (s: Shape, axisX: number) => transformShape(s, [-1, 0, 0, 1, 2 * axisX, 0]);

// --------------------------------------------------------------- booleans

/** The rings of a shape, flattened finely. */
export function shapeRings(s: Shape, tol = 0.05): Pt[][] {
  return s.contours.map((c) => flattenContour(c, tol)).filter((r) => r.length >= 3);
}

function ringsShape(rings: Pt[][]): Shape {
  return { contours: rings.map((r) => ({ start: r[0], segs: r.slice(1).map(line), closed: true })) };
}

export const unite = (...shapes: Shape[]): Shape => ringsShape(shapes.reduce<Pt[][]>((acc, s) => clip.union(acc, shapeRings(s)), []));
export const cut = (a: Shape, ...b: Shape[]): Shape => ringsShape(clip.difference(shapeRings(a), b.flatMap((s) => shapeRings(s))));
export const meet = (a: Shape, b: Shape): Shape => ringsShape(clip.intersection(shapeRings(a), shapeRings(b)));
/** The shape's outline grown by d (or shrunk, d < 0). */
export const grow = (a: Shape, d: number): Shape => ringsShape(clip.offset(shapeRings(a), d));
