import en from '../../../../assets/i18n/en.json';
import ru from '../../../../assets/i18n/ru.json';
import type { I18nDictionary } from './i18n-dictionary';

/** The English texts, also the texts of every language without a dictionary of its own. */
export const i18nEn: I18nDictionary = en;
export const i18nRu: I18nDictionary = ru;

/** Russian for "ru"; English for anything else, no language at all included. */
export function dictionaryFor(language: string | undefined): I18nDictionary {
  return language === 'ru' ? i18nRu : i18nEn;
}
