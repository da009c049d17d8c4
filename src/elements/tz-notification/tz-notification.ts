import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { createEvent } from '../create-event';
import { tzNotificationStyles } from './tz-notification.styles';

/**
 * A message over the whole screen that goes at the first tap. It leaves the page before it reports closing,
 * so only a listener on the element itself hears `notification-close`: the page around it is not told twice.
 */
export class TzNotification extends LitElement {
  static override styles = tzNotificationStyles;

  @property() header = '';
  @property() text = '';

  constructor() {
    super();
    this.addEventListener('click', () => this.close());
  }

  close(): void {
    this.remove();
    this.dispatchEvent(createEvent('notification-close'));
  }

  protected override render() {
    return html`<tz-frame-rect>
      <div class="box">
        <div class="header">${this.header}</div>
        <div class="text">${this.text}</div>
      </div>
    </tz-frame-rect>`;
  }
}
