// Channel scene 2: a sunny beach with a sailing boat, a sandcastle, a parasol and a kite.
// Its sun rays, a cloud and a gull reach past the edges of the drawing.
import { arch, circle, cloud, defineScene, hill, meet, path, polygon, rect, rotate, star, type Drawing } from '../kit';
import type { Pt } from '../pathData';

const W = 1946.6;
const H = 1086.3;

function wedges(cx: number, cy: number, r: number, from: number, to: number, n: number): ReturnType<typeof polygon>[] {
  const out = [];
  for (let i = 0; i < n; i++) {
    const a0 = ((from + ((to - from) * i) / n) * Math.PI) / 180;
    const a1 = ((from + ((to - from) * (i + 1)) / n) * Math.PI) / 180;
    const pts: Pt[] = [[cx, cy]];
    for (let k = 0; k <= 8; k++) {
      const a = a0 + ((a1 - a0) * k) / 8;
      // The points reach half as far again as r because callers intersect the wedge with the real
      // shape. The flat chords between points then stay outside it, and the shape's own curve
      // forms the edge. For a 120 degree wedge the chords come no nearer than about 1.49 r.
      pts.push([cx + Math.cos(a) * r * 1.5, cy + Math.sin(a) * r * 1.5]);
    }
    out.push(polygon(pts));
  }
  return out;
}

function gull(d: Drawing, x: number, y: number, s: number) {
  d.lines(`gull ${x}`, () => {
    d.stroke(`gull ${x}`, [[x - 30 * s, y], [x - 15 * s, y - 14 * s], [x, y], [x + 15 * s, y - 14 * s], [x + 30 * s, y]], 6, { smooth: true });
  });
}

export default defineScene({
  exportName: 'tqBackground02',
  title: 'Beach',
  id: '8d5db4cc-53b9-4f9f-8a47-7a21b36b0d0f',
  src: 'default/backgrounds/tq-backgrounds-02-1080.png',
  size: { width: W, height: H },
  bleed: 320,
  lineClip: [-197.2, -195.4, 2238.3, 1103.1],
  seed: 13,
  fillOrder: ['polygon', 'path'],
  expect: { fill: { path: 21, polygon: 9, rect: 0, circle: 0 }, lines: { path: 70, polygon: 0, rect: 0 } },
  draw(d) {
    d.lines('sun', () => {
      // A margin of 400 on each side goes beyond the bleed of 320, so the sky has no visible
      // border there. The sea and the sand start at -400 for the same reason.
      d.fill('sky', rect(-400, -400, W + 800, H + 800), '#aee3fb');
      d.fill('sun', circle(80, 70, 125), '#ffd54a');
    });
    for (let k = 0; k < 18; k++) {
      const a = (k * 2 * Math.PI) / 18 + 0.12;
      d.stroke(`sun ray ${k}`, [[80 + Math.cos(a) * 155, 70 + Math.sin(a) * 155], [80 + Math.cos(a) * 330, 70 + Math.sin(a) * 330]], 9);
    }
    d.lines('cloud 1', () => d.fill('cloud 1', cloud(640, 70, 330, 130, 4), '#ffffff'));
    d.lines('cloud 2', () => d.fill('cloud 2', cloud(1760, 150, 460, 160, 5), '#ffffff'));
    gull(d, 1040, 240, 1.7);
    gull(d, 1180, 170, 1.4);
    gull(d, 1260, 290, 1.5);
    // Lies beyond the width of 1946.6 but inside the bleed. With scale 1.3 its wing tip is at x
    // 2234, just short of the 2238.3 in lineClip, so a larger or further gull would pass that
    // limit.
    gull(d, 2195, 120, 1.3);
    gull(d, 880, 150, 1.2);
    d.lines('sea', () => {
      d.fill('sea', rect(-400, 545, W + 800, 400), '#4fc3f7');
      d.fill('island', path('M1480,546Q1560,440 1660,490T1830,546Z'), '#81c784');
    });
    for (let k = 0; k < 14; k++) {
      const x = 90 + k * 135 + (k % 2) * 30;
      // The doubled index modulo 5 gives rows 0, 2, 4, 1, 3, so y runs 590, 650, 710, 620, 680 and
      // then repeats. Neighbouring waves are thus never on the same row.
      const y = 590 + ((k * 2) % 5) * 30;
      d.stroke(`wave ${k}`, [[x, y], [x + 25, y - 12], [x + 50, y], [x + 75, y - 12], [x + 100, y]], 4, { smooth: true });
    }
    d.lines('boat', () => {
      d.fill('boat hull', path('M330,600H660L610,675H385Z'), '#ef6c00');
      d.stroke('mast', [[495, 602], [495, 322]], 7);
      // Nine fills take the polygon list option: three on the boat, two kite halves, two castle
      // flags, the spade blade and the starfish. That is the polygon count in expect, so adding or
      // dropping one changes it.
      d.fill('big sail', polygon([[505, 345], [505, 580], [640, 580]]), '#fff8e1', { list: 'polygon' });
      d.fill('small sail', polygon([[485, 385], [485, 580], [385, 580]]), '#ffe082', { list: 'polygon' });
      d.fill('pennant', polygon([[498, 330], [592, 360], [498, 390]]), '#e53935', { list: 'polygon' });
    });
    d.lines('kite', () => {
      d.stroke('kite string', [[1450, 350], [1420, 480], [1470, 620], [1455, 760]], 3, { smooth: true });
      d.fill('kite left', polygon([[1450, 145], [1390, 240], [1450, 350]]), '#ab47bc', { list: 'polygon' });
      d.fill('kite right', polygon([[1450, 145], [1450, 350], [1510, 240]]), '#ffca28', { list: 'polygon' });
    });
    d.lines('sand', () => {
      d.fill('sand', hill([[-400, 760], [300, 730], [800, 772], [1300, 735], [1700, 768], [W + 400, 740]], H + 400), '#ffe0a3');
    });
    d.lines('parasol', () => {
      d.stroke('parasol pole', [[1625, 640], [1650, 1010]], 10);
      const dome = path('M1470,790A155,130 0 0 1 1780,790Q1755,775 1728,790T1677,790T1625,790T1573,790T1521,790T1470,790Z');
      // Angles are in degrees and y grows downwards, so 180 to 360 is the upper half, split into
      // three panels of 60 degrees. The wedges reach 240 from the centre, well past the dome's
      // half width of 155, and meet trims them to it.
      wedges(1625, 790, 160, 180, 360, 3).forEach((w, i) => d.fill(`parasol ${i}`, meet(dome, w), i % 2 ? '#ffffff' : '#e53935'));
    });
    d.lines('towel', () => {
      for (let i = 0; i < 2; i++) {
        // Both stripes turn about 1380,995, the centre of the two together. Turning each about its
        // own centre would pull them apart along the seam.
        d.fill(`towel stripe ${i}`, rotate(rect(1180, 900 + i * 95, 400, 95), -7, 1380, 995), ['#26a69a', '#fff176'][i]);
      }
    });
    d.lines('castle', () => {
      d.fill('castle tower left', path('M230,800h20v-25h30v25h30v-25h30v25h0V1030H230Z'), '#ffcc80');
      d.fill('castle tower right', path('M560,800h20v-25h30v25h30v-25h30v25h0V1030H560Z'), '#ffcc80');
      // The wall spans x 320 to 580 and overlaps each tower by 20, since the left one ends at 340
      // and the right one starts at 560. Drawn after them, it hides their inner edges.
      d.fill('castle wall', path('M320,880h40v-30h45v30h45v-30h45v30h45v-30h40V1050H320Z'), '#ffb74d');
      d.fill('castle door', arch(410, 940, 80, 110), '#8d6e63');
      d.stroke('flag pole left', [[285, 777], [285, 670]], 5);
      d.stroke('flag pole right', [[615, 777], [615, 670]], 5);
      d.fill('flag left', polygon([[288, 672], [380, 702], [288, 732]]), '#42a5f5', { list: 'polygon' });
      d.fill('flag right', polygon([[618, 672], [710, 702], [618, 732]]), '#66bb6a', { list: 'polygon' });
    });
    d.lines('bucket and spade', () => {
      d.stroke('bucket handle', [[760, 905], [800, 840], [880, 840], [920, 905]], 5, { smooth: true });
      d.fill('bucket', path('M745,900H935L905,1030H775Z'), '#29b6f6');
      d.stroke('spade handle', [[975, 790], [1015, 905]], 9);
      d.fill('spade blade', polygon([[990, 900], [1045, 878], [1080, 975], [1035, 1000]]), '#ef5350', { list: 'polygon' });
    });
    d.lines('ball', () => {
      const ball = circle(1850, 985, 80);
      // A full turn from the top, in three wedges of 120 degrees. The colour list is read by wedge
      // index, so it needs one entry for each wedge.
      wedges(1850, 985, 80, -90, 270, 3).forEach((w, i) => d.fill(`ball ${i}`, meet(ball, w), ['#ef5350', '#ffffff', '#42a5f5'][i]));
    });
    d.lines('starfish', () => d.fill('starfish', star(110, 985, 80, 40, 5, -90), '#ff8a65', { list: 'polygon' }));
    // Little shells and pebbles dotted on the sand; the bottom ones run off the edge.
    const dots: Pt[] = [
      [120, 800], [700, 820], [980, 790], [1240, 800], [60, 1040], [1990, 1060], [1380, 1075], [1900, 800], [1665, 1075],
      [900, 1082], [640, 1070], [1580, 830], [2050, 905], [160, 900], [1010, 870], [820, 1075], [1480, 1080], [1200, 820],
      [1100, 950], [450, 810], [1780, 1070],
    ];
    // The first point is repeated at the end to bring the stroke back round to a small loop 18
    // wide. The pebbles at x 1990 and 2050 lie past the width, in the bleed.
    dots.forEach(([x, y], i) => d.stroke(`pebble ${i}`, [[x - 9, y], [x, y - 5], [x + 9, y], [x, y + 4], [x - 9, y]], 4, { smooth: true }));
  },
});
