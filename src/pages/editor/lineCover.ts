/**
 * Which finished lines can show in a part of the drawing. A round-capped, round-joined stroke covers
 * every point within half its width of its centre curve; an opaque one hides whatever lies under
 * those points. Worked out on a grid of square cells, from the top line down: a line shows if it
 * may paint a cell that no opaque line above covers whole; a line that shows marks the cells it
 * covers whole. A hidden line is left out of the painting, which then comes out pixel for pixel the
 * same, since every pixel it would paint is painted over, fully opaque, by the lines above it.
 */

/** Room for the rasteriser's edge smoothing and its own approximation of the stroke's outline. */
const EDGE = 1.5;
/** A curve further than this from its chord is split in two (at most `MAX_SPLITS` times over). */
const FLATNESS = 2;
const MAX_SPLITS = 6;

/** What the cover needs of a line, in the coordinates of the part being painted. */
export interface CoverShape {
  /**
   * The centre curve as straight pieces, five numbers each: x0, y0, x1, y1 and how far the curve
   * may stray from that piece. A piece from a point to itself stands for a lone point.
   */
  readonly pieces: readonly number[];
  readonly halfWidth: number;
  /** Hides what lies under it (a solid colour, fully opaque, painted over what is there). */
  readonly opaque: boolean;
}

export interface Area {
  x: number;
  y: number;
  right: number;
  bottom: number;
}

/** How far a point lies from the segment (ax, ay)–(bx, by). */
function distanceToSegment(px: number, py: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const squared = dx * dx + dy * dy;
  const t = squared ? Math.min(1, Math.max(0, ((px - ax) * dx + (py - ay) * dy) / squared)) : 0;
  const ex = px - ax - t * dx;
  const ey = py - ay - t * dy;
  return Math.sqrt(ex * ex + ey * ey);
}

/**
 * Records path commands as straight pieces for `CoverShape.pieces`. A curve lies inside the hull of
 * its control points, so no further from its chord than the farthest of them.
 */
export class PieceRecorder {
  readonly pieces: number[] = [];
  /** A subpath is begun, its first piece at `subpathStart`; one with no piece is a lone point. */
  private started = false;
  private subpathStart = 0;
  private x = 0;
  private y = 0;

  beginPath() {}

  moveTo(x: number, y: number) {
    this.closeLonePoint();
    this.started = true;
    this.x = x;
    this.y = y;
  }

  lineTo(x: number, y: number) {
    this.piece(x, y, 0);
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number) {
    // The same curve as a cubic one.
    this.bezierCurveTo(this.x + (2 / 3) * (cx - this.x), this.y + (2 / 3) * (cy - this.y), x + (2 / 3) * (cx - x), y + (2 / 3) * (cy - y), x, y);
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number) {
    this.cubic(this.x, this.y, c1x, c1y, c2x, c2y, x, y, MAX_SPLITS);
  }

  /** Ends the recording: the pieces, a last subpath with none standing as a lone point. */
  finish(): number[] {
    this.closeLonePoint();
    return this.pieces;
  }

  private closeLonePoint() {
    if (this.started && this.subpathStart === this.pieces.length) this.pieces.push(this.x, this.y, this.x, this.y, 0);
    this.subpathStart = this.pieces.length;
    this.started = false;
  }

  private piece(x: number, y: number, stray: number) {
    this.pieces.push(this.x, this.y, x, y, stray);
    this.x = x;
    this.y = y;
  }

  private cubic(x0: number, y0: number, c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number, splits: number) {
    const stray = Math.max(distanceToSegment(c1x, c1y, x0, y0, x, y), distanceToSegment(c2x, c2y, x0, y0, x, y));
    if (stray <= FLATNESS || splits === 0) {
      this.piece(x, y, stray);
      return;
    }
    // Halves at t = 1/2.
    const ax = (x0 + c1x) / 2;
    const ay = (y0 + c1y) / 2;
    const bx = (c1x + c2x) / 2;
    const by = (c1y + c2y) / 2;
    const cx = (c2x + x) / 2;
    const cy = (c2y + y) / 2;
    const abx = (ax + bx) / 2;
    const aby = (ay + by) / 2;
    const bcx = (bx + cx) / 2;
    const bcy = (by + cy) / 2;
    const mx = (abx + bcx) / 2;
    const my = (aby + bcy) / 2;
    this.cubic(x0, y0, ax, ay, abx, aby, mx, my, splits - 1);
    this.cubic(mx, my, bcx, bcy, cx, cy, x, y, splits - 1);
  }
}

/**
 * The x interval of the row at `y` within `radius` of the segment from (ax, ay) to (bx, by) (of
 * length `length`), written into `out` as [from, to]; false when the row misses it.
 */
function rowSpan(ax: number, ay: number, bx: number, by: number, length: number, radius: number, y: number, out: [number, number]): boolean {
  let from = Infinity;
  let to = -Infinity;
  // The round ends.
  let rise = y - ay;
  if (rise <= radius && rise >= -radius) {
    const half = Math.sqrt(radius * radius - rise * rise);
    from = ax - half;
    to = ax + half;
  }
  const fall = y - by;
  if (fall <= radius && fall >= -radius) {
    const half = Math.sqrt(radius * radius - fall * fall);
    if (bx - half < from) from = bx - half;
    if (bx + half > to) to = bx + half;
  }
  // The band along the segment: within the radius across it and between its ends along it.
  if (length > 0) {
    const dx = bx - ax;
    const dy = by - ay;
    let lo = -Infinity;
    let hi = Infinity;
    // |dx rise - dy (x - ax)| <= radius length
    if (dy === 0) {
      if (Math.abs(dx * rise) > radius * length) lo = Infinity;
    } else {
      const a = ax + (dx * rise - radius * length) / dy;
      const b = ax + (dx * rise + radius * length) / dy;
      lo = a < b ? a : b;
      hi = a < b ? b : a;
    }
    // 0 <= dx (x - ax) + dy rise <= length²
    rise *= dy;
    if (dx === 0) {
      if (rise < 0 || rise > length * length) lo = Infinity;
    } else {
      const a = ax - rise / dx;
      const b = ax + (length * length - rise) / dx;
      if ((a < b ? a : b) > lo) lo = a < b ? a : b;
      if ((a < b ? b : a) < hi) hi = a < b ? b : a;
    }
    if (lo <= hi) {
      if (lo < from) from = lo;
      if (hi > to) to = hi;
    }
  }
  if (from > to) return false;
  out[0] = from;
  out[1] = to;
  return true;
}

/** Cells covered whole (1); and per block of BLOCK × BLOCK cells, how many of its cells are not. */
let cells = new Uint8Array(0);
let open = new Int32Array(0);
const BLOCK = 8;

/**
 * The lines (bottom first, as painted) that can show in the area, in their order. `shapeOf` answers
 * a line's shape in the area's coordinates, or null for one the cover cannot judge (another look
 * than a round stroke): that one is always painted and hides nothing. `cell` is the grid's step.
 */
export function linesThatShow<T>(lines: readonly T[], area: Area, shapeOf: (line: T) => CoverShape | null, cell = 6): T[] {
  if (!lines.length) return [];
  const columns = Math.max(0, Math.ceil((area.right - area.x) / cell));
  const rows = Math.max(0, Math.ceil((area.bottom - area.y) / cell));
  if (!columns || !rows) return [];
  const blockColumns = Math.ceil(columns / BLOCK);
  const blockRows = Math.ceil(rows / BLOCK);
  if (cells.length < columns * rows) cells = new Uint8Array(columns * rows);
  if (open.length < blockColumns * blockRows) open = new Int32Array(blockColumns * blockRows);
  cells.fill(0, 0, columns * rows);
  for (let row = 0; row < blockRows; row += 1) {
    for (let column = 0; column < blockColumns; column += 1) {
      open[row * blockColumns + column] = (Math.min(BLOCK, rows - row * BLOCK)) * Math.min(BLOCK, columns - column * BLOCK);
    }
  }
  // A cell's points lie within this distance of its centre.
  const corner = (cell * Math.SQRT2) / 2;
  const span: [number, number] = [0, 0];
  const firstRow = (y: number) => Math.max(0, Math.ceil((y - area.y) / cell - 0.5));
  const lastRow = (y: number) => Math.min(rows - 1, Math.floor((y - area.y) / cell - 0.5));
  const firstColumn = (x: number) => Math.max(0, Math.ceil((x - area.x) / cell - 0.5));
  const lastColumn = (x: number) => Math.min(columns - 1, Math.floor((x - area.x) / cell - 0.5));

  /** Whether a cell whose centre lies within `reach` of the piece at `i` (plus its stray) is not covered. */
  const reachesOpenCell = (pieces: readonly number[], i: number, reach: number): boolean => {
    const ax = pieces[i];
    const ay = pieces[i + 1];
    const bx = pieces[i + 2];
    const by = pieces[i + 3];
    const radius = reach + pieces[i + 4];
    const length = Math.sqrt((bx - ax) * (bx - ax) + (by - ay) * (by - ay));
    const top = firstRow(Math.min(ay, by) - radius);
    const bottom = lastRow(Math.max(ay, by) + radius);
    const left = firstColumn(Math.min(ax, bx) - radius);
    const right = lastColumn(Math.max(ax, bx) + radius);
    if (top > bottom || left > right) return false;
    // Blocks all covered answer at once.
    let anyOpen = false;
    for (let row = Math.floor(top / BLOCK); row <= Math.floor(bottom / BLOCK) && !anyOpen; row += 1) {
      for (let column = Math.floor(left / BLOCK); column <= Math.floor(right / BLOCK); column += 1) {
        if (open[row * blockColumns + column]) {
          anyOpen = true;
          break;
        }
      }
    }
    if (!anyOpen) return false;
    for (let row = top; row <= bottom; row += 1) {
      if (!rowSpan(ax, ay, bx, by, length, radius, area.y + (row + 0.5) * cell, span)) continue;
      const last = lastColumn(span[1]);
      const start = row * columns;
      for (let column = firstColumn(span[0]); column <= last; column += 1) if (!cells[start + column]) return true;
    }
    return false;
  };

  /** Marks the cells whose centres lie within `inside` of the piece at `i` (less its stray) as covered. */
  const cover = (pieces: readonly number[], i: number, inside: number) => {
    const ax = pieces[i];
    const ay = pieces[i + 1];
    const bx = pieces[i + 2];
    const by = pieces[i + 3];
    const radius = inside - pieces[i + 4];
    // A lone point may paint nothing.
    if (radius <= 0 || (ax === bx && ay === by)) return;
    const length = Math.sqrt((bx - ax) * (bx - ax) + (by - ay) * (by - ay));
    const bottom = lastRow(Math.max(ay, by) + radius);
    for (let row = firstRow(Math.min(ay, by) - radius); row <= bottom; row += 1) {
      if (!rowSpan(ax, ay, bx, by, length, radius, area.y + (row + 0.5) * cell, span)) continue;
      const last = lastColumn(span[1]);
      const start = row * columns;
      const block = Math.floor(row / BLOCK) * blockColumns;
      for (let column = firstColumn(span[0]); column <= last; column += 1) {
        if (cells[start + column]) continue;
        cells[start + column] = 1;
        open[block + ((column / BLOCK) | 0)] -= 1;
      }
    }
  };

  const shown: T[] = [];
  for (let index = lines.length - 1; index >= 0; index -= 1) {
    const line = lines[index];
    const shape = shapeOf(line);
    if (!shape) {
      shown.push(line);
      continue;
    }
    const { pieces } = shape;
    // A cell any point of which the stroke or its smoothed edge may reach.
    const reach = shape.halfWidth + EDGE + corner;
    let shows = false;
    for (let i = 0; i + 4 < pieces.length && !shows; i += 5) shows = reachesOpenCell(pieces, i, reach);
    if (!shows) continue;
    shown.push(line);
    // Cells every point of which lies well inside the stroke.
    const inside = shape.halfWidth - EDGE - corner;
    // The bottom line hides nothing below it: its cells are never read again.
    if (index > 0 && shape.opaque && inside > 0) for (let i = 0; i + 4 < pieces.length; i += 5) cover(pieces, i, inside);
  }
  return shown.reverse();
}
