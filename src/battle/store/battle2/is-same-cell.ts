/*
 * Compares cells by coordinates, since equal cells may be separate objects.
 */
import type { Cell } from '../../../engine';

export function isSameCell(a: Cell, b: Cell): boolean {
  return a.x === b.x && a.y === b.y;
}
