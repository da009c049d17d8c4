/*
 * Narrows the app info slice down to its data and version, which is undefined while there is no
 * info.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { AppInfoState } from './app-info.reducer';

export const selectAppInfoState = createFeatureSelector<AppInfoState>('appInfo');
export const selectAppInfo = createSelector(selectAppInfoState, (state) => state.data);
export const selectAppVersion = createSelector(selectAppInfo, (info) => info?.version);
