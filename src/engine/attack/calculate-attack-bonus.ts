import { getUnitFeature } from '../lib/get-unit-feature';
import { isOwnAura } from '../lib/is-own-aura';
import type { BattleUnit } from '../record/battle-record';
import type { AttackContext } from './attack-context';
import { calculateLevelBonus } from './calculate-level-bonus';

/** What the attacker adds to its base damage: level, its own poison, auras and bonuses against the defender. */
export function calculateAttackBonus(
  attacker: BattleUnit,
  defender: BattleUnit,
  context: AttackContext,
): number {
  let bonus = calculateLevelBonus(attacker.level);

  if (context.poisonWeakensAttack) {
    bonus += attacker.effects.find((effect) => effect.type === 'poisoned')?.config.attack ?? 0;
  }

  const own = getUnitFeature(attacker, context.name);
  // The aura query goes by the unit's cell, so a copy placed on a move's cell gets the auras there.
  // The unit's own aura never counts: it moves along with the unit and never covers its centre,
  // though a copy on a move's cell may stand where the aura lies now.
  for (const aura of context.repo.getAuras({ unit: attacker })) {
    if (isOwnAura(aura, attacker.id)) continue;
    const modifier = aura.properties['attack'];
    if (!modifier) continue;
    if (modifier.type === 'absolute') bonus += modifier.value;
    else if (own) bonus += Math.round((own.config.min + own.config.max) / 2) * modifier.value;
  }

  const categoryBonus = getUnitFeature(attacker, 'has-attack-bonus');
  if (categoryBonus) {
    for (const category of defender.categories) bonus += categoryBonus.config[category] ?? 0;
  }
  return bonus;
}
