/*
 * Builds the full view of one unit from its battle record, with the colour looked up from its
 * owner and the name from its localized texts. The cell is copied, so a later move does not shift
 * a view already handed out.
 */
import type { Cell } from '../lib/cell';
import { localize } from '../lib/localize';
import type { BattleUnit, PlayerColor } from '../record/battle-record';
import type { Repo } from '../record/repo';
import { getOwnerColor } from './get-owner-color';

/** A unit as the battle screen draws it. */
export interface UnitVo {
  readonly id: number;
  readonly cell: Cell;
  readonly type: string;
  readonly ownerId: number;
  /**
   * Null when the repo finds no player for `ownerId`.
   */
  readonly color: PlayerColor | null;
  readonly health: number;
  readonly maxHealth: number;
  readonly active: boolean;
  readonly level: number;
  readonly name: string;
  readonly poisoned: boolean;
  /**
   * True under any aura, whatever it does, while `poisoned` looks for one effect type.
   */
  readonly inspired: boolean;
}

export function toUnitVo(repo: Repo, unit: BattleUnit): UnitVo {
  return {
    id: unit.id,
    cell: { x: unit.cell.x, y: unit.cell.y },
    type: unit.type,
    ownerId: unit.ownerId,
    color: getOwnerColor(repo, unit.ownerId),
    health: unit.health,
    maxHealth: unit.maxHealth,
    active: unit.active,
    level: unit.level,
    name: localize(unit.i18n).name,
    poisoned: unit.effects.some((effect) => effect.type === 'poisoned'),
    inspired: unit.underAuras.length > 0,
  };
}
