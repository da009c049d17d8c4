import type { PathFinder } from '../movement/path-finder';
import type { ReachedCell } from '../movement/reach-query';
import type { BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';
import { getUnitFeature } from './get-unit-feature';
import { toCellKey } from './to-cell-key';

/**
 * Where a unit can walk, allied cells included: units pass allies but never enemies. The move
 * actions and the computer player's threat map both come from this one search.
 */
export function getRawMoveMap(repo: Repo, pathFinder: PathFinder, unit: BattleUnit): ReachedCell[] {
  const movable = getUnitFeature(unit, 'movable');
  if (!movable) throw new Error(`Unit with id ${unit.id} has no feature movable`);
  const obstacles = repo.getUnits({ enemy: unit.ownerId }).map((enemy) => toCellKey(enemy.cell));
  return pathFinder.getReachableCells({
    start: unit.cell,
    range: movable.config.range,
    terrainResistance: movable.config.terrainResistance,
    obstacles,
  });
}
