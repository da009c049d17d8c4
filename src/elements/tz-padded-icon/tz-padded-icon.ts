import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { tzPaddedIconStyles } from './tz-padded-icon.styles';

/** A small icon centred on its round pad. */
export class TzPaddedIcon extends LitElement {
  static override styles = tzPaddedIconStyles;

  @property() icon = '';

  protected override render() {
    return html`<img class="icon" src="assets/ui/icons/${this.icon}.png" alt="" />`;
  }
}
