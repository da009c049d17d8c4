/*
 * Builds the revival part of a castle's stock, which getStoreItems lists before the units for
 * sale.
 */
import type { BattlePlayer } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { RevivalItem } from '../selection/selection';
import { getRevivalPrice } from './get-revival-price';
import { getUnitFeature } from './get-unit-feature';

/** The player's fallen revivable units, in unit order, priced for revival. */
export function getRevivableUnits(repo: Repo, player: BattlePlayer): RevivalItem[] {
  // Asks for dead units explicitly; the price rises with the deaths counted in the unit's
  // revivable state.
  return repo
    .getUnits({ ownerId: player.id, dead: true })
    .filter((unit) => getUnitFeature(unit, 'revivable') !== undefined)
    .map((unit) => ({ id: unit.id, type: unit.type, cost: getRevivalPrice(unit) }));
}
