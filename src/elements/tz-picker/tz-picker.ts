/*
 * Draws the selected option between two arrows. Finding that option and carrying out a step are
 * left to the base class, which the avatar picker shares, so this class only renders.
 */
import { html, nothing } from 'lit';
import { PickerElement } from '../picker-element';
import { pickerArrowsStyles } from '../picker-arrows.styles';
import { tzPickerStyles } from './tz-picker.styles';

/** Steps through labelled options with two arrows; reports each step as `picker-value-change`. */
export class TzPicker extends PickerElement {
  static override styles = [pickerArrowsStyles, tzPickerStyles];

  protected override render() {
    // This is undefined while no option matches `value`, for example before the options arrive;
    // the pad is then drawn with an empty label and no icon.
    const option = this.selectedOption;
    return html`<button class="arrow left" aria-label="previous" @click=${() => this.step(-1)}></button>
      <div class="pad">
        ${option?.icon ? html`<img class="icon" src="assets/ui/icons/${option.icon}.png" alt="" />` : nothing}
        <span class="label">${option?.label ?? ''}</span>
      </div>
      <button class="arrow right" aria-label="next" @click=${() => this.step(1)}></button>`;
  }
}
