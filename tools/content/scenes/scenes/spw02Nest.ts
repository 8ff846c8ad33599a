// Sparkwing, a valley of friendly baby dragons. Scene 2: a baby dragon hatches in a nest of eggs while its
// parent flies over the rainbow; a waterfall tumbles off the cliff into the lake.
import { circle, cut, ellipse, meet, path, polygon, rect, smooth } from '../kit';
import type { Pt } from '../pathData';
import { dot, flower, H, puffCloud, roundTree, seriesScene, smile, tuft, W } from './series';

/** A zigzag edge from x0 to x1 around height y. */
function zigzag(x0: number, x1: number, y: number, n: number, h: number): string {
  let s = '';
  // The fragment has no start point, so the path before it must already stand at x0. Odd steps go
  // up to y - h and even ones down to y + h, so an odd n ends at x1 on an upper point. x1 may be
  // smaller than x0, which draws from right to left.
  for (let k = 1; k <= n; k++) s += `L${x0 + ((x1 - x0) * k) / n},${y + (k % 2 ? -h : h)}`;
  return s;
}

/**
 * Some entries in expect are tied to draw: path-42 and path-49 carry the same numbers as the at of
 * the nest and the cliff, and path-16 that of the lake sliver. Change an at and its entry
 * together.
 */
export default seriesScene({
  exportName: 'spwBackground02',
  title: 'Sparkwing 2: a baby dragon hatches below the rainbow',
  id: '89286f9c-9b6d-4b6e-9bac-c1b54699d785',
  src: 'default/backgrounds/spw-backgrounds-02-1080.png',
  seed: 102,
  expect: {
    fill: { path: { min: 57 }, polygon: 0, rect: 0, circle: 0 },
    lines: { path: { min: 1 } },
    compound: { regions: 5, holes: 3, most: 1 },
    hairlineOnly: ['path-42', 'path-49'],
    slivers: ['path-16'],
    frame: null,
  },
  draw(d) {
    d.lines('sky', () => {
      d.fill('sky', rect(0, 0, W, H), '#b3e5fc');
      d.fill('sun', circle(1850, 80, 150), '#ffca28');
    });
    const rainbow = ['#ef5350', '#ffa726', '#ffee58', '#66bb6a', '#42a5f5'];
    d.lines('rainbow', () => {
      rainbow.forEach((c, k) => {
        const r = 760 - k * 56;
        // Each band is a disc with a smaller disc cut out. Its inner radius r - 56 is the next
        // band's outer one, so no sky shows between the colours: 760, 704, 648, 592, 536, and the
        // last ends at 480. The rectangle stops at y 1000, the height of the circles' centre,
        // which leaves the upper half and trims what passes the left edge.
        d.fill(`rainbow ${k}`, meet(cut(circle(640, 1000, r), circle(640, 1000, r - 56)), rect(0, 0, W, 1000)), c);
      });
    });
    d.lines('clouds', () => {
      d.fill('cloud left', puffCloud(60, -50, 330, 150), '#ffffff');
      d.fill('cloud on the rainbow', puffCloud(520, 190, 300, 130), '#ffffff');
    });
    // The parent dragon flies across the rainbow.
    d.lines('parent', () => {
      d.fill('parent far wing', path('M1080,260C1060,170 1010,110 930,80C950,130 930,160 900,180C940,190 950,220 930,250Z'), '#9575cd');
      d.fill('parent tail', path('M960,290C900,260 860,230 830,180C830,240 860,290 900,315C930,322 950,322 970,318Z'), '#7e57c2');
      d.fill('parent body', ellipse(1060, 300, 130, 55, -8), '#7e57c2');
      // Intersecting with the very ellipse used for the body keeps the belly inside the body's
      // outline. If the body is moved or turned, the first ellipse here must take the same
      // numbers.
      d.fill('parent belly', meet(ellipse(1060, 300, 130, 55, -8), ellipse(1080, 350, 120, 50, -8)), '#ffe082');
      d.fill('parent near wing', path('M1110,270C1120,170 1110,90 1060,40C1070,100 1040,130 1000,140C1040,160 1040,190 1010,210C1050,220 1070,250 1060,290Z'), '#b39ddb');
      d.fill('parent neck', path('M1150,290C1180,260 1200,240 1220,220L1260,250C1240,270 1210,300 1180,330Z'), '#7e57c2');
      d.fill('parent head', ellipse(1270, 215, 62, 48, -10), '#7e57c2');
      d.fill('parent horn', polygon([[1232, 188], [1212, 100], [1288, 172]]), '#fff3e0');
      d.fill('parent legs', path('M1020,345C1010,380 1020,400 1050,400C1060,385 1060,365 1060,350Z'), '#7e57c2');
    });
    dot(d, 'parent eye', 1285, 200, 10);
    smile(d, 'parent mouth', 1305, 235, 34, 10, 4);
    d.lines('hills', () => {
      d.fill('far hill', smooth([[-100, 900], [-20, 680], [400, 600], [900, 660], [1400, 740], [1500, 950]]), '#aed581');
      d.fill('meadow', path('M0,1080L0,820C300,780 700,800 1000,860C1100,890 1200,960 1260,1080Z'), '#9ccc65');
    });
    d.lines('cliff', () => {
      d.fill('cliff', path('M1290,1000L1300,700C1320,560 1360,470 1420,430L1920,430L1920,1000Z'), '#bcaaa4', {
        at: 49,
        hairlines: [[[1560, 560], [1600, 620], [1590, 700], [1640, 760]]],
      });
      d.fill('cliff grass', path('M1410,440C1450,410 1500,395 1560,392L1920,392L1920,470C1800,490 1700,460 1600,480C1520,495 1460,470 1410,470Z'), '#7cb342');
    });
    roundTree(d, 'cliff tree', 1770, 470, 0.95, '#2e7d32');
    d.lines('waterfall', () => {
      d.fill('waterfall', path('M1290,470C1320,440 1380,420 1450,420L1460,560C1450,700 1460,820 1470,930L1280,930C1270,800 1270,640 1290,470Z'), '#81d4fa');
      // The lake comes after the waterfall to cover its straight foot: the fall ends at y 930,
      // while the lake's edge is at about 920 there. The splash then goes over the join.
      d.fill('lake', path('M900,1080C950,990 1100,930 1300,920C1500,905 1750,920 1920,950L1920,1080Z'), '#4fc3f7');
      d.fill('splash', smooth([[1290, 935], [1330, 900], [1400, 890], [1480, 905], [1510, 940], [1400, 965]]), '#e1f5fe');
      d.fill('lily pad', path('M1640,1010C1640,980 1680,965 1720,968C1760,970 1790,990 1785,1010L1720,1005Z'), '#66bb6a');
      d.fill('lily flower', ellipse(1750, 978, 26, 18), '#f48fb1');
    });
    // A triangle 1.2 wide and 0.8 high, standing on the bottom edge at y 1080.
    d.sliver('lake sliver', 'M955.2,1080h1.2l-0.6-0.8z', { at: 16 });
    for (let k = 0; k < 5; k++) d.stroke(`ripple ${k}`, [[1050 + k * 170, 1010 + (k % 2) * 35], [1080 + k * 170, 1000 + (k % 2) * 35], [1110 + k * 170, 1010 + (k % 2) * 35]], 5, { smooth: true });
    // Each line starts 25 further right and 40 lower than the one before, but its last point drops
    // by just 30, so the lines shorten from 260 to 230 units. The fourth ends at y 870, above the
    // foot of the fall.
    for (let k = 0; k < 4; k++) d.stroke(`fall line ${k}`, [[1360 + k * 25, 520 + k * 40], [1365 + k * 25, 650 + k * 40], [1375 + k * 25, 780 + k * 30]], 5, { smooth: true });
    // The nest with two eggs and the baby dragon hatching between them.
    d.lines('nest', () => {
      d.fill('left egg', ellipse(420, 790, 75, 100, -10), '#fff8e1');
      d.fill('left egg spot', ellipse(405, 760, 26, 20), '#4dd0e1');
      d.fill('right egg', ellipse(760, 795, 72, 96, 10), '#fff8e1');
      d.fill('right egg spot', ellipse(775, 765, 24, 19), '#ba68c8');
      d.fill('baby body', ellipse(590, 800, 118, 75), '#f06292');
      d.fill('baby head', ellipse(590, 680, 100, 80), '#f48fb1');
      d.fill('baby snout', ellipse(660, 700, 56, 30), '#f8bbd0');
      // The jagged edge runs back from right to left. Seven steps from 685 to 515 around height
      // 630 end at 515,614, which is the path's first point, so Z adds no extra edge. An even n or
      // another height would need a new first point.
      d.fill('shell cap', path(`M515,614C525,570 560,548 600,548C640,548 675,570 685,622${zigzag(685, 515, 630, 7, 16)}Z`), '#fff8e1');
      // Here the teeth run left to right in steps of 26, from 546,777 to 650,777, before the line
      // climbs to 690,762. It follows the body and head so that the shell stands in front of the
      // baby.
      d.fill('shell bottom', path(`M470,880C455,840 460,800 500,775L520,782${zigzag(520, 650, 786, 5, 9)}L690,762C725,790 735,840 720,880Z`), '#fff8e1');
      d.fill('nest', path('M270,850C330,880 420,900 580,905C740,905 840,885 900,850C900,930 820,990 700,1000C600,1010 480,1005 390,980C310,960 270,910 270,850Z'), '#a1887f', {
        at: 42,
        hairlines: [
          [[330, 920], [420, 955], [540, 965], [640, 960]],
          [[560, 930], [650, 930], [750, 920], [820, 895]],
        ],
      });
    });
    dot(d, 'baby eye left', 548, 668, 12);
    dot(d, 'baby eye right', 610, 664, 12);
    smile(d, 'baby mouth', 664, 712, 40, 10, 4);
    dot(d, 'baby nostril', 690, 692, 5);
    d.lines('shore stones', () => {
      d.fill('shore stone 1', smooth([[960, 975], [1000, 945], [1060, 950], [1075, 990], [1010, 1010]]), '#bdbdbd');
      d.fill('shore stone 2', smooth([[1060, 1000], [1100, 975], [1150, 985], [1150, 1030], [1090, 1035]]), '#9e9e9e');
    });
    flower(d, 'flower 1', 100, 975, 40, '#ff7043', undefined, 0, H);
    flower(d, 'flower 2', 790, 1000, 36, '#ab47bc', undefined, 0, H);
    for (const [k, [x, y]] of ([[250, 1060], [940, 1060], [1150, 960], [60, 880]] as Pt[]).entries()) tuft(d, `grass ${k}`, x, y);
  },
});
