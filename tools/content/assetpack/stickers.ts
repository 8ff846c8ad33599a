/** The generic stickers: cheerful still pictures and four animated ones, all die-cut with a white edge. */
import { smallHeart, smallStar, twinkle } from './characters';
import type { Art, CellArt } from './render';
import {
  INK,
  TAU,
  circle,
  cloudPath,
  ellipse,
  flat,
  group,
  heartPath,
  num,
  paint,
  path,
  polar,
  polyline,
  rect,
  rotate,
  scaleAbout,
  smoothClosed,
  starPath,
  text,
} from './svg';

/**
 * The filter id must match the one in render.ts's shared definitions. Wrap a whole sticker in one
 * call, so that the border follows the joint outline and not the separate parts. Scaling done
 * inside the body leaves the border width unchanged, because the filter works in the units of this
 * outer group.
 */
function dieCut(body: string): string {
  return group(body, undefined, { filter: 'url(#die)' });
}

/** Small happy face for objects. */
export function cuteFace(cx: number, cy: number, s: number, blink = false): string {
  // A blinking eye is an upward arch: its ends sit at cy + 4s and its control point at cy - 22s,
  // so the curve peaks at cy - 9s. An open eye is an ellipse with a white glint to the upper left.
  const eye = (x: number) =>
    blink
      ? path(`M${num(x - 22 * s)} ${num(cy + 4 * s)}Q${num(x)} ${num(cy - 22 * s)} ${num(x + 22 * s)} ${num(cy + 4 * s)}`, { fill: 'none', stroke: INK, 'stroke-width': 12 * s, 'stroke-linecap': 'round' })
      : ellipse(x, cy, 18 * s, 24 * s, flat(INK)) + circle(x - 6 * s, cy - 9 * s, 7 * s, flat('#ffffff'));
  // The offsets all scale with s, and the cheeks make the face 112s wide to either side of cx. At
  // s = 1.18, as on the large still star, that is about 132 units.
  return (
    eye(cx - 52 * s) +
    eye(cx + 52 * s) +
    ellipse(cx - 88 * s, cy + 40 * s, 24 * s, 14 * s, flat('#ff5d8f', 0.5)) +
    ellipse(cx + 88 * s, cy + 40 * s, 24 * s, 14 * s, flat('#ff5d8f', 0.5)) +
    path(`M${num(cx - 30 * s)} ${num(cy + 34 * s)}Q${num(cx)} ${num(cy + 70 * s)} ${num(cx + 30 * s)} ${num(cy + 34 * s)}`, { fill: 'none', stroke: INK, 'stroke-width': 12 * s, 'stroke-linecap': 'round' })
  );
}

function shine(cx: number, cy: number, rx: number, ry: number, angle = -30): string {
  // Turning about the highlight's own centre changes its tilt but not its place.
  return ellipse(cx, cy, rx, ry, { ...flat('#ffffff', 0.55), transform: rotate(angle, cx, cy) });
}

export function star(cx: number, cy: number, r: number, color = '#ffd23f', face = true): string {
  // The face scale follows the radius: r = 390 gives about 1.18 and r = 340 about 1.03. Passing
  // face = false leaves a plain star, which the twirl uses for the back view.
  return (
    path(starPath(cx, cy, r, r * 0.52, 5), { ...paint(color, 18), 'stroke-linejoin': 'round' }) +
    shine(cx - r * 0.3, cy - r * 0.28, r * 0.14, r * 0.07) +
    (face ? cuteFace(cx, cy + r * 0.05, r / 330) : '')
  );
}

export function heart(cx: number, cy: number, size: number, color = '#ff4d8d', face = true): string {
  return path(heartPath(cx, cy, size), paint(color, 18)) + shine(cx - size * 0.55, cy - size * 0.45, size * 0.16, size * 0.09) + (face ? cuteFace(cx, cy + size * 0.02, size / 330) : '');
}

export function rainbow(cx: number, cy: number, r: number, glow = -1): string {
  // Listed from the outermost band inwards; glow is an index into this list, and -1 matches no
  // band.
  const bands = ['#ff4d6d', '#ff9f1c', '#ffd23f', '#52d273', '#4cc9f0', '#9b5de5'];
  const width = r * 0.13;
  const out: string[] = [];
  bands.forEach((color, i) => {
    const rr = r - i * width;
    const lit = glow === i;
    // One extra unit of stroke makes neighbouring bands overlap, so no hairline gap shows between
    // them.
    out.push(path(`M${num(cx - rr)} ${num(cy)}A${num(rr)} ${num(rr)} 0 0 1 ${num(cx + rr)} ${num(cy)}`, { fill: 'none', stroke: lit ? '#ffffff' : color, 'stroke-width': width + 1 }));
  });
  const outer = `M${num(cx - r - width / 2)} ${num(cy)}A${num(r + width / 2)} ${num(r + width / 2)} 0 0 1 ${num(cx + r + width / 2)} ${num(cy)}`;
  // This is the inner edge of the last band: its centre line lies five widths in, plus half a
  // width. With r = 360 the width is 46.8 and the edge falls at 102.6. The two ink arcs leave the
  // feet open, so callers cover them with clouds.
  const innerR = r - (bands.length - 0.5) * width;
  const inner = `M${num(cx - innerR)} ${num(cy)}A${num(innerR)} ${num(innerR)} 0 0 1 ${num(cx + innerR)} ${num(cy)}`;
  out.push(path(outer, { fill: 'none', stroke: INK, 'stroke-width': 16 }));
  out.push(path(inner, { fill: 'none', stroke: INK, 'stroke-width': 16 }));
  return out.join('');
}

export function cloud(cx: number, cy: number, w: number, h: number, color = '#ffffff'): string {
  return path(cloudPath(cx, cy, w, h), paint(color, 16));
}

function bubble(cx: number, cy: number, w: number, h: number, color: string, tail: 'left' | 'right' = 'left'): string {
  const t = tail === 'left' ? -1 : 1;
  // The corner radius is 0.45 of the height, so w must be at least 0.9h for the straight top edge
  // to run forwards.
  const r = h * 0.45;
  const x0 = cx - w / 2;
  const y0 = cy - h / 2;
  // The tail's root sits 22% of the width off centre and its tip leans 70 units back towards the
  // middle. For cx = 500, w = 720 and a left tail, the root is centred at 341.6 and the tip lies
  // at 411.6, 110 units below the bubble. The cy passed in is the middle of the bubble without its
  // tail.
  const tx = cx + t * w * 0.22;
  return path(
    `M${num(x0 + r)} ${num(y0)}H${num(x0 + w - r)}A${num(r)} ${num(r)} 0 0 1 ${num(x0 + w)} ${num(y0 + r)}V${num(y0 + h - r)}A${num(r)} ${num(r)} 0 0 1 ${num(x0 + w - r)} ${num(y0 + h)}H${num(tx + 40)}L${num(tx - t * 70)} ${num(y0 + h + 110)}L${num(tx - 40)} ${num(y0 + h)}H${num(x0 + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x0)} ${num(y0 + h - r)}V${num(y0 + r)}A${num(r)} ${num(r)} 0 0 1 ${num(x0 + r)} ${num(y0)}Z`,
    paint(color, 18),
  );
}

function word(cx: number, cy: number, content: string, size: number, fill: string): string {
  // SVG text is placed by its baseline, so moving it down by 0.35 of the size centres capitals on
  // cy. The outline grows with the size too: 230 gives a stroke of 32.2.
  return text(cx, cy + size * 0.35, content, size, { fill, stroke: INK, 'stroke-width': size * 0.14 });
}

function burst(cx: number, cy: number, r: number, color: string, spikes = 12): string {
  const pts: [number, number][] = [];
  // Odd points are pulled in to 0.74r, and the step is half a spike. With 12 spikes that makes 24
  // points, 15 degrees apart.
  for (let i = 0; i < spikes * 2; i++) pts.push(polar(cx, cy, i % 2 ? r * 0.74 : r, (i * 180) / spikes));
  return path(polyline(pts), paint(color, 18));
}

function sun(cx: number, cy: number, r: number, turn = 0, blink = false): string {
  const rays: string[] = [];
  for (let i = 0; i < 12; i++) {
    // Rays stand 30 degrees apart in two alternating colours, so the ring looks the same again
    // after a turn of 60 degrees, not 30. Their bases start at 1.15r, which leaves a gap around
    // the disc.
    const a = i * 30 + turn;
    const [x1, y1] = polar(cx, cy, r * 1.15, a - 9);
    const [x2, y2] = polar(cx, cy, r * 1.55, a);
    const [x3, y3] = polar(cx, cy, r * 1.15, a + 9);
    rays.push(path(polyline([[x1, y1], [x2, y2], [x3, y3]]), paint(i % 2 ? '#ff9f1c' : '#ffb703', 14)));
  }
  return rays.join('') + circle(cx, cy, r, paint('#ffd23f', 18)) + shine(cx - r * 0.4, cy - r * 0.45, r * 0.18, r * 0.09) + cuteFace(cx, cy, r / 240, blink);
}

function balloon(cx: number, cy: number, r: number, color: string, tilt: number): string {
  const body = path(smoothClosed([[cx, cy - r * 1.2], [cx + r, cy - r * 0.2], [cx + r * 0.6, cy + r * 0.8], [cx, cy + r * 1.05], [cx - r * 0.6, cy + r * 0.8], [cx - r, cy - r * 0.2]]), paint(color, 16));
  const knot = path(polyline([[cx - 18, cy + r * 1.18], [cx, cy + r * 1.02], [cx + 18, cy + r * 1.18]]), paint(color, 10));
  // The pivot is at the knot, 1.1r below the centre, so tilting swings the balloon while the knot
  // stays where its string ends.
  return group(body + knot + shine(cx - r * 0.45, cy - r * 0.55, r * 0.18, r * 0.1), rotate(tilt, cx, cy + r * 1.1));
}

function planet(cx: number, cy: number, r: number, color: string, ring: string, tilt = -18): string {
  // The upper half of the ring, drawn first so that the ball hides its middle. Each half is an ink
  // stroke 16 units wider than the coloured one laid over it, which leaves an 8-unit outline on
  // both sides.
  const back = path(`M${num(cx - r * 1.6)} ${num(cy)}A${num(r * 1.6)} ${num(r * 0.45)} 0 0 1 ${num(cx + r * 1.6)} ${num(cy)}`, { fill: 'none', stroke: INK, 'stroke-width': r * 0.22 + 16, 'stroke-linecap': 'round' }) + path(`M${num(cx - r * 1.6)} ${num(cy)}A${num(r * 1.6)} ${num(r * 0.45)} 0 0 1 ${num(cx + r * 1.6)} ${num(cy)}`, { fill: 'none', stroke: ring, 'stroke-width': r * 0.22, 'stroke-linecap': 'round' });
  // The lower half runs from right to left with the same sweep flag, which takes it below the
  // centre; drawn after the ball, it passes in front.
  const front = path(`M${num(cx + r * 1.6)} ${num(cy)}A${num(r * 1.6)} ${num(r * 0.45)} 0 0 1 ${num(cx - r * 1.6)} ${num(cy)}`, { fill: 'none', stroke: INK, 'stroke-width': r * 0.22 + 16, 'stroke-linecap': 'round' }) + path(`M${num(cx + r * 1.6)} ${num(cy)}A${num(r * 1.6)} ${num(r * 0.45)} 0 0 1 ${num(cx - r * 1.6)} ${num(cy)}`, { fill: 'none', stroke: ring, 'stroke-width': r * 0.22, 'stroke-linecap': 'round' });
  const ball = circle(cx, cy, r, paint(color, 16)) + circle(cx + r * 0.35, cy + r * 0.3, r * 0.16, flat('#000000', 0.1)) + circle(cx - r * 0.2, cy + r * 0.5, r * 0.1, flat('#000000', 0.1)) + shine(cx - r * 0.42, cy - r * 0.45, r * 0.18, r * 0.1);
  // The tilt is applied to the finished group, so the two ring halves still meet at their ends.
  return group(back + ball + front, rotate(tilt, cx, cy));
}

function rocket(cx: number, cy: number, s: number, flame = 0.5): string {
  const k = s;
  // A flame of 0 to 1 gives a length factor of 0.75 to 1.1. At 0.8 the factor is 1.03 and the
  // outer control point lies 345.7k below cy; the curve reaches halfway there from its base, to
  // about 248k. The flames and fins are drawn before the hull, which covers the flames' flat base.
  const f = 0.75 + 0.35 * flame;
  return (
    path(`M${num(cx - 60 * k)} ${num(cy + 150 * k)}Q${num(cx)} ${num(cy + (150 + 190 * f) * k)} ${num(cx + 60 * k)} ${num(cy + 150 * k)}Z`, paint('#ff9f1c', 14)) +
    path(`M${num(cx - 30 * k)} ${num(cy + 150 * k)}Q${num(cx)} ${num(cy + (150 + 110 * f) * k)} ${num(cx + 30 * k)} ${num(cy + 150 * k)}Z`, flat('#ffe14d')) +
    path(`M${num(cx - 95 * k)} ${num(cy + 40 * k)}L${num(cx - 170 * k)} ${num(cy + 170 * k)}L${num(cx - 80 * k)} ${num(cy + 150 * k)}ZM${num(cx + 95 * k)} ${num(cy + 40 * k)}L${num(cx + 170 * k)} ${num(cy + 170 * k)}L${num(cx + 80 * k)} ${num(cy + 150 * k)}Z`, paint('#ff4d6d', 14)) +
    path(`M${num(cx)} ${num(cy - 260 * k)}C${num(cx + 150 * k)} ${num(cy - 140 * k)} ${num(cx + 120 * k)} ${num(cy + 100 * k)} ${num(cx + 85 * k)} ${num(cy + 165 * k)}H${num(cx - 85 * k)}C${num(cx - 120 * k)} ${num(cy + 100 * k)} ${num(cx - 150 * k)} ${num(cy - 140 * k)} ${num(cx)} ${num(cy - 260 * k)}Z`, paint('#f4f1ff', 16)) +
    path(`M${num(cx - 70 * k)} ${num(cy - 150 * k)}Q${num(cx)} ${num(cy - 300 * k)} ${num(cx + 70 * k)} ${num(cy - 150 * k)}Q${num(cx)} ${num(cy - 175 * k)} ${num(cx - 70 * k)} ${num(cy - 150 * k)}Z`, paint('#ff4d6d', 12)) +
    circle(cx, cy - 30 * k, 58 * k, paint('#4cc9f0', 14)) +
    shine(cx - 18 * k, cy - 48 * k, 16 * k, 9 * k)
  );
}

function flower(cx: number, cy: number, r: number, petal: string, open = 1): string {
  const petals: string[] = [];
  for (let i = 0; i < 6; i++) {
    // The first petal points straight up. Opening scales both the distance from the centre and the
    // petal size, so a smaller value draws the flower in while the middle keeps its size.
    const [px, py] = polar(cx, cy, r * 0.62 * open, i * 60 - 90);
    petals.push(ellipse(px, py, r * 0.42 * open, r * 0.5 * open, { ...paint(petal, 14), transform: rotate(i * 60, px, py) }));
  }
  // Comes after the petals to cover their inner ends.
  return petals.join('') + circle(cx, cy, r * 0.45, paint('#ffd23f', 14)) + cuteFace(cx, cy, r / 480);
}

function stillArt(n: number): string {
  switch (n) {
    case 1:
      return star(500, 520, 390);
    case 2:
      return heart(500, 500, 340);
    case 3:
      // The clouds follow the arcs so that they cover the rainbow's open feet at y = 640.
      return rainbow(500, 640, 360) + cloud(230, 650, 300, 170) + cloud(770, 650, 300, 170);
    case 4:
      // Bubble and word share the centre (500, 430), above the middle of the box because the tail
      // reaches down to y = 750.
      return bubble(500, 430, 720, 420, '#4cc9f0') + word(500, 430, 'WOW!', 230, '#ffe14d');
    case 5:
      return bubble(500, 430, 720, 420, '#ff5dae', 'right') + word(500, 430, 'YAY!', 230, '#ffffff');
    case 6:
      return sun(500, 500, 250);
    case 7:
      // The three drops sit at x = 330, 500 and 670, with the middle one 40 units lower.
      return cloud(500, 470, 720, 420) + cuteFace(500, 520, 1.1) + ['#4cc9f0', '#3a86ff', '#4cc9f0'].map((col, i) => path(`M${num(330 + i * 170)} ${num(760 + (i % 2) * 40)}q-36 60 0 80q36 -20 0 -80Z`, paint(col, 12))).join('');
    case 8:
      return group(path(polyline([[580, 90], [250, 560], [470, 560], [390, 910], [760, 400], [540, 400], [640, 90]]), paint('#ffe14d', 20)) + shine(560, 220, 30, 14, -60), rotate(6, 500, 500));
    case 9:
      // The strings go first so that the balloons and basket cover their ends. Each upper end lies
      // close to its balloon's knot pivot: for the left one 400 + 1.1 * 140 = 554 against a string
      // end at 560, and for the middle one 465 against 470. Move a balloon and its string
      // together.
      return ['M500 860L330 560', 'M500 860L520 470', 'M500 860L700 560'].map((d) => path(d, { fill: 'none', stroke: INK, 'stroke-width': 10 })).join('') + balloon(330, 400, 140, '#ff4d6d', -14) + balloon(700, 400, 140, '#4cc9f0', 14) + balloon(520, 300, 150, '#ffd23f', 0) + path('M440 840Q500 800 560 840L540 900H460Z', paint('#9b5de5', 12));
    case 10:
      return path('M330 480L500 930L670 480Z', paint('#f6b042', 18)) + path('M380 560L620 560M420 660L580 660M450 760L550 760', { stroke: '#c98522', 'stroke-width': 14, 'stroke-linecap': 'round' }) + circle(500, 400, 200, paint('#ff9ed2', 18)) + circle(390, 310, 110, paint('#c9f2ff', 16)) + circle(610, 310, 110, paint('#fff1a8', 16)) + circle(500, 160, 50, paint('#ff4d6d', 14)) + cuteFace(500, 440, 0.8);
    case 11:
      // The sprinkle rows mix numbers and strings, hence the Number and String conversions. Their
      // tilt is x % 90, for example 20 degrees at x = 560, so it varies without any randomness.
      return path('M270 560L330 880H670L730 560Z', paint('#4cc9f0', 18)) + path('M360 580L390 860M500 580V860M640 580L610 860', { stroke: '#2b9be0', 'stroke-width': 14 }) + path(smoothClosed([[230, 560], [300, 380], [500, 280], [700, 380], [770, 560]]), paint('#ff9ed2', 18)) + circle(500, 240, 60, paint('#ff4d6d', 14)) + [[360, 420, '#ffd23f'], [560, 380, '#52d273'], [660, 470, '#9b5de5'], [450, 480, '#ffffff']].map(([x, y, col]) => rect(Number(x) - 20, Number(y) - 8, 40, 16, { ...flat(String(col)), transform: rotate(Number(x) % 90, Number(x), Number(y)) }, 8)).join('') + cuteFace(500, 700, 0.75);
    case 12:
      // The note heads are drawn over the lower ends of the stems.
      return path('M360 760V260L760 180V680', { fill: 'none', stroke: INK, 'stroke-width': 44, 'stroke-linejoin': 'round' }) + path('M360 260L760 180V290L360 370Z', paint(INK, 10)) + ellipse(280, 770, 110, 85, { ...paint('#9b5de5', 16), transform: rotate(-20, 280, 770) }) + ellipse(680, 690, 110, 85, { ...paint('#f15bb5', 16), transform: rotate(-20, 680, 690) }) + shine(250, 740, 30, 14) + shine(650, 660, 30, 14);
    case 13:
      // The three jewels at the top repeat the coordinates of the outline's points, so both must
      // change together.
      return path('M200 720L160 300L340 480L500 220L660 480L840 300L800 720Z', paint('#ffd23f', 20)) + rect(200, 700, 600, 110, paint('#ffb703', 18), 24) + circle(500, 755, 36, paint('#ff4d6d', 12)) + circle(330, 755, 28, paint('#4cc9f0', 12)) + circle(670, 755, 28, paint('#52d273', 12)) + circle(160, 300, 34, paint('#ff4d6d', 12)) + circle(500, 220, 38, paint('#4cc9f0', 12)) + circle(840, 300, 34, paint('#ff4d6d', 12));
    case 14:
      return planet(500, 500, 250, '#9b5de5', '#ffd23f') + smallStar(170, 190, 50, '#ffe14d') + smallStar(840, 820, 40, '#ffffff');
    case 15:
      // Drawn upright and then turned 30 degrees clockwise, flame included.
      return group(rocket(500, 470, 1.45, 0.8), rotate(30, 500, 500));
    case 16:
      return ellipse(500, 640, 220, 190, paint('#ff7ab8', 18)) + [[280, 380, 80], [420, 270, 85], [580, 270, 85], [720, 380, 80]].map(([x, y, r]) => ellipse(x, y, r, r * 1.2, paint('#ff7ab8', 18))).join('') + shine(430, 580, 40, 20);
    case 17:
      // The wings meet near the centre line, and the body comes after them to hide the joins.
      return group([
        path('M500 500C420 200 120 180 150 420C170 560 380 540 500 500Z', paint('#f15bb5', 18)),
        path('M500 500C580 200 880 180 850 420C830 560 620 540 500 500Z', paint('#f15bb5', 18)),
        path('M500 520C400 560 230 640 300 790C360 880 480 720 500 520Z', paint('#9b5de5', 18)),
        path('M500 520C600 560 770 640 700 790C640 880 520 720 500 520Z', paint('#9b5de5', 18)),
        circle(300, 380, 55, flat('#ffe14d')),
        circle(700, 380, 55, flat('#ffe14d')),
        circle(380, 680, 36, flat('#4cc9f0')),
        circle(620, 680, 36, flat('#4cc9f0')),
        ellipse(500, 540, 50, 230, paint('#2f1b4c', 10)),
        path('M480 330Q440 210 380 200M520 330Q560 210 620 200', { fill: 'none', stroke: INK, 'stroke-width': 14, 'stroke-linecap': 'round' }),
        circle(380, 200, 20, flat(INK)),
        circle(620, 200, 20, flat(INK)),
      ]);
    case 18:
      // Sprinkles sit on a circle of radius 235, between the hole at 120 and the edge of the
      // icing, one per 45 degrees. The 57-degree tilt step keeps them from lining up, yet gives
      // the same picture on each run.
      return circle(500, 500, 360, paint('#f6b042', 18)) + path(smoothClosed([[500, 170], [700, 230], [830, 420], [800, 620], [640, 800], [420, 830], [230, 700], [170, 470], [270, 260]]), paint('#ff7ab8', 16)) + circle(500, 500, 120, paint('#ffffff', 18)) + ['#ffd23f', '#4cc9f0', '#52d273', '#ffffff', '#9b5de5', '#ffd23f', '#4cc9f0', '#ffffff'].map((col, i) => { const [x, y] = polar(500, 500, 235, i * 45 + 15); return rect(x - 26, y - 10, 52, 20, { ...flat(col), transform: rotate(i * 57, x, y) }, 10); }).join('');
    case 19:
      return path('M500 620Q470 800 520 930', { fill: 'none', stroke: '#3fa34d', 'stroke-width': 30, 'stroke-linecap': 'round' }) + path('M505 800Q640 700 720 780Q620 860 505 800Z', paint('#52d273', 14)) + flower(500, 420, 330, '#ff7ab8');
    // Stem and leaf come first, so the flower covers the top of the stem.
    case 20:
      return bubble(500, 440, 620, 420, '#ffd23f') + word(500, 440, 'HI!', 270, '#ff4d8d');
    case 21:
      return burst(500, 500, 430, '#ff4d6d', 14) + word(500, 500, 'COOL!', 200, '#ffe14d');
    case 22:
      return twinkle(420, 470, 300, '#ffe14d') + twinkle(760, 250, 130, '#ff9bd8') + twinkle(730, 730, 110, '#9fe8ff') + twinkle(210, 200, 80, '#ffffff');
    case 23:
      return rect(220, 430, 560, 430, paint('#4cc9f0', 18), 30) + rect(180, 330, 640, 140, paint('#3a86ff', 18), 30) + rect(450, 330, 100, 530, paint('#ff4d8d', 14)) + path('M500 330C400 180 250 220 320 320ZM500 330C600 180 750 220 680 320Z', paint('#ff4d8d', 16)) + cuteFace(500, 640, 0.9);
    case 24:
      return circle(500, 500, 360, paint('#ffd23f', 20)) + shine(360, 330, 60, 30) + ellipse(380, 420, 38, 52, flat(INK)) + ellipse(620, 420, 38, 52, flat(INK)) + circle(366, 402, 14, flat('#ffffff')) + circle(606, 402, 14, flat('#ffffff')) + path('M320 560Q500 780 680 560Q500 620 320 560Z', paint('#8c1c4a', 14)) + ellipse(500, 660, 70, 30, flat('#ff7b9c')) + ellipse(270, 560, 50, 30, flat('#ff5d8f', 0.5)) + ellipse(730, 560, 50, 30, flat('#ff5d8f', 0.5));
    case 25:
      // The ribbon's tails are drawn before the banner so that they appear to fold behind it.
      return path('M120 400L230 360L250 640L140 680L180 540Z', paint('#c7365f', 16)) + path('M880 400L770 360L750 640L860 680L820 540Z', paint('#c7365f', 16)) + path('M200 330Q500 250 800 330L800 610Q500 530 200 610Z', paint('#ff4d6d', 18)) + word(500, 450, 'SUPER!', 150, '#ffffff') + smallStar(500, 200, 70, '#ffe14d') + smallStar(300, 780, 45, '#4cc9f0', 20) + smallStar(700, 780, 45, '#52d273', -20);
  }
  // Reached when the catalogue names a static sticker number without a drawing here; it is thrown
  // when the picture is drawn, not when stillSticker is called.
  throw new Error(`no picture for static sticker ${n}`);
}

export function stillSticker(n: number): Art {
  // Shrinking to 0.86 maps the box to 70..930, which leaves room for the border and the drop
  // shadow at the canvas edge.
  return () => dieCut(group(stillArt(n), scaleAbout(0.86, 0.86, 500, 500)));
}

/** Cell art of the four animated stickers (cell 0 is the resting picture where the list holds it). */
export function animatedSticker(n: number): CellArt {
  // An unknown number throws at once, while the generator is still building its job list and
  // before it has written a picture.
  switch (n) {
    case 1:
      // rest, then a twirl about the upright axis with twinkles, then rest again
      return (cell, count) => {
        // Dividing by count - 1 makes the last cell land on u = 1, where the star is back at its
        // resting width and height.
        const u = cell === 0 ? 0 : cell / (count - 1);
        // The cosine runs 1, -1, 1 over the twirl. Its size is the star's apparent width, and its
        // sign tells whether the front is showing.
        const turn = Math.cos(u * TAU);
        const hop = Math.sin(u * Math.PI) * 60;
        // Three twinkles, 120 degrees apart, circle the star once while their size pulses between
        // 30 and 60. The resting cell has none.
        const glitter = cell === 0 ? '' : [0, 1, 2].map((i) => twinkle(...polar(500, 500, 400, i * 120 + u * 360), 30 + 30 * Math.abs(Math.sin(u * TAU + i)), ['#ffe14d', '#ff9bd8', '#9fe8ff'][i])).join('');
        // The width is kept at 12% or more so the star doesn't vanish when edge-on. Halfway, at u
        // = 0.5, it is at full width without a face and 60 units up.
        const body = group(star(500, 520, 340, '#ffd23f', turn > 0), scaleAbout(Math.max(0.12, Math.abs(turn)), 1, 500, 520) + ` translate(0 ${num(-hop)})`);
        return dieCut(group(body + glitter, scaleAbout(0.9, 0.9, 500, 500)));
      };
    case 2:
      // a bubble that grows and writes "YAY!", holds it, wiggles and shrinks back to its dots
      return (cell) => {
        // These starting values are the resting picture in cell 0: a small bubble with three dots.
        let scale = 0.62;
        let shown = 0;
        let wiggle = 0;
        if (cell >= 1 && cell <= 10) {
          const u = cell / 10;
          // The bubble overshoots and settles: about 1.08 at cell 8, then 0.62 + 0.48 - 0.1 = 1 at
          // cell 10, which matches the held cell 11.
          scale = 0.62 + 0.48 * Math.sin(u * Math.PI * 0.5) - (u > 0.8 ? (u - 0.8) * 0.5 : 0);
          shown = u;
        } else if (cell === 11) {
          scale = 1;
          shown = 1;
        } else if (cell > 11) {
          // Cells 12 to 24 run u from 1/13 to 1. The size holds until u = 0.5 and the letters
          // until 0.6; by cell 24 both are back at the resting values. The 13 ties this to a
          // 25-cell sheet, so a different length needs a new divisor.
          const u = (cell - 11) / 13;
          scale = 1 - 0.38 * Math.max(0, (u - 0.5) * 2);
          shown = u < 0.6 ? 1 : 1 - (u - 0.6) / 0.4;
          // Two swings that fade to nothing at u = 1, so the loop closes without a jerk.
          wiggle = Math.sin(u * Math.PI * 4) * 8 * (1 - u);
        }
        const letters = 'YAY!';
        // Rounding decides when letters appear: cell 1 gives 0.4, still dots; cell 2 gives 0.8,
        // one letter; cell 9 gives 3.6, the full word.
        const count = Math.round(shown * letters.length);
        // Letters have fixed places 140 apart, centred on x = 500 for the full word, so those
        // already written don't shift as more arrive. Neighbours tilt in opposite directions.
        const inner =
          count === 0
            ? [380, 500, 620].map((x) => circle(x, 430, 36, paint('#ffffff', 12))).join('')
            : letters
                .split('')
                .slice(0, count)
                .map((ch, i) => group(word(290 + i * 140, 430, ch, 220, i % 2 ? '#ffe14d' : '#ffffff'), rotate(wiggle * (i % 2 ? -1 : 1), 290 + i * 140, 430)))
                .join('');
        // The generator takes this sticker's thumbnail from cell 11, so moving the held cell means
        // changing its thumbnail table too.
        const hearts = cell === 11 ? smallHeart(150, 170, 40, '#ff4d8d') + smallHeart(860, 160, 32, '#ffe14d') : '';
        // SVG applies the rightmost transform first: the wiggle turns the bubble, then the scale
        // shrinks it about (500, 560). The hearts stay outside that group and keep their size.
        return dieCut(group(bubble(500, 430, 720, 400, '#ff5dae') + inner, scaleAbout(scale * 0.86, scale * 0.86, 500, 560) + ` ${rotate(wiggle, 500, 500)}`) + hearts);
      };
    case 3:
      // a rainbow between two clouds: a twinkle on the left, one on the right, then a shine along the arc
      return (cell) => {
        const extras: string[] = [];
        let glow = -1;
        let bounce = 0;
        // Sizes for the three cells are about 68, 80 and 68; the next line repeats the same pulse
        // on the right.
        if (cell >= 1 && cell <= 3) extras.push(twinkle(200, 420, 40 + 40 * Math.sin((cell / 4) * Math.PI), '#fff176'));
        if (cell >= 4 && cell <= 6) extras.push(twinkle(800, 420, 40 + 40 * Math.sin(((cell - 3) / 4) * Math.PI), '#fff176'));
        if (cell >= 7) {
          // Spans cells 7 to 29, so u reaches 1 on the last cell of a 30-cell sheet.
          const u = (cell - 7) / 22;
          // The white band steps through the six colours twice. At cell 14, u * 12 is about 3.8,
          // which lights band 3.
          glow = Math.floor(u * 12) % 6;
          // The arc rises for the first half and dips for the second, by up to 25 units. The
          // clouds are outside the moved group and stay still.
          bounce = Math.sin(u * Math.PI * 2) * 25;
          // Angles from 180 to 360 pass over the top, because y points down, so the twinkle
          // travels from the left foot to the right.
          const [x, y] = polar(500, 650, 330, 180 + u * 180);
          extras.push(twinkle(x, y, 70, '#ffffff'));
          // Visible in cells 12 to 17. The sine covers almost exactly half a wave there, so the
          // heart swells from about 40 towards 70 and back.
          if (u > 0.2 && u < 0.5) extras.push(smallHeart(500, 200, 40 + 30 * Math.sin((u - 0.2) * Math.PI * 3.3), '#ff4d8d'));
        }
        return dieCut(group(group(rainbow(500, 650, 360, glow), `translate(0 ${num(-bounce)})`) + cloud(230, 660, 300, 170) + cloud(770, 660, 300, 170) + extras.join(''), scaleAbout(0.9, 0.9, 500, 500)));
      };
    case 4:
      // a heart that beats twice and sends small hearts floating up
      return (cell, count) => {
        // Dividing by count, not count - 1, means the last cell stops one step short of cell 0 and
        // the loop has no doubled frame.
        const t = cell / count;
        // The double-speed sine is positive for t in 0 to 0.25 and 0.5 to 0.75, and clipping its
        // negative parts gives the pauses. The second beat is weaker: the heart peaks near 319 and
        // then near 307.
        const beat = Math.max(0, Math.sin(t * TAU * 2)) * (t < 0.5 ? 1 : 0.7);
        const size = 280 * (1 + 0.14 * beat);
        const floaters = [0, 0.33, 0.66]
          .map((off, i) => {
            // Each small heart runs the same rise at its own phase and wraps round: with t = 0.5
            // and an offset of 0.66, k is 0.16. As k grows it climbs from y = 300 towards 80,
            // shrinks from 46 towards 28 and fades to a tenth, which softens the jump back to the
            // start.
            const k = (t + off) % 1;
            return group(smallHeart(0, 0, 46 - 18 * k, ['#ff9ed2', '#ff4d8d', '#ffd23f'][i]), `translate(${num(200 + i * 300 + Math.sin(k * TAU) * 30)} ${num(300 - k * 220)})`, { opacity: num(1 - k * 0.9) });
          })
          .join('');
        return dieCut(group(heart(500, 560, size, '#ff4d8d') + floaters, scaleAbout(0.88, 0.88, 500, 520)));
      };
  }
  throw new Error(`no animation for sticker ${n}`);
}

/**
 * The cloud shape is available under two names, its own from the declaration and stickerCloud from
 * here.
 */
export { burst, cloud as stickerCloud, rocket, planet, sun, flower, balloon, word };
