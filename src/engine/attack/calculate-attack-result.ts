import { randomInRange } from '../lib/random-in-range';
import type { BattleUnit } from '../record/battle-record';
import type { AttackContext } from './attack-context';
import type { AttackResult } from './attack-result';
import { calculateDamageRange } from './calculate-damage-range';
import { canCounterAttack } from './can-counter-attack';

/**
 * Draws the strike and, when the defender survives it and can answer, the answer, both before
 * anything changes: experience the strike brings cannot alter the answer.
 */
export function calculateAttackResult(
  attacker: BattleUnit,
  defender: BattleUnit,
  context: AttackContext,
): AttackResult {
  const dmg = randomInRange(calculateDamageRange(attacker, defender, context));
  const kill = dmg >= defender.health;
  if (kill || !canCounterAttack(defender, attacker, context)) {
    return { attack: { dmg, kill }, counterAttack: null };
  }
  const wounded = { ...defender, health: defender.health - dmg };
  const counterDmg = randomInRange(calculateDamageRange(wounded, attacker, context));
  return { attack: { dmg, kill }, counterAttack: { dmg: counterDmg, kill: counterDmg >= attacker.health } };
}
