/*
 * Holds the preferences of the battle being set up, with a loading flag and the id of the player
 * being edited. A load raises the flag, and both its success and its failure lower it; a failure
 * keeps the data from before. Edits replace one player inside the loaded data.
 */
import { createReducer, on } from '@ngrx/store';
import type { BattlePreferences } from '../../../engine';
import {
  loadDefaultMapPreferences,
  loadDefaultMapPreferencesFail,
  loadDefaultMapPreferencesSuccess,
  selectPlayer,
  setPlayerPreferences,
} from './battle-preferences.actions';

export interface BattlePreferencesState {
  loading: boolean;
  data: BattlePreferences | null;
  /** A player id of `data`. */
  selectedPlayerId: number | null;
}

export const battlePreferencesReducer = createReducer<BattlePreferencesState>(
  { loading: false, data: null, selectedPlayerId: null },
  on(loadDefaultMapPreferences, (state): BattlePreferencesState => ({ ...state, loading: true })),
  on(
    loadDefaultMapPreferencesSuccess,
    (state, { preferences }): BattlePreferencesState => ({ ...state, loading: false, data: preferences }),
  ),
  on(loadDefaultMapPreferencesFail, (state): BattlePreferencesState => ({ ...state, loading: false })),
  on(selectPlayer, (state, { id }): BattlePreferencesState => ({ ...state, selectedPlayerId: id })),
  on(setPlayerPreferences, (state, { preferences }): BattlePreferencesState => {
    // Without loaded preferences there is no list to edit; handing back the same state object
    // means selectors see no change.
    if (!state.data) return state;
    // An id that matches no player leaves the content as it was, though the array is still a new
    // one.
    const players = state.data.players.map((player) => (player.id === preferences.id ? preferences : player));
    return { ...state, data: { ...state.data, players } };
  }),
);
