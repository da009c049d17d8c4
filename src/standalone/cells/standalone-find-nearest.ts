import type { Cell } from '../../engine';
import { standaloneDistance } from './standalone-distance';

/** The candidate closest to any reference cell; ties go to the earliest reference, then the earliest candidate. */
export function standaloneFindNearest(
  references: readonly Cell[],
  candidates: readonly Cell[],
): Cell | undefined {
  let best: Cell | undefined;
  let bestDistance = Infinity;
  for (const reference of references) {
    for (const candidate of candidates) {
      const distance = standaloneDistance(reference, candidate);
      if (distance < bestDistance) {
        best = candidate;
        bestDistance = distance;
      }
    }
  }
  return best;
}
