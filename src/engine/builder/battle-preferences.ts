import type { PlayerColor, PlayerType } from '../record/battle-record';
import type { UnitTemplate } from '../units/unit-template';

export interface AiPreferences {
  aggression: number;
}

/** A map's player slot plus the choices the skirmish setup lets the player make. */
export interface PlayerPreferences {
  id: number;
  type: PlayerType;
  teamId: number;
  unitLimit: number;
  money: number;
  aiPreferences?: AiPreferences;
  color: PlayerColor;
  commander: string;
}

export interface BattlePreferences {
  players: PlayerPreferences[];
  unitSet: UnitTemplate[];
  purchasableUnits: string[];
}

/** Preferences as a new battle accepts them: without `purchasableUnits`, the map's list or the default one applies. */
export type BattlePreferencesInput = Omit<BattlePreferences, 'purchasableUnits'> & {
  purchasableUnits?: string[];
};
