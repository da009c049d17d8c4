import type { PickerValueChangeDetail } from '../../elements/picker-element';
import type { CheckboxValueChangeDetail } from '../../elements/tz-checkbox/tz-checkbox';

/** The option a kit picker has moved to, read from its "picker-value-change" event. */
export function pickedValue(event: Event): unknown {
  return (event as CustomEvent<PickerValueChangeDetail>).detail.value;
}

/** Whether a kit checkbox is ticked now, read from its "value-change" event. */
export function checkedValue(event: Event): boolean {
  return (event as CustomEvent<CheckboxValueChangeDetail>).detail.value;
}
