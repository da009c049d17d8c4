import { getUnitFeature } from '../lib/get-unit-feature';
import type { BattleUnit } from '../record/battle-record';
import type { SelectionData } from '../selection/selection-data';
import type { UnitAction } from '../selection/unit-action';

/**
 * The movement actions a unit may strike from: every one, except that a unit that may not act
 * after moving strikes only from where it stands.
 */
export function getActionOrigins(unit: BattleUnit, movement: SelectionData): UnitAction[] {
  const staysPut = getUnitFeature(unit, 'movable')?.config.deactivateAfterMove === true;
  return movement.actions.filter(
    (action) => action.type === 'remain' || (action.type === 'move' && !staysPut),
  );
}
