import { createAction, props } from '@ngrx/store';
import type { ProfileRecord } from './profile-record';

export const loadProfile = createAction('[Profile] Load');
/** Merged into the stored profile: after a battle is created it carries only `unfinishedBattleId`. */
export const loadProfileSuccess = createAction('[Profile] Load success', props<{ profile: ProfileRecord }>());
export const loadProfileFail = createAction('[Profile] Load fail', props<{ error: unknown }>());
export const updateProfile = createAction('[Profile] Update', props<{ profile: Partial<ProfileRecord> }>());
export const updateProfileSuccess = createAction('[Profile] Update success');
export const updateProfileFail = createAction('[Profile] Update fail', props<{ error: unknown }>());
/**
 * The engine deletes the field from the backend document when a battle ends; this takes it out of the
 * store too, so the main menu stops offering Resume without a reload. A newer battle's entry stays.
 */
export const clearUnfinishedBattle = createAction(
  '[Profile] Clear unfinished battle',
  props<{ battleId: string }>(),
);
