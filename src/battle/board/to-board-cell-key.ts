import type { Cell } from '../../engine';

/** A cell as the board names it in attributes: x3y7 for the cell (3, 7), the same form the battle records use. */
export function toBoardCellKey(cell: Cell): string {
  return `x${cell.x}y${cell.y}`;
}
