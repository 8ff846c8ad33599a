// Channel scene 1: a funfair with a big wheel, a circus tent, a candy-floss stall and bunting.
import { arch, circle, cloud, cut, defineScene, unite, ellipse, hill, path, polygon, rect, roundRect, smooth, type Drawing } from '../kit';
import type { Pt } from '../pathData';

const W = 1946.6;
const H = 1086.3;

function wheel(d: Drawing) {
  const cx = 440;
  const cy = 430;
  const R = 285;
  d.lines('wheel', () => {
    // A radius of 265 reaches 10 units under the rim, whose ring spans 255 to 285, so no
    // background shows between the two. The spokes stop at the same 265, inside the ring's width.
    d.fill('wheel inside', circle(cx, cy, R - 20), '#e1f5fe');
    // Stand legs, their tops hidden by the rim.
    d.fill('left leg', polygon([[cx - 115, cy + R - 38], [cx - 80, cy + R - 30], [cx - 170, 880], [cx - 225, 880]]), '#9e9e9e');
    // The left leg mirrored about cx. Its outer top corner is at y 677, and 115 units off centre
    // the rim covers about y 658 to 691, so the corner stays hidden.
    d.fill('right leg', polygon([[cx + 80, cy + R - 30], [cx + 115, cy + R - 38], [cx + 225, 880], [cx + 170, 880]]), '#9e9e9e');
    d.fill('rim', cut(circle(cx, cy, R), circle(cx, cy, R - 30)), '#ff6f61');
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4;
      d.stroke(`spoke ${k}`, [[cx, cy], [cx + Math.cos(a) * (R - 20), cy + Math.sin(a) * (R - 20)]], 5);
    }
    d.fill('hub', circle(cx, cy, 40), '#ffd54a');
  });
  d.lines('pods', () => {
    const colours = ['#4fc3f7', '#ffb74d', '#ba68c8', '#81c784'];
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4;
      // Pod centres lie on a circle of radius 347, outside the rim. Each arm starts just off the
      // rim at 287 and runs to the pod's centre, where the pod drawn next covers its end. Pods are
      // placed but not turned, so they hang upright all the way round.
      const px = cx + Math.cos(a) * (R + 62);
      const py = cy + Math.sin(a) * (R + 62);
      d.stroke(`pod arm ${k}`, [[cx + Math.cos(a) * (R + 2), cy + Math.sin(a) * (R + 2)], [px, py]], 5);
      d.fill(`pod ${k}`, roundRect(px - 50, py - 42, 100, 88, 26), colours[k % 4]);
    }
  });
}

function tent(d: Drawing) {
  d.lines('tent', () => {
    const x0 = 1330;
    const x1 = 1770;
    const stripes = 4;
    const sw = (x1 - x0) / stripes;
    for (let i = 0; i < stripes; i++) {
      d.fill(`tent wall ${i}`, rect(x0 + i * sw, 600, sw, 230), i % 2 ? '#ffffff' : '#e53935');
    }
    d.fill('tent door', arch(1495, 690, 110, 140, 55), '#5d4037');
    const apex: Pt = [1550, 330];
    // Five feet make four panels. The inner three, 1440, 1550 and 1660, continue the joints of the
    // 110-wide wall stripes, while the outer two overhang the walls by 28 on each side.
    const base = [1302, 1440, 1550, 1660, 1798];
    for (let i = 0; i < base.length - 1; i++) {
      d.fill(`tent roof ${i}`, polygon([apex, [base[i], 615], [base[i + 1], 615]]), i % 2 ? '#ffffff' : '#e53935');
    }
    // Scalloped trim along the roof's edge.
    let dd = 'M1302,600H1798V630';
    const n = 8;
    const step = (1798 - 1302) / n;
    // The path stands at the right end, so each arc steps 62 to the left; eight of them cover the
    // 496 back to x 1302. The x radius of 31 is half the step, which makes each scallop a full
    // half ellipse, and sweep flag 1 makes it hang down.
    for (let i = 0; i < n; i++) dd += `a${step / 2},${step / 2.4} 0 0 1 ${-step},0`;
    dd += 'z';
    d.fill('tent trim', path(dd), '#ffd54a');
  });
  d.lines('tent flag', () => {
    d.stroke('flag pole', [[1550, 335], [1550, 250]], 6);
    d.fill('tent flag', path('M1553,250C1580,242 1605,268 1635,272S1580,290 1553,298Z'), '#43a047');
  });
}

function stall(d: Drawing) {
  d.lines('stall', () => {
    d.fill('stall counter', rect(930, 690, 250, 140), '#ffcc80');
    d.fill('stall front panel', roundRect(955, 720, 200, 80, 16), '#f48fb1');
    d.stroke('stall post left', [[945, 690], [945, 560]], 8);
    d.stroke('stall post right', [[1165, 690], [1165, 560]], 8);
    let dd = 'M915,520H1195V565';
    // Five scallops of 56 cover exactly the 280 between x 1195 and 915. Change the count or the
    // width and the z that follows would draw a slanting left side.
    for (let i = 0; i < 5; i++) dd += 'q-28,40 -56,0';
    dd += 'z';
    d.fill('stall awning', path(dd), '#4dd0e1');
    d.fill('stall sign', roundRect(975, 440, 160, 62, 18), '#fff59d');
    d.stroke('candy floss stick', [[1070, 692], [1070, 640]], 6);
    d.fill('candy floss', unite(circle(1035, 628, 30), circle(1072, 612, 36), circle(1108, 630, 29)), '#f8bbd0');
      });
}

function balloons(d: Drawing) {
  d.lines('balloons', () => {
    const list: [number, number, string][] = [
      [1225, 455, '#ef5350'],
      [1300, 418, '#fdd835'],
      [1352, 466, '#42a5f5'],
    ];
    for (const [x, y, c] of list) {
      // The strings gather at 1168,640, beside the stall's right post, and the middle point lies
      // halfway from the balloon to x 1180. Each starts at y + 60, where the knot of the balloon
      // drawn next covers it. Names are built from x, so no two balloons may share one.
      d.stroke(`balloon string ${x}`, [[x, y + 60], [x - (x - 1180) * 0.5, y + 110], [1168, 640]], 3, { smooth: true });
      d.fill(`balloon ${x}`, unite(ellipse(x, y, 46, 58), path(`M${x - 12},${y + 66}l12,-14l12,14z`)), c);
    }
  });
}

function bunting(d: Drawing) {
  d.lines('bunting', () => {
    const a: Pt = [738, 192];
    const b: Pt = [1547, 268];
    // A straight line from a to b plus a sine drop that is 0 at both ends and 55 in the middle: t
    // = 0.5 gives 1142.5,285. Point a sits just right of the wheel's upper right pod and b at the
    // tent's flag pole, so moving either means moving these.
    const sag = (t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t + Math.sin(Math.PI * t) * 55];
    const pts: Pt[] = [];
    for (let i = 0; i <= 20; i++) pts.push(sag(i / 20));
    d.stroke('bunting string', pts, 4);
    const colours = ['#e53935', '#fdd835', '#1e88e5', '#43a047', '#fb8c00', '#8e24aa'];
    for (let i = 0; i < 6; i++) {
      // Flags start every 0.12 along the string and are 0.085 wide, leaving gaps of 0.035; the
      // last ends at 0.905. Taking the corners from sag keeps them on the string.
      const t0 = 0.22 + i * 0.12;
      const p = sag(t0);
      const q = sag(t0 + 0.085);
      const m = sag(t0 + 0.0425);
      // The six flags and the grass sliver carry the polygon list option and make up the 7
      // polygons in expect. Shapes built with polygon but without that option, such as the tent
      // roof, are not in that number.
      d.fill(`flag ${i}`, polygon([p, q, [m[0], m[1] + 88]]), colours[i], { list: 'polygon' });
    }
  });
}

export default defineScene({
  exportName: 'tqBackground01',
  title: 'Funfair',
  id: '0d18322f-0a70-4ece-9400-99884a200c87',
  src: 'default/backgrounds/tq-backgrounds-01-1080.png',
  size: { width: W, height: H },
  seed: 12,
  expect: { fill: { path: 43, polygon: 7, rect: 0, circle: 0 }, lines: { path: 12, polygon: 0, rect: 0 } },
  draw(d) {
    d.lines('sun', () => {
      d.fill('sky', rect(-10, -10, W + 20, H + 20), '#bfe8ff');
      d.fill('sun', circle(1800, 130, 80), '#ffd54a');
      for (let k = 0; k < 10; k++) {
        const a = (k * Math.PI) / 5 + 0.2;
        d.stroke(`sun ray ${k}`, [[1800 + Math.cos(a) * 100, 130 + Math.sin(a) * 100], [1800 + Math.cos(a) * 140, 130 + Math.sin(a) * 140]], 6);
      }
    });
    d.lines('clouds', () => {
      d.fill('cloud 1', cloud(880, 30, 300, 120, 4), '#ffffff');
      d.fill('cloud 2', cloud(1690, 330, 220, 90, 3), '#ffffff');
    });
    d.lines('hills', () => {
      d.fill('far hills', hill([[-10, 640], [300, 600], [700, 650], [1100, 590], [1500, 640], [W + 10, 600]], H + 10), '#a5d6a7');
    });
    d.lines('ground', () => {
      d.fill('grass', hill([[-10, 800], [500, 780], [1000, 810], [1500, 780], [W + 10, 800]], H + 10), '#7cc66b');
      // The sliver: three corners a hair apart, hidden on the grass line.
      d.fill('grass sliver', polygon([[260.11, 786.42], [260.13, 786.43], [260.12, 786.44]]), '#7cc66b', { list: 'polygon', sliver: true });
    });
    d.lines('footpath', () => {
      d.fill('footpath', smooth([[760, H + 20], [960, 900], [1060, 805], [1130, 815], [1260, 930], [1420, H + 20]]), '#ffe0b2');
    });
    wheel(d);
    tent(d);
    stall(d);
    bunting(d);
    balloons(d);
  },
});
