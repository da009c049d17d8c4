import type { PickerOption } from '../../../elements/picker-option';

/** Each language is named in itself, so a player lost in the other one still finds their own. */
export const LANGUAGE_OPTIONS: readonly PickerOption[] = [
  { value: 'en', label: 'English' },
  { value: 'ru', label: 'Русский' },
];
