import type { PlayerPreferences } from '../../../engine';

/** The players of one team, as the battle setup lists them. */
export interface TeamGroup {
  /** The team number. */
  id: number;
  /** "Team 1" in English. */
  label: string;
  /** In the order of the preferences. */
  players: PlayerPreferences[];
}
