import type { Repo } from '../record/repo';

/** A battle is over once its record says so; the end is recorded while the first "battle-end" runs. */
export function isBattleOver(repo: Repo): boolean {
  return repo.getBattle().ended;
}
