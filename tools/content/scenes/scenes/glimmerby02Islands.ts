// Glimmerby, a village of glowing mushroom cottages and friendly glow-bugs. Scene 2: two islands float in
// the night sky: a castle island with an apple tree, flowers and a pond, and a cottage island where the
// moon rests beside a little waterfall that tumbles into a cloud.
import { arch, circle, cut, ellipse, path, polygon, rect, smooth, type Drawing } from '../kit';
import type { Pt } from '../pathData';
import { flower, puffCloud, seriesScene, W, H } from './series';

/**
 * Draws a floating island between x0 and x1, with grass around top and the rock narrowing to a
 * point at tip. Widths follow the span, but the vertical offsets are fixed: tip should be at least
 * 240 below top, or the rock's lower control points rise above the upper ones. The two islands
 * here use 400 and 280.
 */
function island(d: Drawing, name: string, x0: number, x1: number, top: number, tip: number, grass: string) {
  const mid = (x0 + x1) / 2;
  const w = x1 - x0;
  d.lines(name, () => {
    // For the castle island the middle is 660 and the width 1000, so the left side runs from (160,
    // 640) to the tip at (660, 1000), steered by (260, 780) and (510, 940).
    d.fill(`${name} rock`, path(`M${x0},${top + 40}C${x0 + w * 0.1},${top + 180} ${mid - w * 0.15},${tip - 60} ${mid},${tip}C${mid + w * 0.15},${tip - 60} ${x1 - w * 0.1},${top + 180} ${x1},${top + 40}Z`), '#a1887f');
    // The grass overhangs the rock by 20 at both ends and sags below the rock's flat top at top +
    // 40, hiding that straight edge.
    d.fill(`${name} grass`, path(`M${x0 - 20},${top + 40}C${x0},${top - 30} ${x1},${top - 30} ${x1 + 20},${top + 40}C${x1 - w * 0.2},${top + 95} ${x0 + w * 0.2},${top + 95} ${x0 - 20},${top + 40}Z`), grass);
  });
}

/**
 * The frame entry refers to the night sky, which draw places at 39, so both numbers must change
 * together.
 */
export default seriesScene({
  exportName: 'glimmerbyBackground02',
  title: 'Glimmerby 2: floating islands in the night sky',
  id: '77c79fed-49da-4e10-b889-59f0cbda6f6f',
  src: 'default/backgrounds/glimmerby-backgrounds-02-1080.png',
  seed: 12,
  expect: {
    fill: { path: { min: 41 }, polygon: 0, rect: 0, circle: 0 },
    lines: { path: { min: 1 } },
    compound: { regions: 8, holes: 15, most: 5 },
    hairlineOnly: [],
    slivers: [],
    frame: { name: 'path-39', holes: 2 },
  },
  draw(d) {
    d.lines('night', () => d.fill('night sky', rect(0, 0, W, H), '#3949ab', { frame: true, at: 39 }));
    for (const [k, [x, y]] of ([[120, 140], [520, 110], [1180, 160], [1480, 90], [1840, 230], [100, 880], [780, 1000], [1700, 980], [1120, 520], [60, 480]] as Pt[]).entries()) {
      for (let a = 0; a < 3; a++) {
        // Three lines through the centre, at 0, 60 and 120 degrees, make six rays because each
        // extends 14 both ways. Going on to 180 degrees would only repeat the first line.
        const t = (a * Math.PI) / 3;
        d.stroke(`star ${k} ${a}`, [[x - Math.cos(t) * 14, y - Math.sin(t) * 14], [x + Math.cos(t) * 14, y + Math.sin(t) * 14]], 4);
      }
    }
    // The castle island.
    d.lines('castle island cloud', () => d.fill('castle island cloud', puffCloud(450, 880, 420, 150), '#e8eaf6'));
    island(d, 'castle island', 160, 1160, 600, 1000, '#81c784');
    d.lines('castle island things', () => {
      d.fill('crystal', polygon([[620, 760], [650, 700], [690, 690], [715, 740], [690, 800], [645, 805]]), '#4dd0e1');
      d.fill('pond', ellipse(1000, 640, 55, 17), '#4fc3f7');
    });
    d.lines('castle', () => {
      d.fill('castle tower', rect(820, 250, 120, 380), '#ffe0b2');
      // The windows are 50 wide from x = 855, so they centre on 880, the middle of the tower and
      // the tip of its roof.
      for (const [k, y] of [330, 440].entries()) d.fill(`tower window ${k}`, arch(855, y, 50, 70), '#fff59d');
      d.fill('tower roof', polygon([[800, 262], [880, 120], [960, 262]]), '#ef5350');
      d.fill('castle flag', polygon([[874, 140], [874, 60], [950, 85], [880, 110]]), '#ffeb3b');
      // The battlements switch between y = 420 and 380. The wall ends at x = 830, 10 inside the
      // tower that starts at 820, so no strip of sky is left between them.
      d.fill('castle wall', path('M430,640L430,420L470,420L470,380L520,380L520,420L570,420L570,380L620,380L620,420L670,420L670,380L720,380L720,420L760,420L760,380L830,380L830,640Z'), '#ffcc80');
      // With a step of 76 and a width of 46, the gaps are 30 and the last window ends at 802,
      // before the wall's edge at 830. They stop at y = 516, above the door's top at 545.
      for (let k = 0; k < 5; k++) d.fill(`wall window ${k}`, arch(452 + k * 76, 450, 46, 66), '#fff59d');
      d.fill('castle door', arch(585, 545, 90, 100), '#8d6e63');
    });
    d.lines('apple tree', () => {
      d.fill('apple tree trunk', polygon([[265, 630], [280, 470], [330, 470], [345, 630]]), '#8d6e63');
      d.fill('apple tree crown', smooth([[170, 470], [180, 340], [300, 290], [410, 320], [415, 460], [310, 510]]), '#43a047');
      for (const [k, [x, y]] of ([[250, 390], [350, 420]] as Pt[]).entries()) d.fill(`apple ${k}`, circle(x, y, 26), '#e53935');
    });
    flower(d, 'flower right', 1150, 650, 38, '#ffb74d');
    // The cast to pairs matters to the type checker: without it x would be a number or a string,
    // and x - 18 would not compile.
    for (const [k, [x, c]] of ([[330, '#ef5350'], [600, '#ffb74d'], [860, '#ba68c8']] as [number, string][]).entries()) {
      d.lines(`toadstool ${k}`, () => {
        d.fill(`toadstool ${k} stem`, rect(x - 18, 650, 36, 70), '#fff8e1');
        d.fill(`toadstool ${k} cap`, path(`M${x - 55},${668}C${x - 55},${603} ${x + 55},${603} ${x + 55},${668}Z`), c);
      });
    }
    // The cottage island with the moon.
    d.lines('waterfall', () => {
      d.fill('waterfall cloud', puffCloud(1260, 840, 300, 120), '#e8eaf6');
      // The waterfall is filled before its island, so the grass covers its start at y = 560 and
      // the water seems to pour from behind the edge.
      d.fill('waterfall', path('M1380,560L1440,560C1440,700 1450,800 1460,880L1390,880C1380,800 1370,700 1380,560Z'), '#81d4fa');
    });
    island(d, 'cottage island', 1360, 1800, 520, 800, '#aed581');
    d.lines('cottage', () => {
      // Stem, window, door, cap and spot are all centred on x = 1570. The foot at y = 560 is below
      // the grass's upper edge, so the cottage stands in the grass and not on its rim.
      d.fill('cottage stem', path('M1500,560C1505,500 1510,440 1515,400L1625,400C1630,440 1635,500 1640,560Z'), '#fff3e0');
      d.fill('cottage window', circle(1570, 450, 24), '#fff59d');
      d.fill('cottage door', arch(1545, 490, 50, 75), '#8d6e63');
      d.fill('cottage cap', path('M1440,410C1440,250 1700,250 1700,410C1620,430 1520,430 1440,410Z'), '#ab47bc');
      d.fill('cap spot', ellipse(1570, 340, 34, 24), '#ffffff');
    });
    // The moon's lowest point is 480 + 80 = 560, the height of the island's right corner, so it
    // appears to rest there. If the island's top changes, the moon has to move by the same amount.
    d.lines('moon', () => d.fill('moon', cut(circle(1815, 480, 80), circle(1860, 445, 70)), '#fff59d'));
  },
});
