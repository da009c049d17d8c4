/*
 * Gives the current dictionary from the 'i18n' slice, null until one is loaded.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { I18nState } from './i18n.reducer';

export const selectI18nState = createFeatureSelector<I18nState>('i18n');
export const selectI18n = createSelector(selectI18nState, (state) => state.data);
