// Geometry of the scenes' outlines as the canvas pages read them, for the content validators of
// the scenes (src/assetpack/backgrounds/*Scenes.test.ts).
import type { Pt } from './pathData';

/** Corners of a polygon as the pages read them: numbers between single blanks; null when that gives no outline. */
export function pagePoints(points: string): Pt[] | null {
  const ns = points.split(' ').map(Number);
  if (ns.length < 6 || ns.length % 2 || ns.some((n) => !Number.isFinite(n))) return null;
  const out: Pt[] = [];
  for (let i = 0; i < ns.length; i += 2) out.push([ns[i], ns[i + 1]]);
  return out;
}

/** The bounding box of rings: [left, top, right, bottom]. */
export function boxOf(rings: Pt[][]): [number, number, number, number] {
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const r of rings)
    for (const [x, y] of r) {
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  return [x0, y0, x1, y1];
}

/** The distance from a point to the nearest edge of the rings. */
export function distanceToRings(rings: Pt[][], x: number, y: number): number {
  let best = Infinity;
  for (const r of rings)
    for (let i = 0, j = r.length - 1; i < r.length; j = i++) {
      const [ax, ay] = r[j];
      const [bx, by] = r[i];
      const dx = bx - ax;
      const dy = by - ay;
      const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
      best = Math.min(best, Math.hypot(x - ax - t * dx, y - ay - t * dy));
    }
  return best;
}

/** Where a horizontal line crosses the rings, with the winding change at each crossing, left to right. */
export function crossings(rings: Pt[][], y: number): { x: number; d: number }[] {
  const out: { x: number; d: number }[] = [];
  for (const r of rings)
    for (let i = 0, j = r.length - 1; i < r.length; j = i++) {
      const [xj, yj] = r[j];
      const [xi, yi] = r[i];
      if (yj <= y !== yi <= y) out.push({ x: xj + ((y - yj) * (xi - xj)) / (yi - yj), d: yi > yj ? 1 : -1 });
    }
  return out.sort((a, b) => a.x - b.x);
}
