// Zorvik, a purple planet of friendly three-eyed aliens. Scene 1: two aliens greet the saucer that has
// landed among the crystals and craters; a ringed planet, a moon and stars hang in the sky.
import { circle, ellipse, meet, path, polygon, rect, smooth, star, type Drawing } from '../kit';
import type { Pt } from '../pathData';
import { dot, H, seriesScene, smile, W } from './series';

/**
 * Draws one alien standing at (x, base). Offsets are multiplied by s, so it grows from its feet:
 * the bobbles top out at base - 405 * s, about 535 for the big alien.
 */
function alien(d: Drawing, name: string, x: number, base: number, s: number, body: string, belly: string) {
  d.lines(name, () => {
    // Feet and arms come before the body, which covers their inner ends so that the limbs seem to
    // grow out from behind it.
    d.fill(`${name} foot left`, ellipse(x - 38 * s, base - 18 * s, 42 * s, 24 * s), body);
    d.fill(`${name} foot right`, ellipse(x + 38 * s, base - 18 * s, 42 * s, 24 * s), body);
    d.fill(`${name} arm left`, path(`M${x - 40 * s},${base - 175 * s}C${x - 120 * s},${base - 160 * s} ${x - 140 * s},${base - 120 * s} ${x - 140 * s},${base - 80 * s}L${x - 95 * s},${base - 80 * s}C${x - 95 * s},${base - 110 * s} ${x - 80 * s},${base - 125 * s} ${x - 40 * s},${base - 130 * s}Z`), body);
    // The left arm with the sign of each horizontal offset reversed; change both together to keep
    // the alien even.
    d.fill(`${name} arm right`, path(`M${x + 40 * s},${base - 175 * s}C${x + 120 * s},${base - 160 * s} ${x + 140 * s},${base - 120 * s} ${x + 140 * s},${base - 80 * s}L${x + 95 * s},${base - 80 * s}C${x + 95 * s},${base - 110 * s} ${x + 80 * s},${base - 125 * s} ${x + 40 * s},${base - 130 * s}Z`), body);
    d.fill(`${name} body`, path(`M${x - 75 * s},${base - 30 * s}C${x - 90 * s},${base - 120 * s} ${x - 75 * s},${base - 220 * s} ${x},${base - 230 * s}C${x + 75 * s},${base - 220 * s} ${x + 90 * s},${base - 120 * s} ${x + 75 * s},${base - 30 * s}Z`), body);
    d.fill(`${name} belly`, ellipse(x, base - 100 * s, 42 * s, 50 * s), belly);
    d.fill(`${name} head`, ellipse(x, base - 300 * s, 105 * s, 85 * s), body);
    d.fill(`${name} bobble left`, circle(x - 50 * s, base - 378 * s, 27 * s), '#ffeb3b');
    d.fill(`${name} bobble right`, circle(x + 50 * s, base - 378 * s, 27 * s), '#ffeb3b');
  });
  // The eyes are added after the group so that they lie on top of the head. The middle one, k = 1,
  // sits 12 * s higher: about 622 against 634.5 on the big alien.
  for (const [k, dx] of [-42, 0, 42].entries()) dot(d, `${name} eye ${k}`, x + dx * s, base - 310 * s + (k === 1 ? -12 : 0) * s, 13 * s);
  smile(d, `${name} smile`, x, base - 265 * s, 60 * s, 18 * s, 5);
}

export default seriesScene({
  exportName: 'zorvikBackground01',
  title: 'Zorvik 1: friendly aliens welcome a landed saucer',
  id: 'd4f2ead8-4dbe-44cf-bc55-f70c8cafcdbd',
  src: 'default/backgrounds/zorvik-backgrounds-01-1080.png',
  seed: 91,
  extra: { fill: { polygon: [{ _points: '1414.8,999.8 1414.8,999.8 1414.8,999.9 ' }] } },
  expect: {
    fill: { path: { min: 46 }, polygon: 1, rect: 0, circle: 0 },
    lines: { path: { min: 1 } },
    compound: { regions: 5, holes: 8, most: 4 },
    hairlineOnly: ['path-43'],
    slivers: [],
    frame: null,
  },
  draw(d) {
    d.lines('space', () => {
      d.fill('space', rect(0, 0, W, H), '#3949ab');
      // Drawn before the planet, whose disc hides the ring's middle and leaves just the two ends
      // showing.
      d.fill('planet ring', ellipse(420, 215, 200, 44, -12), '#ffcc80');
      d.fill('planet', circle(420, 210, 105), '#ff8a65');
      // Shares the ring's tilt and is clipped to the planet's circle; without that it would stick
      // out well past the disc on both sides.
      d.fill('planet stripe', meet(ellipse(420, 222, 200, 24, -12), circle(420, 210, 105)), '#ffab91');
      d.fill('moon', circle(1180, 150, 62), '#fff59d');
      d.fill('star one', star(820, 110, 48, 22), '#ffeb3b');
      d.fill('star two', star(1560, 250, 44, 20), '#ffeb3b');
      // The position 43 matches the path-43 listed under hairlineOnly in expect, so keep the two
      // in step. The hairline is an open line running along the tail.
      d.fill('comet', path('M1920,40L1920,150C1860,140 1780,120 1730,95C1700,80 1705,45 1740,40Z'), '#80deea', {
        at: 43,
        hairlines: [[[1900, 95], [1860, 92], [1820, 85], [1780, 75]]],
      });
    });
    // Each twinkle is a plus sign made of two 24-unit strokes. The index goes into the names to
    // keep them distinct.
    for (const [k, [x, y]] of ([[150, 90], [660, 330], [980, 260], [1380, 70], [1750, 360], [250, 420], [1060, 420]] as Pt[]).entries()) {
      d.stroke(`twinkle ${k} a`, [[x - 12, y], [x + 12, y]], 5);
      d.stroke(`twinkle ${k} b`, [[x, y - 12], [x, y + 12]], 5);
    }
    d.lines('land', () => {
      // The end points lie outside the frame, and the flat bottom at 720 is hidden because the
      // ground's upper edge never drops below 700.
      d.fill('far hills', smooth([[-100, 640], [200, 500], [560, 560], [900, 470], [1300, 560], [1650, 480], [2050, 560], [2050, 720], [-100, 720]]), '#7e57c2');
      d.fill('ground', path('M0,1080L0,700C400,650 800,690 1100,660C1400,630 1700,660 1920,690L1920,1080Z'), '#ba68c8');
      d.fill('crater', ellipse(1260, 1050, 200, 62), '#9c27b0');
      // Intersecting the crater with a copy of itself moved 45 units down keeps just the lower
      // part, so the shading cannot spill over the rim.
      d.fill('crater shadow', meet(ellipse(1260, 1050, 200, 62), ellipse(1260, 1095, 200, 62)), '#7b1fa2');
    });
    d.lines('saucer', () => {
      d.fill('saucer leg left', polygon([[1440, 690], [1380, 860], [1420, 860], [1480, 690]]), '#90a4ae');
      d.fill('saucer leg right', polygon([[1720, 690], [1780, 860], [1820, 860], [1760, 690]]), '#90a4ae');
      d.fill('saucer dome', path('M1480,625C1480,470 1720,470 1720,625Z'), '#b2ebf2');
      // Has to follow the legs and dome: it covers the tops of the legs at 690 and the dome's flat
      // base at 625.
      d.fill('saucer body', path('M1330,650C1380,590 1820,590 1870,650C1820,740 1380,740 1330,650Z'), '#cfd8dc');
      d.fill('porthole left', circle(1510, 660, 26), '#fff59d');
      d.fill('porthole right', circle(1690, 660, 26), '#fff59d');
      d.fill('saucer light', ellipse(1600, 700, 60, 22), '#ff8a65');
      d.fill('ladder', polygon([[1550, 720], [1500, 900], [1560, 900], [1610, 720]]), '#ffca28');
    });
    // Each rung moves 11 left for 38 down, close to the ladder's own slope of 50 in 180, so all
    // four stay between its sides. The last one runs from 1512 to 1567 at height 869.
    for (let k = 0; k < 4; k++) d.stroke(`ladder rung ${k}`, [[1545 - k * 11, 755 + k * 38], [1600 - k * 11, 755 + k * 38]], 6);
    d.lines('crystals', () => {
      // The left edge runs straight down x = 0, so the crystal looks cut off by the frame.
      d.fill('crystal left', polygon([[0, 900], [0, 650], [40, 620], [95, 790], [110, 900]]), '#4dd0e1');
      d.fill('crystal left small', polygon([[90, 900], [130, 800], [175, 900]]), '#80deea');
      d.fill('crystal right', polygon([[1760, 1000], [1790, 860], [1830, 820], [1860, 880], [1870, 1000]]), '#f06292');
      d.fill('crystal right small', polygon([[1840, 1000], [1880, 910], [1920, 930], [1920, 1000]]), '#f48fb1');
    });
    d.lines('rocks', () => {
      d.fill('rock 1', smooth([[520, 1080], [540, 1020], [610, 1000], [670, 1030], [690, 1080]]), '#9575cd');
      d.fill('rock 2', smooth([[40, 1080], [60, 1030], [120, 1015], [170, 1050], [180, 1080]]), '#b39ddb');
      d.fill('rock 3', smooth([[1180, 700], [1210, 640], [1270, 635], [1310, 680], [1280, 720]]), '#9575cd');
    });
    // Drawn last to stand in front of the scenery. At these scales the arms span about 413 to 707
    // and 831 to 1069, so the two aliens do not touch.
    alien(d, 'big alien', 560, 960, 1.05, '#9ccc65', '#dce775');
    alien(d, 'small alien', 950, 975, 0.85, '#4db6ac', '#b2dfdb');
  },
});
