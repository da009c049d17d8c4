import { getUnitFeature } from '../lib/get-unit-feature';
import type { Repo } from '../record/repo';

/** Whether the player has a living unit that leads it. */
export function playerHasCommander(repo: Repo, playerId: number): boolean {
  return repo.getUnits({ ownerId: playerId }).some((unit) => getUnitFeature(unit, 'commander') !== undefined);
}
