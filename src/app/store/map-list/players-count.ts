/**
 * The player counts by which the map list can be filtered.
 */
export type PlayersCount = 2 | 3 | 4;
