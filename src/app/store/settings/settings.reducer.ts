import { createReducer, on } from '@ngrx/store';
import { initialLoadableState } from '../initial-loadable-state';
import type { LoadableState } from '../loadable-state';
import type { SettingsRecord } from './settings-record';
import { loadSettings, loadSettingsFail, loadSettingsSuccess, setSettings } from './settings.actions';

export type SettingsState = LoadableState<SettingsRecord>;

export const settingsReducer = createReducer<SettingsState>(
  initialLoadableState<SettingsRecord>(),
  on(loadSettings, (state): SettingsState => ({ ...state, loading: true })),
  on(
    loadSettingsSuccess,
    (_state, { settings }): SettingsState => ({ loading: false, loaded: true, data: settings }),
  ),
  on(loadSettingsFail, (state): SettingsState => ({ ...state, loading: false })),
  // Applied at once and without `loading`: the dictionary effects read the new language right after this
  // action, and a loading flag would replace the routed screen by the loading screen.
  on(
    setSettings,
    (state, { settings }): SettingsState => ({ ...state, data: { ...state.data, ...settings } }),
  ),
);
