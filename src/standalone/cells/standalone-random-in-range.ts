import type { StandaloneRange } from '../data/standalone-range';

/** A whole number from `min` to `max`, both included, each equally likely. */
export function standaloneRandomInRange(range: StandaloneRange, random: () => number = Math.random): number {
  return range.min + Math.floor(random() * (range.max - range.min + 1));
}
