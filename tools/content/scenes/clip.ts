// Boolean operations and offsetting on sets of rings, in scene units, through clipper-lib.
import ClipperLib, { type Paths, type PolyNode } from 'clipper-lib';

import type { Pt } from './pathData';

/** Clipper works on integers: scene units are held to 1/SCALE. */
export const SCALE = 1000;

/** A set of closed rings, read by the non-zero rule. */
export type Rings = Pt[][];

/** One connected piece of a region: its outer ring and the holes in it. */
export interface Piece {
  outer: Pt[];
  holes: Pt[][];
}

const { Clipper, ClipperOffset, PolyTree, ClipType, PolyType, PolyFillType, JoinType, EndType } = ClipperLib;

export function toPaths(rings: Rings): Paths {
  return rings.filter((r) => r.length >= 3).map((r) => r.map(([x, y]) => ({ X: Math.round(x * SCALE), Y: Math.round(y * SCALE) })));
}

export function fromPaths(paths: Paths): Rings {
  return paths.map((p) => p.map((q): Pt => [q.X / SCALE, q.Y / SCALE]));
}

function run(ct: number, subj: Rings, clip: Rings): Paths {
  const c = new Clipper();
  c.AddPaths(toPaths(subj), PolyType.ptSubject, true);
  c.AddPaths(toPaths(clip), PolyType.ptClip, true);
  const out: Paths = [];
  c.Execute(ct, out, PolyFillType.pftNonZero, PolyFillType.pftNonZero);
  return out;
}

export const union = (a: Rings, b: Rings = []): Rings => fromPaths(run(ClipType.ctUnion, a, b));
export const difference = (a: Rings, b: Rings): Rings => (b.length ? fromPaths(run(ClipType.ctDifference, a, b)) : union(a));
export const intersection = (a: Rings, b: Rings): Rings => fromPaths(run(ClipType.ctIntersection, a, b));

/** Grows (delta > 0) or shrinks (delta < 0) closed rings, with round joins. */
export function offset(rings: Rings, delta: number): Rings {
  const co = new ClipperOffset(2, 0.05 * SCALE);
  co.AddPaths(toPaths(union(rings)), JoinType.jtRound, EndType.etClosedPolygon);
  const out: Paths = [];
  co.Execute(out, delta * SCALE);
  return fromPaths(out);
}

/** The outline of an open polyline of the given width, with round ends and joins. */
export function strokeOpen(points: Pt[], width: number): Rings {
  const co = new ClipperOffset(2, 0.05 * SCALE);
  const path = points.map(([x, y]) => ({ X: Math.round(x * SCALE), Y: Math.round(y * SCALE) }));
  co.AddPaths([path], JoinType.jtRound, EndType.etOpenRound);
  const out: Paths = [];
  co.Execute(out, (width / 2) * SCALE);
  return fromPaths(out);
}

export function area(rings: Rings): number {
  let a = 0;
  for (const p of toPaths(rings)) a += Clipper.Area(p);
  return Math.abs(a) / (SCALE * SCALE);
}

/** Splits a set of rings into connected pieces (outer ring plus its holes), islands included. */
export function pieces(a: Rings, b: Rings = [], ct: number = ClipType.ctUnion): Piece[] {
  const c = new Clipper();
  c.AddPaths(toPaths(a), PolyType.ptSubject, true);
  c.AddPaths(toPaths(b), PolyType.ptClip, true);
  const tree = new PolyTree();
  c.Execute(ct, tree, PolyFillType.pftNonZero, PolyFillType.pftNonZero);
  const out: Piece[] = [];
  const walk = (node: PolyNode) => {
    for (const child of node.Childs()) {
      if (!child.IsHole()) {
        const holes = child.Childs().map((h) => fromPaths([h.Contour()])[0]);
        out.push({ outer: fromPaths([child.Contour()])[0], holes });
      }
      walk(child);
    }
  };
  walk(tree);
  return out;
}

export const piecesOfDifference = (a: Rings, b: Rings) => pieces(a, b, ClipType.ctDifference);
export const piecesOfIntersection = (a: Rings, b: Rings) => pieces(a, b, ClipType.ctIntersection);
