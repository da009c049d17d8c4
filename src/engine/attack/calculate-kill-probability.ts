import type { Range } from '../lib/cell';

/** The chance that a strike within the range takes all of that health, from 0 to 1. */
export function calculateKillProbability(range: Range, health: number): number {
  if (range.max === range.min) return health <= range.min ? 1 : 0;
  const probability = 1 - (health - range.min) / (range.max - range.min);
  return Math.min(1, Math.max(0, probability));
}
