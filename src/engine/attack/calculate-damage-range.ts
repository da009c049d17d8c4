import type { Range } from '../lib/cell';
import { getUnitFeature } from '../lib/get-unit-feature';
import type { BattleUnit } from '../record/battle-record';
import type { AttackContext } from './attack-context';
import { calculateAttackBonus } from './calculate-attack-bonus';
import { calculateDefenceBonus } from './calculate-defence-bonus';

/** A wounded unit strikes in proportion to its health; every strike does at least 1. */
function scale(base: number, attacker: BattleUnit): number {
  // Multiply before dividing: the health ratio as a float loses exact halves (45 × 0.7 is
  // 31.499…, where 45 × 70 / 100 is 31.5 and rounds up to 32).
  return Math.max(1, Math.round((base * attacker.health) / attacker.maxHealth));
}

/** The damage the attacker can deal to the defender with this kind of attack. */
export function calculateDamageRange(
  attacker: BattleUnit,
  defender: BattleUnit,
  context: AttackContext,
): Range {
  const feature = getUnitFeature(attacker, context.name);
  if (!feature) throw new Error(`Unit with id ${attacker.id} has no feature ${context.name}`);
  const attackBonus = calculateAttackBonus(attacker, defender, context);
  const defence = defender.defence + calculateDefenceBonus(defender, context.repo);
  return {
    min: scale(feature.config.min + attackBonus - defence, attacker),
    max: scale(feature.config.max + attackBonus - defence, attacker),
  };
}
