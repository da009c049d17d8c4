import { LitElement } from 'lit';
import { property, state } from 'lit/decorators.js';
import { createEvent } from './create-event';
import type { PickerOption } from './picker-option';

export interface PickerValueChangeDetail {
  value: unknown;
}

/** What both pickers share: the selected index follows `value`, and the arrows step through the options in a ring. */
export abstract class PickerElement extends LitElement {
  @property({ attribute: false }) options: PickerOption[] = [];
  /** Set as a property, or as the attribute, which gives a text. */
  @property() value: unknown;
  @state() protected selectedIndex = 0;

  protected override willUpdate(): void {
    // Loose on purpose: callers hand numbers from records and texts from attributes alike.
    const index = this.options.findIndex((option) => option.value == this.value);
    this.selectedIndex = index < 0 ? 0 : index;
  }

  protected get selectedOption(): PickerOption | undefined {
    return this.options[this.selectedIndex];
  }

  protected step(by: 1 | -1): void {
    const count = this.options.length;
    if (count === 0) return;
    const index = (count + this.selectedIndex + by) % count;
    const { value } = this.options[index];
    this.selectedIndex = index;
    this.value = value;
    this.dispatchEvent(createEvent<PickerValueChangeDetail>('picker-value-change', { value }));
  }
}
