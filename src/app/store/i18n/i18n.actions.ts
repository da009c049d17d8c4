/*
 * Asks for a language's dictionary and delivers it; the language may be undefined.
 */
import { createAction, props } from '@ngrx/store';
import type { I18nDictionary } from './i18n-dictionary';

export const loadI18n = createAction('[I18n] Load', props<{ language: string | undefined }>());
export const loadI18nSuccess = createAction('[I18n] Load success', props<{ i18n: I18nDictionary }>());
