import type { RandomSource } from '../../../protocol';

/** A shuffled copy (Fisher-Yates, from the last position down); the list itself is left as it was. */
export function shuffle<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** Consecutive pieces of `size` entries; the last holds what is left. */
export function chunkArray<T>(list: readonly T[], size: number): T[][] {
  const pieces: T[][] = [];
  for (let start = 0; start < list.length; start += size) pieces.push(list.slice(start, start + size));
  return pieces;
}
