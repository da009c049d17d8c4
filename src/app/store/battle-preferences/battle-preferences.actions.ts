/*
 * Declares the actions of the battle setup: loading a map's default preferences with its two
 * answers, choosing the player to edit, and setting one player's preferences.
 */
import { createAction, props } from '@ngrx/store';
import type { BattlePreferences, PlayerPreferences } from '../../../engine';

export const loadDefaultMapPreferences = createAction(
  '[Skirmish] Load default map preferences',
  props<{ mapId: string }>(),
);
/**
 * The answer does not name its map, so a reducer cannot tell a late one apart; the effect has to
 * drop it.
 */
export const loadDefaultMapPreferencesSuccess = createAction(
  '[Skirmish] Load default map preferences success',
  props<{ preferences: BattlePreferences }>(),
);
export const loadDefaultMapPreferencesFail = createAction(
  '[Skirmish] Load default map preferences fail',
  props<{ error: unknown }>(),
);
/** The player that the player editor shows. */
export const selectPlayer = createAction('[Skirmish] Select player', props<{ id: number }>());
export const setPlayerPreferences = createAction(
  '[Skirmish] Set player preferences',
  props<{ preferences: PlayerPreferences }>(),
);
