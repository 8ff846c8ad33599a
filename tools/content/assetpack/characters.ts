/** Our own characters: a shared body kit, each character's look, and poses for their actions. */
import {
  INK,
  TAU,
  circle,
  ellipse,
  flat,
  group,
  heartPath,
  num,
  paint,
  path,
  polar,
  polyline,
  rotate,
  scaleAbout,
  smoothClosed,
  smoothOpen,
  sparklePath,
  starPath,
  translate,
} from './svg';

type Point = [number, number];

/**
 * A new shape needs an outline in bodyPath and a size in bodyFrame. The fish is also special-cased
 * in drawCharacter, which gives it a side fin in place of arms, and the star has its face set
 * lower.
 */
export type BodyShape = 'round' | 'bean' | 'egg' | 'block' | 'leaf' | 'star' | 'fish';
/**
 * Tuft, curl and crest are drawn once on the centre line; the other kinds are drawn once per side,
 * and 'none' draws nothing.
 */
export type Ears = 'none' | 'bear' | 'cat' | 'bunny' | 'horns' | 'antennae' | 'leaves' | 'tuft' | 'crest' | 'fins' | 'moo' | 'curl';
export type Extra =
  | 'cape'
  | 'mask'
  | 'badge'
  | 'spots'
  | 'wings'
  | 'tail'
  | 'scarf'
  | 'bow'
  | 'headband'
  | 'helmet'
  | 'whiskers'
  | 'stripe'
  | 'belly'
  | 'bowtie'
  | 'vein'
  | 'swirl'
  | 'tooth'
  | 'cowspots';

export interface Look {
  body: BodyShape;
  color: string;
  shade: string;
  /**
   * Without it the hands take the body colour, the belly and the inner bear ears take the accent,
   * and the white gloss on the body is left out.
   */
  light?: string;
  ears: Ears;
  /**
   * Falls back to the body colour. Bear and cat ears use the body colour directly, so this has no
   * effect on them; for 'moo' it colours the horns but not the ears.
   */
  earColor?: string;
  extras: Extra[];
  accent: string;
  /**
   * The fallback depends on the part: the cape uses the accent, while the badge and wings each
   * have a fixed colour of their own.
   */
  accent2?: string;
  /**
   * Replaces the mouth whatever the pose asks for, so 'tooth' does not show either; the pose then
   * only chooses between a shallow beak (smile) and a deeper one (the rest).
   */
  beak?: boolean;
  oneEye?: boolean;
  /** Overall size (1 = the body is about 470 units wide). */
  scale?: number;
  /**
   * Only an explicit false removes the feet; leaving it out keeps them. Without feet the body also
   * sits lower, see bodyFrame.
   */
  feet?: boolean;
}

/**
 * Everything that changes from frame to frame, while Look stays fixed. Positions are in drawing
 * units with y growing downwards, so a jump needs a negative y, and lift has to be set as well
 * because the shadow reads only that.
 */
export interface Pose {
  x: number;
  y: number;
  sx: number;
  sy: number;
  rot: number;
  /** Arm angles in degrees from pointing down, outwards positive; bends of the forearm. */
  armL: number;
  armR: number;
  /**
   * Degrees added to the upper arm's angle to get the forearm's; 0 gives a straight arm.
   */
  bendL: number;
  bendR: number;
  blink: boolean;
  mouth: 'smile' | 'open' | 'grin' | 'o';
  /**
   * Pupil offset as a share of its travel, which is 0.35 of the eye radius. At 1 or -1 the pupil's
   * edge just about reaches the side of the eye, so larger values push it out of the white.
   */
  lookX: number;
  lookY: number;
  /** Turn about the vertical axis in radians (spin); 0 faces the viewer. */
  turn: number;
  /** Phase for flutters (cape, wings, antennae), 0..1. */
  flutter: number;
  /** Feet tucked up (mid-jump). */
  tuck: number;
  /** Height above the ground, for the shadow. */
  lift: number;
  /** Arm length as a share of the usual. */
  reach: number;
}

/**
 * One shared object: spread it into a new pose instead of assigning to its fields, or every user
 * of it changes too.
 */
export const REST: Pose = {
  x: 0,
  y: 0,
  sx: 1,
  sy: 1,
  rot: 0,
  armL: 25,
  armR: 25,
  bendL: 0,
  bendR: 0,
  blink: false,
  mouth: 'smile',
  lookX: 0,
  lookY: 0,
  turn: 0,
  flutter: 0,
  tuck: 0,
  lift: 0,
  reach: 1,
};

/**
 * Characters are always built around this centre line and moved afterwards by the transform in
 * drawCharacter, so pose.x never enters the part coordinates.
 */
const CX = 500;
const GROUND = 900;
/**
 * Outline width of the large parts; smaller details pass thinner widths of their own.
 */
const LINE = 16;

/**
 * Centre and full size of the body, with look.scale already applied. Offsets taken as a share of w
 * or h must therefore not be multiplied by the scale again, while lengths given in plain units
 * need it to keep their proportion.
 */
interface Frame {
  cx: number;
  cy: number;
  w: number;
  h: number;
}

/**
 * The result is used three times for one character, as the colour fill, the clip for the markings
 * and the ink outline, so it has to be a single closed path.
 */
function bodyPath(shape: BodyShape, f: Frame): string {
  const { cx, cy, w, h } = f;
  const hw = w / 2;
  const hh = h / 2;
  switch (shape) {
    case 'round':
      // Points run clockwise from the top, and the height of the widest pair sets the character of
      // the shape: just below the middle here, lower for the egg and lowest for the bean. At scale
      // 1 the centre is (500, 615), so the widest right-hand point is (735, 625.75).
      return smoothClosed([
        [cx, cy - hh],
        [cx + hw * 0.78, cy - hh * 0.72],
        [cx + hw, cy + hh * 0.05],
        [cx + hw * 0.8, cy + hh * 0.8],
        [cx, cy + hh],
        [cx - hw * 0.8, cy + hh * 0.8],
        [cx - hw, cy + hh * 0.05],
        [cx - hw * 0.78, cy - hh * 0.72],
      ]);
    case 'bean':
      return smoothClosed([
        [cx, cy - hh],
        [cx + hw * 0.72, cy - hh * 0.78],
        [cx + hw * 0.9, cy - hh * 0.1],
        [cx + hw, cy + hh * 0.6],
        [cx, cy + hh],
        [cx - hw, cy + hh * 0.6],
        [cx - hw * 0.9, cy - hh * 0.1],
        [cx - hw * 0.72, cy - hh * 0.78],
      ]);
    case 'egg':
      return smoothClosed([
        [cx, cy - hh],
        [cx + hw * 0.7, cy - hh * 0.6],
        [cx + hw, cy + hh * 0.25],
        [cx + hw * 0.75, cy + hh * 0.85],
        [cx, cy + hh],
        [cx - hw * 0.75, cy + hh * 0.85],
        [cx - hw, cy + hh * 0.25],
        [cx - hw * 0.7, cy - hh * 0.6],
      ]);
    case 'block': {
      // The corner radius follows the width, so a 440-wide block gets corners of 88 and keeps its
      // look at any scale.
      const r = w * 0.2;
      return `M${num(cx - hw + r)} ${num(cy - hh)}H${num(cx + hw - r)}Q${num(cx + hw)} ${num(cy - hh)} ${num(cx + hw)} ${num(cy - hh + r)}V${num(cy + hh - r)}Q${num(cx + hw)} ${num(cy + hh)} ${num(cx + hw - r)} ${num(cy + hh)}H${num(cx - hw + r)}Q${num(cx - hw)} ${num(cy + hh)} ${num(cx - hw)} ${num(cy + hh - r)}V${num(cy - hh + r)}Q${num(cx - hw)} ${num(cy - hh)} ${num(cx - hw + r)} ${num(cy - hh)}Z`;
    }
    case 'leaf':
      // The tip rises 15% of the half height above the frame, about 34 units at scale 1. Ears are
      // placed from the frame's top, not from this tip.
      return `M${num(cx)} ${num(cy - hh * 1.15)}C${num(cx + hw * 0.5)} ${num(cy - hh * 0.8)} ${num(cx + hw * 1.05)} ${num(cy - hh * 0.1)} ${num(cx + hw)} ${num(cy + hh * 0.35)}C${num(cx + hw * 0.95)} ${num(cy + hh * 0.85)} ${num(cx + hw * 0.5)} ${num(cy + hh)} ${num(cx)} ${num(cy + hh)}C${num(cx - hw * 0.5)} ${num(cy + hh)} ${num(cx - hw * 0.95)} ${num(cy + hh * 0.85)} ${num(cx - hw)} ${num(cy + hh * 0.35)}C${num(cx - hw * 1.05)} ${num(cy - hh * 0.1)} ${num(cx - hw * 0.5)} ${num(cy - hh * 0.8)} ${num(cx)} ${num(cy - hh * 1.15)}Z`;
    case 'star': {
      const pts: Point[] = [];
      // Ten points 36 degrees apart alternate between tips at 1.08 and notches at 0.62 of the half
      // width, about 254 and 146 units at scale 1. Both radii come from the width, so the frame's
      // height only affects where the star sits.
      for (let i = 0; i < 10; i++) pts.push(polar(cx, cy + hh * 0.08, i % 2 ? hw * 0.62 : hw * 1.08, -90 + i * 36));
      return smoothClosed(pts, 0.45);
    }
    case 'fish':
      // Not symmetrical: the fuller end is on the right, and the left end narrows to where
      // backItems attaches the tail fin.
      return smoothClosed([
        [cx - hw * 0.1, cy - hh],
        [cx + hw * 0.7, cy - hh * 0.7],
        [cx + hw, cy],
        [cx + hw * 0.7, cy + hh * 0.7],
        [cx - hw * 0.1, cy + hh],
        [cx - hw * 0.8, cy + hh * 0.55],
        [cx - hw * 0.95, cy],
        [cx - hw * 0.8, cy - hh * 0.55],
      ]);
  }
}

/**
 * Works upwards from the ground, so a character of any scale stands on the same line. A round body
 * at scale 1 gets cy = 900 - 30 - 40 - 215 = 615 and ends at 830, leaving room for the feet;
 * without feet the body ends at 870 at every scale.
 */
function bodyFrame(look: Look): Frame {
  const s = look.scale ?? 1;
  // Width and height at scale 1. The Record type makes the compiler demand an entry for every
  // shape.
  const sizes: Record<BodyShape, [number, number]> = {
    round: [470, 430],
    bean: [400, 500],
    egg: [440, 470],
    block: [440, 430],
    leaf: [420, 450],
    star: [470, 450],
    fish: [520, 400],
  };
  const [w, h] = sizes[look.body];
  const feet = look.feet === false ? 0 : 40;
  return { cx: CX, cy: GROUND - 30 - feet * s - (h * s) / 2, w: w * s, h: h * s };
}

/**
 * Draws the same line twice, a wide ink stroke and then a narrower coloured one on top, which
 * leaves an ink edge of LINE on both sides: a 58-wide arm lies on a 90-wide stroke. Swapping the
 * two would hide the colour. With mid given, the line curves towards that point without passing
 * through it.
 */
function limb(from: Point, to: Point, mid: Point | null, width: number, color: string): string {
  const d = mid ? `M${num(from[0])} ${num(from[1])}Q${num(mid[0])} ${num(mid[1])} ${num(to[0])} ${num(to[1])}` : `M${num(from[0])} ${num(from[1])}L${num(to[0])} ${num(to[1])}`;
  const common = { fill: 'none', 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
  return path(d, { ...common, stroke: INK, 'stroke-width': width + LINE * 2 }) + path(d, { ...common, stroke: color, 'stroke-width': width });
}

/**
 * Side mirrors the arm, so the same positive angle swings either arm outwards. For a round body at
 * scale 1 the right shoulder is at (688, 649.4); with angle 90, no bend and reach 1 the elbow
 * lands at x 783 and the hand at x 878, on the same height.
 */
function arm(f: Frame, side: -1 | 1, angle: number, bend: number, look: Look, reach: number): string {
  const s = look.scale ?? 1;
  const shoulder: Point = [f.cx + side * f.w * 0.4, f.cy + f.h * 0.08];
  const len = 190 * s * reach;
  const a = (angle * Math.PI) / 180;
  const elbow: Point = [shoulder[0] + side * Math.sin(a) * len * 0.5, shoulder[1] + Math.cos(a) * len * 0.5];
  // The forearm's direction is measured from straight down too, not from the upper arm. Angle 25
  // with bend 90 gives 115, whose cosine is negative, so the hand ends up above the elbow.
  const b = ((angle + bend) * Math.PI) / 180;
  const hand: Point = [elbow[0] + side * Math.sin(b) * len * 0.5, elbow[1] + Math.cos(b) * len * 0.5];
  // The hand comes after the limb so that it covers the rounded end of the sleeve.
  return limb(shoulder, hand, bend ? elbow : null, 58 * s, look.color) + circle(hand[0], hand[1], 40 * s, paint(look.light ?? look.color, LINE));
}

function feet(f: Frame, look: Look, tuck: number): string {
  if (look.feet === false) return '';
  const s = look.scale ?? 1;
  // A full tuck of 1 raises the feet by 30 units. They are painted before the body, which hides
  // their upper part, so tucking makes them slide in behind it.
  const y = f.cy + f.h * 0.46 - tuck * 30;
  return [-1, 1]
    .map((side) => ellipse(f.cx + side * f.w * 0.22, y + 28 * s, 78 * s, 48 * s, paint(look.shade, LINE)))
    .join('');
}

/**
 * Painted before the body fill, so the roots reach below the top of the head and are hidden by it.
 * Seen from behind, the inner ears and the shine on the antennae are left out.
 */
function ears(f: Frame, look: Look, pose: Pose, back: boolean): string {
  const { cx, cy, w, h } = f;
  const top = cy - h / 2;
  const c = look.earColor ?? look.color;
  const s = look.scale ?? 1;
  // Runs from -8 to 8 and is equal at flutter 0 and 1, so a loop closes without a jump. Some ears
  // use it as degrees of tilt, others as a shift in units.
  const wob = Math.sin(pose.flutter * TAU) * 8;
  const out: string[] = [];
  for (const side of [-1, 1] as const) {
    const ex = cx + side * w * 0.3;
    switch (look.ears) {
      case 'bear':
        out.push(circle(ex, top + h * 0.1, 70 * s, paint(look.color, LINE)));
        if (!back) out.push(circle(ex, top + h * 0.1, 36 * s, flat(look.light ?? look.accent)));
        break;
      case 'cat':
        out.push(path(polyline([[ex - side * 70 * s, top + 70 * s], [ex + side * 20 * s, top - 90 * s], [ex + side * 90 * s, top + 60 * s]]), paint(look.color, LINE)));
        if (!back) out.push(path(polyline([[ex - side * 28 * s, top + 50 * s], [ex + side * 16 * s, top - 40 * s], [ex + side * 55 * s, top + 48 * s]]), flat(look.accent)));
        break;
      case 'bunny': {
        // Between 4 and 20 degrees, always leaning outwards, because the sway is smaller than the
        // base tilt.
        const tilt = side * (12 + wob);
        out.push(group(ellipse(ex, top - 110 * s, 58 * s, 150 * s, paint(c, LINE)) + (back ? '' : ellipse(ex, top - 100 * s, 26 * s, 105 * s, flat(look.accent))), rotate(tilt, ex, top + 20)));
        break;
      }
      case 'horns': {
        const bx = cx + side * w * 0.26;
        const horn = path(`M${num(bx - 55 * s)} ${num(top + 60 * s)}C${num(bx - 50 * s)} ${num(top - 40 * s)} ${num(bx + 30 * s)} ${num(top - 90 * s)} ${num(bx + 70 * s)} ${num(top - 120 * s)}C${num(bx + 80 * s)} ${num(top - 50 * s)} ${num(bx + 60 * s)} ${num(top)} ${num(bx + 55 * s)} ${num(top + 60 * s)}Z`, paint(c, LINE));
        // The path is written for the right-hand horn only. The left one is the same path at its
        // own bx, flipped about that x, so it curves outwards without moving away from its root.
        out.push(side > 0 ? horn : group(horn, scaleAbout(-1, 1, bx, top)));
        break;
      }
      case 'moo':
        out.push(path(`M${num(ex)} ${num(top + 40 * s)}Q${num(ex + side * 60 * s)} ${num(top - 10 * s)} ${num(ex + side * 120 * s)} ${num(top - 70 * s)}Q${num(ex + side * 120 * s)} ${num(top + 30 * s)} ${num(ex + side * 30 * s)} ${num(top + 80 * s)}Z`, paint(c, LINE)));
        out.push(ellipse(cx + side * w * 0.52, top + h * 0.28, 60 * s, 32 * s, paint(look.color, LINE)));
        break;
      case 'antennae': {
        const base: Point = [cx + side * w * 0.16, top + 20 * s];
        // Taking the absolute value makes the tip dip at both ends of its sway, as a bending stalk
        // would: at wob 8 or -8 it moves 16 units sideways and drops 8.
        const tip: Point = [cx + side * (w * 0.34 + wob * 2), top - 150 * s + Math.abs(wob)];
        out.push(path(`M${num(base[0])} ${num(base[1])}Q${num(base[0] + side * 10)} ${num(tip[1] + 40)} ${num(tip[0])} ${num(tip[1])}`, { fill: 'none', stroke: INK, 'stroke-width': 20 * s, 'stroke-linecap': 'round' }));
        out.push(circle(tip[0], tip[1], 38 * s, paint(c, LINE)));
        if (!back) out.push(circle(tip[0] - 10 * s, tip[1] - 12 * s, 11 * s, flat('#ffffff', 0.8)));
        break;
      }
      case 'leaves':
        out.push(group(path(leafShape(ex, top - 20 * s, 46 * s, 110 * s), paint(c, LINE)), rotate(side * (28 + wob), ex, top + 20 * s)));
        break;
      case 'fins':
        out.push(path(`M${num(cx + side * w * 0.42)} ${num(cy - 40 * s)}Q${num(cx + side * (w * 0.62 + wob))} ${num(cy - 150 * s)} ${num(cx + side * w * 0.66)} ${num(cy + 10 * s)}Z`, paint(c, LINE)));
        break;
      default:
        break;
    }
  }
  // The three centred kinds sit outside the loop over the sides, which would otherwise draw them
  // twice.
  if (look.ears === 'tuft') {
    out.push(path(`M${num(cx - 40 * s)} ${num(top + 30 * s)}Q${num(cx - 70 * s + wob)} ${num(top - 110 * s)} ${num(cx + 10 * s)} ${num(top - 80 * s)}Q${num(cx + 100 * s + wob)} ${num(top - 130 * s)} ${num(cx + 50 * s)} ${num(top + 30 * s)}Z`, paint(c, LINE)));
  }
  if (look.ears === 'curl') {
    const pts: Point[] = [];
    // A spiral of 31 points over 600 degrees, one and two thirds of a turn, with the radius
    // growing from 10 to 88 units at scale 1. The sway is added to the angle, so the whole curl
    // rocks about its centre.
    for (let a = 0; a <= 600; a += 20) pts.push(polar(cx + 10 * s, top - 70 * s, 10 * s + a * 0.13 * s, a - 90 + wob));
    out.push(path(smoothOpen(pts), { fill: 'none', stroke: INK, 'stroke-width': 60 * s, 'stroke-linecap': 'round' }));
    out.push(path(smoothOpen(pts), { fill: 'none', stroke: c, 'stroke-width': 30 * s, 'stroke-linecap': 'round' }));
  }
  if (look.ears === 'crest') {
    // Each leaf's centre is raised by half its length less 20, so all three share a root 20 units
    // below the top of the head: lengths 120 and 160 put the centres 40 and 60 above it. That root
    // is also the point they tilt about, so they fan out without coming loose.
    for (const [dx, len, tilt] of [[-40, 120, -22], [0, 160, 0], [40, 120, 22]] as const) {
      out.push(group(path(leafShape(cx + dx * s, top - (len / 2 - 20) * s, 28 * s, len * s), paint(c, LINE)), rotate(tilt + wob, cx + dx * s, top + 20 * s)));
    }
  }
  return out.join('');
}

/**
 * Here hh is the full height, as the leaf spans hh / 2 above and below cy. The sides reach only
 * 0.7 of hw, because a quadratic curve goes halfway to its control point, set at 1.4.
 */
function leafShape(cx: number, cy: number, hw: number, hh: number): string {
  return `M${num(cx)} ${num(cy - hh / 2)}Q${num(cx + hw * 1.4)} ${num(cy)} ${num(cx)} ${num(cy + hh / 2)}Q${num(cx - hw * 1.4)} ${num(cy)} ${num(cx)} ${num(cy - hh / 2)}Z`;
}

function face(f: Frame, look: Look, pose: Pose): string {
  const { cx, w, h } = f;
  const s = look.scale ?? 1;
  // The star's face moves down towards the wide part of the body. The stripe below still starts
  // from f.cy, since it has to begin at the top of the body and not of the face.
  const cy = f.cy + (look.body === 'star' ? h * 0.08 : 0);
  const eyeY = cy - h * 0.1;
  const out: string[] = [];
  const has = (e: Extra) => look.extras.includes(e);
  // Mask and stripe go first so that the eyes and mouth are painted over them.
  if (has('mask')) {
    out.push(path(`M${num(cx - w * 0.42)} ${num(eyeY - 60 * s)}Q${num(cx)} ${num(eyeY - 95 * s)} ${num(cx + w * 0.42)} ${num(eyeY - 60 * s)}L${num(cx + w * 0.38)} ${num(eyeY + 50 * s)}Q${num(cx)} ${num(eyeY + 20 * s)} ${num(cx - w * 0.38)} ${num(eyeY + 50 * s)}Z`, paint(look.accent, 12)));
  }
  if (has('stripe')) {
    out.push(path(`M${num(cx - 40 * s)} ${num(f.cy - h / 2 + 10)}Q${num(cx)} ${num(f.cy - h / 2 - 10)} ${num(cx + 40 * s)} ${num(f.cy - h / 2 + 10)}L${num(cx + 28 * s)} ${num(eyeY + 70 * s)}L${num(cx - 28 * s)} ${num(eyeY + 70 * s)}Z`, flat('#ffffff')));
  }
  // A side of 0 puts the single eye on the centre line, and it gets a larger radius, 100 instead
  // of 64.
  const eyes = look.oneEye ? [0] : [-1, 1];
  const eyeR = look.oneEye ? 100 * s : 64 * s;
  for (const side of eyes) {
    const ex = cx + side * w * 0.2;
    if (pose.blink) {
      out.push(path(`M${num(ex - eyeR * 0.8)} ${num(eyeY + 8)}Q${num(ex)} ${num(eyeY - eyeR * 0.9)} ${num(ex + eyeR * 0.8)} ${num(eyeY + 8)}`, { fill: 'none', stroke: INK, 'stroke-width': 18 * s, 'stroke-linecap': 'round' }));
    } else {
      out.push(ellipse(ex, eyeY, eyeR * 0.92, eyeR * 1.08, paint('#ffffff', 12)));
      // The pupil follows the pose, and both glints are placed from the pupil rather than the eye,
      // so they travel with it.
      const px = ex + pose.lookX * eyeR * 0.35;
      const py = eyeY + pose.lookY * eyeR * 0.35 + eyeR * 0.1;
      out.push(circle(px, py, eyeR * 0.58, flat(INK)));
      out.push(circle(px - eyeR * 0.2, py - eyeR * 0.22, eyeR * 0.2, flat('#ffffff')));
      out.push(circle(px + eyeR * 0.2, py + eyeR * 0.2, eyeR * 0.08, flat('#ffffff')));
    }
  }
  out.push(ellipse(cx - w * 0.33, eyeY + 95 * s, 40 * s, 24 * s, flat('#ff6fa8', 0.55)));
  out.push(ellipse(cx + w * 0.33, eyeY + 95 * s, 40 * s, 24 * s, flat('#ff6fa8', 0.55)));
  const my = eyeY + 100 * s;
  if (look.beak) {
    out.push(path(`M${num(cx - 60 * s)} ${num(my - 20 * s)}Q${num(cx)} ${num(my - 45 * s)} ${num(cx + 60 * s)} ${num(my - 20 * s)}Q${num(cx)} ${num(my + (pose.mouth === 'smile' ? 50 : 80) * s)} ${num(cx - 60 * s)} ${num(my - 20 * s)}Z`, paint('#ffa62b', 12)));
  } else if (pose.mouth === 'smile') {
    out.push(path(`M${num(cx - 50 * s)} ${num(my)}Q${num(cx)} ${num(my + 55 * s)} ${num(cx + 50 * s)} ${num(my)}`, { fill: 'none', stroke: INK, 'stroke-width': 16 * s, 'stroke-linecap': 'round' }));
  } else if (pose.mouth === 'o') {
    out.push(ellipse(cx, my + 18 * s, 28 * s, 34 * s, paint('#8c1c4a', 12)));
  } else {
    // Grin and open share one outline and differ only in how far the lower lip drops.
    const open = pose.mouth === 'grin' ? 44 : 62;
    const mouthD = `M${num(cx - 54 * s)} ${num(my - 6 * s)}Q${num(cx)} ${num(my + 8 * s)} ${num(cx + 54 * s)} ${num(my - 6 * s)}Q${num(cx + 44 * s)} ${num(my + open * s)} ${num(cx)} ${num(my + open * s)}Q${num(cx - 44 * s)} ${num(my + open * s)} ${num(cx - 54 * s)} ${num(my - 6 * s)}Z`;
    out.push(path(mouthD, paint('#8c1c4a', 12)));
    out.push(ellipse(cx, my + open * s * 0.75, 30 * s, 14 * s, flat('#ff7b9c')));
    if (has('tooth')) out.push(path(`M${num(cx - 40 * s)} ${num(my)}h${num(30 * s)}v${num(24 * s)}h${num(-30 * s)}Z`, paint('#ffffff', 8)));
  }
  if (has('whiskers')) {
    for (const side of [-1, 1]) {
      for (const dy of [-14, 14]) {
        // Multiplying the slope by dy makes the upper whisker rise and the lower one fall as they
        // go outwards, so each pair fans apart.
        out.push(path(`M${num(cx + side * w * 0.3)} ${num(my + dy * s)}l${num(side * 90 * s)} ${num(dy * 0.8 * s)}`, { stroke: INK, 'stroke-width': 9 * s, 'stroke-linecap': 'round' }));
      }
    }
  }
  return out.join('');
}

/** Markings on the body, clipped to it. */
function markings(f: Frame, look: Look, d: string, uid: (n: string) => string, back: boolean): string {
  const { cx, cy, w, h } = f;
  const s = look.scale ?? 1;
  const has = (e: Extra) => look.extras.includes(e);
  const inner: string[] = [];
  if (look.light) inner.push(ellipse(cx - w * 0.24, cy - h * 0.3, w * 0.16, h * 0.1, { ...flat('#ffffff', 0.35), transform: rotate(-30, cx - w * 0.24, cy - h * 0.3) }));
  if (has('belly') && !back) inner.push(ellipse(cx, cy + h * 0.32, w * 0.32, h * 0.26, flat(look.light ?? look.accent)));
  if (has('spots')) {
    // Offsets are shares of the body's width and height, the radius is in units. Spots near the
    // rim may stick out, as the clip path trims them.
    for (const [dx, dy, r] of [[-0.36, 0.1, 34], [0.38, 0.2, 28], [0.25, -0.36, 22], [-0.2, 0.38, 24], [0.05, 0.44, 18]]) {
      inner.push(circle(cx + dx * w, cy + dy * h, r * s, flat(look.accent)));
    }
  }
  if (has('cowspots')) {
    inner.push(path(smoothClosed([[cx + w * 0.25, cy - h * 0.45], [cx + w * 0.55, cy - h * 0.3], [cx + w * 0.45, cy - h * 0.05], [cx + w * 0.2, cy - h * 0.2]]), flat(INK)));
    inner.push(path(smoothClosed([[cx - w * 0.55, cy + h * 0.1], [cx - w * 0.3, cy + h * 0.05], [cx - w * 0.28, cy + h * 0.32], [cx - w * 0.5, cy + h * 0.4]]), flat(INK)));
  }
  if (has('vein')) {
    inner.push(path(`M${num(cx)} ${num(cy + h * 0.5)}V${num(cy + h * 0.2)}M${num(cx)} ${num(cy + h * 0.4)}l${num(-70 * s)} ${num(-50 * s)}M${num(cx)} ${num(cy + h * 0.34)}l${num(70 * s)} ${num(-50 * s)}`, { fill: 'none', stroke: look.shade, 'stroke-width': 14 * s, 'stroke-linecap': 'round' }));
  }
  if (has('swirl') && !back) {
    inner.push(path(`M${num(cx - w * 0.5)} ${num(cy - h * 0.32)}Q${num(cx)} ${num(cy - h * 0.62)} ${num(cx + w * 0.5)} ${num(cy - h * 0.34)}L${num(cx + w * 0.5)} ${num(cy - h * 0.7)}L${num(cx - w * 0.5)} ${num(cy - h * 0.7)}Z`, flat(look.accent)));
  }
  if (has('headband')) {
    // Drawn twice as wide as the body on purpose of the clip: the band's ends are cut exactly at
    // the outline, whatever the shape. The helmet below relies on the same thing.
    inner.push(path(`M${num(cx - w)} ${num(cy - h * 0.3)}Q${num(cx)} ${num(cy - h * 0.42)} ${num(cx + w)} ${num(cy - h * 0.3)}L${num(cx + w)} ${num(cy - h * 0.2)}Q${num(cx)} ${num(cy - h * 0.32)} ${num(cx - w)} ${num(cy - h * 0.2)}Z`, flat(look.accent)));
  }
  if (has('helmet')) {
    inner.push(path(`M${num(cx - w)} ${num(cy - h * 0.24)}Q${num(cx)} ${num(cy - h * 0.4)} ${num(cx + w)} ${num(cy - h * 0.24)}L${num(cx + w)} ${num(cy - h)}L${num(cx - w)} ${num(cy - h)}Z`, flat(look.accent)));
    inner.push(path(`M${num(cx - w)} ${num(cy - h * 0.24)}Q${num(cx)} ${num(cy - h * 0.4)} ${num(cx + w)} ${num(cy - h * 0.24)}`, { fill: 'none', stroke: INK, 'stroke-width': 12 }));
  }
  // Ids are shared by a whole SVG document, so uid must give a different result for each character
  // placed in one picture; with a repeated id, one body's markings would be clipped to another's
  // outline.
  const clipId = uid(`body${back ? 'b' : 'f'}`);
  // The outline comes last, outside the clipped group, so it covers the cut edges of the markings
  // and keeps its full width.
  return `<clipPath id="${clipId}"><path d="${d}"/></clipPath>` + group(inner, undefined, { 'clip-path': `url(#${clipId})` }) + path(d, { fill: 'none', stroke: INK, 'stroke-width': LINE, 'stroke-linejoin': 'round' });
}

/**
 * Painted over the face and not clipped, so these parts may reach past the body's edge, as the bow
 * does. The back view skips them.
 */
function frontDetails(f: Frame, look: Look): string {
  const { cx, cy, w, h } = f;
  const s = look.scale ?? 1;
  const has = (e: Extra) => look.extras.includes(e);
  const out: string[] = [];
  if (has('badge')) {
    const by = cy + h * 0.36;
    // Scales the lightning shape to fit inside the badge: its points reach 44 * 0.8, about 35
    // units, in a circle of radius 52.
    const k = 0.8 * s;
    out.push(circle(cx, by, 52 * s, paint(look.accent2 ?? '#ffe14d', 12)));
    out.push(path(polyline([[cx + 12 * k, by - 44 * k], [cx - 26 * k, by + 6 * k], [cx, by + 6 * k], [cx - 12 * k, by + 44 * k], [cx + 28 * k, by - 8 * k], [cx + 2 * k, by - 8 * k]]), paint(look.accent, 6)));
  }
  if (has('scarf')) {
    const sy = cy + h * 0.18;
    out.push(path(`M${num(cx - w * 0.42)} ${num(sy - 20)}Q${num(cx)} ${num(sy + 40)} ${num(cx + w * 0.42)} ${num(sy - 20)}L${num(cx + w * 0.4)} ${num(sy + 40)}Q${num(cx)} ${num(sy + 100)} ${num(cx - w * 0.4)} ${num(sy + 40)}Z`, paint(look.accent, 12)));
    out.push(path(`M${num(cx + w * 0.16)} ${num(sy + 50)}l${num(30 * s)} ${num(120 * s)}l${num(60 * s)} ${num(-16 * s)}l${num(-20 * s)} ${num(-110 * s)}Z`, paint(look.accent, 12)));
  }
  if (has('bow')) {
    const bx = cx + w * 0.3;
    const by = cy - h * 0.42;
    out.push(path(`M${num(bx)} ${num(by)}L${num(bx - 70 * s)} ${num(by - 45 * s)}L${num(bx - 70 * s)} ${num(by + 45 * s)}ZM${num(bx)} ${num(by)}L${num(bx + 70 * s)} ${num(by - 45 * s)}L${num(bx + 70 * s)} ${num(by + 45 * s)}Z`, paint(look.accent, 12)));
    out.push(circle(bx, by, 22 * s, paint(look.accent, 12)));
  }
  if (has('bowtie')) {
    const by = cy + h * 0.3;
    out.push(path(`M${num(cx)} ${num(by)}L${num(cx - 60 * s)} ${num(by - 36 * s)}L${num(cx - 60 * s)} ${num(by + 36 * s)}ZM${num(cx)} ${num(by)}L${num(cx + 60 * s)} ${num(by - 36 * s)}L${num(cx + 60 * s)} ${num(by + 36 * s)}Z`, paint(look.accent, 10)));
    out.push(circle(cx, by, 16 * s, paint(look.accent, 10)));
  }
  if (has('helmet')) {
    const gy = cy - h * 0.1;
    out.push(path(`M${num(cx - w * 0.44)} ${num(gy)}H${num(cx + w * 0.44)}`, { stroke: INK, 'stroke-width': 26 * s }));
  }
  return out.join('');
}

/**
 * Called only for the front view, where these parts lie behind everything else. Seen from behind,
 * drawCharacter draws the cape itself, on top of the body.
 */
function backItems(f: Frame, look: Look, pose: Pose): string {
  const { cx, cy, w, h } = f;
  const s = look.scale ?? 1;
  const has = (e: Extra) => look.extras.includes(e);
  const out: string[] = [];
  const wave = Math.sin(pose.flutter * TAU);
  if (has('cape')) {
    const top = cy - h * 0.1;
    const bottom = cy + h * 0.5 + 40 * s;
    // Between 30 and 90 units at scale 1, so the cape always blows to the right. The right corner
    // takes the full swing and the left only a fifth, 90 against 18 at the peak, which makes the
    // cloth spread as it lifts.
    const swing = 60 * s + wave * 30 * s;
    out.push(path(`M${num(cx - w * 0.38)} ${num(top)}Q${num(cx)} ${num(top + 30)} ${num(cx + w * 0.38)} ${num(top)}L${num(cx + w * 0.55 + swing)} ${num(bottom)}Q${num(cx + w * 0.25 + swing * 0.5)} ${num(bottom + 30 * s + wave * 20)} ${num(cx + swing * 0.4)} ${num(bottom - 10)}Q${num(cx - w * 0.25 + swing * 0.3)} ${num(bottom + 30 * s - wave * 20)} ${num(cx - w * 0.55 + swing * 0.2)} ${num(bottom)}Z`, paint(look.accent2 ?? look.accent, LINE)));
  }
  if (has('wings')) {
    // Narrows each wing to between half and full width, with full spread at flutter 0. Scaling
    // about the wing's root keeps it attached to the body.
    const flap = 0.75 + 0.25 * Math.cos(pose.flutter * TAU);
    for (const side of [-1, 1]) {
      const wx = cx + side * w * 0.35;
      const wy = cy - h * 0.05;
      out.push(group(path(`M${num(wx)} ${num(wy)}C${num(wx + side * 220 * s)} ${num(wy - 240 * s)} ${num(wx + side * 330 * s)} ${num(wy - 60 * s)} ${num(wx + side * 230 * s)} ${num(wy + 40 * s)}C${num(wx + side * 300 * s)} ${num(wy + 120 * s)} ${num(wx + side * 170 * s)} ${num(wy + 220 * s)} ${num(wx)} ${num(wy + 60 * s)}Z`, paint(look.accent2 ?? '#bfe9ff', LINE)) + circle(wx + side * 170 * s, wy - 50 * s, 30 * s, flat(look.accent, 0.8)), scaleAbout(flap, 1, wx, wy)));
    }
  }
  if (has('tail')) {
    const tx = cx + w * 0.42;
    const ty = cy + h * 0.3;
    out.push(path(`M${num(tx - 30)} ${num(ty)}Q${num(tx + 120 * s)} ${num(ty + 20 + wave * 30)} ${num(tx + 130 * s)} ${num(ty - 100 * s + wave * 20)}Q${num(tx + 60 * s)} ${num(ty - 30 * s)} ${num(tx - 30)} ${num(ty - 60)}Z`, paint(look.shade, LINE)));
  }
  if (look.body === 'fish') {
    const tx = cx - w * 0.45;
    out.push(path(`M${num(tx + 30)} ${num(cy)}L${num(tx - 170 * s)} ${num(cy - 120 * s + wave * 20)}Q${num(tx - 120 * s)} ${num(cy)} ${num(tx - 170 * s)} ${num(cy + 120 * s + wave * 20)}Z`, paint(look.shade, LINE)));
  }
  return out.join('');
}

/** The whole character in one pose (without its shadow). */
export function drawCharacter(look: Look, pose: Pose, uid: (n: string) => string): string {
  const f = bodyFrame(look);
  // True while the turn is between a quarter and three quarters of a circle, when the viewer sees
  // the back.
  const back = Math.cos(pose.turn) < 0;
  const d = bodyPath(look.body, f);
  // The order of the pushes is the order of painting, later parts covering earlier ones: ears and
  // feet tuck in behind the body fill, and the arms come last so that they can pass in front of
  // the face.
  const parts: string[] = [];
  if (!back) parts.push(backItems(f, look, pose));
  parts.push(ears(f, look, pose, back));
  if (look.body !== 'fish' || back) parts.push(feet(f, look, pose.tuck));
  parts.push(path(d, { fill: look.color }));
  parts.push(markings(f, look, d, uid, back));
  if (!back) {
    parts.push(face(f, look, pose));
    parts.push(frontDetails(f, look));
  } else if (look.extras.includes('cape')) {
    parts.push(path(`M${num(f.cx - f.w * 0.42)} ${num(f.cy - f.h * 0.12)}Q${num(f.cx)} ${num(f.cy - f.h * 0.2)} ${num(f.cx + f.w * 0.42)} ${num(f.cy - f.h * 0.12)}L${num(f.cx + f.w * 0.5)} ${num(f.cy + f.h * 0.55)}L${num(f.cx - f.w * 0.5)} ${num(f.cy + f.h * 0.55)}Z`, paint(look.accent2 ?? look.accent, LINE)));
  }
  if (look.body === 'fish') {
    parts.push(path(`M${num(f.cx - f.w * 0.42)} ${num(f.cy + f.h * 0.18)}q${num(20)} ${num(110)} ${num(120)} ${num(90)}q${num(-40)} ${num(-40)} ${num(-60)} ${num(-100)}Z`, paint(look.shade, LINE)));
  } else {
    parts.push(arm(f, -1, pose.armL, pose.bendL, look, pose.reach));
    parts.push(arm(f, 1, pose.armR, pose.bendR, look, pose.reach));
  }
  // A turn is shown by narrowing the drawing: a third of pi gives half the width. The floor of
  // 0.18 keeps the character visible edge-on, and the absolute value means that it is never
  // mirrored.
  const turnScale = Math.max(0.18, Math.abs(Math.cos(pose.turn)));
  const pivotY = f.cy + f.h / 2;
  // SVG applies a transform list from right to left: squash first, then rotate, then move. The
  // squash therefore follows the character's own upright axis, and the shift is not scaled.
  // Scaling about y 880, near the soles, keeps the feet planted: with sy 0.5 a body top at 400
  // comes down to 640.
  const transform = [
    translate(pose.x, pose.y),
    rotate(pose.rot, CX, pivotY),
    scaleAbout(pose.sx * turnScale, pose.sy, CX, GROUND - 20),
  ].join(' ');
  return group(parts, transform);
}

/**
 * Separate from drawCharacter so that the shadow does not jump, turn or squash with the body. It
 * shrinks and fades with lift: 160 gives half size, and from 176 on it stays at 0.45. It follows
 * only 60% of the sideways movement.
 */
export function shadow(pose: Pose, width = 260): string {
  const k = Math.max(0.45, 1 - pose.lift / 320);
  return ellipse(CX + pose.x * 0.6, GROUND + 10, width * k, 34 * k, flat(INK, 0.16 * k + 0.04));
}

/**
 * The outline is 12% of the radius but at least 6, so sparkles smaller than 50 keep a visible
 * edge.
 */
export function twinkle(x: number, y: number, r: number, color: string): string {
  return path(sparklePath(x, y, r), paint(color, Math.max(6, r * 0.12)));
}

/**
 * The point given is the centre of the note's head; the stem and flag rise from its right side.
 */
export function note(x: number, y: number, s: number, color: string): string {
  return (
    path(`M${num(x + 22 * s)} ${num(y)}V${num(y - 90 * s)}l${num(60 * s)} ${num(20 * s)}v${num(26 * s)}l${num(-60 * s)} ${num(-20 * s)}`, { fill: 'none', stroke: INK, 'stroke-width': 12 * s, 'stroke-linejoin': 'round', 'stroke-linecap': 'round' }) +
    ellipse(x, y, 30 * s, 24 * s, { ...paint(color, 10 * s), transform: rotate(-20, x, y) })
  );
}

/**
 * The zigzag is laid out around (x, y), which is also the centre of rotation, so changing the
 * angle leaves the bolt in place.
 */
export function bolt(x: number, y: number, s: number, color: string, angle = 0): string {
  return group(path(polyline([[x + 20 * s, y - 120 * s], [x - 50 * s, y + 10 * s], [x, y + 10 * s], [x - 25 * s, y + 120 * s], [x + 55 * s, y - 20 * s], [x + 5 * s, y - 20 * s]]), paint(color, 12)), rotate(angle, x, y));
}

export function smallHeart(x: number, y: number, s: number, color: string): string {
  return path(heartPath(x, y, s), paint(color, Math.max(6, s * 0.18)));
}

/**
 * The inner radius is 48% of the outer one, and the outline stays at 6 for any radius up to 37.5.
 */
export function smallStar(x: number, y: number, r: number, color: string, rot = 0): string {
  return path(starPath(x, y, r, r * 0.48, 5, rot), paint(color, Math.max(6, r * 0.16)));
}

/** Speed streaks trailing to the left. */
export function streaks(phase: number, y0: number): string {
  const out: string[] = [];
  for (let i = 0; i < 4; i++) {
    const y = y0 + i * 90 - 130;
    // Each streak starts between x 30 and 230, moves left as the phase grows and wraps round after
    // 200 units. The step of 77 staggers the rows: at phase 0 they start at 230, 153, 76 and 199.
    const x = 230 - ((phase * 300 + i * 77) % 200);
    out.push(path(`M${num(x)} ${num(y)}h${num(-110 + i * 12)}`, { stroke: '#bfe9ff', 'stroke-width': 22, 'stroke-linecap': 'round', opacity: 0.95 }));
    out.push(path(`M${num(x)} ${num(y)}h${num(-110 + i * 12)}`, { fill: 'none', stroke: INK, 'stroke-width': 6, 'stroke-linecap': 'round', opacity: 0.4 }));
  }
  return out.join('');
}

/**
 * The fill has to be switched off, since SVG would otherwise fill the area under an open curve.
 */
export function smoothLine(points: Point[], color: string, width: number): string {
  return path(smoothOpen(points), { fill: 'none', stroke: color, 'stroke-width': width, 'stroke-linecap': 'round' });
}
