// Cubbins, a family of bear cubs who camp in the woods. Scene 2: two bears share a cake on a checked
// picnic blanket under the apple tree; a seven-spot ladybird rests on a big leaf.
import { circle, ellipse, path, polygon, rect, smooth, type Drawing } from '../kit';
import type { Pt } from '../pathData';
import { dot, flower, H, puffCloud, seriesScene, smile, tuft, W, trailingBlanks } from './series';

/**
 * Draws a seated bear with (x, y) as the centre of the head, not the feet. The body's lower edge
 * lies 235 * s below y, so the big bear at y = 560 and scale 1.1 ends near 818, on the blanket
 * that starts at 720.
 */
function bear(d: Drawing, name: string, x: number, y: number, s: number, fur: string, light: string) {
  d.lines(name, () => {
    d.fill(`${name} body`, ellipse(x, y + 120 * s, 105 * s, 115 * s), fur);
    d.fill(`${name} tummy`, path(`M${x - 45 * s},${y + 250 * s}C${x - 55 * s},${y + 180 * s} ${x - 35 * s},${y + 130 * s} ${x},${y + 130 * s}C${x + 35 * s},${y + 130 * s} ${x + 55 * s},${y + 180 * s} ${x + 45 * s},${y + 250 * s}Z`), light);
    d.fill(`${name} arm left`, ellipse(x - 95 * s, y + 130 * s, 34 * s, 62 * s, 30), fur);
    d.fill(`${name} arm right`, ellipse(x + 95 * s, y + 130 * s, 34 * s, 62 * s, -30), fur);
    d.fill(`${name} ear left`, circle(x - 70 * s, y - 70 * s, 34 * s), fur);
    d.fill(`${name} ear right`, circle(x + 70 * s, y - 70 * s, 34 * s), fur);
    // The head follows the body and ears so that it overlaps both: it reaches 86 * s below y,
    // while the body begins at 5 * s. Filling it earlier would put the body over the chin.
    d.fill(`${name} head`, ellipse(x, y, 100 * s, 86 * s), fur);
    d.fill(`${name} muzzle`, ellipse(x, y + 62 * s, 48 * s, 36 * s), light);
  });
  // The face marks come after the group and share the head's centre and scale, so they follow when
  // a bear is moved or resized.
  dot(d, `${name} eye left`, x - 35 * s, y - 12 * s, 10 * s);
  dot(d, `${name} eye right`, x + 35 * s, y - 12 * s, 10 * s);
  dot(d, `${name} nose`, x, y + 45 * s, 12 * s);
  smile(d, `${name} smile`, x, y + 68 * s, 36 * s, 10 * s, 4);
}

/**
 * Path-26 in expect is the big leaf with its vein, and path-1 is the meadow crumb; both numbers
 * recur as at values in draw. The tweak names path-7, which no shape here claims through at.
 */
export default seriesScene({
  exportName: 'cbnBackground02',
  title: 'Cubbins 2: a bears\u2019 picnic under the apple tree',
  id: '637b7142-3ff5-47f0-bec3-6278d3d9c012',
  src: 'default/backgrounds/cbn-backgrounds-02-1080.png',
  seed: 52,
  expect: {
    fill: { path: { min: 34 }, polygon: 0, rect: 0, circle: 0 },
    lines: { path: { min: 1 } },
    compound: { regions: 4, holes: 11, most: 7 },
    hairlineOnly: ['path-26'],
    slivers: ['path-1'],
    frame: null,
  },
  tweak: trailingBlanks('path-7'),
  draw(d) {
    d.lines('sky', () => {
      d.fill('sky', rect(0, 0, W, H), '#b3e5fc');
      d.fill('sun', circle(1560, 150, 80), '#ffd54f');
      d.fill('little cloud', puffCloud(1000, 170, 220, 90), '#ffffff');
      d.fill('cloud', puffCloud(380, -40, 340, 150), '#ffffff');
    });
    d.lines('hills', () => {
      d.fill('hill', smooth([[-100, 620], [300, 500], [800, 560], [1300, 480], [1800, 540], [2050, 500], [2050, 760], [-100, 760]]), '#aed581');
      d.fill('meadow', path('M0,1080L0,650C500,620 1000,660 1400,640C1650,630 1800,650 1920,640L1920,1080Z'), '#9ccc65');
    });
    d.lines('tree', () => {
      d.fill('tree trunk', polygon([[1700, 700], [1730, 420], [1810, 420], [1840, 700]]), '#8d6e63');
      d.fill('tree crown', smooth([[1560, 430], [1580, 260], [1700, 180], [1860, 190], [1960, 300], [1960, 460], [1800, 520], [1650, 510]]), '#43a047');
      for (const [k, [x, y]] of ([[1600, 470], [1760, 520], [1580, 300]] as Pt[]).entries()) d.fill(`apple ${k}`, circle(x, y, 30), '#e53935');
    });
    // The checked blanket, in rows from the back.
    const A: Pt = [560, 720];
    const B: Pt = [1380, 720];
    const C: Pt = [1520, 990];
    const D: Pt = [420, 990];
    // Maps a cell position to the canvas: u runs left to right, v from the back edge to the front,
    // both from 0 to 1. It finds the point at u on both edges and blends them by v. For u = 2/5
    // and v = 1/3 the edge points have x = 888 and 860, giving about (878.7, 810).
    const at = (u: number, v: number): Pt => {
      const top: Pt = [A[0] + (B[0] - A[0]) * u, A[1] + (B[1] - A[1]) * u];
      // This edge runs from D to C, left to right like A to B. Going from C to D would cross the
      // columns over and twist the blanket.
      const bottom: Pt = [D[0] + (C[0] - D[0]) * u, D[1] + (C[1] - D[1]) * u];
      return [top[0] + (bottom[0] - top[0]) * v, top[1] + (bottom[1] - top[1]) * v];
    };
    d.lines('blanket', () => {
      // Squares alternate by the parity of r + c, with red in the corners. The middle one, row 1
      // and column 2, is left out: it covers roughly x = 869 to 1071 and y = 810 to 900, which
      // lies wholly behind the cake. If the cake moves, that square has to come back.
      for (let r = 0; r < 3; r++)
        for (let c = 0; c < 5; c++)
          if (r !== 1 || c !== 2) d.fill(`blanket ${r} ${c}`, polygon([at(c / 5, r / 3), at(c / 5, (r + 1) / 3), at((c + 1) / 5, (r + 1) / 3), at((c + 1) / 5, r / 3)]), (r + c) % 2 ? '#ffffff' : '#ef5350');
    });
    bear(d, 'big bear', 700, 560, 1.1, '#a1887f', '#d7ccc8');
    bear(d, 'little cub', 1250, 640, 0.85, '#ffb74d', '#ffe0b2');
    d.lines('cake', () => {
      d.fill('cake plate', ellipse(960, 900, 170, 40), '#e0e0e0');
      d.fill('cake', path('M840,900L840,780C840,740 1080,740 1080,780L1080,900C1080,930 840,930 840,900Z'), '#f8bbd0');
      d.fill('cake strawberry left', circle(900, 850, 26), '#e53935');
      d.fill('cake strawberry right', circle(1020, 850, 26), '#e53935');
      // The wavy lower edge stays above y = 815, so it clears the strawberries, whose tops are at
      // 824.
      d.fill('icing', path('M840,790C840,740 1080,740 1080,790C1050,815 1020,790 990,812C960,790 930,815 900,792C880,812 860,800 840,790Z'), '#ffffff');
      d.fill('cherry', circle(960, 735, 26), '#d32f2f');
    });
    d.lines('basket', () => {
      d.fill('basket handle', path('M1335,860C1335,755 1505,755 1505,860Z'), '#a1887f');
      // The gap is a cream shape laid over the handle, not a hole, so the meadow and blanket don't
      // show through. It leaves a band 40 wide at the foot of the handle and about 34 at the top.
      d.fill('basket handle gap', path('M1375,860C1375,800 1465,800 1465,860Z'), '#fff8e1');
      d.fill('basket', path('M1320,860L1520,860L1490,980L1350,980Z'), '#d7a86e');
    });
    d.lines('leaf', () => {
      d.fill('big leaf', path('M40,1080C60,960 160,880 300,860C360,920 380,1000 360,1080Z'), '#66bb6a', {
        at: 26,
        hairlines: [[[110, 1060], [160, 1000], [220, 940], [280, 890]]],
      });
      // The ladybird's centre and tilt in degrees. The same numbers are written out again for the
      // parting strokes below, which lie outside this closure, so both places must change
      // together.
      const [lx, ly, rot] = [390, 985, -35];
      const t = (rot * Math.PI) / 180;
      // Turns a point in the ladybird's own axes, with u along the body, into canvas coordinates.
      // The head's (-100, 0) becomes about (308, 1042): with y pointing down, a tilt of -35 puts
      // the head at the lower left.
      const on = (u: number, v: number): Pt => [lx + u * Math.cos(t) - v * Math.sin(t), ly + u * Math.sin(t) + v * Math.cos(t)];
      d.fill('ladybird head', circle(...on(-100, 0), 36), '#263238');
      d.fill('ladybird', ellipse(lx, ly, 105, 80, rot), '#e53935');
      // Spots are round, so turning their centres is enough. The last one, at (-5, 0), sits on the
      // body's axis and is the reason the parting is drawn in two pieces.
      for (const [k, [u, v]] of ([[-45, -40], [10, -45], [58, -32], [-45, 40], [10, 45], [58, 32], [-5, 0]] as Pt[]).entries()) d.fill(`ladybird spot ${k}`, circle(...on(u, v), 16), '#263238');
    });
    {
      const t = (-35 * Math.PI) / 180;
      // The parting stops at 25 before the centre and resumes 25 after it. The middle spot covers
      // -21 to 11 along that axis, so neither stroke runs into it.
      d.stroke('ladybird parting', [[390 - 80 * Math.cos(t), 985 - 80 * Math.sin(t)], [390 - 25 * Math.cos(t), 985 - 25 * Math.sin(t)]], 5);
      d.stroke('ladybird parting end', [[390 + 25 * Math.cos(t), 985 + 25 * Math.sin(t)], [390 + 100 * Math.cos(t), 985 + 100 * Math.sin(t)]], 5);
    }
    flower(d, 'flower 1', 1700, 990, 40, '#ba68c8', undefined, 0, H);
    flower(d, 'flower 2', 1840, 960, 36, '#4fc3f7', undefined, 0, H);
    d.sliver('meadow crumb', 'M1080.4,1080h1.2l-0.6-0.8z', { at: 1 });
    for (const [k, [x, y]] of ([[140, 760], [420, 700], [1580, 760], [1150, 1050], [600, 1060]] as Pt[]).entries()) tuft(d, `grass ${k}`, x, y);
  },
});
