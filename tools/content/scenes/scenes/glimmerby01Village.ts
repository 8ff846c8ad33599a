// Glimmerby, a village of glowing mushroom cottages and friendly glow-bugs. Scene 1: two mushroom
// cottages by a winding path at dusk, a lantern, a snail and a lily pond under the moon and stars.
import { arch, circle, cut, ellipse, path, rect, roundRect, smooth, star, type Drawing } from '../kit';
import type { Pt } from '../pathData';
import { dot, flower, H, seriesScene, tuft, W, trailingBlanks } from './series';

/**
 * Draws a mushroom cottage standing on base, with spots and windows as offsets at scale 1. Both
 * lists have the same type, so swapping them in a call still compiles but would put glass on the
 * cap and white spots on the stem.
 */
function cottage(d: Drawing, name: string, x: number, base: number, s: number, cap: string, spots: Pt[], windows: Pt[]) {
  d.lines(name, () => {
    d.fill(`${name} stem`, path(`M${x - 110 * s},${base}C${x - 105 * s},${base - 120 * s} ${x - 95 * s},${base - 200 * s} ${x - 90 * s},${base - 250 * s}L${x + 90 * s},${base - 250 * s}C${x + 95 * s},${base - 200 * s} ${x + 105 * s},${base - 120 * s} ${x + 110 * s},${base}Z`), '#fff3e0');
    // Both position and radius scale. A window on the centre line needs room above the door: at dy
    // = -170 its lower edge is 144 * s above base, and the door ends at 130 * s.
    windows.forEach(([dx, dy], k) => d.fill(`${name} window ${k}`, circle(x + dx * s, base + dy * s, 26 * s), '#fff59d'));
    d.fill(`${name} door`, arch(x - 40 * s, base - 130 * s, 80 * s, 130 * s), '#8d6e63');
    // The cap comes after the stem and hides its top, which reaches 250 * s while the cap's
    // corners sit at 220 * s. The cap's lower edge sags to about 197 * s above base at the centre,
    // just clear of windows placed at -165.
    d.fill(`${name} cap`, path(`M${x - 230 * s},${base - 220 * s}C${x - 230 * s},${base - 470 * s} ${x + 230 * s},${base - 470 * s} ${x + 230 * s},${base - 220 * s}C${x + 120 * s},${base - 190 * s} ${x - 120 * s},${base - 190 * s} ${x - 230 * s},${base - 220 * s}Z`), cap);
    spots.forEach(([dx, dy], k) => d.fill(`${name} spot ${k}`, ellipse(x + dx * s, base + dy * s, 38 * s, 28 * s), '#ffffff'));
  });
}

/**
 * Path-48 in expect is the meadow crumb and has to match its at value. The hairline list is empty
 * because no fill in this scene passes hairlines.
 */
export default seriesScene({
  exportName: 'glimmerbyBackground01',
  title: 'Glimmerby 1: mushroom cottages at dusk',
  id: 'b901959e-b9a7-43ba-b3f2-5f0a7bba9495',
  src: 'default/backgrounds/glimmerby-backgrounds-01-1080.png',
  seed: 11,
  expect: {
    fill: { path: { min: 54 }, polygon: 0, rect: 0, circle: 0 },
    lines: { path: { min: 1 } },
    compound: { regions: 9, holes: 15, most: 4 },
    hairlineOnly: [],
    slivers: ['path-48'],
    frame: null,
  },
  tweak: trailingBlanks('path-3'),
  draw(d) {
    d.lines('sky', () => {
      d.fill('dusk sky', rect(0, 0, W, H), '#b39ddb');
      // The cutting circle is offset by (45, -30), about 54 units, and crosses the rim. This
      // leaves a crescent about 64 thick at its lower left; a smaller offset would thin it, and
      // below 10 the cutter would lie wholly inside and leave a ring.
      d.fill('moon', cut(circle(1500, 170, 90), circle(1545, 140, 80)), '#fff59d');
      d.fill('star 1', star(180, 150, 40, 18), '#fff176');
      d.fill('star 2', star(880, 90, 34, 15), '#fff176');
      d.fill('star 3', star(1180, 230, 38, 17), '#fff176');
    });
    d.lines('land', () => {
      d.fill('far hill', smooth([[-100, 640], [300, 520], [800, 580], [1300, 500], [1800, 560], [2050, 520], [2050, 760], [-100, 760]]), '#9575cd');
      d.fill('meadow', path('M0,1080L0,700C500,670 1000,710 1400,690C1650,680 1800,700 1920,690L1920,1080Z'), '#81c784');
      // The path spreads from 140 units at the top to 500 at the lower edge, so it seems to come
      // towards the viewer between the two cottages.
      d.fill('path', path('M760,700C800,690 860,690 900,700C930,800 1000,900 1180,1080L680,1080C780,950 790,820 760,700Z'), '#ffe082');
      d.fill('pond', path('M1420,1080C1400,980 1500,930 1650,930C1800,930 1920,960 1920,980L1920,1080Z'), '#4fc3f7');
      d.fill('lily pad', path('M1600,1010C1600,985 1640,972 1680,975C1720,978 1750,995 1745,1015C1720,1030 1630,1032 1600,1010Z'), '#66bb6a');
    });
    cottage(d, 'big cottage', 420, 900, 1, '#e53935', [[-110, -330], [90, -340]], [[-62, -165], [62, -165]]);
    cottage(d, 'small cottage', 1230, 800, 0.75, '#7e57c2', [[-100, -320], [100, -320]], [[0, -170]]);
    d.lines('tree', () => {
      // The trunk flares from 100 wide at the top to 140 at the foot. Its top at y = 520 is well
      // above the crown's lowest points at 580, so the crown filled afterwards covers the join.
      d.fill('tree trunk', path('M1720,860C1740,760 1745,620 1740,520L1840,520C1835,620 1840,760 1860,860Z'), '#8d6e63');
      d.fill('tree knot', ellipse(1790, 700, 24, 32), '#5d4037');
      d.fill('tree crown', smooth([[1600, 520], [1620, 380], [1760, 300], [1960, 330], [1990, 520], [1850, 580], [1700, 580]]), '#43a047');
    });
    d.lines('lantern', () => {
      // The lantern's parts share the centre line x = 1035. They also overlap downwards: the roof
      // reaches 10 into the frame, and the frame 20 over the post. Shifting one part alone would
      // break the line or open a gap.
      d.fill('lantern post', rect(1015, 520, 40, 360), '#616161');
      d.fill('lantern frame', roundRect(975, 400, 120, 140, 20), '#455a64');
      // The glow is inset by 25 on all four sides, which leaves the frame as an even border around
      // it.
      d.fill('lantern glow', roundRect(1000, 425, 70, 90, 14), '#ffee58');
      d.fill('lantern roof', path('M960,410L1035,340L1110,410Z'), '#37474f');
    });
    d.lines('snail', () => {
      d.fill('snail body', path('M60,1080C60,1040 90,1020 140,1020L300,1020C340,1020 350,990 360,960L390,965C385,1020 360,1080 330,1080Z'), '#bcaaa4');
      // The shell reaches y = 1040, 20 below the top of the snail's back, so it sits in the body
      // instead of touching it at one point.
      d.fill('snail shell', circle(200, 960, 80), '#ffb74d');
      d.fill('snail shell middle', circle(205, 955, 30), '#ffe0b2');
    });
    dot(d, 'snail eye', 372, 950, 8);
    // The points circle the shell clockwise, beginning at the top. They lie 35 or more from the
    // centre of the inner circle, whose radius is 30, and within the shell's radius of 80, so the
    // curve is drawn on the band between the two.
    d.stroke('snail spiral', [[205, 920], [245, 940], [250, 985], [205, 1005], [160, 980], [165, 930]], 5, { smooth: true });
    flower(d, 'flower 1', 560, 985, 38, '#f06292', undefined, 0, H);
    flower(d, 'flower 2', 1300, 990, 36, '#4fc3f7', undefined, 0, H);
    flower(d, 'flower 3', 1520, 840, 34, '#ffb74d', undefined, 0, 960);
    d.sliver('meadow crumb', 'M460.4,1080h1.2l-0.6-0.8z', { at: 48 });
    // Each glow-bug is a short wing line of 32 units with a dot on its middle. The dot follows the
    // stroke, and both take the same k in their names, so a new position only needs another pair
    // in the list.
    for (const [k, [x, y]] of ([[300, 520], [700, 420], [1380, 420], [620, 620], [1650, 380], [150, 620]] as Pt[]).entries()) {
      d.stroke(`glow bug ${k}`, [[x - 16, y], [x + 16, y]], 4);
      dot(d, `glow bug ${k} body`, x, y, 10);
    }
    for (const [k, [x, y]] of ([[640, 760], [1120, 900], [1600, 760], [60, 760]] as Pt[]).entries()) tuft(d, `grass ${k}`, x, y);
  },
});
