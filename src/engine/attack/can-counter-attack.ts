import { getUnitFeature } from '../lib/get-unit-feature';
import { includesCell } from '../lib/includes-cell';
import type { BattleUnit } from '../record/battle-record';
import type { AttackContext } from './attack-context';

/**
 * Whether the defender answers: only with the same kind of attack, and only when the attacker
 * stands within that attack's reach of the defender (a melee strike from a neighbour, a ranged
 * shot from 2 to the defender's own range).
 */
export function canCounterAttack(
  defender: BattleUnit,
  attacker: BattleUnit,
  context: AttackContext,
): boolean {
  if (!getUnitFeature(defender, context.name)) return false;
  return includesCell(context.reachOf(defender, defender.cell), attacker.cell);
}
