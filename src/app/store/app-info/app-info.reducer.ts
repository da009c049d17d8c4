/*
 * Keeps the app info as a loadable slice: a request raises the loading flag, success replaces the
 * whole slice, and failure only lowers the flag, so data delivered earlier stays and the error is
 * not stored.
 */
import { createReducer, on } from '@ngrx/store';
import { initialLoadableState } from '../initial-loadable-state';
import type { LoadableState } from '../loadable-state';
import { loadAppInfo, loadAppInfoFail, loadAppInfoSuccess } from './app-info.actions';
import type { AppInfo } from './app-info';

export type AppInfoState = LoadableState<AppInfo>;

export const appInfoReducer = createReducer<AppInfoState>(
  initialLoadableState<AppInfo>(),
  on(loadAppInfo, (state): AppInfoState => ({ ...state, loading: true })),
  on(
    loadAppInfoSuccess,
    (state, { version, deviceLanguage }): AppInfoState => ({
      loading: false,
      loaded: true,
      data: { version, deviceLanguage },
    }),
  ),
  on(loadAppInfoFail, (state): AppInfoState => ({ ...state, loading: false })),
);
