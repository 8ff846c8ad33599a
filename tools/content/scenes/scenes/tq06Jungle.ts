// Channel scene 6: a jungle: a monkey swinging on a vine, a parrot on a branch, big leaves,
// flowers and a pond. The only channel scene drawn on a whole-number size.
import { strokeOpen } from '../clip';
import { circle, cloud, defineScene, ellipse, hill, path, rect, rotate, smoothOpen, unite, type Drawing, type Shape } from '../kit';
import { flattenContour, type Pt } from '../pathData';

/**
 * Drawing size in scene units. The sky, ridges and ground run about 10 units past it on each side,
 * so a change here shifts their ends but not the many fixed coordinates below.
 */
const W = 1947;
const H = 1086;

/**
 * Turns a centre line into a filled shape, so the branch and the monkey's arm can take a colour
 * through fill. Three or more points are first rounded into a curve; two points stay a straight
 * bar.
 */
function thick(points: Pt[], width: number): Shape {
  const rings = strokeOpen(points.length > 2 ? flattenContour(smoothOpen(points), 0.1) : points, width);
  // Each ring's first point becomes the start and the rest become straight segments. The closed
  // flag supplies the last edge back to the start.
  return { contours: rings.map((r) => ({ start: r[0], segs: r.slice(1).map((to) => ({ k: 'L' as const, to })), closed: true })) };
}

/** A leaf from its stalk end (x, y), pointing at angle `deg`, `len` long. */
function leaf(x: number, y: number, len: number, wid: number, deg: number): Shape {
  // A quadratic curve reaches only half its control point's offset, so the leaf is about wid
  // across in total. With wid 32 it bulges 16 to each side.
  const l = path(`M${x},${y}Q${x + len * 0.45},${y - wid} ${x + len},${y}Q${x + len * 0.45},${y + wid} ${x},${y}Z`);
  return rotate(l, deg, x, y);
}

function bigLeaf(d: Drawing, name: string, x: number, y: number, len: number, deg: number, colour: string) {
  d.lines(name, () => {
    d.fill(name, leaf(x, y, len, len * 0.36, deg), colour);
    // leaf takes degrees but Math.cos needs radians, so the same angle is converted here to keep
    // the vein on the leaf's axis.
    const a = (deg * Math.PI) / 180;
    // The vein stops at 85% of the length, short of the tip. Leaf 1, with length 360 and angle
    // -40, runs from (40, 1000) to about (274, 803).
    d.stroke(`${name} vein`, [[x, y], [x + Math.cos(a) * len * 0.85, y + Math.sin(a) * len * 0.85]], 5);
  });
}

export default defineScene({
  exportName: 'tqBackground06',
  title: 'Jungle',
  id: '9fb5f138-5114-4bed-bbfc-5189507ec1bc',
  src: 'default/backgrounds/tq-backgrounds-06-1080.png',
  size: { width: W, height: H },
  seed: 17,
  style: { close: 'Z' },
  expect: { fill: { path: { min: 24 }, polygon: 0, rect: 0, circle: 0 }, lines: {} },
  // Groups are drawn from back to front, so moving a call changes what covers what. The sky fills
  // the whole frame and has to come first.
  draw(d) {
    d.lines('sky', () => {
      d.fill('sky', rect(-10, -10, W + 20, H + 20), '#fff3c4');
      d.fill('sun', circle(980, 150, 85), '#ffca28');
    });
    d.lines('far trees', () => {
      d.fill('far trees', hill([[-10, 420], [150, 360], [330, 410], [520, 340], [720, 420], [900, 370], [1100, 430], [1300, 350], [1500, 410], [1700, 340], [W + 10, 400]], H + 10), '#9ccc65');
    });
    d.lines('ground', () => {
      d.fill('ground', hill([[-10, 800], [500, 770], [1000, 810], [1500, 775], [W + 10, 800]], H + 10), '#7cb342');
      d.fill('pond', ellipse(1000, 950, 300, 80), '#4fc3f7');
    });
    d.lines('left tree', () => {
      d.fill('left trunk', path('M200,1100C220,800 190,500 250,200H350C320,500 350,800 380,1100Z'), '#8d6e63');
      // Starts at x 320, just inside the trunk's right edge, so the two meet without a gap.
      d.fill('branch', thick([[320, 520], [470, 500], [640, 540]], 44), '#8d6e63');
      d.fill('left canopy', cloud(-60, -110, 620, 350, 4), '#558b2f');
    });
    d.lines('right tree', () => {
      d.fill('right trunk', path('M1640,1100C1660,800 1630,520 1690,220H1790C1760,520 1790,800 1820,1100Z'), '#8d6e63');
      d.fill('right canopy', cloud(1430, -110, 600, 360, 4), '#558b2f');
    });
    d.lines('vines', () => {
      d.stroke('vine 1', [[760, -10], [730, 150], [770, 300], [740, 420]], 8, { smooth: true });
      d.stroke('vine 2', [[1280, -10], [1310, 160], [1270, 330], [1300, 480], [1280, 560]], 8, { smooth: true });
      d.fill('vine leaf 1', leaf(740, 200, 90, 32, 20), '#8bc34a');
      d.fill('vine leaf 2', leaf(1300, 260, 90, 32, 160), '#8bc34a');
      d.fill('vine leaf 3', leaf(1290, 420, 90, 32, 25), '#8bc34a');
    });
    d.lines('monkey', () => {
      // Anchor for the whole monkey. The raised hand ends at (1280, 450), on vine 2, and the head
      // hides the vine's lower end, so move the vine along with these values.
      const x = 1290;
      const y = 600;
      d.stroke('monkey tail', [[x + 60, y + 150], [x + 130, y + 170], [x + 140, y + 100], [x + 100, y + 90]], 12, { smooth: true });
      d.fill('monkey arm', thick([[x - 5, y - 20], [x - 8, y - 80], [x - 10, y - 150]], 42), '#a1887f');
      d.fill('monkey body', ellipse(x + 10, y + 110, 75, 90), '#a1887f');
      d.fill('monkey tummy', ellipse(x + 15, y + 125, 45, 55), '#ffe0b2');
      d.fill('monkey ear left', circle(x - 78, y, 30), '#a1887f');
      d.fill('monkey ear right', circle(x + 98, y, 30), '#a1887f');
      d.fill('monkey head', circle(x + 10, y, 80), '#a1887f');
      // Uniting the eye patches and muzzle gives one outline, with no lines crossing the face.
      d.fill('monkey face', unite(ellipse(x - 15, y - 5, 38, 42), ellipse(x + 35, y - 5, 38, 42), ellipse(x + 10, y + 32, 62, 36)), '#ffe0b2');
      d.detail('monkey eye left', circle(x - 12, y - 12, 9));
      d.detail('monkey eye right', circle(x + 32, y - 12, 9));
      d.stroke('monkey smile', [[x - 15, y + 35], [x + 10, y + 50], [x + 35, y + 35]], 5, { smooth: true });
    });
    d.lines('parrot', () => {
      const x = 470;
      const y = 400;
      // Drawn before the body, which then hides the tail's upper end.
      d.fill('parrot tail', path(`M${x - 20},${y + 70}L${x - 70},${y + 230}L${x + 10},${y + 215}L${x + 30},${y + 80}Z`), '#1e88e5');
      d.fill('parrot body', ellipse(x, y, 62, 95, 10), '#e53935');
      d.fill('parrot wing', path(`M${x - 30},${y - 10}Q${x - 70},${y + 60} ${x - 20},${y + 120}Q${x + 20},${y + 40} ${x - 30},${y - 10}Z`), '#fdd835');
      d.fill('parrot beak', path(`M${x + 40},${y - 70}Q${x + 110},${y - 80} ${x + 90},${y - 20}Q${x + 70},${y - 45} ${x + 40},${y - 30}Z`), '#ffb300');
      d.detail('parrot eye', circle(x + 18, y - 55, 9));
    });
    bigLeaf(d, 'leaf 1', 40, 1000, 360, -40, '#43a047');
    bigLeaf(d, 'leaf 2', 60, 1060, 380, -10, '#66bb6a');
    bigLeaf(d, 'leaf 3', 1900, 1010, 360, -140, '#43a047');
    bigLeaf(d, 'leaf 4', 1880, 1070, 380, -170, '#66bb6a');
    d.lines('flowers', () => {
      for (const [x, y, c] of [[620, 900, '#ec407a'], [1420, 930, '#ff7043']] as [number, number, string][]) {
        // Five petals sit 72 degrees apart, and the -1.57 puts the first straight above the
        // centre. Neighbouring centres are about 40 apart with radius 30, so the petals overlap
        // and unite into one shape.
        const petals = [0, 1, 2, 3, 4].map((k) => circle(x + Math.cos((k * 2 * Math.PI) / 5 - 1.57) * 34, y + Math.sin((k * 2 * Math.PI) / 5 - 1.57) * 34, 30));
        d.fill(`flower ${x}`, unite(...petals), c);
        // The petals stop 4 units short of the centre, and this disc of radius 20 covers that gap.
        d.fill(`flower middle ${x}`, circle(x, y, 20), '#fff176');
      }
    });
  },
});
