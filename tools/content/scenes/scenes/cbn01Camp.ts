// Cubbins, a family of bear cubs who camp in the woods. Scene 1: a storybook page with a wavy border: the
// cub sits on a log by the campfire outside the tent under the moon, with pines, a pond and spotted mushrooms.
import { circle, cut, ellipse, path, polygon, rect, roundRect, smooth, star, type Drawing } from '../kit';
import type { Pt } from '../pathData';
import { dot, H, seriesScene, smile, W } from './series';

/**
 * Builds a pine upwards from the foot of its trunk at (x, base). The tip lies 480 * s above base:
 * 70 to the lowest tier, two steps of 110, and 190 for the top tier itself.
 */
function pine(d: Drawing, name: string, x: number, base: number, s: number) {
  d.lines(name, () => {
    d.fill(`${name} trunk`, rect(x - 24 * s, base - 90 * s, 48 * s, 90 * s), '#795548');
    for (let k = 0; k < 3; k++) {
      // Tiers rise by 110 * s but are 190 * s tall, so neighbours overlap by 80 * s and leave no
      // sky between them. For the left pine (base 700, scale 1.05) the tier feet are at 626.5, 511
      // and 395.5.
      const y1 = base - 70 * s - k * 110 * s;
      // Half widths shrink from 170 to 130 to 90, times s. More than four tiers would need another
      // formula, as k = 4 leaves only 10 and k = 5 turns negative.
      const half = (170 - k * 40) * s;
      d.fill(`${name} branches ${k}`, path(`M${x},${y1 - 190 * s}L${x - half},${y1}C${x - half / 2},${y1 + 25 * s} ${x + half / 2},${y1 + 25 * s} ${x + half},${y1}Z`), k % 2 ? '#2e7d32' : '#388e3c');
    }
  });
}

/**
 * Draws a mushroom standing on base. Spots are offsets from (x, base) at scale 1, with negative dy
 * pointing up, so a caller can reuse them at another size.
 */
function mushroom(d: Drawing, name: string, x: number, base: number, s: number, spots: Pt[], cap: string) {
  d.lines(name, () => {
    // The stem goes up to 120 * s above base while the cap's corners sit at 110 * s, so the cap,
    // filled next, covers the joint.
    d.fill(`${name} stem`, path(`M${x - 35 * s},${base}C${x - 30 * s},${base - 60 * s} ${x - 28 * s},${base - 100 * s} ${x - 25 * s},${base - 120 * s}L${x + 25 * s},${base - 120 * s}C${x + 28 * s},${base - 100 * s} ${x + 30 * s},${base - 60 * s} ${x + 35 * s},${base}Z`), '#fff8e1');
    d.fill(`${name} cap`, path(`M${x - 120 * s},${base - 110 * s}C${x - 120 * s},${base - 250 * s} ${x + 120 * s},${base - 250 * s} ${x + 120 * s},${base - 110 * s}C${x + 60 * s},${base - 95 * s} ${x - 60 * s},${base - 95 * s} ${x - 120 * s},${base - 110 * s}Z`), cap);
    // Only the spot positions scale; the radii stay 24 by 19. For the small mushroom at 0.85, the
    // offset (-48, -165) gives a centre of about (559, 895).
    spots.forEach(([dx, dy], k) => d.fill(`${name} spot ${k}`, ellipse(x + dx * s, base + dy * s, 24, 19), '#ffffff'));
  });
}

/**
 * In expect, path-20 is the log, path-26 the tent door and path-30 the border, matching the at
 * values in draw. The frame's single hole corresponds to the one page outline that the scene is
 * drawn in.
 */
export default seriesScene({
  exportName: 'cbnBackground01',
  title: 'Cubbins 1: the bear cub by the campfire, in a storybook border',
  id: 'acc6af20-94b1-4785-8b2b-156492aff2ab',
  src: 'default/backgrounds/cbn-backgrounds-01-1080.png',
  seed: 51,
  expect: {
    fill: { path: { min: 36 }, polygon: 0, rect: 0, circle: 0 },
    lines: { path: { min: 1 } },
    compound: { regions: 10, holes: 16, most: 4 },
    hairlineOnly: ['path-20', 'path-26'],
    slivers: [],
    frame: { name: 'path-30', holes: 1 },
  },
  draw(d) {
    d.lines('border', () => d.fill('border', rect(0, 0, W, H), '#a5d6a7', { frame: true, at: 30 }));
    // The width and height lose 140, twice the offset of 70, so the margin is equal on all four
    // sides. Changing the margin means changing both numbers.
    const page = roundRect(70, 70, W - 140, H - 140, 70);
    // Shapes inside keep full-canvas coordinates rather than coordinates relative to the page. The
    // grass, for example, still runs from x = 0 to 1920 and relies on the page outline for its
    // limit.
    d.within(page, () => {
      d.lines('night', () => {
        d.fill('night sky', rect(0, 0, W, H), '#5c6bc0');
        // The second circle is shifted by (40, -30), a distance of 50, so it crosses the rim
        // instead of lying inside. What remains is a crescent, 85 - (75 - 50) = 60 thick at its
        // lower left.
        d.fill('moon', cut(circle(1400, 210, 85), circle(1440, 180, 75)), '#fff59d');
        d.fill('star 1', star(420, 180, 40, 18), '#ffeb3b');
        d.fill('star 2', star(820, 130, 34, 15), '#ffeb3b');
        d.fill('star 3', star(1100, 260, 38, 17), '#ffeb3b');
      });
      d.lines('ground', () => {
        d.fill('hill', smooth([[0, 560], [400, 470], [900, 520], [1400, 450], [1900, 520], [1900, 700], [0, 700]]), '#66bb6a');
        d.fill('grass', path('M0,1080L0,620C400,600 900,640 1300,610C1600,590 1800,620 1920,610L1920,1080Z'), '#9ccc65');
        d.fill('pond', path('M1790,760C1700,740 1450,760 1400,830C1380,900 1550,940 1790,930C1825,900 1825,790 1790,760Z'), '#4fc3f7');
        d.fill('lily pad', ellipse(1560, 850, 55, 22), '#43a047');
        d.fill('pond rock', ellipse(1690, 835, 55, 28), '#bdbdbd');
      });
      pine(d, 'pine left', 150, 700, 1.05);
      pine(d, 'pine right', 1780, 620, 0.95);
      d.lines('tent', () => {
        d.fill('tent', polygon([[380, 870], [640, 430], [920, 870]]), '#ff8a65');
        d.fill('tent window left', circle(585, 640, 28), '#fff59d');
        d.fill('tent window right', circle(700, 640, 28), '#fff59d');
        // The hairline is a fold in the door flap. It runs from y = 720 to 820, inside the
        // triangle that spans 700 to 870.
        d.fill('tent door', polygon([[560, 870], [640, 700], [720, 870]]), '#ffccbc', {
          at: 26,
          hairlines: [[[640, 720], [636, 760], [632, 795], [628, 820]]],
        });
      });
      d.lines('camp', () => {
        d.fill('flame', path('M1220,900C1210,840 1250,820 1260,760C1290,800 1300,740 1320,720C1330,790 1360,820 1340,900Z'), '#ff7043');
        d.fill('flame middle', path('M1250,900C1250,860 1270,850 1280,810C1300,840 1310,860 1310,900Z'), '#ffca28');
        // The top of the logs at y = 880 reaches 20 into the flames, which end at 900, so the fire
        // seems to rise from behind them. The stones come later and overlap the outer corners.
        d.fill('fire logs', polygon([[1170, 960], [1280, 880], [1390, 960]]), '#8d6e63');
        d.fill('stone left', ellipse(1150, 958, 42, 28), '#9e9e9e');
        d.fill('stone right', ellipse(1410, 958, 42, 28), '#bdbdbd');
      });
      // The cub on the log.
      d.lines('cub', () => {
        // The cub is built symmetrically around x = 995: arms at 113 to each side with opposite
        // tilts, ears at 75, and the eyes further down at 35. A move has to shift them all,
        // including the face drawn after the page.
        d.fill('cub body', ellipse(995, 760, 110, 110), '#a1887f');
        d.fill('cub tummy', ellipse(995, 780, 60, 62), '#d7ccc8');
        d.fill('cub arm left', ellipse(882, 790, 38, 62, 25), '#8d6e63');
        d.fill('cub arm right', ellipse(1108, 790, 38, 62, -25), '#8d6e63');
        d.fill('cub ear left', circle(920, 560, 36), '#8d6e63');
        d.fill('cub ear right', circle(1070, 560, 36), '#8d6e63');
        d.fill('cub head', ellipse(995, 620, 100, 88), '#a1887f');
        d.fill('cub muzzle', ellipse(995, 655, 46, 34), '#d7ccc8');
        // Filled after the body, the log covers its lower part: the body reaches y = 870 and the
        // log starts at 812. That overlap makes the cub look seated behind it.
        d.fill('log', roundRect(845, 812, 340, 84, 40), '#a1887f', {
          at: 20,
          hairlines: [[[900, 856], [960, 848], [1040, 864], [1120, 852]]],
        });
      });
      mushroom(d, 'big mushroom', 270, 1035, 1, [[-60, -170], [0, -200], [60, -160]], '#e53935');
      mushroom(d, 'small mushroom', 600, 1035, 0.85, [[-48, -165], [48, -165]], '#ab47bc');
      d.lines('bushes', () => {
        d.fill('bush', smooth([[1500, 1040], [1530, 960], [1600, 945], [1660, 970], [1690, 1040]]), '#43a047');
      });
    });
    // The face is added after the page closure, yet uses the same canvas coordinates. Nose at 642
    // and smile at 668 both fall on the muzzle, which spans y = 621 to 689.
    dot(d, 'cub eye left', 960, 605, 10);
    dot(d, 'cub eye right', 1030, 605, 10);
    dot(d, 'cub nose', 995, 642, 12);
    smile(d, 'cub smile', 995, 668, 36, 10, 4);
  },
});
