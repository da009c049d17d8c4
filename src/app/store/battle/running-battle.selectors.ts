import { createSelector } from '@ngrx/store';
import type { BattleView } from '../../../engine';
import type { AppState } from '../app-state';

/** The battle that the battle screen holds open, as its last battle view gave it; null before any. */
const selectRunningBattle = (state: AppState): BattleView | null =>
  (state.battle2.data as BattleView | null | undefined) ?? null;

export const selectRunningBattleId = createSelector(selectRunningBattle, (battle) => battle?.id);
export const selectRunningMapId = createSelector(selectRunningBattle, (battle) => battle?.mapId);
