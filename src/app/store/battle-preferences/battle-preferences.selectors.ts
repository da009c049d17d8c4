import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { BattlePreferencesState } from './battle-preferences.reducer';

export const selectBattlePreferencesState =
  createFeatureSelector<BattlePreferencesState>('battlePreferences');
export const selectBattlePreferencesLoading = createSelector(
  selectBattlePreferencesState,
  (state) => state.loading,
);
export const selectBattlePreferences = createSelector(selectBattlePreferencesState, (state) => state.data);
