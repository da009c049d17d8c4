import type { Range } from './cell';
import { getRandomSource, type RandomSource } from './random-source';

/** A whole number from `min` to `max`, both included, each equally likely. */
export function randomInRange(range: Range, random: RandomSource = getRandomSource()): number {
  return range.min + Math.floor(random.next() * (range.max - range.min + 1));
}
