import type { Cell } from '../lib/cell';
import type { Grave } from '../record/battle-record';

/** A grave as the battle screen draws it. */
export interface GraveVo {
  readonly cell: Cell;
  readonly ttl: number;
}

export function toGraveVo(grave: Grave): GraveVo {
  return { cell: { x: grave.cell.x, y: grave.cell.y }, ttl: grave.ttl };
}
