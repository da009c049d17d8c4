/*
 * Declares the actions that ask for a battle and report the outcome. Create and restart both end
 * in the shared success or failure action, while next battle leads to a create, a failure or the
 * main menu.
 */
import { createAction, props } from '@ngrx/store';
import type { BattlePreferences } from '../../../engine';

/** Null preferences: the map's defaults. */
export const createBattle = createAction(
  '[Battle] Create battle',
  props<{ mapId: string; preferences: BattlePreferences | null }>(),
);
export const createBattleSuccess = createAction('[Battle] Create battle success', props<{ id: string }>());
export const createBattleFail = createAction('[Battle] Create battle fail', props<{ error: unknown }>());
export const restartBattle = createAction('battle/restart');
export const nextBattle = createAction('battle/next');
