/*
 * Midpoint of a range, rounded down: 50 to 55 gives 52.
 */
import type { Range } from './cell';

export function averageOfRange(range: Range): number {
  return Math.floor((range.min + range.max) / 2);
}
