import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { tzCardStyles } from './tz-card.styles';

export type TzCardColor = 'black' | 'blue' | 'red' | 'green';

/** A list card with three slots in a row: `icon`, `content` (the free width) and `action`. */
export class TzCard extends LitElement {
  static override styles = tzCardStyles;

  /** The card's colour, mirrored to `data-color`; any other value keeps the plain card. */
  @property() type?: TzCardColor | string;

  protected override willUpdate(): void {
    if (this.type) this.dataset['color'] = this.type;
    else delete this.dataset['color'];
  }

  protected override render() {
    return html`<slot name="icon"></slot>
      <div class="content"><slot name="content"></slot></div>
      <slot name="action"></slot>`;
  }
}
