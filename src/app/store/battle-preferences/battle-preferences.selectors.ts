import { createFeatureSelector, createSelector } from '@ngrx/store';
import { selectI18n } from '../i18n/i18n.selectors';
import type { BattlePreferencesState } from './battle-preferences.reducer';
import type { TeamGroup } from './team-group';

export const selectBattlePreferencesState =
  createFeatureSelector<BattlePreferencesState>('battlePreferences');
export const selectBattlePreferencesLoading = createSelector(
  selectBattlePreferencesState,
  (state) => state.loading,
);
export const selectBattlePreferences = createSelector(selectBattlePreferencesState, (state) => state.data);

/**
 * One group per team number from 1 to the number of players, without the empty ones; a player whose team
 * lies outside that range (a hand-edited map) cannot be shown in any group and is left out.
 */
export const selectTeams = createSelector(
  selectBattlePreferences,
  selectI18n,
  (preferences, i18n): TeamGroup[] | undefined => {
    if (!preferences || !i18n) return undefined;
    const { players } = preferences;
    return players
      .map((_, index) => index + 1)
      .map((id) => ({
        id,
        label: `${i18n.skirmish.team} ${id}`,
        players: players.filter((player) => player.teamId === id),
      }))
      .filter((group) => group.players.length > 0);
  },
);
