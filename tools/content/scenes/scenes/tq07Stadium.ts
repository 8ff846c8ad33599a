// Channel scene 7: a football stadium: striped pitch, goals, a ball on the centre spot, stands
// full of seats, advertising boards, floodlights, a scoreboard and flags.
import { circle, cloud, cut, defineScene, ellipse, path, polygon, rect, roundRect, type Drawing } from '../kit';
import type { Pt } from '../pathData';

const W = 1946.6;
const H = 1086.3;
/**
 * Height of the pitch's far edge. The boards, the bottom of the stand and the corner flags follow
 * it, but the goals, boxes, centre circle and ball use fixed heights and must be moved by hand.
 */
const PITCH = 645;

function floodlight(d: Drawing, name: string, x: number) {
  d.lines(name, () => {
    // The lamp panel covers the mast's top, and the roof and stand drawn later cover its foot.
    d.stroke(`${name} mast`, [[x, 300], [x, 120]], 14);
    d.fill(`${name} lamps`, roundRect(x - 85, 40, 170, 90, 14), '#fff59d');
    for (const dx of [-28, 28]) d.stroke(`${name} grid ${dx}`, [[x + dx, 42], [x + dx, 128]], 4);
    d.stroke(`${name} grid mid`, [[x - 83, 85], [x + 83, 85]], 4);
  });
}

function goal(d: Drawing, name: string, x: number, flip: boolean) {
  d.lines(name, () => {
    // The sign mirrors the goal: the net spreads from x towards the middle of the pitch,
    // rightwards for the left goal and leftwards for the right one.
    const s = flip ? -1 : 1;
    const net = polygon([[x, 690], [x + s * 120, 720], [x + s * 120, 930], [x, 960]]);
    d.fill(`${name} net`, net, '#eceff1');
    // The net's top and bottom edges slope 30 units over 120, so each step of 30 moves the ends by
    // 7.5. For i = 2 the line runs from 705 to 945.
    for (let i = 1; i < 4; i++) d.stroke(`${name} net v${i}`, [[x + s * 30 * i, 690 + 7.5 * i], [x + s * 30 * i, 960 - 7.5 * i]], 3);
    // Both upright sides are split into five: 270 / 5 = 54 on the tall side and 210 / 5 = 42 on
    // the short one.
    for (let i = 1; i < 5; i++) d.stroke(`${name} net h${i}`, [[x, 690 + 54 * i], [x + s * 120, 720 + 42 * i]], 3);
    d.stroke(`${name} post`, [[x + s * 120, 716], [x + s * 120, 934]], 12);
  });
}

export default defineScene({
  exportName: 'tqBackground07',
  title: 'Football stadium',
  id: 'b0885d75-c05e-4d73-b0cc-fb11b4e7d7d5',
  src: 'default/backgrounds/tq-backgrounds-07-1080.png',
  size: { width: W, height: H },
  seed: 18,
  expect: { fill: { path: { min: 61 }, polygon: 0, rect: 0, circle: 0 }, lines: { path: { min: 12 }, polygon: 0, rect: 0 } },
  draw(d) {
    d.lines('sky', () => {
      d.fill('sky', rect(-10, -10, W + 20, H + 20), '#b3e5fc');
      d.fill('sun', circle(1420, 88, 52), '#ffd54a');
    });
    d.lines('clouds', () => {
      d.fill('cloud 1', cloud(420, 40, 260, 110, 4), '#ffffff');
      d.fill('cloud 2', cloud(1120, 60, 220, 95, 3), '#ffffff');
    });
    floodlight(d, 'left floodlight', 140);
    floodlight(d, 'right floodlight', W - 140);
    d.lines('flags', () => {
      const colours = ['#e53935', '#1e88e5', '#fdd835', '#43a047', '#fb8c00', '#8e24aa', '#00acc1'];
      colours.forEach((c, i) => {
        // Three flags stand at 330, 520 and 710 and four from 1180 to 1660, leaving the middle
        // free for the scoreboard, which spans 830 to 1120.
        const x = i < 3 ? 330 + i * 190 : 1180 + (i - 3) * 160;
        d.stroke(`flag pole ${i}`, [[x, 232], [x, 150]], 5);
        d.fill(`flag ${i}`, path(`M${x + 2},150C${x + 30},142 ${x + 55},170 ${x + 85},174S${x + 30},190 ${x + 2},198Z`), c);
      });
    });
    d.lines('scoreboard', () => {
      d.stroke('scoreboard leg left', [[890, 232], [890, 190]], 10);
      d.stroke('scoreboard leg right', [[1060, 232], [1060, 190]], 10);
      d.fill('scoreboard', roundRect(830, 60, 290, 140, 16), '#37474f');
      d.fill('home score', roundRect(850, 80, 115, 100, 10), '#ef5350');
      d.fill('away score', roundRect(985, 80, 115, 100, 10), '#42a5f5');
    });
    d.lines('stand', () => {
      d.fill('roof', path(`M-10,230H${W + 10}V270H-10Z`), '#78909c');
      d.fill('stand', rect(-10, 270, W + 20, PITCH - 75 - 270), '#546e7a');
      const sections = 7;
      const aisle = 16;
      const sw = (W + 20) / sections;
      const colours = ['#ef5350', '#ffffff', '#42a5f5'];
      for (let t = 0; t < 3; t++) {
        const y0 = 280 + t * 82;
        for (let k = 0; k < sections; k++) {
          // Each inner edge gives up half an aisle, so neighbouring blocks sit 16 apart. The first
          // and last blocks keep their outer edges, 10 units beyond the frame.
          const x0 = -10 + k * sw + (k ? aisle / 2 : 0);
          const x1 = -10 + (k + 1) * sw - (k < sections - 1 ? aisle / 2 : 0);
          // Adding the tier number shifts the colours by one per row, so blocks side by side or
          // one above the other differ.
          d.fill(`seats ${t}-${k}`, rect(x0, y0, x1 - x0, 72), colours[(t + k) % 3]);
        }
      }
    });
    d.lines('boards', () => {
      const n = 8;
      const bw = (W + 20) / n;
      const colours = ['#ffeb3b', '#ff7043', '#26c6da', '#ab47bc', '#66bb6a', '#ec407a', '#5c6bc0', '#ffa726'];
      // Needs one colour per board, so n and the length of the colour list must stay equal.
      for (let i = 0; i < n; i++) d.fill(`board ${i}`, rect(-10 + i * bw, PITCH - 75, bw, 75), colours[i]);
    });
    d.lines('pitch', () => {
      const n = 10;
      for (let i = 0; i < n; i++) {
        // Widths are scaled about the centre, by 0.9 at the far edge and 1.25 at the near one,
        // which makes the stripes fan out towards the viewer.
        const top = (x: number) => W / 2 + (x - W / 2) * 0.9;
        const bot = (x: number) => W / 2 + (x - W / 2) * 1.25;
        const a = -10 + ((W + 20) * i) / n;
        const b = -10 + ((W + 20) * (i + 1)) / n;
        const pts: Pt[] = [[top(a), PITCH], [bot(a), H + 10], [bot(b), H + 10], [top(b), PITCH]];
        // Scaling alone would put the first stripe's far corner at about x 88, leaving a bare
        // wedge. The first two points, its left side, are replaced by an upright edge at -10.
        if (i === 0) pts.splice(0, 2, [-10, PITCH], [-10, H + 10]);
        // Points 2 and 3 are the right side, listed bottom then top, so the replacements keep that
        // order or the outline would cross itself.
        if (i === n - 1) pts.splice(2, 2, [W + 10, H + 10], [W + 10, PITCH]);
        d.fill(`pitch stripe ${i}`, polygon(pts), i % 2 ? '#81c784' : '#66bb6a');
      }
    });
    d.lines('markings', () => {
      d.detail('halfway line', polygon([[W / 2 - 3, PITCH], [W / 2 + 3, PITCH], [W / 2 + 3, H + 10], [W / 2 - 3, H + 10]]));
      // Both radii shrink by 6, leaving a ring 6 units thick at its top, bottom and sides, the
      // same as the halfway line.
      d.detail('centre circle', cut(ellipse(W / 2, 860, 230, 110), ellipse(W / 2, 860, 224, 104)));
      d.stroke('left box', [[-10, 720], [300, 720], [340, 1000], [-10, 1000]], 6);
      d.stroke('right box', [[W + 10, 720], [W - 300, 720], [W - 340, 1000], [W + 10, 1000]], 6);
    });
    goal(d, 'left goal', 20, false);
    goal(d, 'right goal', W - 20, true);
    d.lines('ball', () => {
      d.fill('ball', circle(W / 2, 860, 52), '#ffffff');
      d.fill('ball patch', polygon([[W / 2, 838], [W / 2 + 21, 853], [W / 2 + 13, 878], [W / 2 - 13, 878], [W / 2 - 21, 853]]), '#263238');
    });
    d.lines('corner flags', () => {
      d.stroke('corner pole left', [[250, PITCH + 95], [250, PITCH + 3]], 5);
      d.fill('corner flag left', path(`M252,${PITCH + 5}l80,25l-80,25z`), '#ffeb3b');
      d.stroke('corner pole right', [[W - 250, PITCH + 95], [W - 250, PITCH + 3]], 5);
      // Mirrors the left flag by negating the horizontal steps, so both point towards the centre.
      d.fill('corner flag right', path(`M${W - 252},${PITCH + 5}l-80,25l80,25z`), '#ffeb3b');
    });
  },
});
