import type { Aura, BattleUnit } from '../record/battle-record';
import type { UnitFeatureOf } from '../units/unit-template';
import type { Cell } from './cell';

/**
 * The aura an aura unit sends out for its team, centred on the unit; `cells` are the ones in reach
 * of its cell, which the caller's path finder knows.
 */
export function createUnitAura(
  unit: Pick<BattleUnit, 'id' | 'cell'>,
  feature: UnitFeatureOf<'has-aura'>,
  teamId: number,
  cells: Cell[],
): Omit<Aura, 'id'> {
  return {
    source: { type: 'unit', unitId: unit.id },
    target: { type: 'team', teamId },
    range: feature.config.range,
    center: { ...unit.cell },
    cells,
    properties: structuredClone(feature.config.properties),
  };
}
