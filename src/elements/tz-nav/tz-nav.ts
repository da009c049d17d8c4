/*
 * Shows a back button and a title, and turns a click on the button into a `nav-back` event sent
 * from the bar itself.
 */
import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { createEvent } from '../create-event';
import { tzNavStyles } from './tz-nav.styles';

/** A screen's header bar: back button and title. */
export class TzNav extends LitElement {
  static override styles = tzNavStyles;

  @property() label = '';

  protected override render() {
    // Lit calls a template's handler with the element as `this`, so `back` can be passed without
    // an arrow function.
    return html`<tz-button-back @click=${this.back}></tz-button-back
      ><span class="label">${this.label}</span>`;
  }

  private back(): void {
    this.dispatchEvent(createEvent('nav-back'));
  }
}
