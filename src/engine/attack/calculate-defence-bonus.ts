import { getUnitFeature } from '../lib/get-unit-feature';
import type { BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { AbsoluteModifier, TerrainKind } from '../units/unit-template';
import { calculateLevelBonus } from './calculate-level-bonus';

function modify(modifier: AbsoluteModifier | undefined, defence: number): number {
  if (!modifier) return 0;
  return modifier.type === 'absolute' ? modifier.value : Math.round(defence * modifier.value);
}

/**
 * What the defender adds to its defence, against either kind of attack: level, its poison, and the
 * building or, only where no building stands, the terrain under it.
 */
export function calculateDefenceBonus(defender: BattleUnit, repo: Repo): number {
  let bonus = calculateLevelBonus(defender.level);
  bonus += defender.effects.find((effect) => effect.type === 'poisoned')?.config.defence ?? 0;

  // A building in any state, a ruined farm too, takes the place of the ground: a unit without
  // building defence gets nothing from the ground beneath it either.
  const building = repo.getBuilding({ cell: defender.cell });
  if (building) {
    const buildingDefence = getUnitFeature(defender, 'uses-building-defence');
    if (buildingDefence)
      bonus += modify(buildingDefence.config.defenceBonus[building.type], defender.defence);
    return bonus;
  }

  const terrainDefence = getUnitFeature(defender, 'uses-terrain-defence');
  const terrain = repo.getTile(defender.cell)?.type as TerrainKind | undefined;
  if (terrainDefence && terrain)
    bonus += modify(terrainDefence.config.defenceBonus[terrain], defender.defence);
  return bonus;
}
