import { createSelector } from '@ngrx/store';
import type { PlayerPreferences } from '../../../engine';
import { selectBattlePreferencesState } from '../../store/battle-preferences/battle-preferences.selectors';

/** The player of the battle setup that the player editor was opened for. */
export const selectEditedPlayer = createSelector(
  selectBattlePreferencesState,
  (state): PlayerPreferences | undefined =>
    state.data?.players.find((player) => player.id === state.selectedPlayerId),
);
