import type { Cell } from './cell';

/** Manhattan distance: units walk orthogonally, so this is the step count on an open board. */
export function distance(a: Cell, b: Cell): number {
  return Math.abs(a.x - b.x) + Math.abs(a.y - b.y);
}
