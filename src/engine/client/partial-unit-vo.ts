import type { Cell } from '../lib/cell';
import type { BattleUnit, PlayerColor } from '../record/battle-record';
import type { Repo } from '../record/repo';
import { getOwnerColor } from './get-owner-color';

/** What a unit update changes on the screen; keys the screen does not show are left out. */
export interface PartialUnitVo {
  readonly cell?: Cell;
  readonly type?: string;
  readonly ownerId?: number;
  readonly color?: PlayerColor | null;
  readonly health?: number;
  readonly active?: boolean;
  readonly level?: number;
  readonly inspired?: boolean;
  readonly poisoned?: boolean;
}

/** Experience, death, effects and executed actions show nothing of their own here. */
export function toPartialUnitVo(repo: Repo, update: Partial<BattleUnit>): PartialUnitVo {
  const vo: { -readonly [K in keyof PartialUnitVo]: PartialUnitVo[K] } = {};
  if (update.cell !== undefined) vo.cell = { x: update.cell.x, y: update.cell.y };
  if (update.type !== undefined) vo.type = update.type;
  if (update.ownerId !== undefined) {
    vo.ownerId = update.ownerId;
    vo.color = getOwnerColor(repo, update.ownerId);
  }
  if (update.health !== undefined) vo.health = update.health;
  if (update.active !== undefined) vo.active = update.active;
  if (update.level !== undefined) vo.level = update.level;
  if (update.underAuras !== undefined) vo.inspired = update.underAuras.length > 0;
  return vo;
}
