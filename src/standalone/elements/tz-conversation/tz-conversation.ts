import { css, html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { createEvent } from '../../../elements/create-event';

/** A line of a conversation: the speaker's face beside the text on a band at the bottom of the view. */
export class TzConversation extends LitElement {
  static override styles = css`
    :host {
      position: fixed;
      inset: 0;
      z-index: 100;
      display: block;
      background: rgba(0, 0, 0, 0.3);
    }
    tz-frame-rect {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
    }
    .band {
      position: relative;
      min-height: 100px;
      color: #fff;
      font-size: 16px;
    }
    .face {
      position: absolute;
      bottom: 0;
      height: 150px;
    }
    .text {
      padding: 16px;
    }
    :host([data-position='left']) .face {
      left: -50px;
      transform: scaleX(-1);
    }
    :host([data-position='left']) .text {
      margin-left: 120px;
    }
    :host([data-position='right']) .face {
      right: -50px;
    }
    :host([data-position='right']) .text {
      margin-right: 120px;
      text-align: right;
    }
  `;

  @property() text = '';
  @property() character = '';
  @property({ reflect: true, attribute: 'data-position' }) position = 'left';

  constructor() {
    super();
    // The backdrop is the element itself and the band lies inside it: any click moves the talk on.
    this.addEventListener('click', () => this.dispatchEvent(createEvent('conversation-next')));
  }

  protected override render() {
    return html`<tz-frame-rect>
      <div class="band">
        <img class="face" src="assets/content/face/${this.character}.png" alt="" />
        <div class="text">${this.text}</div>
      </div>
    </tz-frame-rect>`;
  }
}
