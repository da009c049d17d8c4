/*
 * The filter of the skirmish map list: how many players a map must have.
 */
import type { PlayersCount } from './players-count';

export interface MapListFilters {
  playersCount: PlayersCount;
}
