/**
 * Which free-hand line is painted at a point, found from the lines' own outlines (the same curve and
 * width the library strokes), so finished lines need no hit drawing of their own.
 */
import Konva from 'konva';

import type { Point } from './viewZoom';

let probe: CanvasRenderingContext2D | null | undefined;
const outlines = new WeakMap<Konva.Line, { points: number[]; tension: number; path: Path2D }>();

function probeContext(): CanvasRenderingContext2D | null {
  if (probe === undefined) probe = document.createElement('canvas').getContext('2d');
  return probe;
}

/** The line's centre curve as the library draws it, recorded into a path. */
function outlineOf(line: Konva.Line): Path2D {
  const points = line.points();
  const tension = line.tension();
  const known = outlines.get(line);
  if (known && known.points === points && known.tension === tension) return known.path;
  const path = new Path2D();
  const recorder = {
    beginPath() {},
    moveTo: (x: number, y: number) => path.moveTo(x, y),
    lineTo: (x: number, y: number) => path.lineTo(x, y),
    quadraticCurveTo: (cx: number, cy: number, x: number, y: number) => path.quadraticCurveTo(cx, cy, x, y),
    bezierCurveTo: (c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number) =>
      path.bezierCurveTo(c1x, c1y, c2x, c2y, x, y),
    closePath: () => path.closePath(),
    strokeShape() {},
    fillStrokeShape() {},
  };
  (line as unknown as { _sceneFunc(context: unknown): void })._sceneFunc(recorder);
  outlines.set(line, { points, tension, path });
  return path;
}

/** Whether the line's stroke covers the point, given in its parent's coordinates. */
export function strokedAt(line: Konva.Line, point: Point): boolean {
  const context = probeContext();
  if (!context || !line.visible()) return false;
  const points = line.points();
  if (points.length < 2) return false;
  const local = line.getTransform().copy().invert().point(point);
  const hitWidth = line.hitStrokeWidth();
  const width = hitWidth === 'auto' ? line.strokeWidth() : Number(hitWidth);
  const half = width / 2;
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i + 1 < points.length; i += 2) {
    minX = Math.min(minX, points[i]);
    maxX = Math.max(maxX, points[i]);
    minY = Math.min(minY, points[i + 1]);
    maxY = Math.max(maxY, points[i + 1]);
  }
  // The curve between two points stays near them; a generous margin for its swing.
  const margin = half + width;
  if (local.x < minX - margin || local.x > maxX + margin || local.y < minY - margin || local.y > maxY + margin) return false;
  context.lineWidth = width;
  context.lineCap = (line.lineCap() as CanvasLineCap) || 'butt';
  context.lineJoin = (line.lineJoin() as CanvasLineJoin) || 'miter';
  const path = outlineOf(line);
  if (points.length === 2) {
    // A single point: the round cap alone.
    return line.lineCap() === 'round' && Math.hypot(local.x - points[0], local.y - points[1]) <= half;
  }
  return context.isPointInStroke(path, local.x, local.y);
}

/** The topmost line of the group stroked at the point (group coordinates). */
export function topLineAt(group: Konva.Container, point: Point): Konva.Line | undefined {
  const children = group.getChildren();
  for (let i = children.length - 1; i >= 0; i -= 1) {
    const child = children[i];
    if (child instanceof Konva.Line && strokedAt(child, point)) return child;
  }
  return undefined;
}
