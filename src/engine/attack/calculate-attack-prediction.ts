import type { BattleUnit } from '../record/battle-record';
import type { AttackPrediction } from '../selection/attack-prediction';
import type { AttackContext } from './attack-context';
import { calculateDamageRange } from './calculate-damage-range';
import { calculateKillProbability } from './calculate-kill-probability';
import { canCounterAttack } from './can-counter-attack';

/**
 * What an attack from the attacker's cell is expected to do (pass a copy of the attacker placed on
 * the cell it would strike from). The answer is struck by a defender wounded by the strike: its
 * weakest when the strike does the most, its strongest when the strike does the least.
 */
export function calculateAttackPrediction(
  attacker: BattleUnit,
  defender: BattleUnit,
  context: AttackContext,
): AttackPrediction {
  const dmgRange = calculateDamageRange(attacker, defender, context);
  const killProbability = calculateKillProbability(dmgRange, defender.health);
  if (killProbability >= 1 || !canCounterAttack(defender, attacker, context)) {
    return { attack: { dmgRange, killProbability }, counterAttack: null };
  }
  const weakest = calculateDamageRange(
    { ...defender, health: defender.health - dmgRange.max },
    attacker,
    context,
  );
  const strongest = calculateDamageRange(
    { ...defender, health: defender.health - dmgRange.min },
    attacker,
    context,
  );
  const counterRange = { min: weakest.min, max: strongest.max };
  return {
    attack: { dmgRange, killProbability },
    counterAttack: {
      dmgRange: counterRange,
      killProbability: calculateKillProbability(counterRange, attacker.health),
    },
  };
}
