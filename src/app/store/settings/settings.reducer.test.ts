/*
 * Checks the two ways settings enter the slice: a set merges into the record, a load replaces it.
 */
import { loadSettingsSuccess, setSettings } from './settings.actions';
import { settingsReducer, type SettingsState } from './settings.reducer';

const loaded: SettingsState = {
  loading: false,
  loaded: true,
  data: { id: 'u1', music: true, language: 'en' },
};

describe('settingsReducer', () => {
  it('merges a set at once, without a loading flag', () => {
    expect(settingsReducer(loaded, setSettings({ settings: { language: 'ru' } }))).toEqual({
      loading: false,
      loaded: true,
      data: { id: 'u1', music: true, language: 'ru' },
    });
  });

  // The loaded record holds just the id, so a merge would wrongly keep `music: true` and
  // `language: 'en'`.
  it('replaces the record on load', () => {
    const state = settingsReducer(loaded, loadSettingsSuccess({ settings: { id: 'u1' } }));
    expect(state.data).toEqual({ id: 'u1' });
  });
});
