import type { BattlePreferences } from './battle-preferences';

export type BattleStatus = 'started' | 'victory' | 'defeat';

/** One per battle, under the battle id in "battles"; kept for the record, read by nothing in the game. */
export interface BattleSummary {
  addedAt: Date;
  userId: string;
  rounds: number;
  preferences: BattlePreferences;
  status: BattleStatus;
  mapId: string;
  updatedAt?: Date;
}
