import type { BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';

/** The player's living unit with the least health; the first in record order among equals. */
export function findMostWoundedUnit(repo: Repo, playerId: number): BattleUnit | undefined {
  let found: BattleUnit | undefined;
  for (const unit of repo.getUnits({ ownerId: playerId })) {
    if (!found || unit.health < found.health) found = unit;
  }
  return found;
}
