/*
 * Events for reading and changing the user's settings and for sending feedback. Each of the three
 * requests has a success and a fail event, and the failures carry their cause as `unknown`.
 */
import { createAction, props } from '@ngrx/store';
import type { SettingsRecord } from './settings-record';

export const loadSettings = createAction('[Settings] Load settings');
export const loadSettingsSuccess = createAction(
  '[Settings] Load settings success',
  props<{ settings: SettingsRecord }>(),
);
export const loadSettingsFail = createAction('[Settings] Load settings fail', props<{ error: unknown }>());
/**
 * Takes a part of the record, so a caller names just the fields that change, such as `{ language:
 * 'ru' }`.
 */
export const setSettings = createAction(
  '[Settings] Set settings',
  props<{ settings: Partial<SettingsRecord> }>(),
);
export const setSettingsSuccess = createAction('[Settings] Set settings success');
export const setSettingsFail = createAction('[Settings] Set settings fail', props<{ error: unknown }>());
export const sendFeedback = createAction('[Settings] Send feedback', props<{ text: string }>());
export const sendFeedbackSuccess = createAction('[Settings] Send feedback success');
export const sendFeedbackFail = createAction('[Settings] Send feedback fail', props<{ error: unknown }>());
