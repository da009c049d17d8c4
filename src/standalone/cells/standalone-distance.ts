import type { Cell } from '../../engine';

/** Orthogonal steps between two cells, as units walk. */
export function standaloneDistance(a: Cell, b: Cell): number {
  return Math.abs(a.x - b.x) + Math.abs(a.y - b.y);
}
