import { createFeatureSelector, createSelector } from '@ngrx/store';
import { selectUser } from '../user/user.selectors';
import type { SettingsState } from './settings.reducer';

export const selectSettingsState = createFeatureSelector<SettingsState>('settings');
export const selectSettingsLoading = createSelector(selectSettingsState, (state) => state.loading);
/** Nothing without a signed-in user, so signing out takes the settings away from every reader (sound included). */
export const selectSettings = createSelector(selectSettingsState, selectUser, (state, user) =>
  user ? (state.data ?? undefined) : undefined,
);
export const selectLanguage = createSelector(selectSettingsState, (state) => state.data?.language);
