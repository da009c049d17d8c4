/*
 * Builds a string key from a cell's coordinates: {x: 3, y: 1} gives x3y1.
 */
import type { Cell, CellKey } from './cell';

export function toCellKey(cell: Cell): CellKey {
  return `x${cell.x}y${cell.y}`;
}
