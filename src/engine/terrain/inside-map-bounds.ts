/*
 * Tells whether a cell lies on the map: both coordinates start at 0 and stop one short of the
 * size, so a width of 3 allows x from 0 to 2.
 */
import type { Cell } from '../lib/cell';
import type { BattleRecord } from '../record/battle-record';

export function insideMapBounds(cell: Cell, size: BattleRecord['size']): boolean {
  return cell.x >= 0 && cell.x < size.width && cell.y >= 0 && cell.y < size.height;
}
