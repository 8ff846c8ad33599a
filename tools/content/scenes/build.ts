// Turns a scene description into its outline record: a tiling of fill regions and the line art.
import * as clip from './clip';
import { Drawing, shapeRings, type FillLayer, type FillList, type LineList, type OutlineRecord, type SceneDescription, type Shape } from './kit';
import { flattenContour, parsePathData, signedArea, windingNumber, type Contour, type Pt, type Seg } from './pathData';
import { restrictedPathProblem } from './restrictedPath';
import { CHANNEL_STYLE, ringContour, writeNumber, writePathData, writePoints, type PathStyle } from './pathWriter';

/** Radius of a fingertip in drawing units: every region must hold a disc this big clear of line art. */
export const FINGER_RADIUS = 12;
/** Line art is drawn with a stroke of 3 around its filled outline, so it covers this far from an edge. */
const STROKE_HALF = 1.5;
/** Visible pieces smaller than this (square units) are clipping crumbs and vanish under the line art. */
const CRUMB_AREA = 4;
/** Largest error allowed when straight segments replace a flattened curve. */
const SIMPLIFY = 0.1;

export interface SceneEntry {
  id: string;
  src: string;
  svg: OutlineRecord;
}

export interface BuiltScene {
  desc: SceneDescription;
  entry: SceneEntry;
  /** Picture colour of each fill region, by region name. */
  colours: Record<string, string>;
  /** Rule breaks; a scene with problems must not be written. */
  problems: string[];
  /** Things worth knowing that break no rule. */
  notes: string[];
  /**
   * Length of the JSON text of entry.svg in characters, measured after the scene's tweak has run.
   */
  textSize: number;
  /** Every fill region: its name, the layer it came from, its area and its holes and hairlines. */
  regions: { name: string; layer: string; area: number; holes: number; hairlines: number }[];
}

/**
 * A finished region waiting for its place. Names depend on the final index, and pinned regions
 * shift the others, so none can be given until all layers are done.
 */
interface Pending {
  item: Record<string, string>;
  colour: string;
  layer: string;
  area: number;
  at?: number;
  holes: number;
  hairlines: number;
}

/**
 * A region's name is this prefix plus its index within its own list, so the second polygon is
 * poly-1.
 */
const PREFIX: Record<FillList, string> = { path: 'path-', polygon: 'poly-', rect: 'rect-', circle: 'circle-' };

/**
 * Goes down, right, up and left, which is counter-clockwise on screen, the direction of an outer
 * outline.
 */
function rectRing(x0: number, y0: number, x1: number, y1: number): Pt[] {
  return [
    [x0, y0],
    [x0, y1],
    [x1, y1],
    [x1, y0],
  ];
}

/**
 * Without any points the result stays inverted, from Infinity to -Infinity.
 */
function bbox(rings: Pt[][]) {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const r of rings)
    for (const [x, y] of r) {
      if (x < x0) x0 = x;
      if (y < y0) y0 = y;
      if (x > x1) x1 = x;
      if (y > y1) y1 = y;
    }
  return { x0, y0, x1, y1 };
}

const where = (rings: Pt[][]) => {
  const b = bbox(rings);
  return `(${b.x0.toFixed(0)},${b.y0.toFixed(0)})-(${b.x1.toFixed(0)},${b.y1.toFixed(0)})`;
};

/** Ramer-Douglas-Peucker on an open chain. */
function simplifyChain(pts: Pt[], tol: number): Pt[] {
  if (pts.length < 3) return pts;
  const keep = new Uint8Array(pts.length);
  // The two ends are always kept; the loop decides about the points between them.
  keep[0] = keep[pts.length - 1] = 1;
  const stack: [number, number][] = [[0, pts.length - 1]];
  while (stack.length) {
    const [a, b] = stack.pop()!;
    const [ax, ay] = pts[a];
    const [bx, by] = pts[b];
    const dx = bx - ax;
    const dy = by - ay;
    // When both ends coincide, dx and dy are 0, so each distance comes out as 0 and everything
    // between is dropped; the small divisor just prevents 0/0. This is why a closed ring must be
    // split before it gets here.
    const len = Math.hypot(dx, dy) || 1e-12;
    let best = -1;
    // Starting at the tolerance means a point must lie further off than that to be kept. Between
    // (0,0) and (10,0) with tolerance 0.1, (5,0.05) goes and (5,0.3) stays and splits the span in
    // two.
    let bestD = tol;
    for (let i = a + 1; i < b; i++) {
      const d = Math.abs((pts[i][0] - ax) * dy - (pts[i][1] - ay) * dx) / len;
      if (d > bestD) {
        bestD = d;
        best = i;
      }
    }
    if (best >= 0) {
      keep[best] = 1;
      stack.push([a, best], [best, b]);
    }
  }
  return pts.filter((_, i) => keep[i]);
}

/** Simplifies a closed ring, keeping its shape within `tol`. */
export function simplifyRing(ring: Pt[], tol = SIMPLIFY): Pt[] {
  if (ring.length <= 4) return ring;
  // A ring has no ends, so it is split into two chains at its first point and the point furthest
  // from it. Starting farD at -1 makes far at least 1 even if the points coincide.
  let far = 0;
  let farD = -1;
  for (let i = 1; i < ring.length; i++) {
    const d = Math.hypot(ring[i][0] - ring[0][0], ring[i][1] - ring[0][1]);
    if (d > farD) {
      farD = d;
      far = i;
    }
  }
  const a = simplifyChain(ring.slice(0, far + 1), tol);
  const b = simplifyChain([...ring.slice(far), ring[0]], tol);
  // The second chain begins at the far point and ends at the first one; both are already in the
  // first chain, so they are cut off.
  return [...a, ...b.slice(1, -1)];
}

function reverseContour(c: Contour): Contour {
  const pts: Pt[] = [c.start, ...c.segs.map((s) => s.to)];
  const segs = [...c.segs];
  const end = pts[pts.length - 1];
  // Makes the implied closing line explicit, so that the reversed contour keeps its starting
  // point: A, B, C closed becomes A, B, C, A and is read back as A, C, B, A.
  if (c.closed && (end[0] !== c.start[0] || end[1] !== c.start[1])) {
    segs.push({ k: 'L', to: c.start });
    pts.push(c.start);
  }
  const out: Seg[] = [];
  for (let i = segs.length - 1; i >= 0; i--) {
    const s = segs[i];
    // The point where segment i began is where its reversed form ends.
    const to = pts[i];
    // Read backwards, a line just changes its end, a cubic swaps its control points, a quadratic
    // keeps its single one and an arc flips its sweep.
    if (s.k === 'L') out.push({ k: 'L', to });
    else if (s.k === 'C') out.push({ k: 'C', c1: s.c2, c2: s.c1, to });
    else if (s.k === 'Q') out.push({ k: 'Q', c: s.c, to });
    else out.push({ ...s, sweep: !s.sweep, to });
  }
  return { start: pts[pts.length - 1], segs: out, closed: c.closed };
}

function insideRing(ring: Pt[], p: Pt): boolean {
  return windingNumber([ring], p[0], p[1]) !== 0;
}

/** Orients contours by nesting: outer ones counter-clockwise on screen, holes clockwise, and so on. */
export function orientContours(contours: Contour[]): Contour[] {
  // The flattened rings serve for measuring only; the contours returned keep their curves.
  const rings = contours.map((c) => flattenContour(c, 0.2));
  return contours.map((c, i) => {
    // One point stands for the whole contour, which holds as long as contours do not cross each
    // other.
    const probe = rings[i][0];
    let depth = 0;
    rings.forEach((r, j) => {
      if (j !== i && insideRing(r, probe)) depth++;
    });
    const ccw = signedArea(rings[i]) < 0;
    // Even depth must run counter-clockwise and odd depth clockwise: an outline at depth 0, its
    // hole at 1, an island in that hole at 2 counter-clockwise again.
    return ccw === (depth % 2 === 0) ? c : reverseContour(c);
  });
}

/**
 * Keeps the order of the rings, which callers rely on when they take the first one or slice it
 * off. A reversed contour comes back with its start repeated at the end, and that repeat is
 * removed.
 */
function orientRings(rings: Pt[][]): Pt[][] {
  return orientContours(rings.map(ringContour)).map((c) => {
    const ring: Pt[] = [c.start, ...c.segs.map((s) => s.to)];
    const last = ring[ring.length - 1];
    return last[0] === ring[0][0] && last[1] === ring[0][1] ? ring.slice(0, -1) : ring;
  });
}

function pieceRings(p: clip.Piece): Pt[][] {
  return [p.outer, ...p.holes];
}

/** Whether every point of the shape, curve control points included, lies within the drawing. */
function shapeWithin(shape: Shape, W: number, H: number): boolean {
  const inside = (p: Pt) => p[0] >= 0 && p[1] >= 0 && p[0] <= W && p[1] <= H;
  // The flattened rings are tested too, because an arc can bulge past the edge without having a
  // control point there.
  return shape.contours.every((c) => inside(c.start) && c.segs.every((g) => (g.k === 'C' ? inside(g.c1) && inside(g.c2) : g.k === 'Q' ? inside(g.c) : true) && inside(g.to))) && shapeRings(shape).every((r) => r.every(inside));
}

function countOk(expected: number | { min: number } | undefined, got: number): boolean {
  // No expectation accepts any count; a plain number must match exactly, while { min: 3 } accepts
  // 3 or more.
  if (expected === undefined) return true;
  return typeof expected === 'number' ? got === expected : got >= expected.min;
}

/** Builds the scene: regions, line art, checks. */
export function buildScene(desc: SceneDescription): BuiltScene {
  // Broken rules are gathered so that one run can report many of them. A rect or circle list
  // without the matching shape throws instead.
  const problems: string[] = [];
  const notes: string[] = [];
  const { width: W, height: H } = desc.size;
  // Regions run this far past the edge of the drawing: with the default, a width of 400 gives a
  // frame from -6 to 406. Scenes that must stay in the frame get none.
  const bleed = desc.inFrame ? 0 : (desc.bleed ?? 6);
  const lh = desc.lineHalfWidth ?? 1.5;
  const style: PathStyle = { ...CHANNEL_STYLE, ...desc.style };
  const dec = style.decimals;
  const num = (v: number) => writeNumber(v, dec, style.leadingZero);
  const frame: Pt[][] = [rectRing(-bleed, -bleed, W + bleed, H + bleed)];

  const drawing = new Drawing(desc.seed);
  // Must run before the layers are read, since it is what declares them. A later layer lies on top
  // of an earlier one.
  desc.draw(drawing);
  const fillLayers = drawing.layers.filter((l): l is FillLayer => l.kind === 'fill');

  // Visible part of every shape: the shape minus all shapes above it.
  const rings = fillLayers.map((l) => clip.intersection(shapeRings(l.shape), frame));
  const aboveOf: Pt[][][] = new Array(fillLayers.length);
  // Has one entry more than there are fills: a line shape declared after the last fill looks up
  // that extra entry and finds nothing covering it.
  const fromHere: Pt[][][] = new Array(fillLayers.length + 1).fill([]);
  const visible: clip.Piece[][] = new Array(fillLayers.length);
  let above: Pt[][] = [];
  // Goes from the top layer down so that the cover grows by one shape per step. For sky, hill,
  // sun, aboveOf[1] is the sun alone, while fromHere[1] is hill and sun together.
  for (let i = fillLayers.length - 1; i >= 0; i--) {
    aboveOf[i] = above;
    visible[i] = clip.piecesOfDifference(rings[i], above);
    above = clip.union(above, rings[i]);
    fromHere[i] = above;
  }

  const fill: Record<FillList, Record<string, string>[]> = { path: [], polygon: [], rect: [], circle: [] };
  const colours: Record<string, string> = {};
  const regions: BuiltScene['regions'] = [];
  // One running counter supplies the seeds for written paths and the choice of gaps. Adding or
  // reordering such calls changes the seeds of everything written afterwards, so their order is
  // part of the output.
  let seed = desc.seed * 1000;
  // True if something is left after shrinking. With the default line width the distance is 1.5 +
  // 1.5 + 12 = 15, so a strip 30 wide or narrower fails.
  const eroded = (rs: Pt[][]) => clip.offset(rs, -(lh + STROKE_HALF + FINGER_RADIUS)).length > 0;
  /** Regions in layer order, before pinned ones take their places. */
  const pending: Record<FillList, Pending[]> = { path: [], polygon: [], rect: [], circle: [] };
  const gapText = () => {
    const gaps = style.subpathGaps;
    return gaps?.length ? gaps[seed++ % gaps.length] : style.subpathGap;
  };

  fillLayers.forEach((layer, i) => {
    const list = layer.opts.list ?? 'path';
    // A layer with its own path text is written verbatim and skips the crumb and finger checks. It
    // may not lose more than 0.001 of its area to shapes above it; one without area has nothing to
    // lose.
    if (layer.opts.d !== undefined) {
      const area = clip.area(rings[i]);
      if (area > 0 && Math.abs(clip.area(clip.difference(rings[i], aboveOf[i])) - area) > 1e-3) problems.push(`${layer.name}: a sliver must not be covered by anything`);
      pending[list].push({ item: { _d: layer.opts.d }, colour: layer.colour, layer: layer.name, area, at: layer.opts.at, holes: 0, hairlines: 0 });
      return;
    }
    const all = visible[i];
    // A leftover of 1 by 3 units is dropped here, whereas a declared sliver keeps its pieces
    // whatever their size.
    const pcs = layer.opts.sliver ? all : all.filter((p) => clip.area(pieceRings(p)) >= CRUMB_AREA);
    if (all.length > pcs.length) notes.push(`${layer.name}: ${all.length - pcs.length} crumb(s) left under the line art`);
    if (pcs.length === 0) {
      problems.push(`${layer.name}: nothing of it is visible`);
      return;
    }
    // Measured before clipping to the frame, so a shape running over the edge counts as cut.
    const fullArea = clip.area(shapeRings(layer.shape));
    const visArea = pcs.reduce((a, p) => a + clip.area(pieceRings(p)), 0);
    // Areas are compared with some slack because clipping may shift points slightly. A circle of
    // radius 60 has an area of about 11310, so it may lose up to about 22.6 and still count as
    // whole.
    const uncut = pcs.length === 1 && Math.abs(fullArea - visArea) <= Math.max(0.5, fullArea * 0.002);
    if (!layer.opts.sliver) {
      for (const p of pcs) {
        if (!eroded(pieceRings(p))) problems.push(`${layer.name}: a piece at ${where(pieceRings(p))} is too small for a finger`);
      }
    }
    // Merged pieces share one item; otherwise each piece becomes a region of its own, numbered
    // from top to bottom, then left to right. The copy keeps sort from reordering the visible
    // pieces.
    const groups = layer.opts.merge ? [pcs] : [...pcs].sort((a, b) => bbox([a.outer]).y0 - bbox([b.outer]).y0 || bbox([a.outer]).x0 - bbox([b.outer]).x0).map((p) => [p]);
    if (layer.opts.at !== undefined && groups.length > 1) problems.push(`${layer.name}: a region with a fixed place must be one piece, has ${groups.length}`);
    const hairlines = layer.opts.hairlines ?? [];
    if (hairlines.length && groups.length > 1) problems.push(`${layer.name}: a region with hairlines must be one piece`);
    for (const g of groups) {
      let item: Record<string, string>;
      if (list === 'rect' || list === 'circle') {
        const r = layer.shape.rect;
        const c = layer.shape.circle;
        // These items are written from the declared shape's own numbers, which cannot express a
        // cut.
        if (!uncut) problems.push(`${layer.name}: a ${list} region must not be covered by anything`);
        if (list === 'rect') {
          if (!r) throw new Error(`${layer.name}: the rect list needs a rect() shape`);
          item = { _x: num(r.x), _y: num(r.y), _width: num(r.width), _height: num(r.height) };
        } else {
          if (!c) throw new Error(`${layer.name}: the circle list needs a circle() shape`);
          item = { _cx: num(c.cx), _cy: num(c.cy), _r: num(c.r) };
        }
      } else if (list === 'polygon') {
        const p = g[0];
        if (g.length > 1 || p.holes.length) problems.push(`${layer.name}: a polygon region must be one piece without holes`);
        // An uncut shape of straight lines keeps its declared corners; anything else uses the
        // clipped outline, thinned with the finer tolerance of 0.01.
        const src = uncut && layer.shape.contours.length === 1 && layer.shape.contours[0].segs.every((s) => s.k === 'L') ? shapeRings(layer.shape)[0] : simplifyRing(p.outer, 0.01);
        const ring = orientRings([src])[0];
        // The first corner is repeated at the end, so a triangle counts as 4 pairs and 20 corners
        // reach the limit of 21.
        const pairs = ring.length + 1;
        if (pairs < 4 || pairs > 21) problems.push(`${layer.name}: a polygon needs 4 to 21 point pairs, has ${pairs}`);
        item = { _points: writePoints(ring, dec, style.leadingZero) };
      } else if (layer.opts.frame) {
        const p = g[0];
        const [fx0, fy0, fx1, fy1] = [0, 0, W, H];
        const b = bbox([p.outer]);
        // The comparison is exact, so a frame region needs a bleed of 0: with the default bleed
        // its box would start at -6.
        if (g.length > 1 || p.outer.length !== 4 || b.x0 !== fx0 || b.y0 !== fy0 || b.x1 !== fx1 || b.y1 !== fy1) problems.push(`${layer.name}: a frame region's outer outline must be the whole drawing`);
        // The outer ring takes part so that the holes are seen as nested and turned clockwise;
        // then it is sliced off, because the fixed text in the next step replaces it.
        const holes = orientRings([p.outer, ...p.holes.map((r) => simplifyRing(r))]).slice(1);
        item = { _d: `M0,0v${num(H)}h${num(W)}V0H0z` + (holes.length ? gapText() + writePathData(holes.map(ringContour), style, seed++) : '') };
      } else {
        let contours: Contour[];
        // The declared curves survive only if nothing was cut away and, for scenes kept in the
        // frame, if no control point leaves the drawing. Otherwise the region is rebuilt from the
        // flattened, simplified rings.
        if (uncut && g.length === 1 && !layer.opts.merge && Math.abs(clip.area(rings[i]) - fullArea) <= Math.max(0.5, fullArea * 0.002) && (!desc.inFrame || shapeWithin(layer.shape, W, H))) {
          contours = orientContours(layer.shape.contours);
        } else {
          const rs = g.flatMap(pieceRings).map((r) => simplifyRing(r));
          contours = orientRings(rs).map(ringContour);
        }
        for (const h of hairlines) {
          // Samples the curve and requires each sample to lie in the visible piece, outside its
          // holes.
          const inside = flattenContour({ start: h[0], segs: [{ k: 'C', c1: h[1], c2: h[2], to: h[3] }], closed: false }, 0.5).every((pt) => windingNumber(pieceRings(g[0]), pt[0], pt[1]) !== 0);
          if (!inside) problems.push(`${layer.name}: a hairline leaves the region`);
          // Runs along the curve and back over it with swapped control points, so it encloses no
          // area and leaves the fill unchanged. It is added after orienting, as it has no
          // direction to correct.
          contours.push({ start: h[0], segs: [{ k: 'C', c1: h[1], c2: h[2], to: h[3] }, { k: 'C', c1: h[2], c2: h[1], to: h[0] }], closed: true });
        }
        item = { _d: writePathData(contours, style, seed++) };
      }
      // Extra attributes are applied last and win over computed ones of the same name.
      Object.assign(item, layer.opts.attrs);
      const holes = g.reduce((a, p) => a + p.holes.length, 0);
      pending[list].push({ item, colour: layer.colour, layer: layer.name, area: g.reduce((a, p) => a + clip.area(pieceRings(p)), 0), at: layer.opts.at, holes, hairlines: hairlines.length });
    }
  });

  // Pinned regions take their places; the others keep their layer order around them.
  for (const list of Object.keys(pending) as FillList[]) {
    const items = pending[list];
    const slots: (Pending | undefined)[] = new Array(items.length);
    for (const p of items) {
      if (p.at === undefined) continue;
      // A refused region is reported and gets no slot, and it is not among the free ones either.
      if (p.at >= items.length || slots[p.at]) problems.push(`${p.layer}: place ${PREFIX[list]}${p.at} is out of range or taken`);
      else slots[p.at] = p;
    }
    const free = items.filter((p) => p.at === undefined);
    // Free regions fill the gaps in order: page pinned at 2, then sky and grass, gives sky 0,
    // grass 1, page 2.
    for (let k = 0; k < slots.length; k++) if (!slots[k]) slots[k] = free.shift();
    slots.forEach((p, k) => {
      if (!p) return;
      const name = PREFIX[list] + k;
      fill[list].push(p.item);
      colours[name] = p.colour;
      regions.push({ name, layer: p.layer, area: p.area, holes: p.holes, hairlines: p.hairlines });
    });
  }
  // Extra polygons are appended after the named regions, so they shift no index. They get no
  // colour or region entry but do count towards the expected number.
  for (const poly of desc.extra?.fill?.polygon ?? []) fill.polygon.push(poly);

  // Line art: a ring along every visible stretch of every outline, gathered into items.
  const lineGroups = new Map<string, { rings: Pt[][]; list: 'path' | 'polygon' }>();
  // The first shape under a name decides which list the item goes to; the list passed by later
  // ones is ignored.
  const groupOf = (name: string, list: 'path' | 'polygon') => {
    let g = lineGroups.get(name);
    if (!g) {
      g = { rings: [], list };
      lineGroups.set(name, g);
    }
    return g;
  };
  let fi = 0;
  for (const layer of drawing.layers) {
    if (layer.kind === 'fill') {
      // Counts on before the skip below, so that the index stays in step with fillLayers and with
      // fromHere for line shapes.
      const i = fi++;
      if (!layer.group || layer.opts.sliver) continue;
      // Grown outline minus shrunk outline leaves a strip centred on the edge, 3 wide by default.
      const ring = clip.difference(clip.offset(rings[i], lh), clip.offset(rings[i], -lh));
      // Hides the strip under higher shapes; where two regions meet, the upper one draws the
      // shared edge with its own strip.
      const band = clip.difference(ring, aboveOf[i]);
      if (band.length) groupOf(layer.group, 'path').rings.push(...band);
    } else {
      // A line-only shape lies where it is declared: fill shapes declared after it cover it.
      const shown = clip.difference(layer.rings, fromHere[fi]);
      if (shown.length) groupOf(layer.group, layer.list).rings.push(...shown);
    }
  }
  const [cx0, cy0, cx1, cy1] = desc.lineClip ?? [0, 0, W, H];
  // The second rectangle removes strips that follow the frame itself. Without bleed and with a
  // width of 400 it runs from 2 to 398, so the strip at 0 to 1.5 is gone; with a bleed of 6 it
  // starts at -4 and the line clip decides.
  const keep = clip.intersection([rectRing(cx0, cy0, cx1, cy1)], [rectRing(-bleed + lh + 0.5, -bleed + lh + 0.5, W + bleed - lh - 0.5, H + bleed - lh - 0.5)]);
  const lines: Record<LineList, Record<string, string>[]> = { path: [], polygon: [], rect: [] };
  for (const [name, g] of lineGroups) {
    // Scraps of half a square unit or less are left out.
    const pcs = clip.piecesOfIntersection(g.rings, keep).filter((p) => clip.area(pieceRings(p)) > 0.5);
    if (!pcs.length) {
      notes.push(`line art ${name}: nothing left inside the line clip`);
      continue;
    }
    if (g.list === 'polygon') {
      if (pcs.length > 1 || pcs[0].holes.length) problems.push(`line art ${name}: a polygon item must be one piece without holes`);
      const ring = orientRings([simplifyRing(pcs[0].outer, 0.01)])[0];
      if (ring.length + 1 < 4 || ring.length + 1 > 21) problems.push(`line art ${name}: a polygon needs 4 to 21 point pairs, has ${ring.length + 1}`);
      lines.polygon.push({ _points: writePoints(ring, dec, style.leadingZero) });
    } else {
      const rs = orientRings(pcs.flatMap(pieceRings).map((r) => simplifyRing(r)));
      lines.path.push({ _d: writePathData(rs.map(ringContour), style, seed++) });
    }
  }
  for (const r of desc.extra?.lines?.rect ?? []) lines.rect.push(r);

  const fillOrder = desc.fillOrder ?? ['path', 'polygon', 'rect', 'circle'];
  const linesOrder = desc.linesOrder ?? ['path', 'polygon', 'rect'];
  const svg: OutlineRecord = { size: { height: H, width: W }, fill: {}, lines: {} };
  // Keys are added in the requested order, which is also their order in the JSON text. An empty
  // list gets no key.
  for (const k of fillOrder) if (fill[k].length) svg.fill[k] = fill[k];
  for (const k of linesOrder) if (lines[k].length) svg.lines[k] = lines[k];
  // A list left out of the order was not copied above, so its items would vanish without this
  // message.
  for (const k of Object.keys(fill) as FillList[]) if (fill[k].length && !fillOrder.includes(k)) problems.push(`fill.${k} is missing from fillOrder`);
  for (const k of Object.keys(lines) as LineList[]) if (lines[k].length && !linesOrder.includes(k)) problems.push(`lines.${k} is missing from linesOrder`);
  // Runs before the checks, so they see the changed record. The colours and regions were collected
  // earlier and do not follow such changes.
  desc.tweak?.(svg);

  for (const k of ['path', 'polygon', 'rect', 'circle'] as FillList[]) {
    const got = svg.fill[k]?.length ?? 0;
    if (!countOk(desc.expect.fill[k], got)) problems.push(`fill.${k}: ${got} items, expected ${JSON.stringify(desc.expect.fill[k])}`);
  }
  for (const k of ['path', 'polygon', 'rect'] as LineList[]) {
    const got = svg.lines[k]?.length ?? 0;
    if (!countOk(desc.expect.lines[k], got)) problems.push(`lines.${k}: ${got} items, expected ${JSON.stringify(desc.expect.lines[k])}`);
  }
  if (desc.inFrame) {
    const out: string[] = [];
    // Reports the first point outside and moves on to the next path. Control points count too, and
    // the tiny tolerance absorbs rounding.
    const check = (where: string, d: string) => {
      for (const c of parsePathData(d))
        for (const pt of [c.start, ...c.segs.flatMap((g) => (g.k === 'C' ? [g.c1, g.c2, g.to] : g.k === 'Q' ? [g.c, g.to] : [g.to]))])
          if (pt[0] < -1e-9 || pt[1] < -1e-9 || pt[0] > W + 1e-9 || pt[1] > H + 1e-9) {
            out.push(`${where}: (${pt[0].toFixed(1)},${pt[1].toFixed(1)}) lies outside the drawing`);
            return;
          }
    };
    (svg.fill.path ?? []).forEach((it, k) => check(`path-${k}`, it._d));
    (svg.lines.path ?? []).forEach((it, k) => check(`line art ${k}`, it._d));
    for (const [where, items] of [['path-', svg.fill.path], ['line art ', svg.lines.path]] as const)
      (items ?? []).forEach((it, k) => {
        const bad = restrictedPathProblem(it._d);
        if (bad) out.push(`${where}${k}: ${bad}`);
      });
    problems.push(...out);
  }
  const { compound, hairlineOnly, slivers, frame: frameExp } = desc.expect;
  const multi = regions.filter((r) => r.holes + r.hairlines > 0);
  // The leading 0 keeps the maximum from becoming -Infinity when no region has holes or hairlines.
  const stats = { regions: multi.length, holes: multi.reduce((a, r) => a + r.holes, 0), most: Math.max(0, ...multi.map((r) => r.holes)) };
  notes.push(`compound regions ${stats.regions} (holes ${stats.holes}; most ${stats.most}): ${multi.map((r) => `${r.name}=${r.layer}[${r.holes}${r.hairlines ? `+${r.hairlines}h` : ''}]`).join(', ')}`);
  if (compound && (stats.regions !== compound.regions || stats.holes !== compound.holes || stats.most !== compound.most))
    problems.push(`compound regions ${JSON.stringify(stats)}, expected ${JSON.stringify(compound)}`);
  const hairOnly = multi.filter((r) => r.holes === 0).map((r) => r.name);
  // Names are compared as joined text, so the expected list must follow region order. An empty
  // list demands that there are none, while leaving it out skips the check; the slivers below work
  // alike.
  if (hairlineOnly && hairOnly.join() !== [...hairlineOnly].join()) problems.push(`hairline-only regions ${hairOnly.join(' ')}, expected ${hairlineOnly.join(' ')}`);
  const small = regions.filter((r) => r.area < 1).map((r) => r.name);
  if (slivers && small.join() !== slivers.join()) problems.push(`slivers ${small.join(' ')}, expected ${slivers.join(' ')}`);
  // Undefined skips the check, while another empty value states that no region may be a frame.
  if (frameExp !== undefined) {
    // Must stay identical to the text written for frame regions above, since they are recognised
    // by this prefix.
    const lit = `M0,0v${num(H)}h${num(W)}V0H0z`;
    const frames = (svg.fill.path ?? []).flatMap((it, k) => (it._d.startsWith(lit) ? [`path-${k}`] : []));
    const want = frameExp ? [frameExp.name] : [];
    if (frames.join() !== want.join()) problems.push(`frame regions ${frames.join(' ') || 'none'}, expected ${want.join(' ') || 'none'}`);
    const fr = frameExp && regions.find((r) => r.name === frameExp.name);
    if (frameExp && fr && fr.holes !== frameExp.holes) problems.push(`${frameExp.name}: ${fr.holes} holes, expected ${frameExp.holes}`);
  }
  const textSize = JSON.stringify(svg).length;
  // Both limits are inclusive.
  const [minText, maxText] = desc.textSize ?? [7000, 250000];
  if (textSize < minText || textSize > maxText) problems.push(`outline text is ${textSize} characters; it must be ${minText} to ${maxText}`);

  return { desc, entry: { id: desc.id, src: desc.src, svg }, colours, problems, notes, textSize, regions };
}

export type { Shape };
