import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { tzButtonIconStyles } from './tz-button-icon.styles';

export type TzButtonIconType = 'normal' | 'round' | 'delete';

/** An icon on a small plate; callers listen for the click on the element. */
export class TzButtonIcon extends LitElement {
  static override styles = tzButtonIconStyles;

  /** Mirrored to `data-type`, where the styles pick the plate. */
  @property() type: TzButtonIconType = 'normal';
  @property() icon = '';

  protected override willUpdate(): void {
    this.dataset['type'] = this.type;
  }

  protected override render() {
    return html`<img class="icon" src="assets/ui/icons/${this.icon}.png" alt="" />`;
  }
}
