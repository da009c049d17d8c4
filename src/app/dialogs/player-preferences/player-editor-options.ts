import { createSelector } from '@ngrx/store';
import type { PickerOption } from '../../../elements/picker-option';
import { selectBattlePreferences } from '../../store/battle-preferences/battle-preferences.selectors';
import { i18nEn } from '../../store/i18n/dictionaries';
import { selectI18n } from '../../store/i18n/i18n.selectors';

/** The commanders' names are the same words in English on every device; in Russian they are written in Cyrillic. */
export const selectCommanderOptions = createSelector(selectI18n, (i18n): PickerOption[] => {
  const names = (i18n ?? i18nEn).skirmish.commanders;
  return [
    { value: 'broderic', label: names.broderic },
    { value: 'hennard', label: names.hennard },
    { value: 'demon-lord', label: names.demonLord },
    { value: 'morkul', label: names.morkul },
  ];
});

export const moneyOptions: readonly PickerOption[] = Array.from({ length: 51 }, (_, index) => ({
  value: index * 100,
  label: String(index * 100),
  icon: 'gold-24',
}));

export const unitLimitOptions: readonly PickerOption[] = [5, 10, 15, 20, 25].map((value) => ({
  value,
  label: String(value),
  icon: 'unit-limit-24',
}));

export const selectTypeOptions = createSelector(selectI18n, (i18n): PickerOption[] => [
  { value: 'human', label: i18n?.skirmish.human ?? '', icon: 'human' },
  { value: 'ai', label: i18n?.skirmish.ai ?? '', icon: 'ai' },
]);

/** As many teams as the battle has players, so every player can stand alone. */
export const selectTeamOptions = createSelector(
  selectBattlePreferences,
  selectI18n,
  (preferences, i18n): PickerOption[] =>
    (preferences?.players ?? []).map((_, index) => ({
      value: index + 1,
      label: `${i18n?.skirmish.team ?? ''} ${index + 1}`,
    })),
);
