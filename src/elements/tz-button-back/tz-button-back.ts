import { html, LitElement } from 'lit';
import { tzButtonBackStyles } from './tz-button-back.styles';

/** The back arrow plate; callers listen for the click on the element. */
export class TzButtonBack extends LitElement {
  static override styles = tzButtonBackStyles;

  protected override render() {
    return html`<img class="icon" src="assets/ui/icons/back.png" alt="" />`;
  }
}
