import type { Cell } from './cell';
import { distance } from './distance';

/**
 * The candidate closest to any reference cell. Ties go to the earliest reference cell, then the
 * earliest candidate, which is what a stable sort of all pairs gives.
 */
export function findNearest(references: readonly Cell[], candidates: readonly Cell[]): Cell | undefined {
  let best: Cell | undefined;
  let bestDistance = Infinity;
  for (const reference of references) {
    for (const candidate of candidates) {
      const d = distance(reference, candidate);
      if (d < bestDistance) {
        best = candidate;
        bestDistance = d;
      }
    }
  }
  return best;
}
