/*
 * Names the requests and outcomes of signing in and out. A request is answered by a success or a
 * fail action, and the fail actions carry the error as `unknown`, so a reader must narrow it
 * before use.
 */
import { createAction, props } from '@ngrx/store';
import type { UserRecord } from './user-record';

export type LoginMethod = 'google' | 'anonymous';

export const ensureUser = createAction('[User] Ensure user');
/** Sent at every change of the authentication state; a null user means signed out. */
export const ensureUserSuccess = createAction(
  '[User] Ensure user success',
  props<{ user: UserRecord | null }>(),
);
export const ensureUserFail = createAction('[User] Ensure user fail', props<{ error: unknown }>());
export const login = createAction('[User] Login', props<{ method: LoginMethod }>());
/**
 * The user cannot be null here, unlike in `ensureUserSuccess`; `resetUserSlices` compares its uid
 * with the stored one.
 */
export const loginSuccess = createAction(
  '[User] Login success',
  props<{ method: LoginMethod; user: UserRecord }>(),
);
export const loginFail = createAction('[User] Login fail', props<{ method: LoginMethod; error: unknown }>());
export const logout = createAction('[User] Logout');
export const logoutSuccess = createAction('[User] Logout success');
export const logoutFail = createAction('[User] Logout fail', props<{ error: unknown }>());
