// Channel scene 8: a snowy village: cottages with snowy roofs, fir trees, a snowman and snowflakes.
// Thin trim strips run along its top and right edges, and two slivers hide under the line art.
import { arch, circle, cloud, cut, defineScene, hill, path, polygon, rect, roundRect, unite, type Drawing } from '../kit';
import type { Pt } from '../pathData';

const W = 1946.6;
const H = 1086.3;

/**
 * Draws one cottage whose wall has its top left corner at (x, y); the roof and chimney rise above
 * y in proportion to h. Door and windows have fixed sizes, so w must exceed 330 to keep them
 * apart.
 */
function cottage(d: Drawing, name: string, x: number, y: number, w: number, h: number, wall: string, roof: string) {
  d.lines(name, () => {
    // Comes before the roof, which hides the chimney's lower end.
    d.fill(`${name} chimney`, rect(x + w * 0.65, y - h * 0.62, 50, 110), '#a1887f');
    d.fill(`${name} wall`, rect(x, y, w, h), wall);
    const peak: Pt = [x + w / 2, y - h * 0.55];
    // The eaves stick out 30 units on each side and dip 4 below the wall's top, so no seam shows
    // between them.
    d.fill(`${name} roof`, polygon([[x - 30, y + 4], peak, [x + w + 30, y + 4]]), roof);
    // Snow lying on the upper half of the roof, with a wavy lower edge.
    const ma: Pt = [(x - 30 + peak[0]) / 2, (y + 4 + peak[1]) / 2];
    // For the blue cottage the roof runs from (130, 564) up to (350, 428), which puts the two
    // midpoints at (240, 496) and (460, 496).
    const mb: Pt = [(x + w + 30 + peak[0]) / 2, (y + 4 + peak[1]) / 2];
    // The snow rises 24 above the peak and 14 beyond each midpoint, so it covers the roof's edges.
    // Two curves sag below and meet under the peak to form the wavy edge.
    d.fill(
      `${name} roof snow`,
      path(
        `M${peak[0]},${peak[1] - 24}L${ma[0] - 14},${ma[1] + 2}Q${(ma[0] + peak[0]) / 2},${ma[1] + 60} ${peak[0]},${ma[1] + 14}` +
          `Q${(mb[0] + peak[0]) / 2},${mb[1] + 60} ${mb[0] + 14},${mb[1] + 2}Z`,
      ),
      '#ffffff',
    );
    d.fill(`${name} door`, arch(x + w * 0.5 - 45, y + h - 150, 90, 150), '#8d6e63');
    d.fill(`${name} window left`, roundRect(x + 30, y + 40, 90, 80, 10), '#fff59d');
    d.fill(`${name} window right`, roundRect(x + w - 120, y + 40, 90, 80, 10), '#fff59d');
    d.stroke(`${name} window bar left`, [[x + 75, y + 40], [x + 75, y + 120]], 4);
    d.stroke(`${name} window bar right`, [[x + w - 75, y + 40], [x + w - 75, y + 120]], 4);
  });
  d.lines(`${name} smoke`, () => {
    // The centres are about 60 apart and the radii add up to 66, so the circles overlap and unite
    // into one puff.
    d.fill(`${name} smoke`, unite(circle(x + w * 0.65 + 40, y - h * 0.62 - 40, 30), circle(x + w * 0.65 + 80, y - h * 0.62 - 85, 36)), '#eceff1');
  });
}

/**
 * The tree stands on base and is about 420 * s tall, so the big fir reaches from 960 up to 540.
 * The trunk keeps its width of 52 at every scale.
 */
function fir(d: Drawing, name: string, x: number, base: number, s: number) {
  d.lines(name, () => {
    d.fill(`${name} trunk`, rect(x - 26, base - 110 * s, 52, 110 * s), '#795548');
    for (let k = 0; k < 3; k++) {
      // Each tier starts 95 * s above the last but is 160 * s high, so it overlaps the one below.
      // Going upwards also draws each tier over the previous one.
      const y1 = base - 70 * s - k * 95 * s;
      const top = y1 - 160 * s;
      const half = (150 - k * 35) * s;
      d.fill(`${name} branches ${k}`, path(`M${x},${top}L${x - half},${y1}Q${x},${y1 + 30 * s} ${x + half},${y1}Z`), k % 2 ? '#2e7d32' : '#388e3c');
    }
  });
}

function flake(d: Drawing, i: number, x: number, y: number, r: number) {
  d.lines(`snowflake ${i}`, () => {
    for (let k = 0; k < 3; k++) {
      // Each stroke crosses the centre, so three of them 60 degrees apart make six arms. The extra
      // 0.3 radians tilts the flake.
      const a = (k * Math.PI) / 3 + 0.3;
      d.stroke(`snowflake ${i} arm ${k}`, [[x - Math.cos(a) * r, y - Math.sin(a) * r], [x + Math.cos(a) * r, y + Math.sin(a) * r]], 4);
    }
  });
}

export default defineScene({
  exportName: 'tqBackground08',
  title: 'Snowy village',
  id: '5cfc75dc-69e3-427e-873f-0fea73642a52',
  src: 'default/backgrounds/tq-backgrounds-08-1080.png',
  size: { width: W, height: H },
  seed: 19,
  bleed: 3.89,
  fillOrder: ['path', 'rect', 'polygon'],
  expect: { fill: { path: { min: 25 }, polygon: 2, rect: 4, circle: 0 }, lines: { path: { min: 17 }, polygon: 0, rect: 6 } },
  extra: {
    lines: {
      rect: [
        { _x: '1945.11', _y: '-2.36', _width: '5.38', _height: '4.72' },
        { _x: '1945.11', _y: '212.4', _width: '5.38', _height: '3.1' },
        { _x: '1945.11', _y: '431.27', _width: '5.38', _height: '3.1' },
        { _x: '1945.11', _y: '650.13', _width: '5.38', _height: '3.1' },
        { _x: '1945.11', _y: '869', _width: '5.38', _height: '3.1' },
        { _x: '1945.11', _y: '1083.94', _width: '5.38', _height: '4.72' },
      ],
    },
  },
  draw(d) {
    d.lines('sky', () => {
      d.fill('sky', rect(-10, -10, W + 20, H + 20), '#c5cae9');
      // Cutting away a smaller circle shifted up and to the right leaves a crescent open on that
      // side.
      d.fill('moon', cut(circle(360, 160, 92), circle(405, 125, 74)), '#fff9c4');
    });
    d.lines('clouds', () => {
      d.fill('cloud 1', cloud(900, 50, 300, 110, 4), '#ffffff');
      d.fill('cloud 2', cloud(1450, 120, 240, 95, 3), '#ffffff');
    });
    d.lines('far hills', () => {
      d.fill('far hills', hill([[-10, 560], [400, 480], [800, 560], [1250, 470], [1650, 540], [W + 10, 500]], H + 10), '#e8eaf6');
    });
    fir(d, 'far fir', 880, 660, 0.8);
    cottage(d, 'blue cottage', 160, 560, 380, 240, '#90caf9', '#e57373');
    cottage(d, 'red cottage', 1260, 580, 360, 230, '#ef9a9a', '#7986cb');
    d.lines('snow', () => {
      // Drawn after the cottages so that the snow covers the foot of their walls, and before the
      // two nearer firs, the snowman and the sledge, which stand in front of it.
      d.fill('snowy ground', hill([[-10, 800], [400, 780], [900, 820], [1400, 790], [W + 10, 810]], H + 10), '#ffffff');
      d.fill('path', path('M640,1100C700,950 760,860 860,800H940C900,860 920,960 1020,1100Z'), '#e3f2fd');
    });
    fir(d, 'big fir', 1790, 960, 1);
    fir(d, 'little fir', 640, 850, 0.7);
    d.lines('snowman', () => {
      const x = 1030;
      // The balls are stacked from the bottom up and overlap, by 27 units at the waist and 12 at
      // the neck; the scarf then hides the neck joint.
      d.fill('snowman bottom', circle(x, 960, 100), '#ffffff');
      d.fill('snowman middle', circle(x, 815, 72), '#ffffff');
      d.fill('snowman head', circle(x, 700, 55), '#ffffff');
      d.fill('snowman scarf', path(`M${x - 64},738H${x + 64}L${x + 68},778L${x + 55},848L${x + 20},848L${x + 24},784H${x - 62}Z`), '#e53935');
      d.fill('snowman hat', path(`M${x - 75},660H${x + 75}V630H${x + 45}V560H${x - 45}V630H${x - 75}Z`), '#37474f');
      d.fill('snowman nose', path(`M${x + 4},688L${x + 94},708L${x + 4},728Z`), '#ff9800');
      d.detail('snowman eye left', circle(x - 20, 688, 7));
      d.detail('snowman eye right', circle(x + 20, 688, 7));
      // The height is part of each name, which keeps the names distinct. The first button sits on
      // the middle ball and the other two on the bottom one.
      for (const y of [820, 900, 960]) d.detail(`snowman button ${y}`, circle(x, y, 9));
    });
    d.lines('sledge', () => {
      d.fill('sledge', roundRect(300, 930, 260, 50, 12), '#ff7043');
      d.stroke('sledge runner', [[300, 1010], [560, 1010], [600, 980]], 7);
      d.stroke('sledge leg 1', [[350, 980], [350, 1010]], 6);
      d.stroke('sledge leg 2', [[510, 980], [510, 1010]], 6);
    });
    const flakes: [number, number, number][] = [
      [600, 120, 16], [760, 260, 14], [1080, 240, 16], [1320, 330, 14], [1620, 60, 16], [1880, 240, 15], [80, 400, 14], [980, 430, 14], [1820, 420, 14], [560, 420, 15],
    ];
    flakes.forEach(([x, y, r], i) => flake(d, i, x, y, r));
    // Trim strips along the top and right edges.
    d.fill('top trim', rect(0, -3.9, 1945.11, 5.4), '#c5cae9', { list: 'rect', sliver: true });
    // The three right strips join end to end: -3.9 + 363.8 = 359.9, then 723, then 1090.2. Their
    // right edge, 1950.49, is W plus the bleed of 3.89. Their colours repeat those of the sky, far
    // hills and snow.
    d.fill('right trim top', rect(1945.11, -3.9, 5.38, 363.8), '#c5cae9', { list: 'rect', sliver: true });
    d.fill('right trim middle', rect(1945.11, 359.9, 5.38, 363.1), '#e8eaf6', { list: 'rect', sliver: true });
    d.fill('right trim bottom', rect(1945.11, 723, 5.38, 367.2), '#ffffff', { list: 'rect', sliver: true });
    // Two slivers lying under the outline of the red cottage's wall.
    d.fill('sliver 1', polygon([[1260.4, 700], [1261.4, 700], [1261.4, 703.5], [1260.4, 703.5]]), '#ef9a9a', { list: 'polygon', sliver: true });
    // Lies across the wall's right edge at 1260 + 360 = 1620, in the wall's own colour. This and
    // sliver 1 make up the two polygons that expect counts, so adding or removing one means
    // changing that number.
    d.fill('sliver 2', polygon([[1619.2, 650], [1620.2, 650], [1620.2, 653.5], [1619.2, 653.5]]), '#ef9a9a', { list: 'polygon', sliver: true });
  },
});
