/*
 * Turns a building of the battle record into the plain object that the screen draws, with the
 * owner's colour and the localized name already looked up.
 */
import type { Cell } from '../lib/cell';
import { localize } from '../lib/localize';
import type { BattleBuilding, BuildingState, PlayerColor } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { BuildingType } from '../units/unit-template';
import { getOwnerColor } from './get-owner-color';

/** A building as the battle screen draws it; `color` is null while nobody holds it. */
export interface BuildingVo {
  readonly id: number;
  readonly cell: Cell;
  readonly type: BuildingType;
  readonly ownerId: number | null;
  readonly color: PlayerColor | null;
  readonly state: BuildingState;
  readonly name: string;
}

/**
 * The cell is rebuilt rather than passed on, so the view keeps its own coordinates if the record's
 * cell object changes later.
 */
export function toBuildingVo(repo: Repo, building: BattleBuilding): BuildingVo {
  return {
    id: building.id,
    cell: { x: building.cell.x, y: building.cell.y },
    type: building.type,
    ownerId: building.ownerId,
    color: getOwnerColor(repo, building.ownerId),
    state: building.state,
    name: localize(building.i18n).name,
  };
}
