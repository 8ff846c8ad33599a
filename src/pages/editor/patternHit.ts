/**
 * Which pattern shape is painted at a point of the pattern group, found from the shapes' outlines
 * rather than the drawn picture, so the answer is the same at every zoom and pan.
 */
import Konva from 'konva';

import type { Point } from './viewZoom';

let probe: CanvasRenderingContext2D | null | undefined;
// Patterns share a few outlines: one Path2D per outline text.
const outlines = new Map<string, Path2D>();

function probeContext(): CanvasRenderingContext2D | null {
  if (probe === undefined) probe = document.createElement('canvas').getContext('2d');
  return probe;
}

/** Non-zero winding test of a closed polygon given as flat x, y pairs. */
export function insidePolygon(points: readonly number[], { x, y }: Point): boolean {
  let winding = 0;
  const count = Math.floor(points.length / 2);
  for (let i = 0; i < count; i += 1) {
    const x1 = points[2 * i];
    const y1 = points[2 * i + 1];
    const j = (i + 1) % count;
    const x2 = points[2 * j];
    const y2 = points[2 * j + 1];
    const side = (x2 - x1) * (y - y1) - (x - x1) * (y2 - y1);
    if (y1 <= y) {
      if (y2 > y && side > 0) winding += 1;
    } else if (y2 <= y && side < 0) {
      winding -= 1;
    }
  }
  return winding !== 0;
}

function insidePath(shape: Konva.Path, local: Point): boolean {
  const data = shape.data();
  if (!data) return false;
  let outline = outlines.get(data);
  if (!outline) {
    outline = new Path2D(data);
    outlines.set(data, outline);
  }
  return probeContext()?.isPointInPath(outline, local.x, local.y, 'nonzero') ?? false;
}

/** Whether the shape's filled area covers the point, given in its parent's coordinates. */
export function paintedAt(shape: Konva.Node, point: Point): boolean {
  if (!(shape instanceof Konva.Shape) || !shape.visible()) return false;
  const local = shape.getTransform().copy().invert().point(point);
  if (shape instanceof Konva.Path) return insidePath(shape, local);
  if (shape instanceof Konva.Rect) {
    const width = shape.width();
    const height = shape.height();
    const inX = width >= 0 ? local.x >= 0 && local.x <= width : local.x <= 0 && local.x >= width;
    const inY = height >= 0 ? local.y >= 0 && local.y <= height : local.y <= 0 && local.y >= height;
    return inX && inY;
  }
  if (shape instanceof Konva.Line) return shape.closed() && insidePolygon(shape.points(), local);
  const rect = shape.getSelfRect();
  return local.x >= rect.x && local.x <= rect.x + rect.width && local.y >= rect.y && local.y <= rect.y + rect.height;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

// Shapes of the pattern group never move once placed, so their boxes are kept. A path's own
// bounds are costly to find and the patterns share a few outlines: they are kept per outline.
const boxes = new WeakMap<Konva.Node, Box>();
const outlineBounds = new Map<string, { x: number; y: number; width: number; height: number }>();

function ownRect(shape: Konva.Shape) {
  if (!(shape instanceof Konva.Path)) return shape.getSelfRect();
  const data = shape.data();
  let rect = outlineBounds.get(data);
  if (!rect) {
    rect = shape.getSelfRect();
    outlineBounds.set(data, rect);
  }
  return rect;
}

/** The shape's box in its parent's coordinates: its own rectangle's corners, transformed. */
function boxOf(shape: Konva.Shape): Box {
  let box = boxes.get(shape);
  if (!box) {
    const rect = ownRect(shape);
    const transform = shape.getTransform();
    const corners = [
      transform.point({ x: rect.x, y: rect.y }),
      transform.point({ x: rect.x + rect.width, y: rect.y }),
      transform.point({ x: rect.x, y: rect.y + rect.height }),
      transform.point({ x: rect.x + rect.width, y: rect.y + rect.height }),
    ];
    const xs = corners.map((corner) => corner.x);
    const ys = corners.map((corner) => corner.y);
    // A pixel of slack: an outline's own bounds can round inwards.
    box = { left: Math.min(...xs) - 1, top: Math.min(...ys) - 1, right: Math.max(...xs) + 1, bottom: Math.max(...ys) + 1 };
    boxes.set(shape, box);
  }
  return box;
}

/** Distance from the point to the segment from a to b. */
export function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length2 = dx * dx + dy * dy;
  const t = length2 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / length2)) : 0;
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Whether the segment from a to b meets the box (Liang–Barsky clipping). */
function segmentMeetsBox(a: Point, b: Point, box: Box): boolean {
  let t0 = 0;
  let t1 = 1;
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const edges: [number, number][] = [
    [-dx, a.x - box.left],
    [dx, box.right - a.x],
    [-dy, a.y - box.top],
    [dy, box.bottom - a.y],
  ];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q < 0) return false;
      continue;
    }
    const t = q / p;
    if (p < 0) t0 = Math.max(t0, t);
    else t1 = Math.min(t1, t);
    if (t0 > t1) return false;
  }
  return true;
}

/**
 * Every shape of the group whose painted area the band of a stroke segment touches: the segment
 * from a to b widened by `radius` on each side, as far as it lies inside `area` (0, 0 to width,
 * height). Shapes lying on top of each other all count. Each shape's box is tested first; only a
 * shape whose box meets the band is sampled, on a grid finer than the shape.
 */
export function shapesUnderBand(
  group: Konva.Container,
  a: Point,
  b: Point,
  radius: number,
  area: { width: number; height: number },
): Konva.Shape[] {
  const found: Konva.Shape[] = [];
  const band = { left: Math.min(a.x, b.x) - radius, top: Math.min(a.y, b.y) - radius, right: Math.max(a.x, b.x) + radius, bottom: Math.max(a.y, b.y) + radius };
  const clip = { left: Math.max(band.left, 0), top: Math.max(band.top, 0), right: Math.min(band.right, area.width), bottom: Math.min(band.bottom, area.height) };
  if (clip.left > clip.right || clip.top > clip.bottom) return found;
  for (const child of group.getChildren()) {
    if (!(child instanceof Konva.Shape) || !child.visible()) continue;
    const box = boxOf(child);
    if (box.right < clip.left || box.left > clip.right || box.bottom < clip.top || box.top > clip.bottom) continue;
    const grown = { left: box.left - radius, top: box.top - radius, right: box.right + radius, bottom: box.bottom + radius };
    if (!segmentMeetsBox(a, b, grown)) continue;
    if (bandTouches(child, box, a, b, radius, clip)) found.push(child);
  }
  return found;
}

function bandTouches(shape: Konva.Shape, box: Box, a: Point, b: Point, radius: number, clip: Box): boolean {
  const left = Math.max(box.left, clip.left);
  const top = Math.max(box.top, clip.top);
  const right = Math.min(box.right, clip.right);
  const bottom = Math.min(box.bottom, clip.bottom);
  if (left > right || top > bottom) return false;
  // At least four samples across the shape's smaller side, and never more than 3 px apart.
  const step = Math.max(0.5, Math.min(3, (box.right - box.left) / 4, (box.bottom - box.top) / 4));
  for (let y = top; y <= bottom; y += step) {
    for (let x = left; x <= right; x += step) {
      const point = { x, y };
      if (distanceToSegment(point, a, b) <= radius && paintedAt(shape, point)) return true;
    }
  }
  return false;
}
