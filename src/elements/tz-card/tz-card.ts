import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { tzCardStyles } from './tz-card.styles';

export type TzCardColor = 'black' | 'blue' | 'red' | 'green';

/** A list card with three slots in a row: `icon`, `content` (the free width) and `action`. */
export class TzCard extends LitElement {
  static override styles = tzCardStyles;

  /** The card's colour; any other value keeps the plain card. */
  @property({ reflect: true, attribute: 'data-color' }) type?: TzCardColor | string;

  protected override render() {
    return html`<slot name="icon"></slot>
      <div class="content"><slot name="content"></slot></div>
      <slot name="action"></slot>`;
  }
}
