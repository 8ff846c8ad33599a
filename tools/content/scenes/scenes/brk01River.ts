// Brookley, a riverside village of animal friends. Scene 1: a duck swims under the stone bridge while her
// ducklings wait on the bank; a windmill turns on the hill, a rowing boat is moored by the cottage.
import { arch, circle, path, polygon, rect, rotate, smooth, type Drawing } from '../kit';
import type { Pt } from '../pathData';
import { dot, flower, H, puffCloud, roundTree, seriesScene, tuft, W } from './series';

/**
 * Draws a right-facing duck from offsets around (x, y), each multiplied by s. The body's left and
 * right ends lie at height y, with the head above the right end, so y acts roughly as a waterline.
 * At scale 1 the beak reaches x + 148, so the space needed to the right is much larger than the 80
 * on the left.
 */
function duck(d: Drawing, name: string, x: number, y: number, s: number, body: string, wing = true) {
  d.lines(name, () => {
    d.fill(`${name} body`, path(`M${x - 80 * s},${y}C${x - 90 * s},${y - 50 * s} ${x - 30 * s},${y - 60 * s} ${x + 10 * s},${y - 45 * s}C${x + 60 * s},${y - 40 * s} ${x + 85 * s},${y - 20 * s} ${x + 80 * s},${y}C${x + 60 * s},${y + 35 * s} ${x - 60 * s},${y + 35 * s} ${x - 80 * s},${y}Z`), body);
    // The wing colour depends on an exact match with '#ffffff'. Any other spelling of white, such
    // as '#FFF', would get the yellow wing meant for the ducklings.
    if (wing) d.fill(`${name} wing`, path(`M${x - 50 * s},${y - 30 * s}C${x - 30 * s},${y - 75 * s} ${x + 20 * s},${y - 70 * s} ${x + 40 * s},${y - 5 * s}C${x + 10 * s},${y + 10 * s} ${x - 30 * s},${y + 5 * s} ${x - 50 * s},${y - 30 * s}Z`), body === '#ffffff' ? '#eeeeee' : '#fff176');
    d.fill(`${name} head`, circle(x + 55 * s, y - 75 * s, 40 * s), body);
    d.fill(`${name} beak`, path(`M${x + 80 * s},${y - 95 * s}C${x + 115 * s},${y - 100 * s} ${x + 140 * s},${y - 85 * s} ${x + 148 * s},${y - 70 * s}C${x + 130 * s},${y - 52 * s} ${x + 105 * s},${y - 50 * s} ${x + 80 * s},${y - 55 * s}Z`), '#ffa726');
  });
  // The eye is added after the line group has closed, and its offset keeps it inside the head: it
  // lies 7 right of and 13 above the head's centre at scale 1, well within the radius of 40.
  dot(d, `${name} eye`, x + 62 * s, y - 88 * s, 7 * s);
}

/**
 * The path names under expect go together with the at numbers in draw: path-27 is the boat with
 * its hairlines and path-24 is the bank crumb. Change a number in both places.
 */
export default seriesScene({
  exportName: 'brkBackground01',
  title: 'Brookley 1: ducks by the bridge, a windmill and a cottage',
  id: '1a469cbe-ed63-4399-ad16-98d5f82adec0',
  src: 'default/backgrounds/brk-backgrounds-01-1080.png',
  seed: 41,
  expect: {
    fill: { path: { min: 53 }, polygon: 0, rect: 0, circle: 0 },
    lines: { path: { min: 1 } },
    compound: { regions: 4, holes: 5, most: 3 },
    hairlineOnly: ['path-27'],
    slivers: ['path-24'],
    frame: null,
  },
  draw(d) {
    d.lines('sky', () => {
      d.fill('sky', rect(0, 0, W, H), '#b3e5fc');
      d.fill('sun', circle(1520, 150, 85), '#ffd54f');
    });
    d.lines('clouds', () => {
      d.fill('cloud left', puffCloud(160, -40, 330, 140), '#ffffff');
      d.fill('cloud middle', puffCloud(860, -30, 300, 130), '#ffffff');
    });
    d.lines('hills', () => {
      d.fill('far hill', smooth([[-100, 640], [300, 540], [800, 600], [1200, 520], [1700, 560], [2050, 520], [2050, 820], [-100, 820]]), '#aed581');
    });
    d.lines('windmill', () => {
      d.fill('windmill tower', polygon([[300, 720], [340, 390], [420, 390], [460, 720]]), '#ffe0b2');
      d.fill('windmill door', arch(350, 630, 60, 90), '#8d6e63');
      // One upright blade is turned about (380, 370) into the four diagonal positions. It is
      // centred on x = 380 and ends at y = 365, five units short of the pivot, and the hub of
      // radius 30 at that same pivot spans the gap. Moving the mill means moving the pivot, the
      // blade and the hub together.
      [45, 135, 225, 315].forEach((a, k) => d.fill(`sail ${k}`, rotate(rect(352, 150, 56, 215), a, 380, 370), k % 2 ? '#fff8e1' : '#ffecb3'));
      d.fill('windmill cap', path('M320,405C320,325 440,325 440,405Z'), '#ef5350');
      d.fill('sail hub', circle(380, 370, 30), '#8d6e63');
    });
    roundTree(d, 'tree far', 1130, 620, 0.8, '#66bb6a');
    d.lines('meadow', () => {
      d.fill('meadow', path('M0,1080L0,720C400,690 800,720 1100,700C1400,690 1700,720 1920,710L1920,1080Z'), '#9ccc65');
      // The river widens from 100 units at y = 650 to 830 units at y = 1080, which gives the
      // depth. The bridge has to span it near y = 800, so the two outlines depend on each other.
      d.fill('river', path('M860,650C890,640 930,640 960,650C1020,800 1120,900 1350,1080L520,1080C700,950 800,820 860,650Z'), '#4fc3f7');
      // One outline holds both the deck and the opening: after the right foot it runs back along a
      // lower curve from x = 1080 to x = 760. That curve peaks at y = 815, a quarter short of its
      // control points at 800.
      d.fill('bridge', path('M700,790C800,720 1040,720 1140,790L1140,860L1080,860C1060,800 780,800 760,860L700,860Z'), '#bcaaa4');
      d.fill('bridge wall', path('M690,760C800,690 1040,690 1150,760L1150,800C1040,735 800,735 690,800Z'), '#a1887f');
    });
    d.lines('cottage', () => {
      d.fill('chimney', rect(1640, 420, 60, 120), '#a1887f');
      d.fill('cottage wall', rect(1380, 560, 380, 250), '#fff3e0');
      // The eaves overhang the wall by 30 on both sides and reach 15 below its top edge, so no gap
      // opens between them. The chimney ends at y = 540, inside the roof's triangle, which hides
      // its foot as the roof is filled later.
      d.fill('cottage roof', polygon([[1350, 575], [1570, 420], [1790, 575]]), '#8d6e63');
      // entries() yields index and value, so k numbers the name and x is the left edge. The last
      // window ends at 1660 + 70 = 1730, inside the wall's right edge at 1760.
      for (const [k, x] of [1410, 1520, 1660].entries()) d.fill(`cottage window ${k}`, rect(x, 600, 70, 70), '#fff59d');
      d.fill('cottage door', arch(1545, 700, 70, 110), '#66bb6a');
    });
    d.lines('boat', () => {
      // The hairline is a plank line that stays within the hull, between x = 1210 and 1390.
      d.fill('boat', path('M1180,930L1420,930C1410,980 1380,1010 1330,1015L1260,1015C1220,1010 1190,980 1180,930Z'), '#ef6c00', {
        at: 27,
        hairlines: [[[1210, 960], [1260, 968], [1340, 968], [1390, 960]]],
      });
    });
    d.stroke('mooring rope', [[1400, 940], [1440, 900], [1470, 880]], 5, { smooth: true });
    duck(d, 'mother duck', 930, 990, 1, '#ffffff');
    // At scale 0.8 the belly curve dips about 21 below y, to about 1083, so this duckling is
    // slightly cut by the picture's lower edge at 1080.
    duck(d, 'duckling 1', 420, 1062, 0.8, '#ffeb3b', false);
    duck(d, 'duckling 2', 250, 1066, 0.8, '#ffeb3b', false);
    // Odd ripples shift 200 to the left while each step moves 60 right and 30 down. The left ends
    // therefore fall at x = 820, 680, 940 and 800, which scatters them without a table of
    // positions.
    for (let k = 0; k < 4; k++) d.stroke(`ripple ${k}`, [[820 + k * 60 - (k % 2) * 200, 890 + k * 30], [850 + k * 60 - (k % 2) * 200, 880 + k * 30], [880 + k * 60 - (k % 2) * 200, 890 + k * 30]], 5, { smooth: true });
    roundTree(d, 'tree near', 150, 800, 1, '#43a047');
    flower(d, 'flower 1', 1580, 975, 40, '#f06292', undefined, 0, H);
    flower(d, 'flower 2', 1720, 990, 36, '#ba68c8', undefined, 0, H);
    flower(d, 'flower 3', 90, 990, 38, '#ff8a65', undefined, 0, H);
    // A triangle 1 wide and 0.8 high on the lower edge, with an area of 0.4. Its size is what
    // makes it a sliver, so scaling it up would defeat the entry in expect.
    d.sliver('bank crumb', 'M1860.2,1080h1l-0.5-0.8z', { at: 24 });
    for (const [k, [x, y]] of ([[560, 930], [420, 900], [1500, 880], [1880, 1000], [1290, 1000]] as Pt[]).entries()) tuft(d, `grass ${k}`, x, y);
  },
});
