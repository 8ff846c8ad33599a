/** A source of fractions in [0, 1), like `Math.random`. Pages use the system one; tests seed their own. */
export type RandomSource = () => number;

export const systemRandom: RandomSource = () => Math.random();

/** A small seeded generator (mulberry32): the same seed gives the same sequence. */
export function createSeededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from 0 to `count` - 1. */
export function randomIndex(random: RandomSource, count: number): number {
  return Math.min(count - 1, Math.floor(random() * count));
}

/** One entry of a list, each with equal chance. */
export function pick<T>(random: RandomSource, list: readonly T[]): T {
  return list[randomIndex(random, list.length)];
}
