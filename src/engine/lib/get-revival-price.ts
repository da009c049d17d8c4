import type { BattleUnit } from '../record/battle-record';
import { getUnitFeature } from './get-unit-feature';

/** Every death makes a unit dearer to bring back; a unit that never counted a death has 0. */
export function getRevivalPrice(unit: Pick<BattleUnit, 'cost' | 'features'>): number {
  const revivable = getUnitFeature(unit, 'revivable');
  const deathCount = Number(revivable?.state?.deathCount ?? 0);
  return unit.cost + deathCount * (revivable?.config.extraCostPerDeath ?? 0);
}
