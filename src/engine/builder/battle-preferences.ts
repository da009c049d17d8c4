import type { PlayerColor } from '../record/battle-record';
import type { MapPlayerSlot } from './map-record';
import type { UnitTemplate } from '../units/unit-template';

export interface AiPreferences {
  aggression: number;
}

/** A map's player slot plus the choices the skirmish setup lets the player make. */
export interface PlayerPreferences extends MapPlayerSlot {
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
