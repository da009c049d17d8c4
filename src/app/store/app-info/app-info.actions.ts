/*
 * Declares the actions around the app's info, a load request with its success and failure answers,
 * and those for pausing, resuming and a change of orientation.
 */
import { createAction, props } from '@ngrx/store';
import type { AppInfo } from './app-info';

export type Orientation = 'landscape' | 'portrait';

export const loadAppInfo = createAction('[App] Load info');
/**
 * The info's fields lie directly on the action beside its type, not under a key of their own.
 */
export const loadAppInfoSuccess = createAction('[App] Load info success', props<AppInfo>());
export const loadAppInfoFail = createAction('[App] Load info fail', props<{ error: unknown }>());
export const appPaused = createAction('[App] Paused');
export const appResumed = createAction('[App] Resumed');
export const appResized = createAction('[App] Resized', props<{ orientation: Orientation }>());
