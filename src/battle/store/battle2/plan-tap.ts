import type { Action } from '@ngrx/store';
import type { BuildingVo, Cell, UnitAction, UnitVo } from '../../../engine';
import {
  buildingSelect,
  cellSelect,
  scheduleCellClick,
  unitActionSelect,
  unitSelect,
  unitTurnReset,
} from './battle2.actions';
import type { Battle2Selection } from './battle2-selection';
import { isSameCell } from './is-same-cell';

export interface TapContext {
  readonly selection: Battle2Selection;
  readonly visibleActions: readonly UnitAction[];
  readonly units: readonly UnitVo[];
  readonly buildings: readonly BuildingVo[];
}

/**
 * What a tap on the cell means: an offered action of the selected unit first, then a unit, a building,
 * the cell itself. A tap where a drafting unit can do nothing takes the draft back and is tried again
 * once the engine's selection is cleared.
 */
export function planTap({ selection, visibleActions, units, buildings }: TapContext, cell: Cell): Action[] {
  const unitSelection = selection.type === 'unit' ? selection : undefined;
  const hasDraft = (unitSelection?.turnDraft.ids.length ?? 0) > 0;
  if (unitSelection) {
    const offered = visibleActions.find((action) => isSameCell(action.cell, cell));
    if (offered && offered.type !== 'remain') return [unitActionSelect({ id: offered.id })];
    if (!offered && hasDraft) return [unitTurnReset({ clearSelection: true }), scheduleCellClick({ cell })];
  }
  const unit = units.find((one) => isSameCell(one.cell, cell));
  if (unit) {
    if (unit.id !== unitSelection?.id) return [unitSelect({ id: unit.id })];
    if (hasDraft) return [unitTurnReset({ clearSelection: false })];
  }
  const building = buildings.find((one) => isSameCell(one.cell, cell));
  return building ? [buildingSelect({ id: building.id })] : [cellSelect({ cell })];
}
