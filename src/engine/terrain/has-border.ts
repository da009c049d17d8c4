import type { Cell } from '../lib/cell';
import type { CellMap } from '../lib/cell-map';
import type { BorderType } from './border-type';

/**
 * Whether a tile of `borderType` gets a border towards `cell`: only towards other terrain, never
 * towards a bridge (it carries the road over the water) and never towards a cell off the map.
 */
export function hasBorder(tileTypes: CellMap<string>, cell: Cell, borderType: BorderType): boolean {
  const type = tileTypes.get(cell);
  return type !== undefined && type !== 'bridge' && type !== borderType;
}
