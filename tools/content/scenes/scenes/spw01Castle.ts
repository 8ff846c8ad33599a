// Sparkwing, a valley of friendly baby dragons. Scene 1: a little dragon sits on the meadow below its
// hill-top castle, puffing a flame; snowy mountains, clouds and the sun behind, flowers along the bottom.
import { arch, circle, ellipse, meet, path, polygon, rect, smooth } from '../kit';
import type { Pt } from '../pathData';
import { dot, flower, H, puffCloud, roundTree, seriesScene, smile, tuft, W } from './series';

/**
 * Describes the first Sparkwing scene and draws it from the sky forward: mountains, hills and
 * pond, castle, trees, the dragon and then the flowers and grass at the front. The dragon is
 * layered in the same way, with the far wing and tail behind the body and the near wing, head and
 * limbs over it. Two regions, path-7 and path-56, are listed as carrying hairlines, and their
 * numbers must match the at values given to the tail and the front wing.
 */
export default seriesScene({
  exportName: 'spwBackground01',
  title: 'Sparkwing 1: the little dragon below its castle',
  id: 'b293b958-f1e2-4f20-92dc-3383bbfe2cbe',
  src: 'default/backgrounds/spw-backgrounds-01-1080.png',
  seed: 101,
  expect: {
    fill: { path: { min: 60 }, polygon: 0, rect: 0, circle: 0 },
    lines: { path: { min: 1 } },
    compound: { regions: 7, holes: 5, most: 1 },
    hairlineOnly: ['path-7', 'path-56'],
    slivers: [],
    frame: null,
  },
  draw(d) {
    d.lines('sky', () => {
      d.fill('sky', rect(0, 0, W, H), '#bfe9ff');
      d.fill('sun', circle(250, 160, 92), '#ffd54f');
    });
    // Twelve rays stand 30 degrees apart, turned by 0.2 radians so that none lies exactly level.
    // They begin 26 outside the sun's radius of 92.
    for (let k = 0; k < 12; k++) {
      const a = (k / 12) * Math.PI * 2 + 0.2;
      d.stroke(`sun ray ${k}`, [[250 + Math.cos(a) * 118, 160 + Math.sin(a) * 118], [250 + Math.cos(a) * 150, 160 + Math.sin(a) * 150]], 7);
    }
    d.lines('clouds', () => {
      d.fill('cloud top', puffCloud(640, -40, 360, 150), '#ffffff');
      d.fill('cloud right', puffCloud(1560, -30, 300, 130), '#ffffff');
    });
    // Kept as a list because the mountain outline is built from it twice, once to fill and once to
    // cut the snow; editing a peak here changes both.
    const range: Pt[] = [[0, 560], [220, 360], [470, 520], [760, 250], [1040, 500], [1290, 290], [1580, 470], [1820, 330], [W, 400], [W, 800], [0, 800]];
    d.lines('mountains', () => {
      d.fill('mountains', polygon(range), '#b39ddb');
      const mountain = polygon(range);
      // The patch rises to y 200 while the peak is at 250; meet keeps the part shared with the
      // mountain, so the snow follows the ridge exactly.
      d.fill('snow left', meet(mountain, path('M640,300L700,360L740,330L780,370L830,340L900,360L760,200Z')), '#ffffff');
      d.fill('snow right', meet(mountain, path('M1180,330L1230,380L1280,350L1320,385L1360,350L1400,370L1290,230Z')), '#ffffff');
    });
    // Follows the mountains so that it covers the peak at (1820, 330).
    d.lines('cloud mid', () => d.fill('cloud on the peak', puffCloud(1700, 300, 240, 110), '#ffffff'));
    d.lines('hills', () => {
      // Both hills run beyond the frame or down behind the meadow, which is filled after them and
      // hides their lower edges.
      d.fill('far hill left', smooth([[-200, 900], [-60, 600], [300, 560], [700, 620], [1050, 900]]), '#9ccc65');
      d.fill('castle hill', smooth([[800, 950], [1050, 640], [1500, 600], [1900, 610], [2150, 900], [1600, 1000]]), '#8bc34a');
      d.fill('meadow', path('M0,1080L0,760C300,700 700,720 1000,800C1300,880 1600,820 1920,780L1920,1080Z'), '#aed581');
      d.fill('pond', ellipse(1290, 960, 190, 60), '#4fc3f7');
    });
    d.lines('castle', () => {
      // The outline steps between y 360 and 400 to make the battlements. The towers come later and
      // overlap its sides, by 20 on the left and 10 on the right.
      const keep = path('M1400,640L1400,400L1420,400L1420,360L1470,360L1470,400L1520,400L1520,360L1570,360L1570,400L1620,400L1620,360L1680,360L1680,640Z');
      d.fill('keep', keep, '#ffe0b2');
      d.fill('keep window', arch(1510, 450, 70, 90), '#fff59d');
      d.fill('door', arch(1495, 540, 100, 120), '#a1887f');
      d.fill('left tower', rect(1320, 330, 100, 330), '#ffcc80');
      d.fill('left tower window', circle(1370, 430, 24), '#fff59d');
      d.fill('right tower', rect(1670, 330, 100, 330), '#ffcc80');
      d.fill('right tower window', circle(1720, 430, 24), '#fff59d');
      // The base lies 10 below the tower's top and overhangs it by 20 on either side. The right
      // tower, roof and flag repeat the left ones 350 further right, so shift them alike.
      d.fill('left roof', polygon([[1300, 340], [1370, 190], [1440, 340]]), '#ef5350');
      d.fill('right roof', polygon([[1650, 340], [1720, 190], [1790, 340]]), '#ef5350');
      d.fill('left flag', polygon([[1364, 220], [1364, 110], [1450, 140], [1372, 170]]), '#ffeb3b');
      d.fill('right flag', polygon([[1714, 220], [1714, 110], [1800, 140], [1722, 170]]), '#7e57c2');
    });
    d.lines('castle path', () => {
      // Starts at y 655 between x 1500 and 1590, at the foot of the door, and is drawn after the
      // castle so that it overlaps the doorstep.
      d.fill('castle path', path('M1500,655L1590,655C1600,720 1560,760 1480,800C1380,850 1300,880 1260,900L1110,900C1200,850 1320,790 1420,740C1490,705 1505,690 1500,655Z'), '#ffe082');
    });
    roundTree(d, 'tree left', 140, 700, 0.9, '#43a047');
    roundTree(d, 'tree middle', 1190, 670, 0.85, '#66bb6a');
    d.lines('big tree', () => {
      // The trunk stops at the right edge, while the crown runs on past it and hides the trunk's
      // top.
      d.fill('big tree trunk', polygon([[1800, 1010], [1825, 700], [W, 700], [W, 1010]]), '#8d6e63');
      d.fill('big tree hollow', ellipse(1872, 860, 28, 38), '#5d4037');
      d.fill('big tree crown', smooth([[1710, 700], [1730, 560], [1840, 500], [1990, 520], [2030, 700], [1890, 770], [1790, 760]]), '#388e3c');
    });
    // The dragon, facing right.
    d.lines('dragon', () => {
      // The hairlines belong to region 7, which expect.hairlineOnly names as path-7.
      d.fill('tail', path('M420,860C300,900 200,930 140,880C100,840 130,790 180,800C150,830 170,860 220,850C290,835 350,800 430,780Z'), '#81c784', {
        at: 7,
        hairlines: [[[345, 842], [310, 856], [270, 868], [225, 878]]],
      });
      for (const [i, [x, y]] of ([[200, 805], [285, 832]] as Pt[]).entries()) {
        // For (200, 805) the base runs from x 170 to 230 at y 815 and the tip is at (195, 760),
        // leaning slightly to the left.
        d.fill(`tail spike ${i}`, polygon([[x - 30, y + 10], [x - 5, y - 45], [x + 30, y + 10]]), '#ffb74d');
      }
      // Comes before the body, which then covers the wing's root.
      d.fill('back wing', path('M520,620C480,520 420,440 330,420C360,470 350,500 310,520C360,540 360,570 330,600C390,600 430,640 470,690Z'), '#4db6ac');
      d.fill('body', ellipse(560, 800, 190, 160), '#81c784');
      // Repeats the body's ellipse to cut the belly, whose own ellipse would reach x 770 while the
      // body ends at 750. If the body changes, change it here as well.
      d.fill('belly', meet(ellipse(560, 800, 190, 160), ellipse(650, 830, 120, 150)), '#fff59d');
      // Because y grows downward, these angles lie on the upper left of the body, the dragon's
      // back.
      [-172, -156, -140].forEach((deg, i) => {
        const a = (deg * Math.PI) / 180;
        // Radii 186 and 156 are 4 less than the body's, so the base of a spike starts just inside
        // it.
        const [x, y] = [560 + Math.cos(a) * 186, 800 + Math.sin(a) * 156];
        // This is the outward normal of the ellipse, which differs from the direction to its
        // centre because the radii are unequal.
        const [nx, ny] = [Math.cos(a) / 190, Math.sin(a) / 160];
        const n = Math.hypot(nx, ny);
        const [ux, uy] = [nx / n, ny / n];
        // The base extends 28 to either side along the outline and the tip 50 outward. For -140
        // degrees the base centre is about (417.5, 699.7) and the tip about (382, 664).
        d.fill(`back spike ${i}`, polygon([[x - uy * 28, y + ux * 28], [x + ux * 50, y + uy * 50], [x + uy * 28, y - ux * 28]]), '#ffb74d');
      });
      d.fill('front wing', path('M560,700C560,580 520,480 440,430C470,490 460,520 420,540C470,560 470,590 440,620C490,630 510,670 520,720Z'), '#26a69a', {
        at: 56,
        hairlines: [
          [[540, 690], [530, 630], [510, 570], [485, 520]],
          [[520, 700], [505, 665], [485, 635], [462, 612]],
        ],
      });
      d.fill('back foot', ellipse(475, 945, 112, 55), '#66bb6a');
      // Drawn between body and head, so that it covers the body's edge and the head covers its
      // upper end.
      d.fill('neck', path('M640,700C660,640 690,600 720,560L800,600C770,640 740,690 720,740Z'), '#81c784');
      d.fill('head', ellipse(790, 520, 120, 100), '#81c784');
      d.fill('snout', ellipse(890, 560, 80, 58), '#a5d6a7');
      d.fill('horn left', polygon([[720, 450], [690, 350], [765, 430]]), '#fff3e0');
      d.fill('horn right', polygon([[800, 425], [830, 330], [855, 440]]), '#fff3e0');
      d.fill('arm', path('M690,760C730,770 770,790 790,820C800,845 770,860 750,840C730,820 700,810 670,805Z'), '#66bb6a');
      d.fill('front foot', ellipse(672, 948, 102, 52), '#66bb6a');
      // Begins at x 965, five inside the snout's right end at 970, so flame and snout touch.
      d.fill('flame', path('M965,545C1010,520 1050,540 1090,500C1080,550 1110,570 1150,560C1110,600 1060,610 1010,595C1000,580 985,565 965,560Z'), '#ff7043');
    });
    dot(d, 'eye', 810, 495, 16);
    dot(d, 'nostril', 935, 545, 6);
    smile(d, 'mouth', 880, 595, 70, 18);
    for (let k = 0; k < 3; k++) d.stroke(`belly stripe ${k}`, [[600, 720 + k * 60], [660, 715 + k * 60], [720, 730 + k * 60]], 5, { smooth: true });
    // The x value goes into the name, so two claws with the same x would share one name.
    for (const [x, y] of [[430, 985], [470, 990], [510, 985], [640, 990], [680, 995], [720, 990]] as Pt[]) d.stroke(`claw ${x}`, [[x, y - 15], [x, y]], 6);
    d.lines('rocks', () => {
      d.fill('rock left', smooth([[1060, 940], [1110, 900], [1170, 910], [1180, 960], [1120, 990]]), '#bdbdbd');
      d.fill('rock right', smooth([[1460, 955], [1500, 915], [1550, 925], [1560, 975], [1500, 990]]), '#9e9e9e');
    });
    // Undefined keeps the default middle colour and 0 leaves out the stem; the leaves rise from
    // the bottom edge H instead, so the flower does not float.
    flower(d, 'flower 1', 90, 960, 42, '#f06292', undefined, 0, H);
    flower(d, 'flower 2', 880, 975, 40, '#ba68c8', undefined, 0, H);
    flower(d, 'flower 3', 1660, 975, 44, '#ff8a65', undefined, 0, H);
    flower(d, 'flower 4', 1040, 985, 36, '#4fc3f7', undefined, 0, H);
    // The given point is the foot of the tuft; its middle blade rises 28 above it.
    for (const [k, [x, y]] of ([[260, 1040], [600, 1050], [1220, 1040], [1500, 1050], [1820, 1060], [760, 860], [1000, 860]] as Pt[]).entries()) tuft(d, `grass ${k}`, x, y);
  },
});
