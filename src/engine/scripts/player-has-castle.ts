import type { Repo } from '../record/repo';

/**
 * A player still holds a castle while it owns one that no enemy stands on, or while its team has
 * anyone left alive to take an occupied castle back.
 */
export function playerHasCastle(repo: Repo, playerId: number): boolean {
  const castles = repo.getBuildings({ ownerId: playerId, type: 'castle' });
  if (castles.length === 0) return false;
  if (castles.some((castle) => !repo.getUnit({ cell: castle.cell, enemy: playerId }))) return true;
  return repo.getUnits({ ally: playerId }).length > 0;
}
