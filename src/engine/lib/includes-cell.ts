/*
 * Compares coordinates, because equal cells are often separate objects.
 */
import type { Cell } from './cell';
import { isSameCell } from './is-same-cell';

export function includesCell(cells: readonly Cell[], cell: Cell): boolean {
  return cells.some((candidate) => isSameCell(candidate, cell));
}
