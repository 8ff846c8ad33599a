/**
 * Which pattern shape is painted at a point of the pattern group, found from the shapes' outlines
 * rather than the drawn picture, so the answer is the same at every zoom and pan.
 */
import Konva from 'konva';

import type { Point } from './viewZoom';

let probe: CanvasRenderingContext2D | null | undefined;
const outlines = new WeakMap<Konva.Shape, { data: string; path: Path2D }>();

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
  let outline = outlines.get(shape);
  if (!outline || outline.data !== data) {
    outline = { data, path: new Path2D(data) };
    outlines.set(shape, outline);
  }
  return probeContext()?.isPointInPath(outline.path, local.x, local.y, 'nonzero') ?? false;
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

/** The topmost shape of the group painted at the point (group coordinates). */
export function topShapeAt(group: Konva.Container, point: Point): Konva.Shape | undefined {
  const children = group.getChildren();
  for (let i = children.length - 1; i >= 0; i -= 1) {
    const child = children[i];
    if (paintedAt(child, point)) return child as Konva.Shape;
  }
  return undefined;
}
