/*
 * Turns a partial building record into the changes the screen has to draw. The result carries just
 * the keys the update brought, so a missing key means no change, while a null owner is a change of
 * its own.
 */
import type { Cell } from '../lib/cell';
import type { BattleBuilding, BuildingState, PlayerColor } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { BuildingType } from '../units/unit-template';
import { getOwnerColor } from './get-owner-color';

/** What a building update changes on the screen. */
export interface PartialBuildingVo {
  readonly id?: number;
  readonly cell?: Cell;
  readonly type?: BuildingType;
  readonly ownerId?: number | null;
  readonly color?: PlayerColor | null;
  readonly state?: BuildingState;
}

export function toPartialBuildingVo(repo: Repo, update: Partial<BattleBuilding>): PartialBuildingVo {
  const vo: { -readonly [K in keyof PartialBuildingVo]: PartialBuildingVo[K] } = {};
  if (update.id !== undefined) vo.id = update.id;
  if (update.cell !== undefined) vo.cell = { x: update.cell.x, y: update.cell.y };
  if (update.type !== undefined) vo.type = update.type;
  if (update.ownerId !== undefined) {
    vo.ownerId = update.ownerId;
    // The update carries no colour, so it is looked up from the new owner; a building that loses
    // its owner gets null for both.
    vo.color = getOwnerColor(repo, update.ownerId);
  }
  if (update.state !== undefined) vo.state = update.state;
  return vo;
}
