/** One choice of `tz-picker` or `tz-avatar-picker`. */
export interface PickerOption {
  /** Compared loosely with the picker's `value`, so 500 and "500" pick the same option. */
  value: unknown;
  label: string;
  /** Name of a picture under assets/ui/icons/; `tz-picker` only. */
  icon?: string;
}
