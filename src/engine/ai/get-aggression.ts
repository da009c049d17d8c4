import type { Repo } from '../record/repo';

/**
 * How eagerly the computer players strike; one value for the whole battle, set by the second
 * player slot of the map (1 when the map says nothing or 0).
 */
export function getAggression(repo: Repo): number {
  return repo.getBattle().preferences.players[1]?.aiPreferences?.aggression || 1;
}
