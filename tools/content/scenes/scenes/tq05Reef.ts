// Channel scene 5: a coral reef: clownfish, a turtle, a jellyfish, seaweed, corals and bubbles.
// Its fill paths carry the attributes of a drawing program's export, and one path holds a
// number in exponent form.
import { circle, cut, defineScene, ellipse, hill, meet, path, polygon, rect, rotate, scale, smooth, smoothOpen, star, unite, type Drawing, type Shape } from '../kit';
import { strokeOpen } from '../clip';
import { flattenContour, type Pt } from '../pathData';

const W = 1946.6;
const H = 1086.3;

/** A thick smooth stroke as a fill shape (coral branches, seaweed). */
function thick(points: Pt[], width: number): Shape {
  // Three or more points are smoothed and then flattened, since strokeOpen is given plain points
  // and not curves. Two points are already a straight line and go through as they are, as in the
  // short third branch of each coral.
  const rings = strokeOpen(points.length > 2 ? flattenContour(smoothOpen(points), 0.1) : points, width);
  // Every ring becomes a closed contour of straight segments. The first point is the start and is
  // left out of the segments, as closed supplies the last edge. The result can then be passed to
  // unite or filled like any other shape.
  return { contours: rings.map((r) => ({ start: r[0], segs: r.slice(1).map((to) => ({ k: 'L' as const, to })), closed: true })) };
}

function fish(d: Drawing, name: string, x: number, y: number, s: number, flip: boolean, body: string, stripe?: string) {
  // All parts are laid out for a fish facing right; a flipped one is mirrored about its own x, so
  // it stays in place. For the blue fish at 1540 the tail moves from 1375-1445 to 1635-1705.
  const f = (sh: Shape) => (flip ? scale(sh, -1, 1, x, y) : sh);
  d.lines(name, () => {
    d.fill(`${name} tail`, f(polygon([[x - 95 * s, y], [x - 165 * s, y - 55 * s], [x - 150 * s, y], [x - 165 * s, y + 55 * s]])), body);
    d.fill(`${name} fin`, f(path(`M${x - 20 * s},${y - 50 * s}Q${x - 10 * s},${y - 175 * s} ${x + 50 * s},${y - 50 * s}Z`)), stripe ?? body);
    // Tail and fin come first so that the body covers their roots, which lie inside its ellipse.
    // The outline is kept in b, already mirrored, because the stripes are cut to it.
    const b = f(ellipse(x, y, 110 * s, 62 * s));
    d.fill(`${name} body`, b, body);
    if (stripe) {
      // The bars are 80 tall either way against the body's 62, so meet gives them ends that follow
      // the body's curve. A fish without a stripe colour skips them, and its fin takes the body
      // colour.
      d.fill(`${name} stripe 1`, meet(b, f(rect(x - 58 * s, y - 80 * s, 42 * s, 160 * s))), stripe);
      d.fill(`${name} stripe 2`, meet(b, f(rect(x + 26 * s, y - 80 * s, 38 * s, 160 * s))), stripe);
    }
    // Eye and smile do not go through f. A circle looks the same mirrored, so moving its centre is
    // enough, and the smile is a list of points rather than a Shape, so its x offsets change sign
    // instead.
    d.detail(`${name} eye`, circle(flip ? x - 72 * s : x + 72 * s, y - 12 * s, 9 * s));
    d.stroke(`${name} smile`, [[x + (flip ? -98 : 98) * s, y + 14 * s], [x + (flip ? -84 : 84) * s, y + 24 * s], [x + (flip ? -70 : 70) * s, y + 22 * s]], 4, { smooth: true });
  });
}

export default defineScene({
  exportName: 'tqBackground05',
  title: 'Coral reef',
  id: 'b09f06db-03b0-4179-9d05-21dbcea5f918',
  src: 'default/backgrounds/tq-backgrounds-05-1080.png',
  size: { width: W, height: H },
  seed: 16,
  fillOrder: ['path', 'circle', 'polygon'],
  expect: { fill: { path: { min: 6 } }, lines: {} },
  draw(d) {
    d.lines('water', () => {
      d.fill('water', rect(-10, -10, W + 20, H + 20), '#4dd0e1');
      // Only the first wave names its control point. Each T mirrors the one before, so the edge
      // swings in turn down to about y 90 and up to about 50.
      d.fill('surface', path(`M-10,-10H${W + 10}V70Q${W - 120},110 ${W - 245},70T${W - 490},70T${W - 735},70T${W - 980},70T${W - 1225},70T${W - 1470},70T${W - 1715},70T-10,70Z`), '#b2ebf2');
    });
    d.lines('seabed', () => {
      d.fill('sand', hill([[-10, 900], [400, 870], [900, 905], [1400, 875], [W + 10, 895]], H + 10), '#ffe0b2');
    });
    d.lines('rocks', () => {
      d.fill('left rock', smooth([[-40, 1000], [20, 820], [180, 760], [330, 800], [420, 930], [400, 1100], [-40, 1100]]), '#a1887f');
      d.fill('right rock', smooth([[1560, 1100], [1580, 900], [1700, 800], [1850, 790], [1990, 880], [1990, 1100]]), '#a1887f');
    });
    d.lines('corals', () => {
      d.fill('pink coral', unite(thick([[210, 800], [200, 640], [150, 560]], 40), thick([[202, 690], [260, 600], [280, 520]], 36), thick([[170, 610], [100, 580]], 32)), '#f48fb1');
      d.fill('orange coral', unite(thick([[1760, 800], [1750, 640], [1690, 560]], 42), thick([[1752, 680], [1830, 590], [1840, 500]], 38), thick([[1800, 630], [1880, 640]], 32)), '#ffb74d');
    });
    d.lines('seaweed', () => {
      d.fill('seaweed 1', thick([[520, 910], [490, 820], [540, 730], [500, 640], [540, 560]], 44), '#66bb6a');
      d.fill('seaweed 2', thick([[600, 905], [630, 820], [590, 740], [630, 660]], 40), '#43a047');
      d.fill('seaweed 3', thick([[1450, 895], [1420, 800], [1470, 710], [1430, 620], [1470, 540]], 44), '#66bb6a');
    });
    d.lines('turtle', () => {
      const cx = 1080;
      const cy = 560;
      for (const [dx, dy, rot] of [[-110, -70, -35], [110, -70, 35], [-100, 80, 30], [100, 80, -30]] as const) {
        d.fill(`flipper ${dx},${dy}`, rotate(ellipse(cx + dx, cy + dy, 70, 30), rot, cx + dx, cy + dy), '#aed581');
      }
      d.fill('turtle head', ellipse(cx + 175, cy - 5, 55, 42), '#aed581');
      d.fill('turtle shell', ellipse(cx, cy, 150, 105), '#8d6e63');
      // The hole has the same centre and radii as the shell middle drawn next, which fills it
      // exactly; change both together. With both radii at 40 no spikes stand out, so the shape is
      // nearly round.
      d.fill('shell pattern', cut(ellipse(cx, cy, 95, 62), star(cx, cy, 40, 40, 6)), '#d7ccc8');
      d.fill('shell middle', star(cx, cy, 40, 40, 6), '#bcaaa4');
      d.detail('turtle eye', circle(cx + 200, cy - 15, 9));
    });
    fish(d, 'clownfish', 640, 330, 1.1, false, '#ff7043', '#ffffff');
    fish(d, 'blue fish', 1540, 300, 1, true, '#42a5f5');
    fish(d, 'little fish', 800, 690, 0.95, false, '#ffca28', '#ffffff');
    d.lines('jellyfish', () => {
      for (let i = 0; i < 4; i++) {
        const x = 260 + i * 32;
        // The tentacles begin at y 280, 5 above the lower edge of the bell, and the bell drawn
        // afterwards hides their tops.
        d.stroke(`tentacle ${i}`, [[x, 280], [x - 15, 330], [x + 10, 380], [x - 10, 430]], 6, { smooth: true });
      }
      d.fill('jellyfish', path('M200,285A105,95 0 0 1 410,285Q395,300 375,285T340,285T305,285T270,285T235,285T200,285Z'), '#ce93d8');
    });
    d.lines('starfish', () => d.fill('starfish', star(1180, 960, 75, 36), '#ef5350', { list: 'polygon' }));
    d.lines('bubbles', () => {
      const bubbles: [number, number, number][] = [[800, 190, 26], [840, 120, 20], [1330, 160, 30], [1370, 90, 22], [1700, 420, 24], [380, 520, 22]];
      bubbles.forEach(([x, y, r], i) => d.fill(`bubble ${i}`, circle(x, y, r), '#e0f7fa', { list: 'circle' }));
    });
  },
  tweak(svg) {
    const paths = svg.fill.path ?? [];
    paths.forEach((item, i) => {
      // Replaces the whole object, so any other attribute a fill path had is dropped and only its
      // outline is kept. All of them get the same id.
      paths[i] = { _d: item._d, _id: 'Combined-Shape', '_fill-rule': 'nonzero' };
    });
    // A drawing program's rounding: a straight run written with a vertical offset of next to 0.
    const target = paths.findIndex((p) => /h-?\d*\.?\d+(?=[a-zA-Z])/.test(p._d));
    // Rewrites only the first match, in the first path that has one: h40v becomes l40
    // 1.13686838e-13v. The offset is too small to shift what follows. If no path has such a run,
    // findIndex gives -1 and nothing changes.
    if (target >= 0) paths[target]._d = paths[target]._d.replace(/h(-?\d*\.?\d+)(?=[a-zA-Z])/, 'l$1 1.13686838e-13');
  },
});
