// Herolane, a seaside town of helpful rescue vehicles. Scene 1: the fire engine waits outside the fire
// station with its firefighter; the bell tower, a hydrant and a cone stand by, the sun shines.
import { arch, circle, ellipse, path, polygon, rect, roundRect, smooth, translate, type Shape } from '../kit';
import type { Pt } from '../pathData';
import { dot, H, puffCloud, roundTree, seriesScene, smile, W } from './series';

/**
 * Builds the first Herolane background by handing a title, an output path, expected region counts
 * and a draw callback to seriesScene, which adds the 1920 by 1080 size, the style and the path
 * order shared by the series. The callback works from back to front: sky, hills and lighthouse,
 * then the station, the ground, the fire engine and last the figures in the foreground. Shapes
 * therefore rely on later ones to hide their lower edges and joints, so moving a block can bare
 * them. The slivers named in expect are made by the last calls of draw, and both must stay in
 * step.
 */
export default seriesScene({
  exportName: 'hrlBackground01',
  title: 'Herolane 1: the fire engine outside the fire station',
  id: 'e4f90678-f1b5-4401-8622-27553a1ffadb',
  src: 'default/backgrounds/hrl-backgrounds-01-1080.png',
  seed: 71,
  expect: {
    fill: { path: { min: 70 }, polygon: 0, rect: 0, circle: 0 },
    lines: { path: { min: 1 } },
    compound: { regions: 2, holes: 5, most: 4 },
    hairlineOnly: [],
    slivers: ['path-36', 'path-37', 'path-38'],
    frame: null,
  },
  draw(d) {
    d.lines('sky', () => {
      d.fill('sky', rect(0, 0, W, H), '#b3e5fc');
      d.fill('sun', circle(1690, 140, 80), '#ffd54f');
    });
    // Ten rays stand 36 degrees apart and run from radius 102 to 130, which leaves a gap of 22
    // around the sun of radius 80. The first goes from (1792, 140) to (1820, 140).
    for (let k = 0; k < 10; k++) {
      const a = (k / 10) * Math.PI * 2;
      d.stroke(`sun ray ${k}`, [[1690 + Math.cos(a) * 102, 140 + Math.sin(a) * 102], [1690 + Math.cos(a) * 130, 140 + Math.sin(a) * 130]], 7);
    }
    d.lines('clouds', () => {
      // The negative y pushes the bulges off the top edge; the flat base lies at -40 + 140 = 100.
      d.fill('cloud left', puffCloud(20, -40, 300, 140), '#ffffff');
      d.fill('cloud middle', puffCloud(1080, -30, 340, 140), '#ffffff');
    });
    d.lines('hills', () => {
      // The outline runs past both sides of the frame, so the curve has no visible end. Its bottom
      // at 820 is hidden later by the pavement, which starts at 800.
      d.fill('hill', smooth([[-100, 700], [200, 560], [700, 600], [1200, 640], [1700, 580], [2050, 540], [2050, 820], [-100, 820]]), '#a5d6a7');
    });
    d.lines('bushes', () => {
      d.fill('bush', smooth([[1840, 810], [1850, 740], [1890, 715], [1940, 740], [1940, 810]]), '#43a047');
    });
    d.lines('lighthouse', () => {
      // The three bands share corner points: this one ends at x 1395 and 1505 on y 520, where the
      // middle band begins. Move a corner in both bands or a gap opens.
      d.fill('lighthouse bottom band', polygon([[1380, 640], [1395, 520], [1505, 520], [1520, 640]]), '#ffffff');
      d.fill('lighthouse middle band', polygon([[1395, 520], [1408, 420], [1492, 420], [1505, 520]]), '#ef5350');
      d.fill('lighthouse top band', polygon([[1408, 420], [1418, 340], [1482, 340], [1492, 420]]), '#ffffff');
      // The lamp room reaches y 342, two below the top of the upper band, and the roof starts at
      // 275, inside the room, so no sky shows between them.
      d.fill('lamp room', rect(1405, 270, 90, 72), '#fff59d');
      d.fill('lighthouse roof', polygon([[1390, 275], [1450, 205], [1510, 275]]), '#ef5350');
    });
    roundTree(d, 'tree right', 1830, 620, 0.9, '#43a047');
    // The fire station.
    d.lines('station', () => {
      // Tower and wall meet at x 420 and both end at y 810, ten below the top of the pavement that
      // is drawn over them.
      d.fill('tower', rect(250, 250, 170, 560), '#ef9a9a');
      d.fill('bell opening', rect(285, 250, 100, 135), '#fff3e0');
      // Drawn after its opening and before the tower roof, whose base at y 262 covers the top of
      // the bell.
      d.fill('bell', path('M320,255L350,255L350,290C365,296 372,330 374,372L296,372C298,330 305,296 320,290Z'), '#ffca28');
      d.fill('tower roof', polygon([[230, 262], [335, 120], [440, 262]]), '#8d6e63');
      d.fill('flag', polygon([[328, 135], [328, 60], [400, 84], [334, 108]]), '#ffeb3b');
      d.fill('wall', rect(420, 320, 700, 490), '#e57373');
      d.fill('roof', polygon([[395, 332], [770, 150], [1145, 332]]), '#6d4c41');
      d.fill('roof badge', circle(770, 292, 50), '#fff59d');
      // A window is two panes of 45 that share an edge, with a box 10 wider on either side. For x
      // 620 the panes run 620 to 665 to 710 and the box 610 to 720, starting at y 460 where the
      // panes end.
      for (const [k, x] of [470, 620, 830, 980].entries()) {
        d.fill(`window ${k} left`, rect(x, 370, 45, 90), '#bbdefb');
        d.fill(`window ${k} right`, rect(x + 45, 370, 45, 90), '#90caf9');
        d.fill(`flower box ${k}`, rect(x - 10, 460, 110, 34), '#8d6e63');
      }
      d.fill('sign', roundRect(560, 500, 420, 70, 14), '#fff59d');
      // Three panels of 80 stack without gaps from the foot of the sign at y 570 down to 810.
      d.fill('door top', rect(560, 570, 420, 80), '#cfd8dc');
      d.fill('door middle', rect(560, 650, 420, 80), '#b0bec5');
      d.fill('door bottom', rect(560, 730, 420, 80), '#cfd8dc');
      d.fill('tower door', arch(325, 660, 80, 150), '#a1887f');
    });
    // The strokes fall at y 610, 690 and 770, the middle of the three door panels, so they depend
    // on the panel height of 80.
    for (let k = 0; k < 3; k++) d.stroke(`door line ${k}`, [[590, 610 + k * 80], [950, 610 + k * 80]], 5);
    d.lines('ground', () => {
      d.fill('pavement', rect(0, 800, W, 110), '#e0e0e0');
      // Starts 10 above the foot of the pavement, so the two overlap rather than just touch.
      d.fill('road', rect(0, 900, W, 180), '#90a4ae');
    });
    // Dashes of 160 repeat every 340; the sixth runs from 1760 to 1920 and ends exactly on the
    // right edge.
    for (let k = 0; k < 6; k++) d.stroke(`lane ${k}`, [[60 + k * 340, 1000], [220 + k * 340, 1000]], 12);
    // The fire engine, facing right.
    d.lines('engine', () => {
      // The wheels come before the bodywork, which hides them down to y 900. The tyres span 828 to
      // 992, so their lower part stays in view.
      for (const [k, x] of [1170, 1650].entries()) {
        d.fill(`tyre ${k}`, circle(x, 910, 82), '#424242');
        d.fill(`hub ${k}`, circle(x, 910, 40), '#bdbdbd');
      }
      // Its last 6 units in height go behind the body and its last 20 in width behind the cab,
      // which is why it is drawn before both.
      d.fill('ladder', rect(1060, 560, 520, 46), '#ffe082');
      d.fill('engine body', path('M1030,600L1560,600L1560,900L1030,900Z'), '#e53935');
      d.fill('cab', path('M1560,560L1700,560C1750,560 1770,620 1790,700L1800,900L1560,900Z'), '#ef5350');
      d.fill('cab window', path('M1540,600L1700,600C1725,600 1740,640 1752,700L1540,700Z'), '#b3e5fc');
      d.fill('siren', ellipse(1630, 560, 42, 30), '#42a5f5');
      d.fill('stripe', rect(1030, 760, 770, 44), '#ffeb3b');
      d.fill('hose reel', circle(1180, 640, 60), '#fafafa');
      d.fill('headlight', ellipse(1800, 740, 22, 30), '#fff59d');
      d.fill('bumper', roundRect(1740, 875, 110, 44, 16), '#b0bec5');
    });
    // Rungs run from x 1090 to 1538 and y 562 to 598, within the part of the ladder that the body
    // and the cab leave visible.
    for (let k = 0; k < 8; k++) d.stroke(`rung ${k}`, [[1090 + k * 64, 562], [1090 + k * 64, 598]], 6);
    dot(d, 'reel middle', 1180, 640, 14);
    // The firefighter.
    d.lines('firefighter', () => {
      // The figure is written around x 895 and moved left by 795, so the face centre lands at x
      // 100. The eyes, smile and leg line below are given in final coordinates and do not pass
      // through this shift; moving the firefighter means changing those too.
      const t = (sh: Shape) => translate(sh, -795, 0);
      d.fill('legs', t(path('M835,840L835,960L955,960L955,840Z')), '#5d4037');
      d.fill('boot left', t(roundRect(815, 950, 72, 40, 12)), '#212121');
      d.fill('boot right', t(roundRect(903, 950, 72, 40, 12)), '#212121');
      d.fill('coat', t(path('M820,690C840,670 950,670 970,690L990,850L800,850Z')), '#ffb300');
      d.fill('arm left', t(path('M826,700C790,730 780,790 790,830L830,830C825,790 835,750 850,730Z')), '#ffa000');
      d.fill('arm right', t(path('M964,700C1000,730 1010,790 1000,830L960,830C965,790 955,750 940,730Z')), '#ffa000');
      d.fill('face', t(ellipse(895, 630, 62, 58)), '#ffcc80');
      d.fill('helmet', t(path('M825,615C825,540 965,540 965,615L1000,620C1000,640 790,640 790,620Z')), '#d32f2f');
    });
    dot(d, 'eye left', 90, 640, 7);
    dot(d, 'eye right', 130, 640, 7);
    smile(d, 'firefighter smile', 110, 665, 40, 12, 4);
    d.stroke('between the legs', [[110, 880], [110, 958]], 5);
    d.lines('hydrant', () => {
      // Comes after the engine because the two overlap between x 1030 and 1050, and the hydrant
      // has to stand in front.
      d.fill('hydrant', path('M960,930L960,820C960,790 980,770 1005,770C1030,770 1050,790 1050,820L1050,930Z'), '#e53935');
      d.fill('hydrant cap', roundRect(940, 820, 130, 34, 10), '#ffca28');
    });
    d.lines('cone', () => {
      // The right side is cut straight at x 1920, so the cone ends at the frame instead of
      // crossing it.
      d.fill('cone', polygon([[1880, 880], [1850, 980], [1920, 980], [1920, 880]]), '#ff7043');
      d.fill('cone base', rect(1820, 968, 100, 44), '#ff7043');
    });
    // The number in at matches an entry in expect.slivers, here path-36; change the two together.
    // The same holds for the two crumbs, which sit on the bottom edge at y 1080.
    d.sliver('roof point', 'M619.1,170h0.1H619.1z', { at: 36 });
    d.sliver('road crumb 1', 'M700.4,1080h0.9l-0.4-0.9z', { at: 37 });
    d.sliver('road crumb 2', 'M1402.2,1080h1.1l-0.6-0.7z', { at: 38 });
    for (const [k, [x, y]] of ([[300, 1040], [1300, 1050], [560, 950]] as Pt[]).entries()) d.stroke(`road mark ${k}`, [[x, y], [x + 40, y]], 6);
  },
});
