import type { BattleBuilding } from '../record/battle-record';

// A summoned unit is a unit more for nothing: always worth doing.
export const summonFactors = (): Record<string, number> => ({ summon: 50 });

/** `enemyFarm`: the farm on the cell when it belongs to another team. */
export const destroyFactors = (enemyFarm: BattleBuilding | undefined): Record<string, number> =>
  enemyFarm ? { enemyBuilding: 50 } : {};

// A castle is worth more than a farm: it recruits, and holding none can lose the battle.
export const captureFactors = (building: BattleBuilding): Record<string, number> => ({
  buildingType: building.type === 'castle' ? 100 : 40,
});

export const repairFactors = (): Record<string, number> => ({ buildingType: 20 });
