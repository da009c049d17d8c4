import type { PlayerColor } from '../record/battle-record';
import type { Repo } from '../record/repo';

/** The owner's colour, or null for a building nobody holds. */
export function getOwnerColor(repo: Repo, ownerId: number | null): PlayerColor | null {
  if (ownerId === null) return null;
  return repo.getPlayer({ id: ownerId })?.color ?? null;
}
