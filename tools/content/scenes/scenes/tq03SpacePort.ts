// Channel scene 3: a space port on the moon: a rocket lifting off its pad, mission control,
// a moon buggy, a radar dish and planets in a starry sky.
import { arch, circle, cut, defineScene, ellipse, hill, path, polygon, rect, roundRect, rotate, star } from '../kit';

const W = 1946.6;
const H = 1086.3;

export default defineScene({
  exportName: 'tqBackground03',
  title: 'Space port',
  id: '646ba1e2-167e-456f-b729-ea7d31a5cab4',
  src: 'default/backgrounds/tq-backgrounds-03-1080.png',
  size: { width: W, height: H },
  seed: 14,
  fillOrder: ['circle', 'rect', 'path', 'polygon'],
  expect: { fill: { path: 17, polygon: 6, rect: 4, circle: 8 }, lines: { path: 13, polygon: 2, rect: 0 } },
  draw(d) {
    d.lines('sky', () => {
      d.fill('sky', rect(-10, -10, W + 20, H + 20), '#3949ab');
    });
    d.lines('ringed planet', () => {
      // The hole is cut before turning, and the turn is about the planet's own centre, so the ring
      // stays centred on it. The hole's half width of 128 is less than the planet's radius of 135,
      // so no sky shows between planet and ring at the sides.
      const ring = rotate(cut(ellipse(1560, 250, 250, 62), ellipse(1560, 250, 128, 30)), -14, 1560, 250);
      d.fill('ringed planet', circle(1560, 250, 135), '#ff8a65', { merge: true });
      d.fill('planet ring', ring, '#ffd54f');
    });
    d.lines('stars', () => {
      d.fill('star 1', star(720, 130, 52, 26), '#fff176', { list: 'polygon' });
      d.fill('star 2', star(1340, 520, 46, 24, 5, -80), '#fff176', { list: 'polygon' });
      d.fill('star 3', star(160, 420, 50, 25, 5, -100), '#fff176', { list: 'polygon' });
      d.fill('star 4', star(1840, 560, 48, 25), '#fff176', { list: 'polygon' });
    });
    d.lines('comet', () => {
      d.stroke('comet tail 1', [[560, 330], [700, 280], [830, 250]], 5, { smooth: true });
      d.stroke('comet tail 2', [[580, 360], [720, 315], [840, 292]], 5, { smooth: true });
    });
    d.lines('ground', () => {
      d.fill('moon ground', hill([[-10, 770], [400, 745], [900, 775], [1400, 748], [W + 10, 765]], H + 10), '#cfd8dc');
      d.fill('crater 1', ellipse(1250, 975, 120, 38), '#b0bec5');
      d.fill('crater 2', ellipse(330, 1000, 100, 32), '#b0bec5');
    });
    d.lines('pad', () => {
      d.fill('launch pad', path('M850,700H1170L1205,795H815Z'), '#90a4ae');
      d.fill('tower', path('M1150,240h70V700h-70Z'), '#ef5350');
      // Six crosses, at y 260 to 610. Each is 70 high, the same as the step, so one ends where the
      // next begins, and the last stops at 680, above the tower's foot at 700. The braces keep 2
      // units inside the tower's sides.
      for (let y = 260; y < 680; y += 70) {
        d.stroke(`brace ${y}`, [[1152, y], [1218, y + 70]], 5);
        d.stroke(`brace back ${y}`, [[1218, y], [1152, y + 70]], 5);
      }
      d.stroke('tower arm', [[1150, 420], [1062, 420]], 10);
    });
    d.lines('rocket', () => {
      // The rocket is built around x 1010: nose, body, fins, flames and portholes all centre on it
      // and must move together. The control point at y 140 is not the tip; the curve peaks
      // halfway, at 235.
      d.fill('rocket nose', path('M958,330Q1010,140 1062,330Z'), '#e53935');
      d.fill('rocket body', path('M958,330V600H1062V330Z'), '#eceff1');
      d.fill('left fin', polygon([[958, 480], [880, 600], [880, 650], [958, 600]]), '#e53935', { list: 'polygon' });
      d.fill('right fin', polygon([[1062, 480], [1062, 600], [1140, 650], [1140, 600]]), '#e53935', { list: 'polygon' });
    });
    d.lines('flame', () => {
      // Starts at the rocket's foot at y 600 and comes after the pad, so that its tip at 772 shows
      // in front of the pad, which begins at 700.
      d.fill('flame', path('M962,600Q925,680 1010,772Q1095,680 1058,600Z'), '#ff9800');
      d.fill('flame middle', path('M990,602Q978,655 1010,700Q1042,655 1030,602Z'), '#ffeb3b');
    });
    d.lines('control', () => {
      // The arc is a half ellipse, as its x radius of 90 is half the 180 between its ends. Its
      // base is the building's top edge at y 520, and both centre on x 420.
      d.fill('control dome', path('M330,520A90,80 0 0 1 510,520Z'), '#80deea');
      d.fill('control building', path('M200,520H640V800H200Z'), '#b39ddb');
      d.fill('control door', arch(385, 680, 80, 120), '#5c6bc0');
      // The four windows are the 4 rects in expect. The sky is also built with rect but has no
      // list option, and it is not in that count.
      d.fill('window 1', rect(230, 560, 80, 60), '#fff59d', { list: 'rect' });
      d.fill('window 2', rect(530, 560, 80, 60), '#fff59d', { list: 'rect' });
      d.fill('window 3', rect(230, 660, 80, 60), '#fff59d', { list: 'rect' });
      d.fill('window 4', rect(530, 660, 80, 60), '#fff59d', { list: 'rect' });
    });
    d.lines('masts', () => {
      d.detail('mast 1', polygon([[247, 520], [255, 520], [255, 420], [247, 420]]), { list: 'polygon' });
      d.detail('mast 2', polygon([[585, 520], [593, 520], [593, 440], [585, 440]]), { list: 'polygon' });
    });
    d.lines('dish', () => {
      // Both legs start at 1650,640, a point inside the dish, so the dish drawn after them covers
      // the joint.
      d.stroke('dish stand', [[1650, 640], [1620, 765]], 12);
      d.stroke('dish stand 2', [[1650, 640], [1690, 765]], 12);
      d.fill('radar dish', path('M1545,560Q1600,700 1760,640Z'), '#fafafa');
    });
    d.lines('buggy', () => {
      d.stroke('buggy aerial', [[680, 772], [640, 690]], 5);
      d.fill('buggy body', roundRect(650, 770, 250, 70, 22), '#66bb6a');
    });
    d.lines('wheels', () => {
      // The transform almost cancels itself out. Rotating the centre by -9.22 degrees about the
      // origin gives about 852.93,731.14, and the translation brings it back to 724.79,858.32. The
      // translation fits this centre alone, so a moved wheel needs new numbers or it will land
      // elsewhere.
      d.fill('buggy wheel front', circle(724.76, 858.36, 40.92), '#455a64', { list: 'circle', attrs: { _transform: 'translate(-128.14 127.18) rotate(-9.22)' } });
      d.fill('buggy wheel back', circle(822.5, 858.36, 40.92), '#455a64', { list: 'circle' });
    });
    d.lines('sky circles', () => {
      // Two wheels, three circles in the sky and three portholes make the 8 circles in expect. The
      // ringed planet has no list option and does not count.
      d.fill('moon', circle(300, 170, 75), '#fff9c4', { list: 'circle' });
      d.fill('blue planet', circle(1050, 120, 42), '#4fc3f7', { list: 'circle' });
      d.fill('green planet', circle(1860, 340, 44), '#9ccc65', { list: 'circle' });
    });
    d.lines('portholes', () => {
      d.fill('porthole 1', circle(1010, 378, 26), '#81d4fa', { list: 'circle' });
      d.fill('porthole 2', circle(1010, 448, 22), '#81d4fa', { list: 'circle' });
      d.fill('porthole 3', circle(1010, 510, 19), '#81d4fa', { list: 'circle' });
    });
  },
});
