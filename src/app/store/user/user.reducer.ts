/*
 * Keeps the signed-in user as one loadable record. A request only raises `loading`, a success
 * replaces the whole state, and a failure only lowers `loading`, so the user held before it stays.
 */
import { createReducer, on } from '@ngrx/store';
import { initialLoadableState } from '../initial-loadable-state';
import type { LoadableState } from '../loadable-state';
import type { UserRecord } from './user-record';
import {
  ensureUser,
  ensureUserFail,
  ensureUserSuccess,
  login,
  loginFail,
  loginSuccess,
  logoutFail,
} from './user.actions';

export type UserState = LoadableState<UserRecord>;

/**
 * A null user from `ensureUserSuccess` is a settled answer too: `loaded` is true while `data` is
 * null.
 */
export const userReducer = createReducer<UserState>(
  initialLoadableState<UserRecord>(),
  on(ensureUser, login, (state): UserState => ({ ...state, loading: true })),
  on(
    ensureUserSuccess,
    loginSuccess,
    (_state, { user }): UserState => ({ loading: false, loaded: true, data: user }),
  ),
  on(ensureUserFail, loginFail, logoutFail, (state): UserState => ({ ...state, loading: false })),
);
