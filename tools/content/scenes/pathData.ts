// SVG 1.1 path data: reading into absolute segments, and flattening to polylines.

export type Pt = [number, number];

/**
 * A segment does not hold where it begins: that is the `to` of the one before, or the contour's
 * start. Reordering or dropping segments therefore reshapes their neighbours. H, V, S and T have
 * no kind here because the parser resolves them to L, C and Q; `rot` is in degrees.
 */
export type Seg =
  | { k: 'L'; to: Pt }
  | { k: 'C'; c1: Pt; c2: Pt; to: Pt }
  | { k: 'Q'; c: Pt; to: Pt }
  | { k: 'A'; rx: number; ry: number; rot: number; large: boolean; sweep: boolean; to: Pt };

/** One sub-path: a start point and the segments that follow it, all absolute. */
export interface Contour {
  start: Pt;
  segs: Seg[];
  /**
   * Set by a close command, which adds no segment for the closing line; users of the contour have
   * to join the last point to `start` themselves.
   */
  closed: boolean;
}

const ARG_COUNT: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

/**
 * Anchored and limited to one point, so "1.26.57" matches "1.26" and leaves ".57" for the next
 * round.
 */
const NUMBER = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/;

/** Splits path data into command letters and number texts, following the SVG grammar
 *  (numbers may run together: "1.26.57" is 1.26 then .57, "3-4" is 3 then -4). */
export function tokenizePathData(d: string): (string | number)[] {
  const out: (string | number)[] = [];
  let i = 0;
  // Arc flags are single digits that may be written without separators.
  let argIndex = 0;
  let command = '';
  while (i < d.length) {
    const ch = d[i];
    if (ch === ' ' || ch === ',' || ch === '\t' || ch === '\n' || ch === '\r') {
      i++;
      continue;
    }
    const lower = ch.toLowerCase();
    if (lower in ARG_COUNT && /[a-zA-Z]/.test(ch)) {
      out.push(ch);
      command = lower;
      argIndex = 0;
      i++;
      continue;
    }
    // Places 3 and 4 of each group of seven are flags, and the modulo keeps that true for repeated
    // groups. In "a5 5 0 1010 0" the text "1010" gives flags 1 and 0, then the number 10; the
    // number pattern would swallow it whole.
    if (command === 'a' && (argIndex % 7 === 3 || argIndex % 7 === 4)) {
      if (ch !== '0' && ch !== '1') throw new Error(`path data: bad arc flag "${ch}" at ${i}`);
      out.push(ch === '1' ? 1 : 0);
      argIndex++;
      i++;
      continue;
    }
    const m = NUMBER.exec(d.slice(i, i + 64));
    if (!m) throw new Error(`path data: unexpected "${ch}" at ${i}`);
    out.push(Number(m[0]));
    argIndex++;
    i += m[0].length;
  }
  return out;
}

/** Reads path data into absolute contours. Throws on malformed data. */
export function parsePathData(d: string): Contour[] {
  const tokens = tokenizePathData(d);
  const contours: Contour[] = [];
  let cur: Contour | null = null;
  let pen: Pt = [0, 0];
  let start: Pt = [0, 0];
  let lastC: Pt | null = null; // second control point of the previous cubic
  let lastQ: Pt | null = null; // control point of the previous quadratic
  let i = 0;
  let cmd = '';

  const num = (): number => {
    const t = tokens[i++];
    if (typeof t !== 'number') throw new Error(`path data: number expected after "${cmd}"`);
    return t;
  };
  // Lets drawing go on after a close without a new move: "M1,1h2zh3" opens a second contour at
  // 1,1, where the close left the pen.
  const ensure = (): Contour => {
    if (!cur) {
      cur = { start: [pen[0], pen[1]], segs: [], closed: false };
      contours.push(cur);
    }
    return cur;
  };

  while (i < tokens.length) {
    const t = tokens[i];
    if (typeof t === 'string') {
      cmd = t;
      i++;
      if (cmd === 'z' || cmd === 'Z') {
        if (cur) {
          (cur as Contour).closed = true;
        }
        pen = [start[0], start[1]];
        cur = null;
        lastC = lastQ = null;
        continue;
      }
    } else if (!cmd || cmd === 'z' || cmd === 'Z') {
      // A number in command position repeats the previous command with a new argument group, which
      // needs a command that takes arguments.
      throw new Error('path data: number without a command');
    }
    const rel = cmd === cmd.toLowerCase();
    const k = cmd.toLowerCase();
    // Fixed once per argument group, so both control points and the end of a relative curve are
    // measured from the pen as it stood before the curve.
    const ox = rel ? pen[0] : 0;
    const oy = rel ? pen[1] : 0;
    const pt = (): Pt => {
      const x = num();
      const y = num();
      return [ox + x, oy + y];
    };
    switch (k) {
      case 'm': {
        const p = pt();
        pen = p;
        start = p;
        cur = { start: [p[0], p[1]], segs: [], closed: false };
        contours.push(cur);
        cmd = rel ? 'l' : 'L'; // further pairs are line-tos
        lastC = lastQ = null;
        break;
      }
      case 'l': {
        const p = pt();
        ensure().segs.push({ k: 'L', to: p });
        pen = p;
        lastC = lastQ = null;
        break;
      }
      case 'h': {
        const p: Pt = [ox + num(), pen[1]];
        ensure().segs.push({ k: 'L', to: p });
        pen = p;
        lastC = lastQ = null;
        break;
      }
      case 'v': {
        const p: Pt = [pen[0], oy + num()];
        ensure().segs.push({ k: 'L', to: p });
        pen = p;
        lastC = lastQ = null;
        break;
      }
      case 'c': {
        const c1 = pt();
        const c2 = pt();
        const p = pt();
        ensure().segs.push({ k: 'C', c1, c2, to: p });
        pen = p;
        lastC = c2;
        lastQ = null;
        break;
      }
      case 's': {
        // Mirrors the previous cubic's second control point about the pen: 10,10 about 10,0 gives
        // 10,-10. After anything but a cubic `lastC` is null and the pen itself serves, which is
        // why each other command clears it.
        const c1: Pt = lastC ? [2 * pen[0] - lastC[0], 2 * pen[1] - lastC[1]] : [pen[0], pen[1]];
        const c2 = pt();
        const p = pt();
        ensure().segs.push({ k: 'C', c1, c2, to: p });
        pen = p;
        lastC = c2;
        lastQ = null;
        break;
      }
      case 'q': {
        const c = pt();
        const p = pt();
        ensure().segs.push({ k: 'Q', c, to: p });
        pen = p;
        lastQ = c;
        lastC = null;
        break;
      }
      case 't': {
        const c: Pt = lastQ ? [2 * pen[0] - lastQ[0], 2 * pen[1] - lastQ[1]] : [pen[0], pen[1]];
        const p = pt();
        ensure().segs.push({ k: 'Q', c, to: p });
        pen = p;
        // The derived point is stored, so a chain of T commands keeps mirroring from one to the
        // next.
        lastQ = c;
        lastC = null;
        break;
      }
      case 'a': {
        const rx = num();
        const ry = num();
        const rot = num();
        const large = num() !== 0;
        const sweep = num() !== 0;
        const p = pt();
        ensure().segs.push({ k: 'A', rx: Math.abs(rx), ry: Math.abs(ry), rot, large, sweep, to: p });
        pen = p;
        lastC = lastQ = null;
        break;
      }
      default:
        throw new Error(`path data: unknown command "${cmd}"`);
    }
  }
  if (contours.length === 0) throw new Error('path data: no sub-path');
  // Data such as "L1,2" gets through the loop, because `ensure` opens a contour at 0,0; it is
  // refused here.
  if (!/^\s*[mM]/.test(d)) throw new Error('path data: must begin with a move');
  return contours;
}

/** The centre form of an elliptical arc (SVG 1.1 implementation notes F.6.5 and F.6.6). */
export function arcCentre(from: Pt, seg: Extract<Seg, { k: 'A' }>) {
  // Needs non-zero radii and two distinct end points, since both are divided by below;
  // flattenContour sorts out the other arcs before calling.
  const [x1, y1] = from;
  const [x2, y2] = seg.to;
  let rx = seg.rx;
  let ry = seg.ry;
  const phi = (seg.rot * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  // Above 1 the radii are too small to span the end points and grow until they just fit. From 0,0
  // to 10,0 with radii 2, lambda is 25 / 4 = 6.25, so both become 5. The enlarged radii are
  // returned, and callers must use them instead of the segment's.
  if (lambda > 1) {
    const s = Math.sqrt(lambda);
    rx *= s;
    ry *= s;
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  // After such scaling `num` should be zero but rounding can push it just below, and the root
  // would be NaN without the clamp.
  let coef = Math.sqrt(Math.max(0, num / den));
  // Two ellipses pass through both end points; the sign picks the centre that suits the two flags.
  if (seg.large === seg.sweep) coef = -coef;
  const cxp = (coef * rx * y1p) / ry;
  const cyp = (-coef * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const theta1 = angle(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  let dtheta = angle((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  // `angle` answers within half a turn either way, so a full turn is added or taken off to match
  // the sweep direction: -90 degrees with sweep set becomes 270.
  if (!seg.sweep && dtheta > 0) dtheta -= 2 * Math.PI;
  if (seg.sweep && dtheta < 0) dtheta += 2 * Math.PI;
  return { cx, cy, rx, ry, cos, sin, theta1, dtheta };
}

/** Flattens one contour to a polyline (start point first; a closed contour does not repeat it). */
export function flattenContour(c: Contour, tol = 0.1): Pt[] {
  const out: Pt[] = [[c.start[0], c.start[1]]];
  let pen = c.start;
  for (const s of c.segs) {
    if (s.k === 'L') {
      out.push(s.to);
    } else if (s.k === 'C') {
      const [p0, p1, p2, p3] = [pen, s.c1, s.c2, s.to];
      // The larger second difference of the control points bounds how far the curve bends from its
      // chords. With n equal steps the error is at most 0.75 * m / n², so m = 40 and tol = 0.1
      // give the root of 300, rounded up to 18 steps. The cap of 400 takes precedence over the
      // tolerance.
      const m = Math.max(
        Math.hypot(p0[0] - 2 * p1[0] + p2[0], p0[1] - 2 * p1[1] + p2[1]),
        Math.hypot(p1[0] - 2 * p2[0] + p3[0], p1[1] - 2 * p2[1] + p3[1]),
      );
      const n = Math.min(400, Math.max(1, Math.ceil(Math.sqrt((0.75 * m) / tol))));
      for (let j = 1; j <= n; j++) {
        const t = j / n;
        const u = 1 - t;
        out.push([
          u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
          u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
        ]);
      }
    } else if (s.k === 'Q') {
      const [p0, p1, p2] = [pen, s.c, s.to];
      const m = Math.hypot(p0[0] - 2 * p1[0] + p2[0], p0[1] - 2 * p1[1] + p2[1]);
      // The same bound for a quadratic, whose second derivative is twice this difference, hence
      // 0.25.
      const n = Math.min(400, Math.max(1, Math.ceil(Math.sqrt((0.25 * m) / tol))));
      for (let j = 1; j <= n; j++) {
        const t = j / n;
        const u = 1 - t;
        out.push([
          u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
          u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
        ]);
      }
    } else {
      // Such arcs have no usable centre form and become a straight step to the end point.
      if (s.rx === 0 || s.ry === 0 || (pen[0] === s.to[0] && pen[1] === s.to[1])) {
        out.push(s.to);
      } else {
        const a = arcCentre(pen, s);
        const r = Math.max(a.rx, a.ry);
        // A chord over this angle strays from a circle of radius r by `tol`. With r = 10 and tol =
        // 0.05 it is about 0.2 radians, so half a turn takes 16 pieces. The clamp keeps acos
        // defined when tol is large against r.
        const step = 2 * Math.acos(Math.max(-1, Math.min(1, 1 - tol / r)));
        const n = Math.min(720, Math.max(2, Math.ceil(Math.abs(a.dtheta) / step)));
        for (let j = 1; j < n; j++) {
          const th = a.theta1 + (a.dtheta * j) / n;
          const ex = a.rx * Math.cos(th);
          const ey = a.ry * Math.sin(th);
          out.push([a.cos * ex - a.sin * ey + a.cx, a.sin * ex + a.cos * ey + a.cy]);
        }
        // The exact end point is used in place of a computed one, so the next segment joins
        // without a rounding gap.
        out.push(s.to);
      }
    }
    pen = s.to;
  }
  if (c.closed && out.length > 1) {
    const last = out[out.length - 1];
    // Drops a final point that returns to the start, as the closing edge is implied.
    if (Math.abs(last[0] - out[0][0]) < 1e-9 && Math.abs(last[1] - out[0][1]) < 1e-9) out.pop();
  }
  return out;
}

/** Signed area by the shoelace formula; on screen (y down) a counter-clockwise ring is negative. */
export function signedArea(ring: Pt[]): number {
  let a = 0;
  // `j` trails `i` and begins at the last point, so the closing edge is counted. The corners 0,0
  // 10,0 10,10 sum to 100 and give 50.
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    a += ring[j][0] * ring[i][1] - ring[i][0] * ring[j][1];
  }
  return a / 2;
}

/** Winding number of a point against closed rings (for the non-zero rule). */
export function windingNumber(rings: Pt[][], x: number, y: number): number {
  let w = 0;
  for (const ring of rings) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i];
      const [xj, yj] = ring[j];
      // Each edge includes its lower y and excludes its upper one, so a corner level with the
      // point is not counted twice and horizontal edges drop out. The cross product then tells on
      // which side of the edge the point lies.
      if (yj <= y) {
        if (yi > y && (xi - xj) * (y - yj) - (x - xj) * (yi - yj) > 0) w++;
      } else if (yi <= y && (xi - xj) * (y - yj) - (x - xj) * (yi - yj) < 0) w--;
    }
  }
  return w;
}

/** Path data flattened to closed rings. */
export function pathRings(d: string, tol = 0.1): Pt[][] {
  // Open sub-paths come back as rings too; signedArea and windingNumber join their ends.
  return parsePathData(d).map((c) => flattenContour(c, tol));
}
