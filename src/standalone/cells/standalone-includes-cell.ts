/*
 * Compares coordinates, so two separate objects with equal `x` and `y` match.
 */
import type { Cell } from '../../engine';

export function standaloneIncludesCell(cells: readonly Cell[], cell: Cell): boolean {
  return cells.some((candidate) => candidate.x === cell.x && candidate.y === cell.y);
}
