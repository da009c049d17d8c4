/*
 * Keeps the current dictionary and its load flags. While another language is being loaded the old
 * texts stay in data, so they can still be shown; a success replaces the whole state.
 */
import { createReducer, on } from '@ngrx/store';
import { initialLoadableState } from '../initial-loadable-state';
import type { LoadableState } from '../loadable-state';
import type { I18nDictionary } from './i18n-dictionary';
import { loadI18n, loadI18nSuccess } from './i18n.actions';

export type I18nState = LoadableState<I18nDictionary>;

export const i18nReducer = createReducer<I18nState>(
  initialLoadableState<I18nDictionary>(),
  on(loadI18n, (state): I18nState => ({ ...state, loading: true })),
  on(loadI18nSuccess, (_state, { i18n }): I18nState => ({ loading: false, loaded: true, data: i18n })),
);
