/** Logo-grid tiles: full squares in the brand colours with one bold picture each. */
import { CAST } from './cast';
import { REST, bolt, drawCharacter, note, smallHeart, smallStar, twinkle, type Pose } from './characters';
import type { Art, CellArt } from './render';
import { balloon, burst, cuteFace, flower, heart, planet, rocket, star, stickerCloud, sun, word } from './stickers';
import {
  INK,
  TAU,
  circle,
  ellipse,
  flat,
  group,
  num,
  paint,
  path,
  polar,
  polyline,
  rect,
  rotate,
  scaleAbout,
  seeded,
  smoothClosed,
  smoothOpen,
  starPath,
} from './svg';

export const BLUE = '#009BDF';
export const PINK = '#ED0080';
export const BLACK = '#000000';
export const YELLOW = '#FFEA00';
const WHITE = '#ffffff';

/**
 * SVG paints in document order, so this full square has to come before the picture or it would
 * cover it.
 */
function ground(color: string): string {
  return rect(0, 0, 1000, 1000, flat(color));
}

/** Cell art from a phase 0..1 (cell / count), or 0..1 across the cells when `span` is set. */
type Draw = (u: number, cell: number, count: number) => string;

/**
 * One animated tile. animatedTile paints bg and puts the result of draw on top, so draw returns
 * just the picture. A missing thumb counts as 0, the first cell.
 */
interface TileDesign {
  bg: string;
  draw: Draw;
  /** u runs 0..1 from the first to the last cell (a sequence that ends somewhere), not around a loop. */
  span?: boolean;
  /** Cell shown as the thumbnail, as a share of the cells. */
  thumb?: number;
}

function loopStripes(u: number, color: string, width: number, angle: number): string {
  const out: string[] = [];
  // A stripe and its gap together take two widths, so a shift of u times that lands on the same
  // pattern again at u = 1.
  const shift = u * width * 2;
  // The stripes reach far outside the 1000 box on purpose: after the rotation about the centre,
  // the corners would otherwise be left bare.
  for (let x = -1600; x < 1600; x += width * 2) out.push(rect(x + shift, -800, width, 2600, flat(color)));
  return group(out, rotate(angle, 500, 500));
}

/** A band of water whose top edge is a sine wave shifted by `u` periods. */
function waves(u: number, y: number, amp: number, color: string, period = 500): string {
  // One whole period per loop brings the wave back to its start. Since the shift is subtracted
  // from x below, a growing u moves the crests to the right and a negative u moves them to the
  // left.
  const shift = u * period;
  let d = `M${num(-period * 2)} 1100`;
  // The edge is sampled in steps of 20 and runs two periods past both sides of the box. The path
  // starts and ends at y = 1100, so its lower corners stay out of sight.
  for (let x = -2 * period; x <= 1000 + 2 * period; x += 20) {
    d += `L${num(x)} ${num(y + amp * Math.sin(((x - shift) / period) * TAU))}`;
  }
  return path(d + 'L3000 1100Z', flat(color));
}

/**
 * Designs are looked up by tile name. A draw function keeps no state between cells: it works from
 * its arguments alone, and the ones that need random values make their generator afresh. That lets
 * cells be drawn in any order, as the thumbnail does with a single one.
 */
const DESIGNS: Record<string, TileDesign> = {
  'tq-star-01': {
    bg: BLUE,
    draw: (u, cell) => {
      const spin = cell === 0 ? 0 : u * 72;
      // The size swings between 0.92 and 1.08 and is back at 1 when the loop closes. Scale and
      // rotation share the centre (500, 520), so the star swells and turns on the spot.
      const k = 1 + 0.08 * Math.sin(u * TAU);
      return group(star(500, 520, 380, YELLOW, true), `${rotate(spin, 500, 520)} ${scaleAbout(k, k, 500, 520)}`);
    },
  },
  'tq-heart-01': {
    bg: PINK,
    draw: (u, cell, count) => {
      const t = cell / (count - 1);
      // The sine runs twice over the cells and its negative halves are cut to 0, which gives two
      // beats with a rest after each. With one cell t is 0 / 0, which is NaN; the test for cell 0
      // keeps that out of the size.
      const beat = cell === 0 ? 0 : Math.max(0, Math.sin(t * TAU * 2));
      return heart(500, 510, 330 * (1 + 0.16 * beat), WHITE, true) + (beat > 0.6 ? smallHeart(170, 170, 50, YELLOW) + smallHeart(830, 190, 40, YELLOW) : '');
    },
    thumb: 0.2,
  },
  'tq-rainbow-01': {
    bg: YELLOW,
    span: true,
    draw: (u) => {
      // Bands appear one at a time from the outside in: u = 0.5 shows three of the six. The
      // closing twinkle waits until all six are there.
      const shown = Math.round(u * 6);
      const bands = ['#ff4d6d', '#ff9f1c', BLUE, '#52d273', PINK, '#9b5de5'];
      const out: string[] = [];
      bands.slice(0, shown).forEach((color, i) => {
        // The radius falls by 62 per band while the stroke is 64 wide, so neighbours overlap by 2
        // and no gap shows between them. The radii run from 440 down to 130.
        const r = 440 - i * 62;
        out.push(path(`M${500 - r} 760A${r} ${r} 0 0 1 ${500 + r} 760`, { fill: 'none', stroke: color, 'stroke-width': 64 }));
      });
      // The clouds come after the bands because they hide the cut ends of the arcs at y = 760.
      return out.join('') + stickerCloud(210, 780, 340, 200) + stickerCloud(790, 780, 340, 200) + (shown === 6 ? twinkle(500, 190, 70, WHITE) : '');
    },
    thumb: 1,
  },
  'tq-sun-01': {
    bg: BLUE,
    draw: (u) => sun(500, 500, 230, u * 30, false) + stickerCloud(200 + u * 60, 840, 300, 150),
  },
  'tq-eyes-01': {
    bg: BLACK,
    span: true,
    draw: (_u, cell) => {
      // Gaze per cell, as shares of the largest offset; -1 in the second place looks up, as y
      // grows downwards. The sequence is picked by cell and not by u, and cells past the table
      // look straight ahead.
      const look: [number, number][] = [[0, 0], [-1, 0], [-1, -0.6], [0, -1], [1, -0.6], [1, 0], [1, 0.6], [0, 0], [0, 0]];
      const [lx, ly] = look[cell] ?? [0, 0];
      // Cell 7 draws closed lids, so its entry in the table above has no effect, but it must stay
      // to keep the later entries in place.
      const blink = cell === 7;
      return [330, 670]
        .map((x) =>
          blink
            ? path(`M${x - 120} 500Q${x} 380 ${x + 120} 500`, { fill: 'none', stroke: WHITE, 'stroke-width': 40, 'stroke-linecap': 'round' })
            : ellipse(x, 500, 150, 190, flat(WHITE)) + circle(x + lx * 60, 500 + ly * 70, 80, flat(BLUE)) + circle(x + lx * 60, 500 + ly * 70, 42, flat(BLACK)) + circle(x + lx * 60 - 30, 500 + ly * 70 - 34, 20, flat(WHITE)),
        )
        .join('');
    },
  },
  'tq-smile-01': {
    bg: YELLOW,
    span: true,
    draw: (u) => {
      const grin = u;
      // The corners spread from 300 and 700 to 260 and 740 while the control point drops from 620
      // to 840. Past 0.3 a second curve leads back to the left corner and closes the shape.
      const mouth = `M${num(300 - 40 * grin)} 600Q500 ${num(620 + 220 * grin)} ${num(700 + 40 * grin)} 600` + (grin > 0.3 ? `Q500 ${num(640 + 40 * grin)} ${num(300 - 40 * grin)} 600Z` : '');
      const blink = u > 0.55 && u < 0.75;
      const eyes = [370, 630].map((x) => (blink ? path(`M${x - 50} 400Q${x} 340 ${x + 50} 400`, { fill: 'none', stroke: BLACK, 'stroke-width': 34, 'stroke-linecap': 'round' }) : ellipse(x, 390, 48, 70, flat(BLACK)))).join('');
      // The fill uses the same 0.3 limit as the path above: an open curve is stroked, a closed
      // mouth is filled. Change both together, or a filled shape and an open line get mixed up.
      return eyes + path(mouth, grin > 0.3 ? flat(BLACK) : { fill: 'none', stroke: BLACK, 'stroke-width': 34, 'stroke-linecap': 'round' }) + ellipse(230, 560, 60, 36, flat(PINK, 0.7)) + ellipse(770, 560, 60, 36, flat(PINK, 0.7));
    },
    thumb: 1,
  },
  'tq-ball-01': {
    bg: PINK,
    draw: (u) => {
      // Half a sine wave per loop: 0 on the ground at u = 0, 1 at the top at u = 0.5 and 0 again
      // at the end, so the loop joins while the ball is down.
      const h = Math.abs(Math.sin(u * Math.PI));
      const r = 150;
      // This is the bottom of the ball, not its centre: 860 on the ground and 380 at the top of
      // the bounce. The parts below are therefore placed from y - r.
      const y = 860 - 480 * h;
      // Near the ground the height shrinks, down to 0.7 at h = 0, and the width grows by the
      // inverse, about 1.43. The scaling is anchored at the ball's bottom, so the squashed ball
      // still touches the ground.
      const squash = h < 0.15 ? 1 - (0.15 - h) * 2 : 1;
      return ellipse(500, 890, 200 * (1 - 0.5 * h), 34 * (1 - 0.5 * h), flat(BLACK, 0.25)) + group(circle(500, y - r, r, paint(YELLOW, 18)) + path(`M${500 - r} ${num(y - r)}Q500 ${num(y - r + 90)} ${500 + r} ${num(y - r)}`, { fill: 'none', stroke: INK, 'stroke-width': 16 }) + path(`M500 ${num(y - 2 * r)}Q590 ${num(y - r)} 500 ${num(y)}`, { fill: 'none', stroke: INK, 'stroke-width': 16 }) + circle(445, y - r - 65, 28, flat(WHITE, 0.7)), scaleAbout(1 / squash, squash, 500, y));
    },
    thumb: 0.25,
  },
  'tq-spiral-01': {
    bg: YELLOW,
    draw: (u) => {
      const pts: [number, number][] = [];
      // The radius grows by 0.3 per degree, so neighbouring turns lie 108 apart. With a stroke of
      // 58 that leaves about 50 of background between them.
      for (let a = 0; a < 720 * 2.2; a += 8) pts.push(polar(500, 500, 8 + a * 0.3, a));
      const arm = path(smoothOpen(pts), { fill: 'none', stroke: BLACK, 'stroke-width': 58, 'stroke-linecap': 'round' });
      return group(arm, rotate(u * 360, 500, 500)) + circle(500, 500, 40, flat(PINK));
    },
  },
  'tq-confetti-01': {
    bg: BLACK,
    draw: (u) => {
      // The generator starts over from the same seed for each cell, so a piece keeps its place,
      // spin and width, and u alone moves it. The order of the rnd calls matters: one more or one
      // fewer changes the pieces that follow.
      const rnd = seeded('confetti');
      const colors = [YELLOW, PINK, BLUE, WHITE, '#52d273'];
      const out: string[] = [];
      for (let i = 0; i < 34; i++) {
        const x = rnd() * 1000;
        const y0 = rnd() * 1200;
        const spin = rnd() * 360;
        const col = colors[i % colors.length];
        // The fall wraps at 1200 and is shifted by -100, so a piece jumps from bottom to top
        // outside the box. For y0 = 900 and u = 0.5, 1500 wraps to 300 and y is 200.
        const y = ((y0 + u * 1200) % 1200) - 100;
        const w = 30 + rnd() * 30;
        // Two full turns per loop bring a piece back to its first angle; odd and even pieces turn
        // in opposite directions.
        out.push(rect(x - w, y - 16, w * 2, 32, { ...flat(col), transform: rotate(spin + u * 720 * (i % 2 ? 1 : -1), x, y) }, 10));
      }
      return out.join('');
    },
  },
  'tq-waves-01': {
    bg: BLUE,
    // The bands are painted from back to front, so a lower one covers the body of the one behind
    // it. The middle band gets -u and runs against the other two.
    draw: (u) => circle(780, 220, 110, flat(YELLOW)) + waves(u, 480, 50, '#5fd0ff', 500) + waves(-u, 640, 50, WHITE, 500) + waves(u, 800, 50, '#0077b0', 500),
  },
  'tq-rocket-01': {
    bg: BLACK,
    draw: (u, cell) => {
      const rnd = seeded('rocket-stars');
      const stars: string[] = [];
      for (let i = 0; i < 24; i++) {
        const x = rnd() * 1000;
        // The stars drift down one box height per loop and re-enter at the top, which makes the
        // rocket seem to climb although it stays in place.
        const y = ((rnd() * 1000 + u * 1000) % 1000);
        stars.push(circle(x, y, 6 + rnd() * 8, flat(i % 4 ? WHITE : YELLOW)));
      }
      // Even cells sit 6 units to the left and odd ones 6 to the right, so the rocket rattles from
      // one cell to the next.
      const shake = (cell % 2 ? 1 : -1) * 6;
      // The last argument of rocket swings between 0 and 1 five times per loop.
      return stars.join('') + group(rocket(500, 430, 1.35, (Math.sin(u * TAU * 5) + 1) / 2), `translate(${shake} 0)`);
    },
  },
  'tq-planet-01': {
    bg: '#22126b',
    draw: (u) => {
      // The orbit is first worked out as a circle. Multiplying y by 0.45 and adding 275 flattens
      // it but keeps its centre, since 500 * 0.45 + 275 = 500; the moon then moves between about y
      // 324 and 676.
      const [mx, my] = polar(500, 500, 390, u * 360);
      // A negative sine means the upper half of the orbit, taken as the far side. There the moon
      // is painted before the planet and gets covered; on the near side it is painted after it.
      const behind = Math.sin((u * 360 * Math.PI) / 180) < 0;
      const moon = circle(mx, my * 0.45 + 275, 60, paint('#dfe7ff', 12));
      return (behind ? moon : '') + planet(500, 500, 230, PINK, YELLOW, -12) + (behind ? '' : moon) + smallStar(150, 150, 34, YELLOW) + smallStar(860, 840, 28, WHITE);
    },
  },
  'tq-flower-01': {
    bg: PINK,
    span: true,
    draw: (u) => {
      // The flower starts at 0.3 open and reaches 1 in the last cell, while the stem grows from y
      // = 560 to 500. The sway is a whole sine, so the flower stands upright at the end.
      const open = 0.3 + 0.7 * u;
      return path(`M500 1000V${num(560 - 60 * u)}`, { stroke: '#3fa34d', 'stroke-width': 40 }) + path('M500 820Q640 720 740 800Q620 880 500 820Z', paint('#52d273', 14)) + path('M500 880Q360 780 260 860Q380 940 500 880Z', paint('#52d273', 14)) + group(flower(500, 420, 330, YELLOW, open), rotate(6 * Math.sin(u * TAU), 500, 600));
    },
    thumb: 1,
  },
  'tq-zigzag-01': {
    bg: YELLOW,
    draw: (u) => {
      const out: string[] = [];
      // Row -1 starts above the box and fills the space that opens at the top as the rows slide
      // down by up to 200. Its remainder is -1, which counts as true, so it is pink like the other
      // odd rows.
      for (let row = -1; row < 6; row++) {
        const y = row * 200 + u * 200;
        const pts: [number, number][] = [];
        for (let x = -100; x <= 1100; x += 100) pts.push([x, y + ((x / 100) % 2 === 0 ? 0 : 80)]);
        out.push(path(polyline(pts, false), { fill: 'none', stroke: row % 2 ? PINK : BLACK, 'stroke-width': 44, 'stroke-linejoin': 'round' }));
      }
      return out.join('');
    },
  },
  'tq-sparkle-01': {
    bg: BLUE,
    span: true,
    // The large twinkle grows from 200 to 420 and the upper right one from 30 to 90, while the
    // other two shrink from 130 to 40.
    draw: (u) => twinkle(500, 500, 200 + 220 * u, WHITE) + twinkle(200, 220, 40 + 90 * (1 - u), YELLOW) + twinkle(800, 780, 40 + 90 * (1 - u), PINK) + twinkle(820, 200, 30 + 60 * u, YELLOW),
    thumb: 1,
  },
  'tq-music-01': {
    bg: PINK,
    draw: (u) => {
      // The two notes use this swing with opposite signs, so one rises and tilts as the other
      // sinks and tilts the other way.
      const a = Math.sin(u * TAU);
      return group(note(380, 640 + a * 40, 3.2, YELLOW), rotate(a * 8, 380, 640)) + group(note(700, 470 - a * 40, 2.2, BLUE), rotate(-a * 8, 700, 470)) + smallStar(180, 220, 40, WHITE, u * 72);
    },
  },
  'tq-bubbles-01': {
    bg: BLUE,
    draw: (u) => {
      const rnd = seeded('bubbles');
      const out: string[] = [];
      for (let i = 0; i < 14; i++) {
        const x = 80 + rnd() * 840;
        const r = 30 + rnd() * 80;
        // The wrapped distance is subtracted from 1100, so bubbles rise from below the box. As
        // with the confetti, a fixed seed and a fixed order of calls keep each bubble the same
        // from cell to cell.
        const y = 1100 - ((rnd() * 1200 + u * 1200) % 1200);
        // Adding i sets each bubble at a different point of the wobble, so they don't sway in
        // step.
        const wob = Math.sin(u * TAU * 2 + i) * 20;
        out.push(circle(x + wob, y, r, { fill: WHITE, 'fill-opacity': 0.25, stroke: WHITE, 'stroke-width': 12 }) + circle(x + wob - r * 0.35, y - r * 0.35, r * 0.18, flat(WHITE)));
      }
      return out.join('');
    },
  },
  'tq-lightning-01': {
    bg: BLACK,
    span: true,
    draw: (_u, cell) => {
      // This counts on six cells, as k reaches 1 at cell 5. The flash begins at cell 1, the
      // twinkles at cell 3 (k = 0.6) and the white bolt at cell 4 (k = 0.8).
      const k = cell / 5;
      const flash = cell > 0 ? rect(0, 0, 1000, 1000, flat(YELLOW, 0.15 * k)) : '';
      return flash + group(bolt(500, 500, 3.4, k > 0.7 ? WHITE : YELLOW, 8), scaleAbout(0.85 + 0.15 * k, 0.85 + 0.15 * k, 500, 500)) + (k > 0.5 ? twinkle(180, 200, 60 * k, YELLOW) + twinkle(820, 800, 60 * k, WHITE) : '');
    },
    thumb: 1,
  },
  'tq-moon-01': {
    bg: '#1b1464',
    draw: (u) => {
      const rock = Math.sin(u * TAU) * 8;
      const craters = [[380, 330, 50], [640, 380, 36], [600, 680, 44], [330, 640, 28]].map(([x, y, r]) => circle(x, y, r, flat('#f2c200'))).join('');
      // The third number delays each twinkle by a share of the loop. While its sine is negative a
      // twinkle rests at size 20; its peak is 60. They stay outside the rocking group, so they
      // don't tilt with the moon.
      const twinkles = [[150, 180, 0], [860, 200, 0.33], [840, 820, 0.66], [140, 820, 0.5]].map(([x, y, off]) => twinkle(x, y, 20 + 40 * Math.max(0, Math.sin((u + off) * TAU)), WHITE)).join('');
      return twinkles + group(circle(500, 500, 320, paint(YELLOW, 18)) + craters + cuteFace(500, 520, 1.3, Math.sin(u * TAU) > 0.85), rotate(rock, 500, 500));
    },
  },
  'tq-dots-01': {
    bg: YELLOW,
    span: true,
    draw: (u) => {
      const out: string[] = [];
      for (let r = 0; r < 5; r++) {
        for (let c = 0; c < 5; c++) {
          // Distance from the middle dot, scaled so that a corner comes to about 1 and can be
          // compared with u.
          const d = Math.hypot(r - 2, c - 2) / 2.83;
          // Dots whose distance is close to u are large, so a ring travels from the middle to the
          // corners. At u = 0 the middle dot has its full radius of 80 and a corner dot is held at
          // 0.15, a radius of 12.
          const k = Math.max(0.15, Math.min(1, 1.2 - Math.abs(d - u) * 2));
          out.push(circle(100 + c * 200, 100 + r * 200, 80 * k, flat((r + c) % 2 ? PINK : BLACK)));
        }
      }
      return out.join('');
    },
  },
  'tq-stripes-01': {
    bg: PINK,
    draw: (u) => loopStripes(u, YELLOW, 90, 45) + circle(500, 500, 220, paint(WHITE, 18)) + cuteFace(500, 500, 1.3),
  },
  'grid-pixels-01': {
    bg: BLACK,
    span: true,
    draw: (u) => {
      const shape = ['0110110', '1111111', '1111111', '1111111', '0111110', '0011100', '0001000'];
      const cells: [number, number][] = [];
      shape.forEach((row, r) => row.split('').forEach((ch, c) => ch === '1' && cells.push([c, r])));
      const rnd = seeded('pixels');
      // Sorting by a seeded random key gives the same shuffled order in each cell. The slice below
      // just gets longer, so a pixel that has appeared stays and keeps its colour. At u = 0.5, 17
      // of the 34 pixels are shown.
      const order = cells.map((p) => ({ p, k: rnd() })).sort((a, b) => a.k - b.k);
      const shown = Math.round(u * order.length);
      return order.slice(0, shown).map(({ p: [c, r] }, i) => rect(80 + c * 120, 120 + r * 120, 112, 112, flat(i % 5 === 0 ? YELLOW : PINK), 10)).join('');
    },
    thumb: 1,
  },
  'grid-wiggle-01': {
    bg: YELLOW,
    draw: (u) => {
      const pts: [number, number][] = [];
      for (let x = -50; x <= 1050; x += 50) pts.push([x, 500 + 170 * Math.sin((x / 1000) * TAU * 1.5 - u * TAU)]);
      // The same line is drawn twice: black at 130 and pink at 80 over it, which leaves a black
      // edge of 25 on both sides.
      return path(smoothOpen(pts), { fill: 'none', stroke: BLACK, 'stroke-width': 130, 'stroke-linecap': 'round' }) + path(smoothOpen(pts), { fill: 'none', stroke: PINK, 'stroke-width': 80, 'stroke-linecap': 'round' });
    },
  },
  'grid-swirl-01': {
    bg: PINK,
    draw: (u) => {
      const arms: string[] = [];
      const colors = [YELLOW, WHITE, BLUE, BLACK];
      for (let i = 0; i < 8; i++) {
        const a = i * 45 + u * 90;
        // The arms end at radius 720, outside the box, whose corners are about 707 from the
        // centre. Their control points sit at larger angles than the ends, which gives the bend.
        const [x1, y1] = polar(500, 500, 720, a);
        const [x2, y2] = polar(500, 500, 720, a + 22.5);
        arms.push(path(`M500 500Q${num(polar(500, 500, 360, a + 40)[0])} ${num(polar(500, 500, 360, a + 40)[1])} ${num(x1)} ${num(y1)}L${num(x2)} ${num(y2)}Q${num(polar(500, 500, 380, a + 62)[0])} ${num(polar(500, 500, 380, a + 62)[1])} 500 500Z`, flat(colors[i % 4])));
      }
      return arms.join('') + circle(500, 500, 120, paint(PINK, 18)) + cuteFace(500, 500, 0.7);
    },
  },
  'grid-glow-01': {
    bg: BLUE,
    // The arguments are ignored, so this tile shows the same picture in each cell. The 16 rays are
    // 22.5 degrees apart and 10 degrees wide.
    draw: () => {
      const rays: string[] = [];
      for (let i = 0; i < 16; i++) rays.push(path(polyline([[500, 500], polar(500, 500, 800, i * 22.5 - 5), polar(500, 500, 800, i * 22.5 + 5)]), flat(WHITE, 0.18)));
      return rays.join('') + circle(500, 500, 300, flat(WHITE, 0.2)) + circle(500, 500, 220, flat(WHITE, 0.3)) + star(500, 520, 250, YELLOW, true);
    },
  },
  'grid-pop-01': {
    bg: YELLOW,
    span: true,
    draw: (u) => {
      // Up to u = 0.6 the burst grows steadily to full size. Then it overshoots: k is 1.1 at u =
      // 0.8 and back at 1 in the last cell.
      const k = u < 0.6 ? u / 0.6 : 1 + 0.1 * Math.sin((u - 0.6) * Math.PI * 2.5);
      // Capping k at 1 stops the tilt at 0 degrees, so the overshoot changes the size but doesn't
      // turn the burst past upright.
      return group(burst(500, 500, 420, PINK, 14) + word(500, 500, 'POP!', 230, WHITE), `${scaleAbout(0.2 + 0.8 * k, 0.2 + 0.8 * k, 500, 500)} ${rotate((1 - Math.min(1, k)) * -40, 500, 500)}`) + (u > 0.6 ? twinkle(150, 150, 60, WHITE) + twinkle(860, 840, 50, BLACK) : '');
    },
    thumb: 1,
  },
};

/** Cell art of an animated tile. */
export function animatedTile(name: string): CellArt {
  // The lookup happens here and not inside the returned function, so an unknown name fails before
  // a cell is drawn.
  const design = DESIGNS[name];
  if (!design) throw new Error(`no design for tile ${name}`);
  return (cell, count) => {
    // A loop stops one step short of 1, because the next cell is the first again: cell 11 of 12
    // gives 11 / 12. A span reaches exactly 1 there. A span of one cell gives 0 instead of
    // dividing by zero.
    const u = design.span ? (count > 1 ? cell / (count - 1) : 0) : cell / count;
    return ground(design.bg) + design.draw(u, cell, count);
  };
}

export function animatedTileThumbnail(name: string, count: number): Art {
  const design = DESIGNS[name];
  // The share is taken of the last index: 0.2 of 12 cells gives 2.2, so cell 2, and 1 gives cell
  // 11.
  const cell = Math.min(count - 1, Math.round((design.thumb ?? 0) * (count - 1)));
  const art = animatedTile(name);
  return (uid) => art(cell, count, uid);
}

// still tiles

function face(name: string, bg: string, pose: Partial<Pose> = {}, zoom = 1.55): Art {
  // The pose is layered: REST first, then an open mouth, then the caller's changes, so a caller
  // can still choose another mouth. The figure is scaled about (500, 560) and then moved 60 down.
  // It is drawn when the art is called, because it needs the uid.
  return (uid) => ground(bg) + group(drawCharacter(CAST[name], { ...REST, mouth: 'open', ...pose }, uid), `translate(0 60) ${scaleAbout(zoom, zoom, 500, 560)}`);
}

/**
 * The body arrives as finished markup, so it is built once and reused in each call; there is no
 * uid in it to vary.
 */
function icon(bg: string, body: string, scale = 1): Art {
  return () => ground(bg) + group(body, scaleAbout(scale, scale, 500, 500));
}

function pattern(bg: string, body: string): Art {
  return () => ground(bg) + body;
}

/**
 * Calls draw with the centre of each square and a running number, row by row. A step of 250 gives
 * 4 columns and 16 calls. Callers that derive rows or checks from i depend on that column count.
 */
function grid(step: number, draw: (x: number, y: number, i: number) => string): string {
  const out: string[] = [];
  let i = 0;
  for (let y = step / 2; y < 1000; y += step) for (let x = step / 2; x < 1000; x += step) out.push(draw(x, y, i++));
  return out.join('');
}

function paw(cx: number, cy: number, s: number, color: string): string {
  // The offsets and radii grow with s, but the outline stays 16 wide at any size.
  return ellipse(cx, cy + 60 * s, 150 * s, 125 * s, paint(color, 16)) + [[-150, -90], [-55, -170], [55, -170], [150, -90]].map(([dx, dy]) => ellipse(cx + dx * s, cy + dy * s, 58 * s, 72 * s, paint(color, 16))).join('');
}

function leafIcon(cx: number, cy: number, s: number, color: string): string {
  return path(`M${cx} ${cy - 300 * s}C${cx + 280 * s} ${cy - 150 * s} ${cx + 250 * s} ${cy + 200 * s} ${cx} ${cy + 300 * s}C${cx - 250 * s} ${cy + 200 * s} ${cx - 280 * s} ${cy - 150 * s} ${cx} ${cy - 300 * s}Z`, paint(color, 18)) + path(`M${cx} ${cy - 240 * s}V${cy + 360 * s}M${cx} ${cy - 60 * s}l${110 * s} ${-90 * s}M${cx} ${cy + 60 * s}l${-120 * s} ${-90 * s}M${cx} ${cy + 160 * s}l${110 * s} ${-80 * s}`, { fill: 'none', stroke: INK, 'stroke-width': 16, 'stroke-linecap': 'round' });
}

function acorn(cx: number, cy: number, s: number): string {
  // The cap is painted after the nut so that it overlaps its top edge; the face comes last and
  // sits on the nut.
  return path(`M${cx - 190 * s} ${cy - 40 * s}Q${cx - 200 * s} ${cy + 250 * s} ${cx} ${cy + 330 * s}Q${cx + 200 * s} ${cy + 250 * s} ${cx + 190 * s} ${cy - 40 * s}Z`, paint('#d68a1c', 18)) + path(`M${cx - 240 * s} ${cy - 30 * s}Q${cx} ${cy - 330 * s} ${cx + 240 * s} ${cy - 30 * s}Z`, paint('#8a5230', 18)) + path(`M${cx} ${cy - 180 * s}q${20 * s} ${-80 * s} ${80 * s} ${-100 * s}`, { fill: 'none', stroke: INK, 'stroke-width': 24, 'stroke-linecap': 'round' }) + cuteFace(cx, cy + 110 * s, 0.8 * s);
}

function honeycomb(color: string, line: string): string {
  return grid(220, (x, y, i) => {
    // A step of 220 gives five columns, so i / 5 is the row. Odd rows move half a step, 110, to
    // interlock. If the step changes, the 5 and the 110 have to change with it.
    const ox = Math.floor(i / 5) % 2 ? 110 : 0;
    const pts: [number, number][] = [];
    for (let k = 0; k < 6; k++) pts.push(polar(x + ox - 55, y, 118, k * 60 + 30));
    return path(polyline(pts), { fill: i % 3 ? color : '#ffb703', stroke: line, 'stroke-width': 18, 'stroke-linejoin': 'round' });
  });
}

function mushroom(cx: number, cy: number): string {
  return path(`M${cx - 110} ${cy}Q${cx - 130} ${cy + 250} ${cx} ${cy + 270}Q${cx + 130} ${cy + 250} ${cx + 110} ${cy}Z`, paint('#fff3dc', 18)) + path(`M${cx - 330} ${cy + 30}Q${cx - 320} ${cy - 330} ${cx} ${cy - 340}Q${cx + 320} ${cy - 330} ${cx + 330} ${cy + 30}Z`, paint('#ff4d6d', 18)) + [[-180, -120, 55], [40, -230, 45], [180, -80, 60], [-40, -60, 35]].map(([dx, dy, r]) => circle(cx + dx, cy + dy, r, flat(WHITE))).join('') + cuteFace(cx, cy + 120, 0.7);
}

function tree(cx: number, cy: number): string {
  return rect(cx - 55, cy + 80, 110, 300, paint('#8a5230', 16), 20) + path(smoothClosed([[cx, cy - 360], [cx + 230, cy - 250], [cx + 320, cy - 20], [cx + 230, cy + 170], [cx, cy + 200], [cx - 230, cy + 170], [cx - 320, cy - 20], [cx - 230, cy - 250]]), paint('#52d273', 18)) + circle(cx - 120, cy - 80, 34, paint('#ff4d6d', 10)) + circle(cx + 140, cy - 160, 34, paint('#ff4d6d', 10)) + circle(cx + 60, cy + 60, 34, paint('#ff4d6d', 10));
}

function ufo(cx: number, cy: number): string {
  // Painting order makes the scene: beam, dome, character, then the saucer, which covers the
  // character's lower part. The character is first moved up by 330 and then shrunk, so the real
  // lift is about 115. No caller's uid is available here, so a function returning 'ufo' is passed.
  return path(`M${cx - 120} ${cy + 60}L${cx - 220} ${cy + 400}H${cx + 220}L${cx + 120} ${cy + 60}Z`, flat(YELLOW, 0.35)) + ellipse(cx, cy - 60, 170, 150, paint('#9fe8ff', 16)) + group(drawCharacter(CAST.quonk, { ...REST, mouth: 'open' }, () => 'ufo'), `${scaleAbout(0.35, 0.35, cx, cy)} translate(0 -330)`) + ellipse(cx, cy + 20, 360, 110, paint('#c0c6d8', 18)) + [-240, -80, 80, 240].map((dx) => circle(cx + dx, cy + 30, 28, paint(YELLOW, 10))).join('');
}

function shield(cx: number, cy: number, color: string): string {
  return path(`M${cx} ${cy - 340}L${cx + 300} ${cy - 230}Q${cx + 300} ${cy + 200} ${cx} ${cy + 360}Q${cx - 300} ${cy + 200} ${cx - 300} ${cy - 230}Z`, paint(color, 20)) + path(starPath(cx, cy, 170, 80, 5), paint(YELLOW, 16));
}

function trophy(cx: number, cy: number): string {
  return path(`M${cx - 230} ${cy - 300}H${cx + 230}Q${cx + 230} ${cy + 40} ${cx} ${cy + 90}Q${cx - 230} ${cy + 40} ${cx - 230} ${cy - 300}Z`, paint(YELLOW, 18)) + path(`M${cx - 230} ${cy - 230}Q${cx - 380} ${cy - 230} ${cx - 330} ${cy - 90}Q${cx - 290} ${cy} ${cx - 190} ${cy - 30}M${cx + 230} ${cy - 230}Q${cx + 380} ${cy - 230} ${cx + 330} ${cy - 90}Q${cx + 290} ${cy} ${cx + 190} ${cy - 30}`, { fill: 'none', stroke: INK, 'stroke-width': 30, 'stroke-linecap': 'round' }) + rect(cx - 50, cy + 80, 100, 130, paint('#ffb703', 16)) + rect(cx - 180, cy + 200, 360, 110, paint('#ffb703', 18), 20) + path(starPath(cx, cy - 130, 100, 45), paint(WHITE, 12));
}

function medal(cx: number, cy: number): string {
  // The ribbon goes first because its lower ends must disappear under the disc.
  return path(`M${cx - 200} ${cy - 400}L${cx - 40} ${cy - 40}H${cx + 40}L${cx + 200} ${cy - 400}H${cx + 60}L${cx} ${cy - 240}L${cx - 60} ${cy - 400}Z`, paint(PINK, 16)) + circle(cx, cy + 120, 230, paint(YELLOW, 20)) + circle(cx, cy + 120, 160, paint('#ffb703', 14)) + path(starPath(cx, cy + 120, 110, 50), paint(WHITE, 12));
}

function city(): string {
  const blocks = [[60, 420, 180, BLACK], [260, 300, 160, PINK], [440, 480, 140, BLACK], [600, 240, 170, BLUE], [790, 400, 160, BLACK]] as const;
  // grid runs over the whole box, and the test drops windows outside the block. A width of 180
  // keeps the columns at 40 and 120, a width of 140 just the one at 40.
  return blocks.map(([x, top, w, col]) => rect(x, top, w, 1000 - top, paint(col, 14)) + grid(80, (wx, wy) => (wx < w - 20 && wy < 1000 - top - 120 ? rect(x + wx - 10, top + wy, 26, 34, flat(YELLOW)) : ''))).join('') + smallStar(250, 150, 50, WHITE) + smallStar(800, 120, 40, WHITE);
}

function cape(): string {
  return path('M300 200Q500 260 700 200L860 860Q700 800 640 880Q560 800 500 880Q440 800 360 880Q300 800 140 860Z', paint('#ff4d6d', 20)) + path('M300 200Q500 300 700 200Q500 150 300 200Z', paint(YELLOW, 16)) + path(polyline([[530, 380], [440, 530], [500, 530], [460, 680], [580, 500], [515, 500]]), paint(YELLOW, 14));
}

function badge(): string {
  return path(starPath(500, 500, 380, 300, 12), paint(YELLOW, 18)) + circle(500, 500, 240, paint(PINK, 16)) + word(500, 500, 'HERO', 130, WHITE);
}

function crystal(): string {
  return path('M500 120L720 380L600 880H400L280 380Z', paint('#b69cff', 18)) + path('M280 380H720M500 120L430 380L500 880L570 380Z', { fill: 'none', stroke: INK, 'stroke-width': 14, 'stroke-linejoin': 'round' }) + path('M500 120L430 380H280Z', flat(WHITE, 0.4)) + twinkle(780, 220, 60, WHITE) + twinkle(220, 760, 50, WHITE);
}

function wand(): string {
  return path('M250 850L600 420', { stroke: INK, 'stroke-width': 70, 'stroke-linecap': 'round' }) + path('M250 850L600 420', { stroke: '#ff9ed2', 'stroke-width': 40, 'stroke-linecap': 'round' }) + group(star(650, 360, 230, YELLOW, true), rotate(14, 650, 360)) + twinkle(240, 250, 60, WHITE) + twinkle(850, 730, 50, WHITE) + twinkle(420, 140, 34, WHITE);
}

function mask(): string {
  return path('M120 420Q300 300 500 400Q700 300 880 420Q900 620 720 640Q580 650 500 560Q420 650 280 640Q100 620 120 420Z', paint(BLACK, 16)) + ellipse(320, 490, 90, 60, flat(WHITE)) + ellipse(680, 490, 90, 60, flat(WHITE)) + circle(330, 495, 34, flat(INK)) + circle(670, 495, 34, flat(INK)) + path('M140 430L40 380L60 470Z M860 430L960 380L940 470Z', paint(BLACK, 12));
}

function duckling(): Art {
  return face('paddlewick', BLUE, { armL: 40, armR: 40 });
}

function lilypad(): string {
  // The blue wedge reads as a notch in the leaf because it has the same colour as the tile's
  // ground. Another ground colour in STILL needs the same change here.
  return ellipse(500, 620, 380, 240, paint('#52d273', 18)) + path('M500 620L820 520L860 640Z', flat(BLUE)) + flower(500, 470, 210, '#ff9ed2');
}

function boat(): string {
  return waves(0.2, 780, 30, WHITE, 400) + path('M160 600H840L720 800H280Z', paint('#ff4d6d', 18)) + path('M500 600V160', { stroke: INK, 'stroke-width': 24 }) + path('M520 180L800 540H520Z', paint(YELLOW, 16)) + path('M480 240L240 540H480Z', paint(WHITE, 16));
}

function fishTile(): Art {
  // This composes the tile itself instead of using icon, since the character needs the uid and
  // that is known only when the art is called.
  return (uid) => ground(BLUE) + waves(0.5, 880, 30, '#5fd0ff', 400) + group(drawCharacter(CAST.minnow, { ...REST, mouth: 'open', lookX: 0.4 }, uid), `translate(30 -30) ${scaleAbout(1.35, 1.35, 500, 640)}`) + circle(820, 260, 40, { fill: 'none', stroke: WHITE, 'stroke-width': 12 }) + circle(880, 160, 26, { fill: 'none', stroke: WHITE, 'stroke-width': 10 });
}

function pinecone(): string {
  const out: string[] = [path('M500 140Q780 360 700 640Q620 860 500 880Q380 860 300 640Q220 360 500 140Z', paint('#b07045', 18))];
  for (let r = 0; r < 6; r++) {
    for (let c = -2; c <= 2; c++) {
      const x = 500 + c * 80 + (r % 2) * 40;
      const y = 300 + r * 95;
      // The limit follows the outline: 220 in row 3 and 130 in row 0. Row 0 keeps three of its
      // five scales, while row 3, shifted by 40, keeps all five.
      if (Math.abs(x - 500) < 220 - Math.abs(r - 3) * 30) out.push(path(`M${x - 40} ${y}Q${x} ${y + 70} ${x + 40} ${y}`, { fill: 'none', stroke: '#6d3f22', 'stroke-width': 16, 'stroke-linecap': 'round' }));
    }
  }
  return out.join('');
}

function feather(): string {
  return group(path('M500 110C760 260 740 640 520 860C300 640 240 260 500 110Z', paint(PINK, 18)) + path('M500 160Q520 500 500 940', { fill: 'none', stroke: INK, 'stroke-width': 20, 'stroke-linecap': 'round' }) + [250, 380, 510, 640].map((y) => path(`M505 ${y}l150 -70M505 ${y + 40}l-150 -70`, { stroke: '#ffb3da', 'stroke-width': 14, 'stroke-linecap': 'round' })).join(''), rotate(25, 500, 500));
}

function bird(): string {
  return ellipse(500, 560, 280, 240, paint(BLUE, 18)) + path('M360 520Q420 360 560 440Q460 600 360 520Z', paint('#7fd8ff', 14)) + path('M760 520L900 480L770 600Z', paint('#ffa62b', 14)) + ellipse(660, 470, 36, 46, flat(INK)) + circle(650, 456, 12, flat(WHITE)) + path('M230 470L120 380L150 560Z', paint(BLUE, 14)) + path('M440 790V880M560 790V880', { stroke: '#ffa62b', 'stroke-width': 22, 'stroke-linecap': 'round' });
}

function wings(): string {
  // side mirrors the x offsets about 500, so one outline serves both wings. The circle then hides
  // their inner ends.
  return [-1, 1].map((side) => path(`M${500 + side * 40} 480C${500 + side * 200} 200 ${500 + side * 450} 220 ${500 + side * 420} 420C${500 + side * 470} 520 ${500 + side * 400} 640 ${500 + side * 280} 640C${500 + side * 300} 740 ${500 + side * 180} 800 ${500 + side * 40} 560Z`, paint(WHITE, 18))).join('') + circle(500, 520, 70, paint(YELLOW, 16));
}

function nest(): string {
  // The eggs come first, so the nest covers their lower parts and they seem to lie inside it.
  return ellipse(360, 500, 110, 140, paint('#fff3dc', 16)) + ellipse(520, 460, 110, 140, paint('#9fe8ff', 16)) + ellipse(660, 510, 110, 140, paint('#ffd0e4', 16)) + path('M120 540Q500 640 880 540Q860 860 500 880Q140 860 120 540Z', paint('#b07045', 18)) + [600, 680, 760].map((y) => path(`M200 ${y}Q500 ${y + 60} 800 ${y}`, { fill: 'none', stroke: '#7d5235', 'stroke-width': 14, 'stroke-linecap': 'round' })).join('');
}

function egg(): string {
  return path(smoothClosed([[500, 130], [740, 400], [720, 720], [500, 880], [280, 720], [260, 400]]), paint('#fff3dc', 20)) + path('M280 520L360 460L430 540L500 460L570 540L640 460L720 520', { fill: 'none', stroke: INK, 'stroke-width': 16, 'stroke-linejoin': 'round' }) + cuteFace(500, 640, 1);
}

function house(): string {
  return rect(220, 440, 560, 440, paint(BLUE, 18)) + path('M150 470L500 150L850 470Z', paint('#ff4d6d', 18)) + rect(430, 640, 140, 240, paint(YELLOW, 14), 60) + rect(280, 520, 110, 110, paint(WHITE, 14)) + rect(610, 520, 110, 110, paint(WHITE, 14)) + cuteFace(500, 350, 0.7);
}

function jelly(t = 0): string {
  return path('M220 760Q200 330 500 320Q800 330 780 760Q640 820 500 780Q360 820 220 760Z', paint('#52d273', 20)) + path('M300 420Q500 360 700 420', { fill: 'none', stroke: WHITE, 'stroke-width': 22, 'stroke-linecap': 'round', opacity: 0.6 }) + cuteFace(500, 560, 1.2, t > 0) + circle(500, 280, 60, paint('#ff4d6d', 14));
}

function stars(color: string): string {
  // The colour is part of the seed, so each colour has its own fixed scatter. A star moves at most
  // about 40 from its grid point, and takes four values in a fixed order: x, y, size and turn.
  const rnd = seeded('stars-' + color);
  return grid(250, (x, y) => smallStar(x + (rnd() - 0.5) * 80, y + (rnd() - 0.5) * 80, 50 + rnd() * 40, color, rnd() * 60));
}

function berries(): string {
  return [[380, 520], [600, 480], [490, 680], [320, 740], [680, 720]].map(([x, y], i) => circle(x, y, 130, paint(i % 2 ? '#9b5de5' : '#ff4d6d', 16)) + circle(x - 40, y - 45, 22, flat(WHITE, 0.6))).join('') + path('M480 370Q500 200 640 180Q560 300 480 370Z', paint('#52d273', 14));
}

function honeyPot(): string {
  return path('M250 420Q200 860 500 880Q800 860 750 420Z', paint('#f6b042', 18)) + rect(230, 340, 540, 110, paint('#d68a1c', 18), 40) + path('M320 450Q340 560 380 520Q400 620 440 540Q470 600 500 450Z', flat('#ffb703')) + word(500, 700, 'HONEY', 100, WHITE);
}

function tent(): string {
  return path('M500 160L880 820H120Z', paint('#ff9f1c', 20)) + path('M500 160L620 820H380Z', paint('#ffd23f', 16)) + path('M500 480L420 820H580Z', paint(INK, 10)) + path('M500 160L500 80L600 110L500 140', paint('#ff4d6d', 12));
}

function kite(): string {
  return path('M500 120L760 420L500 760L240 420Z', paint(PINK, 20)) + path('M500 120V760M240 420H760', { stroke: INK, 'stroke-width': 14 }) + path('M500 760Q420 840 520 880Q620 920 540 980', { fill: 'none', stroke: INK, 'stroke-width': 12 }) + [[470, 830], [560, 900]].map(([x, y]) => path(`M${x} ${y}l-40 -30l0 60Z`, paint(YELLOW, 8))).join('') + cuteFace(500, 430, 1.1);
}

function ufoArt(): Art {
  return icon(BLACK, stars(WHITE) + ufo(500, 420));
}

/**
 * The table is built when the module loads. Bodies for icon and pattern are drawn right then,
 * while face and fishTile wait for the call. The zigzag entry reads DESIGNS, so that table has to
 * be defined above this one.
 */
const STILL: Record<string, Art> = {
  'cbnfam-honeypip-01': face('honeypip', YELLOW),
  'cbnfam-honeypip-02': face('honeypip', BLUE, { blink: true, mouth: 'grin' }),
  'cbnfam-tumbo-01': face('tumbo', PINK),
  'cbnfam-tumbo-02': face('tumbo', YELLOW, { blink: true, mouth: 'grin' }),
  'cbnfam-nibbet-01': face('nibbet', BLUE),
  'cbnfam-nibbet-02': face('nibbet', BLACK, { mouth: 'o', lookY: -0.4 }),
  'cbnfam-paw-01': icon(PINK, paw(500, 540, 1.5, '#f6b042')),
  'cbnfam-paw-02': pattern(BLUE, grid(250, (x, y, i) => paw(x, y + 20, 0.45, i % 2 ? YELLOW : WHITE))),
  'cbnfam-honey-01': icon(BLUE, honeyPot()),
  'cbnfam-berries-01': icon(YELLOW, berries()),
  'cbnfam-leaf-01': icon(PINK, leafIcon(500, 480, 1.2, '#52d273')),
  'cbnfam-acorn-01': icon(YELLOW, acorn(500, 430, 1.2)),
  'cbnfam-tent-01': icon(BLUE, tent()),
  'cbnfam-kite-01': icon(YELLOW, kite()),
  'cbnfam-stars-01': pattern(BLACK, stars(YELLOW)),
  'pattern-dots-01': pattern(PINK, grid(200, (x, y) => circle(x, y, 60, flat(WHITE)))),
  'pattern-dots-02': pattern(YELLOW, grid(125, (x, y, i) => circle(x, y, 36, flat(i % 2 ? BLACK : PINK)))),
  'pattern-stripes-01': pattern(BLUE, loopStripes(0, WHITE, 100, 0)),
  'pattern-stripes-02': pattern(BLACK, loopStripes(0, YELLOW, 70, 45)),
  'pattern-checks-01': pattern(WHITE, grid(250, (x, y, i) => ((i + Math.floor(i / 4)) % 2 ? rect(x - 125, y - 125, 250, 250, flat(PINK)) : ''))),
  'pattern-zigzag-01': pattern(YELLOW, DESIGNS['tq-zigzag-01'].draw(0, 0, 1)),
  'pattern-waves-01': pattern(BLUE, waves(0, 300, 40, WHITE, 330) + waves(0.5, 550, 40, '#5fd0ff', 330) + waves(0, 800, 40, BLACK, 330)),
  'pattern-hearts-01': pattern(PINK, grid(250, (x, y, i) => smallHeart(x, y, 80, i % 2 ? YELLOW : WHITE))),
  'pattern-stars-01': pattern(BLUE, grid(250, (x, y, i) => smallStar(x, y, 90, i % 3 ? YELLOW : WHITE, (i * 17) % 40))),
  'pattern-triangles-01': pattern(BLACK, grid(200, (x, y, i) => path(polyline([[x, y - 70], [x + 75, y + 60], [x - 75, y + 60]]), flat([YELLOW, PINK, BLUE][i % 3])))),
  'pattern-circles-01': pattern(YELLOW, [420, 320, 220, 120].map((r, i) => circle(500, 500, r, flat([PINK, WHITE, BLUE, BLACK][i]))).join('')),
  'glimmerby-lumelle-01': face('lumelle', PINK, {}, 1.3),
  'glimmerby-tibbet-01': face('tibbet', BLUE, {}, 1.25),
  'glimmerby-zindle-01': face('zindle', BLACK, {}, 1.3),
  'glimmerby-oriel-01': face('oriel', YELLOW, {}, 1.4),
  'glimmerby-wand-01': icon(PINK, wand()),
  'glimmerby-crystal-01': icon(BLUE, crystal()),
  'kpz-pow-01': icon(YELLOW, burst(500, 500, 440, PINK, 16) + word(500, 500, 'POW!', 230, WHITE)),
  'kpz-mask-01': icon(PINK, mask()),
  'kpz-bolt-01': icon(BLACK, bolt(500, 500, 3.4, YELLOW, 8)),
  'kpz-zappo-01': face('zappo', YELLOW),
  'kpz-shield-01': icon(BLACK, shield(500, 500, BLUE)),
  'brk-drubble-01': face('drubble', BLUE),
  'brk-duck-01': duckling(),
  'brk-fish-01': fishTile(),
  'brk-lilypad-01': icon(BLUE, lilypad()),
  'brk-boat-01': icon(YELLOW, boat()),
  'cbn-honeypip-01': face('honeypip', PINK, { lookX: 0.5 }),
  'cbn-tumbo-01': face('tumbo', BLUE, { lookX: -0.5 }),
  'cbn-nibbet-01': face('nibbet', PINK, { blink: true }),
  'cbn-honeycomb-01': pattern(YELLOW, honeycomb('#f6b042', INK)),
  'cbn-pinecone-01': icon(BLUE, pinecone()),
  'hrl-cape-01': icon(BLUE, cape()),
  'hrl-badge-01': icon(BLACK, badge()),
  'hrl-city-01': pattern(BLUE, city()),
  'hrl-trophy-01': icon(PINK, trophy(500, 500)),
  'hrl-medal-01': icon(BLUE, medal(500, 520)),
  'zorvik-quonk-01': face('quonk', BLACK),
  'zorvik-ufo-01': ufoArt(),
  'zorvik-planet-01': icon(BLUE, planet(500, 500, 250, YELLOW, PINK)),
  'zorvik-rocket-01': icon(PINK, group(rocket(500, 470, 1.4, 0.8), rotate(35, 500, 500))),
  'zorvik-stars-01': pattern('#22126b', stars(YELLOW)),
  'spw-feather-01': icon(YELLOW, feather()),
  'spw-bird-01': icon(YELLOW, bird()),
  'spw-wings-01': icon(PINK, wings()),
  'spw-nest-01': icon(BLUE, nest()),
  'spw-egg-01': icon(PINK, egg()),
  'wanderwood-fernlet-01': face('fernlet', PINK),
  'wanderwood-burrowby-01': face('burrowby', YELLOW),
  'wanderwood-tree-01': icon(BLUE, tree(500, 440)),
  'wanderwood-mushroom-01': icon(YELLOW, mushroom(500, 520)),
  'wanderwood-acorn-01': icon(PINK, acorn(500, 430, 1.2)),
  'fennimore-wumpet-01': face('wumpet', BLUE),
  'fennimore-opaloo-01': face('opaloo', PINK),
  'fennimore-house-01': icon(YELLOW, house()),
  'fennimore-jelly-01': icon(BLACK, jelly()),
  'fennimore-balloon-01': icon(BLUE, balloon(380, 420, 190, PINK, -10) + balloon(640, 380, 190, YELLOW, 10) + path('M380 640Q420 800 500 900M640 600Q600 800 500 900', { fill: 'none', stroke: INK, 'stroke-width': 12 })),
};

/**
 * An unknown name throws here, before anything is drawn, just as animatedTile does. The returned
 * art is the shared table entry, not a new one.
 */
export function stillTile(name: string): Art {
  const art = STILL[name];
  if (!art) throw new Error(`no picture for tile ${name}`);
  return art;
}

