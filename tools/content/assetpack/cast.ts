/** The invented characters of the asset pack and what they do in their sprite sheets. */
import type { Art, CellArt } from './render';
import { INK, TAU, group, scaleAbout } from './svg';
import { REST, bolt, drawCharacter, note, shadow, smallHeart, smallStar, streaks, twinkle, type Look, type Pose } from './characters';

/**
 * The keys are the names that the cell, thumbnail and still builders look up without a fallback,
 * so a name passed to them must match a key exactly. Optional fields appear where a character
 * departs from the usual, such as a scale of 1.05 or a single eye.
 */
export const CAST: Record<string, Look> = {
  wumpet: { body: 'round', color: '#ff8c42', shade: '#e0651f', light: '#ffb27a', ears: 'horns', earColor: '#fff1c1', extras: ['spots', 'tooth'], accent: '#b07cf0' },
  opaloo: { body: 'bean', color: '#2ec4b6', shade: '#1a9e92', light: '#8ce9de', ears: 'tuft', earColor: '#f15bb5', extras: ['belly'], accent: '#ffd6f0' },
  fernlet: { body: 'leaf', color: '#7bd84a', shade: '#4fae2b', light: '#b6f08a', ears: 'leaves', earColor: '#4fae2b', extras: ['vein'], accent: '#ffe66d' },
  lumelle: { body: 'round', color: '#b69cff', shade: '#8c6df0', light: '#dccfff', ears: 'antennae', earColor: '#ffe14d', extras: ['wings', 'belly'], accent: '#ff8fd8', accent2: '#c9f2ff' },
  tibbet: { body: 'egg', color: '#ff9ec7', shade: '#f06aa5', light: '#ffd0e4', ears: 'bunny', earColor: '#ff9ec7', extras: ['belly'], accent: '#ffe3ef' },
  zindle: { body: 'star', color: '#ffd23f', shade: '#f4a81d', light: '#fff08a', ears: 'none', extras: [], accent: '#ff8fb1' },
  oriel: { body: 'round', color: '#5cc8ff', shade: '#2b9be0', light: '#a6e3ff', ears: 'crest', earColor: '#ff5d8f', extras: ['belly'], accent: '#fff6d6', beak: true },
  zappo: { body: 'round', color: '#ff4d4d', shade: '#d62f3a', light: '#ff8a80', ears: 'none', extras: ['cape', 'mask', 'badge'], accent: '#3a57e8', accent2: '#3a57e8' },
  kazzle: { body: 'round', color: '#9b5de5', shade: '#7a3fc4', light: '#c9a7ff', ears: 'cat', extras: ['mask', 'cape', 'whiskers'], accent: '#ff7ac6', accent2: '#ffd23f' },
  whirla: { body: 'egg', color: '#5ee6a8', shade: '#2fbf80', light: '#a8f5d0', ears: 'curl', earColor: '#ff6b9a', extras: ['swirl', 'badge'], accent: '#ff6b9a', accent2: '#ffe14d' },
  dynamoo: { body: 'round', color: '#ffffff', shade: '#d9d9e8', ears: 'moo', earColor: '#ffd9a6', extras: ['cowspots', 'cape', 'belly'], accent: '#ffc2d4', accent2: '#ff4d6d' },
  flexo: { body: 'block', color: '#ffb020', shade: '#e58a00', light: '#ffd27a', ears: 'none', extras: ['headband', 'belly'], accent: '#ff4d6d' },
  zoomi: { body: 'bean', color: '#4d7cff', shade: '#2f56d6', light: '#9fb6ff', ears: 'none', extras: ['helmet', 'cape'], accent: '#ffd23f', accent2: '#ff4d6d' },
  quonk: { body: 'round', color: '#9be15d', shade: '#6cbf2a', light: '#c8f59a', ears: 'antennae', earColor: '#ff5dcf', extras: ['spots'], accent: '#7acb3c', oneEye: true },
  honeypip: { body: 'round', color: '#f6b042', shade: '#d68a1c', light: '#ffd58a', ears: 'bear', extras: ['belly'], accent: '#ffe2b0' },
  tumbo: { body: 'round', color: '#b07045', shade: '#8a5230', light: '#d59a6e', ears: 'bear', extras: ['belly', 'scarf'], accent: '#e63946', scale: 1.05 },
  nibbet: { body: 'egg', color: '#ffe4c2', shade: '#e8b98a', light: '#fff5e8', ears: 'bear', extras: ['bow', 'belly'], accent: '#ff5d8f', scale: 0.92 },
  burrowby: { body: 'round', color: '#8e9aaf', shade: '#66738a', light: '#c2cad8', ears: 'bear', extras: ['stripe', 'belly'], accent: '#ffffff' },
  drubble: { body: 'bean', color: '#a8754f', shade: '#7d5235', light: '#e6c3a0', ears: 'bear', extras: ['belly', 'whiskers', 'tail'], accent: '#e6c3a0' },
  paddlewick: { body: 'egg', color: '#ffd93d', shade: '#f2b705', light: '#fff09a', ears: 'tuft', earColor: '#ffd93d', extras: ['bowtie'], accent: '#3a86ff', beak: true },
  minnow: { body: 'fish', color: '#ff8f3f', shade: '#e8681c', light: '#ffc08a', ears: 'fins', earColor: '#e8681c', extras: ['spots'], accent: '#ffd23f', feet: false },
};

/**
 * A new action needs a case in beat and a phase in THUMB_PHASE, whose Record type demands an entry
 * for each action.
 */
export type Action = 'wave' | 'jump' | 'spin' | 'sparkle' | 'dance' | 'float' | 'fly' | 'flex' | 'zap';

/**
 * One moment of an action: the pose, plus optional markup painted before the shadow and character
 * or after them.
 */
interface Beat {
  pose: Pose;
  behind?: string;
  front?: string;
}

const s = Math.sin;
const c = Math.cos;

/** The pose of an action at phase t (0..1, looping) for a sheet of `count` cells. */
function beat(action: Action, t: number, count: number): Beat {
  // One full turn per loop. Sines of whole multiples of p end where they began, so the last cell
  // leads back into the first.
  const p = t * TAU;
  switch (action) {
    case 'wave': {
      // Long sheets wave twice and shorter ones once, so 14 cells still leave seven for each
      // swing.
      const cycles = count >= 14 ? 2 : 1;
      const swing = s(p * cycles);
      // The blink needs more than 10 cells. With 12, only cell 10 (t = 0.83) falls in its window;
      // an 8-cell sheet neither blinks nor twinkles.
      return {
        pose: { ...REST, armR: 150 + 22 * swing, bendR: 25 + 20 * swing, armL: 20, rot: -4 * s(p), mouth: 'open', blink: count > 10 && t > 0.78 && t < 0.86, lookX: 0.3, lookY: -0.2, flutter: t },
        front: count > 10 ? twinkle(800 + 20 * swing, 200, 28 + 16 * Math.abs(swing), '#fff6a8') : '',
      };
    }
    case 'jump': {
      // Negative y is up. These starting values also serve the stages that leave them alone: y
      // stays 0 while crouching and landing.
      let y = 0;
      let sx = 1;
      let sy = 1;
      let arms = 30;
      let tuck = 0;
      // Crouch: the body flattens to 0.84 of its height and widens to 1.12 while the arms drop
      // from 30 to 15.
      if (t < 0.16) {
        const u = t / 0.16;
        sy = 1 - 0.16 * s(u * Math.PI * 0.5);
        sx = 1 + 0.12 * s(u * Math.PI * 0.5);
        arms = 30 - 15 * u;
      } else if (t < 0.8) {
        // Flight: u runs from 0 to 1 and y follows half a sine, peaking at -250 when t = 0.48. The
        // body is stretched at take-off (1.1), normal at the top and flattened on the way down
        // (0.9).
        const u = (t - 0.16) / 0.64;
        y = -250 * s(u * Math.PI);
        sy = 1 + 0.1 * c(u * Math.PI);
        sx = 1 - 0.06 * c(u * Math.PI);
        arms = 160 - 20 * Math.abs(c(u * Math.PI));
        tuck = s(u * Math.PI);
      } else {
        // Landing: the squash is deepest at t = 0.9 and gone by the end, and the arms come back to
        // 30, where the next loop starts.
        const u = (t - 0.8) / 0.2;
        sy = 1 - 0.14 * s(u * Math.PI);
        sx = 1 + 0.1 * s(u * Math.PI);
        arms = 60 - 30 * u;
      }
      const apex = t > 0.3 && t < 0.66;
      // Lift is the height above the ground as a positive number, so it mirrors y. The stars
      // follow at 0.3 of the jump, 75 units at its top.
      return {
        pose: { ...REST, y, sx, sy, armL: arms, armR: arms, bendL: -10, bendR: -10, tuck, lift: -y, mouth: y < -60 ? 'open' : 'grin', flutter: t },
        front: apex ? smallStar(210, 260 + y * 0.3, 34, '#ffe14d', t * 200) + smallStar(800, 230 + y * 0.3, 26, '#ff8fd8', -t * 200) : '',
      };
    }
    case 'spin': {
      // The absolute sine gives two hops of 40 units in each full turn.
      const hop = Math.abs(s(p)) * 40;
      return {
        pose: { ...REST, turn: p, y: -hop, lift: hop, armL: 70 + 20 * s(p), armR: 70 - 20 * s(p), mouth: 'open', flutter: t },
        behind: swoosh(t),
      };
    }
    case 'sparkle': {
      const bob = s(p) * 18;
      // Position, phase offset and colour of each glint; the offsets spread their flashes over the
      // loop.
      const spots: [number, number, number, string][] = [
        [170, 250, 0, '#fff176'],
        [830, 210, 0.18, '#ffffff'],
        [880, 520, 0.36, '#ff9bd8'],
        [120, 560, 0.54, '#9fe8ff'],
        [300, 120, 0.72, '#ffffff'],
        [690, 110, 0.86, '#fff176'],
      ];
      const glitter = spots
        .map(([x, y, off, col]) => {
          // Clipping the negative half of the sine leaves each glint dark for half the loop. The
          // one with offset 0.18 peaks at t = 0.07 with size 64, and glints too faint to matter
          // are dropped.
          const k = Math.max(0, s((t + off) * TAU));
          return k > 0.05 ? twinkle(x, y, 20 + 44 * k, col) : '';
        })
        .join('');
      return {
        pose: { ...REST, y: -bob - 10, lift: bob, armL: 120 + 20 * s(p), armR: 120 - 20 * s(p), bendL: -20, bendR: -20, blink: t > 0.45 && t < 0.55, mouth: 'open', flutter: t * 2, lookY: -0.3 },
        front: glitter,
      };
    }
    case 'dance': {
      const sway = s(p);
      // The sway drives the sideways step, the tilt and the arms, which move in opposition: at t =
      // 0.25 they stand at 160 and 40. The hop runs at twice the rate and its absolute value makes
      // four hops per loop. Each note climbs and restarts twice per loop, a quarter loop apart.
      return {
        pose: { ...REST, x: 50 * sway, y: -40 * Math.abs(s(p * 2)), lift: 40 * Math.abs(s(p * 2)), rot: 10 * sway, armL: 100 + 60 * sway, armR: 100 - 60 * sway, bendL: 30 * sway, bendR: -30 * sway, mouth: 'open', blink: Math.abs(sway) > 0.95, flutter: t * 2 },
        front: note(180 + 20 * s(p), 330 - 120 * (t % 0.5) * 2, 1, '#ff5d8f') + note(800, 280 - 100 * ((t + 0.25) % 0.5) * 2, 0.8, '#3a86ff'),
      };
    }
    case 'float': {
      const bob = s(p) * 45;
      // Lift stays 20 above the actual height, running from 65 to 155 as the body bobs. The two
      // twinkles take turns, each growing in the half of the loop where the other rests.
      return {
        pose: { ...REST, y: -90 - bob, lift: 110 + bob, rot: 6 * c(p), armL: 80 + 25 * s(p), armR: 80 - 25 * s(p), flutter: t * 2, lookX: s(p) * 0.6, mouth: 'o' },
        front: twinkle(160, 200, 20 + 14 * Math.max(0, s(p)), '#ffffff') + twinkle(850, 300, 20 + 14 * Math.max(0, -s(p)), '#fff176') + smallStar(820, 130, 24, '#ffe14d', t * 90),
        behind: group(ringPulse(t), undefined),
      };
    }
    case 'fly': {
      const bob = s(p * 2) * 22;
      // The body bobs between 88 and 132 units up, and the streaks move with it, but lift stays at
      // 140.
      return {
        pose: { ...REST, y: -110 + bob, lift: 140, rot: 14, x: 40, armR: 165, bendR: 0, armL: 45, bendL: -20, flutter: t * 3, mouth: 'grin', lookX: 0.6 },
        behind: streaks(t, 560 + bob),
      };
    }
    case 'flex': {
      // Runs from 0 to 1 and back twice per loop. The limits below turn it into a brief grin,
      // blink and pair of stars around each peak.
      const pump = 0.5 + 0.5 * s(p * 2);
      return {
        pose: { ...REST, sx: 1 + 0.04 * pump, sy: 1 - 0.03 * pump, armL: 95 + 10 * pump, armR: 95 + 10 * pump, bendL: 70 + 15 * pump, bendR: 70 + 15 * pump, reach: 1.4, mouth: pump > 0.6 ? 'grin' : 'open', blink: pump > 0.85, flutter: t },
        front: pump > 0.55 ? smallStar(150, 200, 20 + 30 * pump, '#ffe14d', 20) + smallStar(850, 200, 20 + 30 * pump, '#ffe14d', -20) : '',
      };
    }
    case 'zap': {
      // Three stages: charge until 0.3, fire until 0.8, then recover with no effects in front.
      const charge = t < 0.3;
      const firing = t >= 0.3 && t < 0.8;
      const k = firing ? ((t - 0.3) / 0.5) : 0;
      // Multiplying by count recovers the cell number, and rounding removes the floating-point
      // error, so the colours swap on each cell.
      const flash = Math.round(t * count) % 2 === 0;
      let front = '';
      if (charge) front += twinkle(860, 420, 18 + 60 * (t / 0.3), '#fff176');
      if (firing) {
        // The bolt swells from 1.2 to 1.45 halfway through the firing stage and shrinks back.
        front += bolt(870, 330, 1.2 + 0.25 * s(k * Math.PI), flash ? '#ffe14d' : '#ffb020', -25);
        front += smallStar(930, 160, 30, flash ? '#ff8fd8' : '#ffe14d', t * 300);
      }
      // The arm rises from 60 to 160 during the charge, then holds at 120.
      return {
        pose: { ...REST, x: -40, rot: firing ? -6 : -2, armR: charge ? 60 + 100 * (t / 0.3) : 120, bendR: 0, armL: 40, mouth: firing ? 'open' : 'grin', lookX: 0.8, flutter: t },
        front,
      };
    }
  }
}

/**
 * The white arc stands still while the thin one's dashes slide along it. The dash pattern is 100
 * long, so taking the offset modulo 100 leaves the picture unchanged.
 */
function swoosh(t: number): string {
  const a = t * 360;
  return group(
    `<path d="M190 640 A310 120 0 0 0 810 640" fill="none" stroke="#ffffff" stroke-width="26" stroke-linecap="round" opacity="0.9"/>` +
      `<path d="M240 700 A260 90 0 0 0 760 700" fill="none" stroke="${INK}" stroke-width="8" stroke-linecap="round" stroke-dasharray="40 60" stroke-dashoffset="${(a * 2) % 100}" opacity="0.35"/>`,
  );
}

function ringPulse(t: number): string {
  // Two pulses per loop. The ring widens from 120 to 260 while fading to nothing, so its jump back
  // to the start goes unseen; at t = 0.25 it is 190 wide from the centre at opacity 0.4.
  const k = (t * 2) % 1;
  return `<ellipse cx="500" cy="900" rx="${120 + 140 * k}" ry="${24 + 20 * k}" fill="none" stroke="#bff36b" stroke-width="12" opacity="${0.8 * (1 - k)}"/>`;
}

/** One cell of a character's action sheet. */
export function characterCell(name: string, action: Action, scale = 0.92): CellArt {
  const look = CAST[name];
  return (cell, count, uid) => {
    // Dividing by count, not count - 1, stops one step short of phase 1, which would repeat phase
    // 0. Twelve cells end at 11/12.
    const t = cell / count;
    const b = beat(action, t, count);
    // Painting order: back effects, shadow, character, front effects, all scaled together about
    // (500, 520).
    return group([b.behind ?? '', shadow(b.pose), drawCharacter(look, b.pose, uid), b.front ?? ''], scaleAbout(scale, scale, 500, 520));
  };
}

/** The phase that shows an action best in a thumbnail. */
const THUMB_PHASE: Record<Action, number> = { wave: 0.2, jump: 0.48, spin: 0, sparkle: 0.22, dance: 0.25, float: 0.25, fly: 0, flex: 0.25, zap: 0.5 };

/**
 * Draws one chosen phase of an action as a single picture. The count still matters, because it
 * decides whether a wave gets its twinkle and which colour a zap flashes.
 */
export function characterThumbnail(name: string, action: Action, count: number): Art {
  const look = CAST[name];
  return (uid) => {
    const b = beat(action, THUMB_PHASE[action], count);
    // Halving the height keeps the character nearer the middle: a jump's -250 becomes -125. Lift
    // is halved with it so that the shadow matches, while the effects keep the positions beat gave
    // them.
    const pose = { ...b.pose, y: b.pose.y * 0.5, lift: b.pose.lift * 0.5 };
    return group([b.behind ?? '', shadow(pose), drawCharacter(look, pose, uid), b.front ?? ''], scaleAbout(0.96, 0.96, 500, 520));
  };
}

/** A still character picture: a friendly hello. */
export function characterStill(name: string, variant: 'hello' | 'cheer' | 'happy'): Art {
  const look = CAST[name];
  // Each variant overrides only what differs from REST, and the key type requires a pose for every
  // variant.
  const poses: Record<typeof variant, Pose> = {
    hello: { ...REST, armR: 150, bendR: 25, mouth: 'open', lookX: 0.25, lookY: -0.1 },
    cheer: { ...REST, armL: 150, armR: 150, bendL: -10, bendR: -10, mouth: 'open', lookY: -0.2 },
    happy: { ...REST, armL: 40, armR: 40, blink: true, mouth: 'grin' },
  };
  const pose = poses[variant];
  // Only the cheer gets a heart and a star, painted last so that they lie over the character.
  return (uid) => group([shadow(pose), drawCharacter(look, pose, uid), variant === 'cheer' ? smallHeart(830, 230, 44, '#ff5d8f') + smallStar(170, 250, 40, '#ffe14d') : ''], scaleAbout(0.95, 0.95, 500, 520));
}
