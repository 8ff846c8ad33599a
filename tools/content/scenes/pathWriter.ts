// Writes contours as path-data text in a chosen notation style.
import { arcCentre, type Contour, type Pt, type Seg } from './pathData';
import { createSeededRandom } from '../../../src/protocol/random';

export interface PathStyle {
  /** Digits after the decimal point. */
  decimals: number;
  /** Write "0.5" (true) or ".5" (false). */
  leadingZero: boolean;
  /** Separator between numbers where one is needed. */
  separator: ' ' | ',';
  /** Drop the separator before a number that begins with "-" or, after a number with a point, with ".". */
  compact: boolean;
  /** Upper-case (absolute), lower-case (relative), or a seeded mix chosen per command. */
  commands: 'absolute' | 'relative' | 'mixed';
  /** Leave out a command letter that repeats the previous one (several argument groups after one letter). */
  repeatGroups: boolean;
  /** Use H/V for axis-parallel lines, S/T for reflected control points. */
  shorthands: boolean;
  /** Letter that closes a sub-path. */
  close: 'z' | 'Z';
  /** Text between a close and the next move. */
  subpathGap: string;
  /** Fixed case for some commands, by upper-case letter, overriding `commands` (e.g. { M: 'absolute', S: 'relative' }). */
  caseOf?: Partial<Record<'M' | 'L' | 'H' | 'V' | 'C' | 'S' | 'Q' | 'T' | 'A', 'absolute' | 'relative'>>;
  /** Write quadratic curves and arcs as cubic curves. */
  cubicOnly?: boolean;
  /** Texts picked (seeded) between a close and the next move, in place of `subpathGap`. */
  subpathGaps?: string[];
}

/** Quadratic curves and arcs of a contour as cubic curves (arcs in pieces of at most a quarter turn). */
export function toCubics(c: Contour): Contour {
  const segs: Seg[] = [];
  let pen = c.start;
  for (const s of c.segs) {
    if (s.k === 'Q') {
      segs.push({ k: 'C', c1: [pen[0] + ((s.c[0] - pen[0]) * 2) / 3, pen[1] + ((s.c[1] - pen[1]) * 2) / 3], c2: [s.to[0] + ((s.c[0] - s.to[0]) * 2) / 3, s.to[1] + ((s.c[1] - s.to[1]) * 2) / 3], to: s.to });
    } else if (s.k === 'A' && s.rx > 0 && s.ry > 0 && (pen[0] !== s.to[0] || pen[1] !== s.to[1])) {
      const a = arcCentre(pen, s);
      const n = Math.max(1, Math.ceil(Math.abs(a.dtheta) / (Math.PI / 2) - 1e-9));
      const step = a.dtheta / n;
      const k = (4 / 3) * Math.tan(step / 4);
      const at = (t: number): Pt => [a.cx + a.cos * a.rx * Math.cos(t) - a.sin * a.ry * Math.sin(t), a.cy + a.sin * a.rx * Math.cos(t) + a.cos * a.ry * Math.sin(t)];
      const d = (t: number): Pt => [-a.cos * a.rx * Math.sin(t) - a.sin * a.ry * Math.cos(t), -a.sin * a.rx * Math.sin(t) + a.cos * a.ry * Math.cos(t)];
      for (let i = 0; i < n; i++) {
        const t0 = a.theta1 + i * step;
        const t1 = t0 + step;
        const p0 = at(t0);
        const p1 = i === n - 1 ? s.to : at(t1);
        const d0 = d(t0);
        const d1 = d(t1);
        segs.push({ k: 'C', c1: [p0[0] + k * d0[0], p0[1] + k * d0[1]], c2: [p1[0] - k * d1[0], p1[1] - k * d1[1]], to: p1 });
      }
    } else segs.push(s);
    pen = s.to;
  }
  return { ...c, segs };
}

export const CHANNEL_STYLE: PathStyle = {
  decimals: 2,
  leadingZero: false,
  separator: ',',
  compact: true,
  commands: 'mixed',
  repeatGroups: true,
  shorthands: true,
  close: 'z',
  subpathGap: '',
};

/**
 * The restricted notation of the series scenes: absolute M, L, H, V, C and relative l, h, v, c, s only,
 * one argument set per letter, one decimal with a leading zero, a comma between numbers unless the second
 * begins with "-", a lower-case close and one to three blanks before each further outline.
 */
export const SERIES_STYLE: PathStyle = {
  decimals: 1,
  leadingZero: true,
  separator: ',',
  compact: true,
  commands: 'mixed',
  repeatGroups: false,
  shorthands: true,
  close: 'z',
  subpathGap: ' ',
  subpathGaps: [' ', ' ', '  ', '   '],
  caseOf: { M: 'absolute', S: 'relative' },
  cubicOnly: true,
};

/** Formats an integer count of 10^-decimals units as a decimal text. */
export function formatFixed(n: number, decimals: number, leadingZero: boolean): string {
  if (n === 0) return '0';
  const neg = n < 0;
  const a = Math.abs(n);
  const p = 10 ** decimals;
  const int = Math.floor(a / p);
  const frac = String(a % p).padStart(decimals, '0').replace(/0+$/, '');
  let s = String(int);
  if (frac) {
    if (int === 0 && !leadingZero) s = '';
    s += '.' + frac;
  }
  return (neg ? '-' : '') + s;
}

class Writer {
  private out = '';
  private lastLetter = '';
  private lastNumber = ''; // the previous number's text, '' right after a letter
  constructor(private style: PathStyle) {}

  letter(l: string, force = false) {
    if (!force && this.style.repeatGroups && l === this.lastLetter && l !== 'M' && l !== 'm') {
      return;
    }
    this.out += l;
    this.lastLetter = l;
    this.lastNumber = '';
  }

  num(text: string) {
    const st = this.style;
    if (this.lastNumber !== '') {
      const joinable = st.compact && (text[0] === '-' || (text[0] === '.' && this.lastNumber.includes('.')));
      if (!joinable) this.out += st.separator;
    }
    this.out += text;
    this.lastNumber = text;
  }

  raw(text: string) {
    this.out += text;
    this.lastLetter = '';
    this.lastNumber = '';
  }

  text() {
    return this.out;
  }
}

/** Writes contours (absolute coordinates) as path data in the given style. */
export function writePathData(contours: Contour[], style: PathStyle, seed = 1): string {
  const w = new Writer(style);
  const p = 10 ** style.decimals;
  const q = (v: number) => Math.round(v * p);
  const fmt = (n: number) => formatFixed(n, style.decimals, style.leadingZero);
  const rand = createSeededRandom(seed);
  const pickRel = () => (style.commands === 'relative' ? true : style.commands === 'absolute' ? false : rand() < 0.5);

  // The pen is kept in rounded units so relative values never drift.
  let pen: [number, number] = [0, 0];
  const caseOf = style.caseOf ?? {};
  (style.cubicOnly ? contours.map(toCubics) : contours).forEach((c, ci) => {
    if (ci > 0) {
      const gap = style.subpathGaps?.length ? style.subpathGaps[Math.floor(rand() * style.subpathGaps.length)] : style.subpathGap;
      if (gap) w.raw(gap);
    }
    const start: [number, number] = [q(c.start[0]), q(c.start[1])];
    const relMove = ci > 0 && (caseOf.M ? caseOf.M === 'relative' : pickRel());
    w.letter(relMove ? 'm' : 'M', true);
    w.num(fmt(relMove ? start[0] - pen[0] : start[0]));
    w.num(fmt(relMove ? start[1] - pen[1] : start[1]));
    pen = start;
    let prevC: [number, number] | null = null; // rounded second control point of the last cubic
    let prevQ: [number, number] | null = null;
    let runRel = pickRel();
    let rel = runRel;
    let runLeft = 0;
    c.segs.forEach((s: Seg, si) => {
      if (style.commands === 'mixed') {
        if (runLeft <= 0) {
          runRel = rand() < 0.5;
          runLeft = 1 + Math.floor(rand() * 6);
        }
        runLeft--;
        rel = runRel;
      } else rel = style.commands === 'relative';
      const isLastClosing = c.closed && si === c.segs.length - 1 && s.k === 'L' && q(s.to[0]) === start[0] && q(s.to[1]) === start[1];
      if (isLastClosing) return; // the close command draws it
      const to: [number, number] = [q(s.to[0]), q(s.to[1])];
      const put = (pt: [number, number]) => {
        w.num(fmt(rel ? pt[0] - pen[0] : pt[0]));
        w.num(fmt(rel ? pt[1] - pen[1] : pt[1]));
      };
      // The letter for a command; a fixed case decides the pen-relative writing of its numbers too.
      const base = rel;
      const L = (x: 'L' | 'H' | 'V' | 'C' | 'S' | 'Q' | 'T' | 'A') => {
        rel = caseOf[x] ? caseOf[x] === 'relative' : base;
        return rel ? x.toLowerCase() : x;
      };
      if (s.k === 'L') {
        if (style.shorthands && to[1] === pen[1] && to[0] !== pen[0]) {
          w.letter(L('H'));
          w.num(fmt(rel ? to[0] - pen[0] : to[0]));
        } else if (style.shorthands && to[0] === pen[0] && to[1] !== pen[1]) {
          w.letter(L('V'));
          w.num(fmt(rel ? to[1] - pen[1] : to[1]));
        } else {
          w.letter(L('L'));
          put(to);
        }
        prevC = prevQ = null;
      } else if (s.k === 'C') {
        const c1: [number, number] = [q(s.c1[0]), q(s.c1[1])];
        const c2: [number, number] = [q(s.c2[0]), q(s.c2[1])];
        const reflected = prevC && c1[0] === 2 * pen[0] - prevC[0] && c1[1] === 2 * pen[1] - prevC[1];
        if (style.shorthands && reflected) {
          w.letter(L('S'));
        } else {
          w.letter(L('C'));
          put(c1);
        }
        put(c2);
        put(to);
        prevC = c2;
        prevQ = null;
      } else if (s.k === 'Q') {
        const cq: [number, number] = [q(s.c[0]), q(s.c[1])];
        const reflected = prevQ && cq[0] === 2 * pen[0] - prevQ[0] && cq[1] === 2 * pen[1] - prevQ[1];
        if (style.shorthands && reflected) {
          w.letter(L('T'));
        } else {
          w.letter(L('Q'));
          put(cq);
        }
        put(to);
        prevQ = cq;
        prevC = null;
      } else {
        w.letter(L('A'));
        w.num(fmt(q(s.rx)));
        w.num(fmt(q(s.ry)));
        w.num(fmt(q(s.rot)));
        w.num(s.large ? '1' : '0');
        w.num(s.sweep ? '1' : '0');
        put(to);
        prevC = prevQ = null;
      }
      pen = to;
    });
    if (c.closed) {
      w.letter(style.close, true);
      pen = start;
    }
  });
  return w.text();
}

/** A closed polyline as a contour of straight segments. */
export function ringContour(ring: Pt[]): Contour {
  return { start: ring[0], segs: ring.slice(1).map((to) => ({ k: 'L' as const, to })), closed: true };
}

/** Polygon corners as numbers separated by single blanks, the first corner repeated at the end. */
export function writePoints(ring: Pt[], decimals: number, leadingZero: boolean): string {
  const p = 10 ** decimals;
  const all = [...ring, ring[0]];
  return all.map(([x, y]) => `${formatFixed(Math.round(x * p), decimals, leadingZero)} ${formatFixed(Math.round(y * p), decimals, leadingZero)}`).join(' ');
}

export function writeNumber(v: number, decimals: number, leadingZero: boolean): string {
  return formatFixed(Math.round(v * 10 ** decimals), decimals, leadingZero);
}
