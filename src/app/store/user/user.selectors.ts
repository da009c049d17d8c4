/*
 * Reads the user slice of the store, which must be registered under the key 'user'.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { UserState } from './user.reducer';

export const selectUserState = createFeatureSelector<UserState>('user');
export const selectUser = createSelector(selectUserState, (state) => state.data);
