// Kapowza, a comic-book city guarded by kid heroes. Scene 2: a comic page of four panels: the hero on a
// rooftop at sunrise, a kitten stuck up a tree, the hero zooming to the rescue, the kitten safe in a hug.
import { circle, path, polygon, rect, smooth, star, type Drawing } from '../kit';
import { hero } from './kapowzaParts';
import { dot, puffCloud, roundTree, seriesScene, W, H, trailingBlanks } from './series';

/**
 * Lays out a comic page as four panels of left, top, width and height, and draws one small scene
 * within each. The page is filled first, then the panels in reading order, each with its own
 * background, figures and props. Hero figures come from the shared parts, while the kitten and the
 * hearts are drawn by local helpers. Strokes and dots placed after a panel's block are not held by
 * that panel, so their coordinates must lie inside it by themselves.
 */
const PANELS: [number, number, number, number][] = [
  [40, 40, 900, 480],
  [980, 40, 900, 480],
  [40, 560, 900, 480],
  [980, 560, 900, 480],
];

/**
 * Two mirrored curves join the dip at cy - 0.4r to the tip at cy + r. For (1540, 660) and r 40 the
 * dip is at y 644 and the tip at y 700.
 */
function heart(cx: number, cy: number, r: number) {
  return path(`M${cx},${cy + r}C${cx - r * 1.6},${cy} ${cx - r},${cy - r * 1.2} ${cx},${cy - r * 0.4}C${cx + r},${cy - r * 1.2} ${cx + r * 1.6},${cy} ${cx},${cy + r}Z`);
}

/**
 * The point (x, y) lies inside the upper body: the body reaches 80 * s below it and the ear tips
 * 185 * s above. Fills go from tail to head, and the face dots follow so that they stay on top.
 */
function kitten(d: Drawing, name: string, x: number, y: number, s: number, tail = true) {
  d.lines(name, () => {
    if (tail) d.fill(`${name} tail`, path(`M${x + 50 * s},${y + 30 * s}C${x + 110 * s},${y + 20 * s} ${x + 115 * s},${y - 30 * s} ${x + 95 * s},${y - 60 * s}L${x + 140 * s},${y - 75 * s}C${x + 165 * s},${y - 20 * s} ${x + 150 * s},${y + 70 * s} ${x + 55 * s},${y + 78 * s}Z`), '#ffb74d');
    d.fill(`${name} body`, path(`M${x - 60 * s},${y + 80 * s}C${x - 70 * s},${y} ${x - 40 * s},${y - 30 * s} ${x},${y - 30 * s}C${x + 40 * s},${y - 30 * s} ${x + 70 * s},${y} ${x + 60 * s},${y + 80 * s}Z`), '#ffa726');
    // The inner corners of the ears cross the middle by 8 * s and are hidden by the head, which is
    // drawn afterwards.
    d.fill(`${name} ear left`, polygon([[x - 75 * s, y - 70 * s], [x - 62 * s, y - 185 * s], [x + 8 * s, y - 112 * s]]), '#ffa726');
    d.fill(`${name} ear right`, polygon([[x + 75 * s, y - 70 * s], [x + 62 * s, y - 185 * s], [x - 8 * s, y - 112 * s]]), '#ffa726');
    d.fill(`${name} head`, circle(x, y - 75 * s, 58 * s), '#ffb74d');
  });
  dot(d, `${name} eye left`, x - 22 * s, y - 82 * s, 8 * s);
  dot(d, `${name} eye right`, x + 22 * s, y - 82 * s, 8 * s);
  dot(d, `${name} nose`, x, y - 62 * s, 6 * s);
}

/**
 * Several region numbers here have to agree with the drawing: path-35 and path-36 with the at
 * values of the crumbs, path-63 with that of the page. The tweak adds two blanks to the entries at
 * index 10 and 40 and silently skips an index that does not exist.
 */
export default seriesScene({
  exportName: 'kpzBackground02',
  title: 'Kapowza 2: a comic page: the hero rescues a kitten',
  id: '312ad641-12e3-4f84-8535-eab912291be3',
  src: 'default/backgrounds/kpz-backgrounds-02-1080.png',
  seed: 32,
  expect: {
    fill: { path: { min: 65 }, polygon: 0, rect: 0, circle: 0 },
    lines: { path: { min: 1 } },
    compound: { regions: 2, holes: 6, most: 4 },
    hairlineOnly: [],
    slivers: ['path-35', 'path-36'],
    frame: { name: 'path-63', holes: 4 },
  },
  tweak: trailingBlanks('path-10', 'path-40'),
  draw(d) {
    // Drawn first yet given number 63, the one expect.frame names. The four holes expected there
    // correspond to the four panels.
    d.lines('page', () => d.fill('page', rect(0, 0, W, H), '#fffde7', { frame: true, at: 63 }));
    // Unpacked by position, so the order of PANELS decides which scene lands where.
    const [p1, p2, p3, p4] = PANELS.map(([x, y, w, h]) => rect(x, y, w, h));
    // Panel 1: the hero on a rooftop at sunrise.
    d.within(p1, () => {
      d.lines('panel 1', () => {
        // As in the other panels, the sky has the size of the whole canvas and relies on d.within
        // to keep it inside the panel.
        d.fill('sunrise sky', rect(0, 0, W, H), '#ffe0b2');
        d.fill('sun', circle(900, 70, 130), '#ffb74d');
      });
      d.lines('city', () => {
        // Columns are left edge, width, top and colour. The height of 400 takes even the tallest,
        // with its top at 180, to 580, past the panel's foot at 520, so no lower edge shows.
        for (const [k, [x, w, top, c]] of ([[40, 150, 250, '#90caf9'], [190, 130, 180, '#9fa8da'], [560, 140, 220, '#80cbc4'], [700, 120, 300, '#b39ddb'], [820, 140, 200, '#90caf9']] as [number, number, number, string][]).entries()) {
          d.fill(`building ${k}`, rect(x, top, w, 400), c);
          d.fill(`building ${k} windows`, rect(x + w / 2 - 24, top + 40, 48, 400), '#fff59d');
        }
        d.fill('rooftop', rect(300, 425, 280, 140), '#8d6e63');
      });
      // The feet are at y 435, ten below the roof's upper edge at 425, so the boots overlap the
      // roof.
      hero(d, 'rooftop hero', 440, 435, 0.75);
    });
    // Panel 2: the kitten up the tree, calling for help.
    d.within(p2, () => {
      d.lines('panel 2', () => {
        d.fill('park sky', rect(0, 0, W, H), '#b3e5fc');
        d.fill('park grass', path('M980,430C1200,410 1500,440 1880,420L1880,520L980,520Z'), '#9ccc65');
      });
      d.lines('tree', () => {
        d.fill('tree trunk', polygon([[1360, 520], [1385, 250], [1455, 250], [1480, 520]]), '#8d6e63');
        d.fill('tree branch', polygon([[1420, 260], [1720, 225], [1725, 268], [1440, 320]]), '#8d6e63');
        d.fill('tree crown', smooth([[1200, 230], [1230, 80], [1420, 20], [1640, 40], [1720, 170], [1640, 260], [1420, 280], [1260, 290]]), '#43a047');
      });
      // Comes after the crown and the branch so that it sits in front of both. At x 1600 the body
      // reaches down to about y 285, across the branch.
      kitten(d, 'kitten up the tree', 1600, 215, 0.88, false);
      d.lines('help bubble', () => d.fill('help bubble', path('M1700,40L1880,40L1880,200L1790,200L1750,250L1760,200L1700,200Z'), '#ffffff'));
      d.stroke('bubble mark', [[1790, 70], [1790, 140]], 12);
    });
    // Lies outside the panel's block, but (1790, 172) is inside the bubble, 32 below the end of
    // the stroke it completes.
    dot(d, 'bubble mark dot', 1790, 172, 9);
    // Panel 3: the hero zooms to the rescue.
    d.within(p3, () => {
      d.lines('panel 3', () => {
        d.fill('zoom sky', rect(0, 0, W, H), '#80deea');
        d.fill('zoom burst', star(760, 820, 250, 150, 12), '#fff176');
        d.fill('zoom cloud', puffCloud(20, 930, 360, 150), '#ffffff');
      });
      hero(d, 'flying hero', 420, 1000, 0.85, undefined, 75);
    });
    // Lines alternate between 120 and 180 long through k % 2. They span x 80 to 260 and y 640 to
    // 820, inside panel 3.
    for (let k = 0; k < 5; k++) d.stroke(`speed line ${k}`, [[80, 640 + k * 45], [200 + (k % 2) * 60, 640 + k * 45]], 7);
    // Panel 4: the kitten safe in a hug.
    d.within(p4, () => {
      d.lines('panel 4', () => {
        d.fill('hug sky', rect(0, 0, W, H), '#f8bbd0');
        d.fill('heart big', heart(1540, 660, 40), '#e91e63');
        d.fill('heart small', heart(1660, 720, 30), '#e91e63');
        d.fill('hug grass', path('M980,960C1300,930 1600,970 1880,950L1880,1040L980,1040Z'), '#9ccc65');
      });
      hero(d, 'hugging hero', 1250, 1010, 0.88);
      kitten(d, 'kitten safe', 1480, 960, 0.95, false);
      // The crown reaches about x 1882, just past the panel's right edge at 1880, so it needs the
      // enclosing d.within.
      roundTree(d, 'panel tree', 1780, 1000, 0.9, '#66bb6a');
    });
    // Both crumbs sit on the foot of panel 1, y 40 + 480 = 520, below the rooftop.
    d.sliver('rooftop crumb 1', 'M360.4,520h1.2l-0.6-0.8z', { at: 35 });
    d.sliver('rooftop crumb 2', 'M500.2,520h1.1l-0.5-0.8z', { at: 36 });
  },
});
