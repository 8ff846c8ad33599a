// Channel scene 4: a high street: a bakery, a toy shop, a flower shop and a café under a sunny sky.
import { arch, circle, cloud, defineScene, path, polygon, rect, type Drawing } from '../kit';
import type { Pt } from '../pathData';

const W = 1946.6;
const H = 1086.3;
/**
 * The ground line shared by the scene: shop walls and doors end here, the pavement fills the 90
 * below it and the road starts after that. The shops follow a change of this value, but windows,
 * awnings and lamps have fixed heights.
 */
const STREET = 820;

/** An awning with a zigzag fringe: a polygon of straight corners. */
function awning(x: number, y: number, w: number, teeth: number): Pt[] {
  const pts: Pt[] = [[x - 15, y], [x + w + 15, y], [x + w + 15, y + 60]];
  const step = (w + 30) / teeth;
  // Goes from right to left because the outline has just reached the lower right corner. Each
  // tooth adds its tip at y + 100 and then the notch at y + 60. For x 130, w 190 and 4 teeth the
  // step is 55: the first tip is at 307.5, its notch at 280, and the last notch at 115 is the
  // lower left corner.
  for (let i = teeth - 1; i >= 0; i--) {
    pts.push([x - 15 + i * step + step / 2, y + 100]);
    pts.push([x - 15 + i * step, y + 60]);
  }
  return pts;
}

function shop(d: Drawing, name: string, x: number, w: number, top: number, wall: string, door: string) {
  // The height is derived, so a smaller top makes a taller shop that still stands on the street.
  // The shops touch without gaps because each x is the previous x plus w: 90, 510, 930, 1350.
  d.fill(`${name} wall`, rect(x, top, w, STREET - top), wall);
  d.fill(`${name} door`, arch(x + w - 130, STREET - 190, 95, 190), door);
}

export default defineScene({
  exportName: 'tqBackground04',
  title: 'High street',
  id: 'c631bcf0-5783-4345-b6f5-c55e51f08430',
  src: 'default/backgrounds/tq-backgrounds-04-1080.png',
  size: { width: W, height: H },
  seed: 15,
  fillOrder: ['rect', 'polygon', 'path'],
  expect: { fill: { path: 14, polygon: 10, rect: 9, circle: 0 }, lines: { path: 12, polygon: 2, rect: 0 } },
  draw(d) {
    d.lines('sky', () => {
      d.fill('sky', rect(-10, -10, W + 20, H + 20), '#b3e5fc');
      d.fill('sun', circle(1780, 140, 80), '#ffd54a');
    });
    d.lines('clouds', () => {
      d.fill('cloud', cloud(180, 70, 300, 120, 4), '#ffffff');
      d.fill('small cloud', cloud(1280, 60, 220, 95, 3), '#ffffff');
    });
    d.lines('bakery', () => {
      // Comes before the roof so that the roof hides its foot. The slope is at about y 336 at the
      // chimney's right side, and the chimney goes down to 340; ending it higher would leave a
      // gap.
      d.fill('bakery chimney', polygon([[380, 170], [445, 170], [445, 340], [380, 340]]), '#8d6e63', { list: 'polygon' });
      shop(d, 'bakery', 90, 420, 400, '#ffe0b2', '#a1887f');
      d.fill('bakery roof', polygon([[60, 405], [300, 230], [540, 405]]), '#e57373', { list: 'polygon' });
      // The 9 rects in expect are the windows of the four shops, which carry the rect list option.
      // Walls, sky, pavement and road do not carry it and are not counted.
      d.fill('bakery window', rect(130, 655, 190, 115), '#e3f2fd', { list: 'rect' });
      d.fill('bakery upper window 1', rect(140, 440, 100, 90), '#e3f2fd', { list: 'rect' });
      d.fill('bakery upper window 2', rect(340, 440, 100, 90), '#e3f2fd', { list: 'rect' });
      d.fill('bakery awning', polygon(awning(130, 540, 190, 4)), '#ef5350', { list: 'polygon' });
    });
    d.lines('toy shop', () => {
      shop(d, 'toy shop', 510, 420, 330, '#c5e1a5', '#5c6bc0');
      d.fill('toy shop roof', polygon([[490, 335], [560, 230], [880, 230], [950, 335]]), '#7986cb', { list: 'polygon' });
      d.fill('toy shop flag', polygon([[722, 160], [800, 185], [722, 210]]), '#ffca28', { list: 'polygon' });
      d.stroke('toy shop flag pole', [[720, 232], [720, 158]], 6);
      d.fill('toy shop window', rect(550, 655, 200, 115), '#e3f2fd', { list: 'rect' });
      d.fill('toy shop upper window', rect(620, 390, 200, 110), '#e3f2fd', { list: 'rect' });
      d.fill('toy shop awning', polygon(awning(550, 540, 200, 5)), '#42a5f5', { list: 'polygon' });
    });
    d.lines('flower shop', () => {
      shop(d, 'flower shop', 930, 420, 380, '#f8bbd0', '#8bc34a');
      d.fill('flower shop roof', polygon([[905, 385], [1140, 215], [1375, 385]]), '#9575cd', { list: 'polygon' });
      d.fill('flower shop window', rect(970, 655, 200, 115), '#e3f2fd', { list: 'rect' });
      d.fill('flower shop upper window 1', rect(975, 420, 100, 90), '#e3f2fd', { list: 'rect' });
      d.fill('flower shop upper window 2', rect(1175, 420, 100, 90), '#e3f2fd', { list: 'rect' });
      d.fill('flower shop awning', polygon(awning(970, 540, 200, 4)), '#66bb6a', { list: 'polygon' });
    });
    d.lines('cafe', () => {
      shop(d, 'cafe', 1350, 440, 360, '#fff59d', '#ff8a65');
      // The corners climb the left side and come down the right, mirrored about x 1570, the middle
      // of the cafe wall. The base at 365 overlaps the wall's top at 360 by 5, so no sky shows
      // between them.
      const steps: Pt[] = [[1335, 365], [1335, 300], [1400, 300], [1400, 240], [1480, 240], [1480, 180], [1660, 180], [1660, 240], [1740, 240], [1740, 300], [1805, 300], [1805, 365]];
      d.fill('cafe gable', polygon(steps), '#ffb74d', { list: 'polygon' });
      d.fill('cafe sign', polygon([[1395, 540], [1705, 540], [1705, 600], [1395, 600]]), '#ffffff', { list: 'polygon' });
      d.fill('cafe window', rect(1395, 620, 200, 140), '#e3f2fd', { list: 'rect' });
    });
    d.lines('pavement', () => {
      d.fill('pavement', rect(-10, STREET, W + 20, 90), '#e0e0e0');
    });
    d.lines('lamp 1', () => d.detail('lamp post 1', polygon([[40, 900], [52, 900], [52, 600], [74, 600], [74, 540], [18, 540], [18, 600], [40, 600]]), { list: 'polygon' }));
    // The first lamp's outline moved 1830 to the right. The two posts are the 2 line polygons in
    // expect.
    d.lines('lamp 2', () => d.detail('lamp post 2', polygon([[1870, 900], [1882, 900], [1882, 600], [1904, 600], [1904, 540], [1848, 540], [1848, 600], [1870, 600]]), { list: 'polygon' }));
    d.lines('road', () => {
      d.fill('road', rect(-10, STREET + 90, W + 20, H), '#90a4ae');
    });
    for (let i = 0; i < 4; i++) {
      // Dashes 200 long start every 480, at 160, 640, 1120 and 1600. The last ends at 1800, inside
      // the width.
      const x = 160 + i * 480;
      d.detail(`road line ${i}`, path(`M${x},990h200v14h-200z`));
    }
  },
});
