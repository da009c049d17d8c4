import type { Repo } from '../record/repo';

/** A battle is won for the screen when a human player is on the winning team. */
export function isVictory(repo: Repo, winnerTeamId: number): boolean {
  return repo.getPlayers({ teamId: winnerTeamId, type: 'human' }).length > 0;
}
