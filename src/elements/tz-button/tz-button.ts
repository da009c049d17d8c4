import { html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';
import { tzButtonStyles } from './tz-button.styles';

export type TzButtonType = 'opt2' | 'fight' | 'ok' | 'next' | 'quit';

/** The kit's plate button; callers listen for the click on the element, and may set the attribute `disabled`. */
export class TzButton extends LitElement {
  static override styles = tzButtonStyles;

  /** Mirrored to `data-type`, where the styles pick the plate. */
  @property() type: TzButtonType = 'opt2';
  @property() label = '';
  @property() icon = '';

  protected override willUpdate(): void {
    this.dataset['type'] = this.type;
  }

  protected override render() {
    return html`${this.icon
        ? html`<img class="icon" src="assets/ui/icons/${this.icon}.png" alt="" />`
        : nothing}<span class="label">${this.label}</span>`;
  }
}
