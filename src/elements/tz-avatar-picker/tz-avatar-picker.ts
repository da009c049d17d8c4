/*
 * Draws a face and its label between two arrow buttons, while the selected option and the stepping
 * come from the base class. The picture follows `value` itself and the label follows the matching
 * option, so a value without an option still asks for a face but has an empty label.
 */
import { html } from 'lit';
import { PickerElement } from '../picker-element';
import { pickerArrowsStyles } from '../picker-arrows.styles';
import { tzAvatarPickerStyles } from './tz-avatar-picker.styles';

/** Steps through faces; the option's `value` names the face picture. */
export class TzAvatarPicker extends PickerElement {
  static override styles = [pickerArrowsStyles, tzAvatarPickerStyles];

  protected override render() {
    // The loose `== null` covers undefined too and gives the avatar an empty path; a value of 0
    // would still become assets/content/face/0.png.
    return html`<button class="arrow left" aria-label="previous" @click=${() => this.step(-1)}></button>
      <div class="choice">
        <tz-avatar
          .imgSrc=${this.value == null ? '' : `assets/content/face/${String(this.value)}.png`}
        ></tz-avatar>
        <span class="label">${this.selectedOption?.label ?? ''}</span>
      </div>
      <button class="arrow right" aria-label="next" @click=${() => this.step(1)}></button>`;
  }
}
