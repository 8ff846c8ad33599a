import type { BusEffect, BusReaction } from './busTypes';

/**
 * Carries out a reaction's effects in order. An effect that throws drops the rest: the error goes
 * to the debug console and the reaction's `onFailure` effects run instead. Never throws.
 */
export function runBusReaction(reaction: BusReaction, perform: (effect: BusEffect) => void): void {
  try {
    for (const effect of reaction.effects) perform(effect);
  } catch (error) {
    console.warn('Canvas page message could not be handled', error);
    for (const effect of reaction.onFailure ?? []) {
      try {
        perform(effect);
      } catch (failure) {
        console.warn('Canvas page message failure could not be reported', failure);
      }
    }
  }
}
