import type { RandomSource } from '../lib/random-source';

/** Draws exactly these fractions of a range, in order: 0 gives the lowest value, 0.999 the highest. */
export function scriptedRandom(...fractions: number[]): RandomSource {
  return {
    next: () => {
      const next = fractions.shift();
      if (next === undefined) throw new Error('one draw too many');
      return next;
    },
  };
}
