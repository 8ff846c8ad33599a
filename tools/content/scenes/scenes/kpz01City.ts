// Kapowza, a comic-book city guarded by kid heroes. Scene 1: the caped hero zooms over the skyscrapers
// with a POW! burst while a second hero waves from the street by the traffic light and a little car.
import { circle, ellipse, path, rect, roundRect, star, translate, type Shape } from '../kit';

import { hero } from './kapowzaParts';
import { puffCloud, seriesScene, W, H } from './series';

/**
 * Describes the first Kapowza city scene and draws it from back to front: sky, towers, street,
 * traffic light and car, then the street hero, the burst and the flying hero. Both heroes come
 * from the shared hero function and differ in colours, place and turn. The single polygon in extra
 * corresponds to the count of one polygon in expect, so the two belong together.
 */
export default seriesScene({
  exportName: 'kpzBackground01',
  title: 'Kapowza 1: heroes over the city',
  id: 'ec6c77b9-50f0-4370-a78e-57437d156153',
  src: 'default/backgrounds/kpz-backgrounds-01-1080.png',
  seed: 31,
  extra: { fill: { polygon: [{ _points: '1539.1,532.6 1531.7,532.3 1544.2,541.7 ' }] } },
  expect: {
    fill: { path: { min: 62 }, polygon: 1, rect: 0, circle: 0 },
    lines: { path: { min: 1 } },
    compound: { regions: 6, holes: 9, most: 3 },
    hairlineOnly: [],
    slivers: [],
    frame: null,
  },
  draw(d) {
    d.lines('sky', () => {
      d.fill('sky', rect(0, 0, W, H), '#b3e5fc');
      d.fill('sun', circle(1750, 130, 75), '#ffd54f');
      d.fill('little cloud', puffCloud(1180, 90, 240, 100), '#ffffff');
      d.fill('cloud', puffCloud(800, -40, 320, 140), '#ffffff');
    });
    d.lines('city', () => {
      // Columns are left edge, width, top and colour.
      const towers: [number, number, number, string][] = [
        [0, 200, 360, '#9fa8da'],
        [200, 190, 250, '#80cbc4'],
        [390, 210, 420, '#ffcc80'],
        [600, 180, 230, '#ce93d8'],
        [780, 230, 230, '#90caf9'],
        [1010, 200, 280, '#a5d6a7'],
        [1210, 240, 400, '#ef9a9a'],
        [1450, 210, 330, '#b39ddb'],
        [1660, 260, 380, '#80deea'],
      ];
      towers.forEach(([x, w, top, c], k) => {
        // The height is worked out so that the towers end at y 900 whatever their top, 20 below
        // the upper edge of the pavement that covers their feet.
        d.fill(`tower ${k}`, rect(x, top, w, 900 - top), c);
        // The strip takes the middle 28 percent of the width and runs on behind the street. Tower
        // 7 has none: its strip would lie at x 1525.6 to 1584.4, directly behind the light pole.
        if (k !== 7) d.fill(`tower ${k} windows`, rect(x + w * 0.36, top + 130, w * 0.28, 900), k % 2 ? '#fff59d' : '#fff9c4');
      });
      // Centred on tower 2, at 390 + 105 = 495, and ending at y 515, above the window strip that
      // starts at 550.
      d.fill('clock', circle(495, 475, 40), '#ffffff');
      d.fill('round window', circle(1330, 465, 38), '#e1f5fe');
      d.fill('porthole', circle(1790, 445, 34), '#e1f5fe');
    });
    d.lines('street', () => {
      d.fill('pavement', rect(0, 880, W, 70), '#e0e0e0');
      d.fill('road', rect(0, 940, W, 140), '#90a4ae');
    });
    for (let k = 0; k < 6; k++) d.stroke(`lane ${k}`, [[60 + k * 340, 1020], [220 + k * 340, 1020]], 12);
    d.lines('traffic light', () => {
      d.fill('light pole', rect(1524, 640, 62, 300), '#616161');
      // Begins 40 above the foot of the pole, so the box overlaps it.
      d.fill('light box', roundRect(1490, 420, 130, 260, 24), '#424242');
      for (const [k, c] of ['#ef5350', '#ffca28', '#66bb6a'].entries()) d.fill(`light ${k}`, circle(1555, 475 + k * 75, 28), c);
    });
    d.lines('car', () => {
      // Moves the whole car 40 to the left; the x values below are before that shift, so the tyres
      // land at 1140 and 1380.
      const m = (sh: Shape) => translate(sh, -40, 0);
      for (const [k, x] of [1180, 1420].entries()) {
        d.fill(`car tyre ${k}`, m(circle(x, 985, 58)), '#424242');
        d.fill(`car hub ${k}`, m(circle(x, 985, 28)), '#bdbdbd');
      }
      d.fill('car roof', m(path('M1200,860C1220,790 1260,770 1300,770L1380,770C1420,770 1440,800 1460,860Z')), '#ffee58');
      d.fill('car window', m(path('M1240,860C1255,815 1280,800 1305,800L1370,800C1395,800 1410,820 1420,860Z')), '#b3e5fc');
      d.fill('car body', m(roundRect(1100, 850, 420, 130, 40)), '#fdd835');
      d.fill('car star', m(star(1300, 915, 36, 17)), '#e53935');
      d.fill('car light', m(ellipse(1515, 900, 20, 26)), '#fff59d');
    });
    // A look replaces the default as a whole, so it has to give the five colours.
    hero(d, 'street hero', 860, 1040, 0.72, { suit: '#ab47bc', cape: '#ffca28', mask: '#26c6da', skin: '#a1887f', hair: '#212121' });
    d.lines('pow', () => d.fill('pow burst', star(330, 60, 120, 72, 12), '#ffeb3b'));
    // Adding 220 * 0.72 cancels the offset inside hero, which puts the turning point at (805,
    // 215). With 82 degrees the head swings to the right, to about (926, 198).
    hero(d, 'flying hero', 805, 215 + 220 * 0.72, 0.72, undefined, 82);
  },
});
