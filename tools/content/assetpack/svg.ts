/** Small helpers that write SVG markup for the asset-pack artwork (drawn in a 1000 x 1000 box). */
import { createSeededRandom } from '../../../src/protocol/random';

export const INK = '#2f1b4c';

export type Attrs = Record<string, string | number | undefined>;

/**
 * Pairs whose value is undefined are dropped, so callers can pass an optional attribute straight
 * through. Each pair that stays brings its own leading space, which is why el puts the result
 * directly after the tag name. Strings go in unchanged and must already be valid between double
 * quotes.
 */
export function attrs(a: Attrs): string {
  return Object.entries(a)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === 'number' ? num(v) : v}"`)
    .join('');
}

/**
 * Two decimals keep the markup short, and whole numbers get no trailing zeros: 12.3456 becomes
 * "12.35" and 500 stays "500".
 */
export function num(v: number): string {
  return String(Math.round(v * 100) / 100);
}

/** Filled shape with the ink outline. */
export function paint(fill: string, strokeWidth = 16, stroke: string = INK): Attrs {
  return { fill, stroke, 'stroke-width': strokeWidth, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' };
}

export function flat(fill: string, opacity?: number): Attrs {
  return { fill, opacity };
}

export function el(tag: string, a: Attrs, children = ''): string {
  return children ? `<${tag}${attrs(a)}>${children}</${tag}>` : `<${tag}${attrs(a)}/>`;
}

export function circle(cx: number, cy: number, r: number, a: Attrs): string {
  return el('circle', { cx, cy, r, ...a });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, a: Attrs): string {
  return el('ellipse', { cx, cy, rx, ry, ...a });
}

export function rect(x: number, y: number, width: number, height: number, a: Attrs, radius = 0): string {
  return el('rect', { x, y, width, height, rx: radius || undefined, ...a });
}

export function path(d: string, a: Attrs): string {
  return el('path', { d, ...a });
}

export function group(children: string | string[], transform?: string, a: Attrs = {}): string {
  return el('g', { transform, ...a }, Array.isArray(children) ? children.join('') : children);
}

export function translate(x: number, y: number): string {
  return `translate(${num(x)} ${num(y)})`;
}

/** Rotation in degrees about (cx, cy). */
export function rotate(deg: number, cx: number, cy: number): string {
  return `rotate(${num(deg)} ${num(cx)} ${num(cy)})`;
}

/** Scales about (cx, cy). */
export function scaleAbout(sx: number, sy: number, cx: number, cy: number): string {
  // SVG applies this list from right to left: (cx, cy) moves to the origin, the scale happens
  // there, then it moves back, so that point stays put.
  return `translate(${num(cx)} ${num(cy)}) scale(${num(sx)} ${num(sy)}) translate(${num(-cx)} ${num(-cy)})`;
}

/**
 * x marks the middle of the text, since the anchor is 'middle'. Painting the stroke first keeps a
 * thick outline behind the letters instead of eating into them.
 */
export function text(x: number, y: number, content: string, size: number, a: Attrs): string {
  return el(
    'text',
    {
      x,
      y,
      'font-family': 'Fredoka',
      'font-weight': 700,
      'font-size': size,
      'text-anchor': 'middle',
      'paint-order': 'stroke',
      'stroke-linejoin': 'round',
      ...a,
    },
    content,
  );
}

type Point = [number, number];

/**
 * SVG's y axis points down, so growing angles turn clockwise: 0 is to the right, 90 below and -90
 * above. polar(500, 500, 100, 90) is about [500, 600].
 */
export function polar(cx: number, cy: number, r: number, deg: number): Point {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

export function polyline(points: Point[], close = true): string {
  return points.map((p, i) => `${i ? 'L' : 'M'}${num(p[0])} ${num(p[1])}`).join('') + (close ? 'Z' : '');
}

/** A closed smooth outline through the points (Catmull-Rom turned into cubic curves). */
export function smoothClosed(points: Point[], tension = 1): string {
  const n = points.length;
  let d = `M${num(points[0][0])} ${num(points[0][1])}`;
  for (let i = 0; i < n; i++) {
    // Adding n before the modulo keeps the index from going negative when i is 0. The neighbours
    // wrap round, so the join at the first point is as smooth as the others.
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    // The curve's direction at p1 is half of p2 - p0, and a cubic's handle is a third of that,
    // hence the 6. With tension 0 the handles sit on the points and the sides turn straight.
    const c1: Point = [p1[0] + ((p2[0] - p0[0]) / 6) * tension, p1[1] + ((p2[1] - p0[1]) / 6) * tension];
    const c2: Point = [p2[0] - ((p3[0] - p1[0]) / 6) * tension, p2[1] - ((p3[1] - p1[1]) / 6) * tension];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return d + 'Z';
}

/** An open smooth line through the points. */
export function smoothOpen(points: Point[]): string {
  let d = `M${num(points[0][0])} ${num(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    // An open line has no neighbour beyond its ends, so the index is clamped and the end point
    // stands in for it.
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    d += `C${num(p1[0] + (p2[0] - p0[0]) / 6)} ${num(p1[1] + (p2[1] - p0[1]) / 6)} ${num(p2[0] - (p3[0] - p1[0]) / 6)} ${num(p2[1] - (p3[1] - p1[1]) / 6)} ${num(p2[0])} ${num(p2[1])}`;
  }
  return d;
}

/** A star of `points` tips, pointing up when `rotation` is 0. */
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5, rotation = 0): string {
  const pts: Point[] = [];
  // Tips and notches alternate, so five tips take ten steps of 36 degrees, starting at -90,
  // straight up.
  for (let i = 0; i < points * 2; i++) {
    pts.push(polar(cx, cy, i % 2 ? inner : outer, -90 + rotation + (i * 180) / points));
  }
  return polyline(pts);
}

/** A heart whose width is about 2 x `size`, centred on (cx, cy). */
export function heartPath(cx: number, cy: number, size: number): string {
  const s = size;
  return [
    `M${num(cx)} ${num(cy + s * 0.95)}`,
    `C${num(cx - s * 0.35)} ${num(cy + s * 0.62)} ${num(cx - s * 1.05)} ${num(cy + s * 0.2)} ${num(cx - s * 1.0)} ${num(cy - s * 0.32)}`,
    `C${num(cx - s * 0.95)} ${num(cy - s * 0.85)} ${num(cx - s * 0.25)} ${num(cy - s * 1.0)} ${num(cx)} ${num(cy - s * 0.52)}`,
    `C${num(cx + s * 0.25)} ${num(cy - s * 1.0)} ${num(cx + s * 0.95)} ${num(cy - s * 0.85)} ${num(cx + s * 1.0)} ${num(cy - s * 0.32)}`,
    `C${num(cx + s * 1.05)} ${num(cy + s * 0.2)} ${num(cx + s * 0.35)} ${num(cy + s * 0.62)} ${num(cx)} ${num(cy + s * 0.95)}Z`,
  ].join('');
}

/** A four-pointed twinkle with curved sides. */
export function sparklePath(cx: number, cy: number, r: number, waist = 0.18): string {
  // The waist sets how far the control points lie from the centre. At 0.5 the sides would be
  // straight; smaller values pull them inwards.
  const w = r * waist;
  return [
    `M${num(cx)} ${num(cy - r)}`,
    `Q${num(cx + w)} ${num(cy - w)} ${num(cx + r)} ${num(cy)}`,
    `Q${num(cx + w)} ${num(cy + w)} ${num(cx)} ${num(cy + r)}`,
    `Q${num(cx - w)} ${num(cy + w)} ${num(cx - r)} ${num(cy)}`,
    `Q${num(cx - w)} ${num(cy - w)} ${num(cx)} ${num(cy - r)}Z`,
  ].join('');
}

/** A fluffy cloud of bumps along a flat-bottomed base. */
export function cloudPath(cx: number, cy: number, w: number, h: number): string {
  const left = cx - w / 2;
  const bottom = cy + h / 2;
  const bumps = [
    [0.12, 0.55, 0.16],
    [0.32, 0.3, 0.22],
    [0.58, 0.22, 0.26],
    [0.82, 0.48, 0.18],
  ];
  let d = `M${num(left + w * 0.05)} ${num(bottom)}`;
  d += `A${num(w * 0.1)} ${num(w * 0.1)} 0 0 1 ${num(left + w * 0.06)} ${num(bottom - h * 0.5)}`;
  for (const [bx, by, br] of bumps) {
    // Each arc starts where the last one ended. When that gap is wider than the circle, SVG
    // enlarges the radius until it fits, so the outline stays joined.
    d += `A${num(w * br)} ${num(w * br)} 0 0 1 ${num(left + w * (bx + br * 0.9))} ${num(cy - h / 2 + h * by + w * br * 0.3)}`;
  }
  d += `A${num(w * 0.12)} ${num(w * 0.12)} 0 0 1 ${num(left + w * 0.95)} ${num(bottom)}Z`;
  return d;
}

/** Seeded random numbers from a text seed: the text hashed to a number for the shared generator. */
export function seeded(seed: string): () => number {
  // The same text gives the same hash and so the same sequence, which the tiles rely on to redraw
  // a scene cell after cell. Math.imul and the 13-bit rotation keep h a 32-bit integer, which may
  // be negative.
  let h = 1779033703 ^ seed.length;
  for (let i = 0; i < seed.length; i++) {
    h = Math.imul(h ^ seed.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  return createSeededRandom(h);
}

export const TAU = Math.PI * 2;
