// Parts shared by the Kapowza scenes: the kid hero in a cape, drawn standing, turned by `turn` degrees.
import { circle, ellipse, path, rect, rotate, roundRect, type Drawing, type Shape } from '../kit';
import { dot, smile } from './series';

/**
 * Holds the colours of a hero and draws the figure from them. Shapes are laid out upright from the
 * feet and then turned as a whole, while the eyes and the smile, added after the fills, have their
 * points turned by separate arithmetic about the same centre.
 */
export interface HeroLook {
  suit: string;
  cape: string;
  mask: string;
  skin: string;
  hair: string;
}

export const HERO: HeroLook = { suit: '#42a5f5', cape: '#e53935', mask: '#ffca28', skin: '#ffcc80', hair: '#5d4037' };

/** The hero standing with feet at (x, base), `s` times its full size (about 440 tall), turned about its middle. */
export function hero(d: Drawing, name: string, x: number, base: number, s: number, look: HeroLook = HERO, turn = 0) {
  const cy = base - 220 * s;
  const t = (sh: Shape) => (turn ? rotate(sh, turn, x, cy) : sh);
  // Turns a point given in hero units from the feet, the counterpart of t for dots and strokes.
  // The centre must stay (x, cy) in both, or the face slides off the head.
  const p = (u: number, v: number): [number, number] => {
    const a = (turn * Math.PI) / 180;
    const [dx, dy] = [u * s, base + v * s - cy];
    return [x + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)];
  };
  // The mask keeps a height of at least 40 pixels: at s 0.72 the scaled 28.8 is raised to 40.
  const maskH = Math.max(40 * s, 40);
  // Halves the real mask height and converts it back to hero units, so the eyes stay in the middle
  // of the mask. At s 0.72 that is -425 + 20 / 0.72, about -397; at s 1 it is -405. The division
  // needs s above 0.
  const eyeV = -425 + maskH / 2 / s;
  const P = (u: number, v: number) => `${x + u * s},${base + v * s}`;
  d.lines(name, () => {
    d.fill(`${name} cape`, t(path(`M${P(-60, -310)}L${P(60, -310)}L${P(130, -60)}C${P(60, -40)} ${P(-60, -40)} ${P(-130, -60)}Z`)), look.cape);
    d.fill(`${name} legs`, t(rect(x - 60 * s, base - 165 * s, 120 * s, 130 * s)), look.suit);
    d.fill(`${name} boot left`, t(roundRect(x - 72 * s, base - 55 * s, 72 * s, 55 * s, 18 * s)), look.cape);
    d.fill(`${name} boot right`, t(roundRect(x, base - 55 * s, 72 * s, 55 * s, 18 * s)), look.cape);
    d.fill(`${name} arm left`, t(roundRect(x - 122 * s, base - 315 * s, 66 * s, 150 * s, 30 * s)), look.suit);
    d.fill(`${name} arm right`, t(roundRect(x + 56 * s, base - 315 * s, 66 * s, 150 * s, 30 * s)), look.suit);
    d.fill(`${name} body`, t(path(`M${P(-75, -170)}L${P(-75, -290)}C${P(-75, -320)} ${P(-60, -325)} ${P(-30, -325)}L${P(30, -325)}C${P(60, -325)} ${P(75, -320)} ${P(75, -290)}L${P(75, -170)}Z`)), look.suit);
    d.fill(`${name} emblem`, t(circle(x, base - 218 * s, 42 * s)), look.mask);
    // Covers the lowest part of the emblem, and has a floor of 44 pixels for small heroes.
    d.fill(`${name} belt`, t(rect(x - 75 * s, base - 190 * s, 150 * s, Math.max(40 * s, 44))), look.mask);
    d.fill(`${name} head`, t(ellipse(x, base - 390 * s, 78 * s, 74 * s)), look.skin);
    d.fill(`${name} hair`, t(path(`M${P(-82, -400)}C${P(-90, -500)} ${P(90, -500)} ${P(82, -400)}Z`)), look.hair);
    d.fill(`${name} mask`, t(rect(x - 82 * s, base - 425 * s, 164 * s, maskH)), look.mask);
  });
  dot(d, `${name} eye left`, ...p(-28, eyeV), 8 * s);
  dot(d, `${name} eye right`, ...p(28, eyeV), 8 * s);
  smile(d, `${name} smile`, ...p(0, -345), 44 * s, 12 * s, 4);
}
