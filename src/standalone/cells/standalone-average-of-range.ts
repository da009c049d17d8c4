/*
 * Gives a range's midpoint rounded down: 50 to 55 averages 52.
 */
import type { StandaloneRange } from '../data/standalone-range';

export function standaloneAverageOfRange(range: StandaloneRange): number {
  return Math.floor((range.min + range.max) / 2);
}
