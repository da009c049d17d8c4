/*
 * Fills a shared card layout with one player's data: an avatar, a block of figures and an edit
 * button, each placed in a named slot of tz-card. Data flows one way, from properties to picture
 * paths and text; the way back is a single event that asks for an edit.
 */
import { css, html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { createEvent } from '../../../elements/create-event';

/** One seat of a skirmish: its commander, kind of player, gold and unit limit, with a way to edit it. */
export class TzPlayerCard extends LitElement {
  static override styles = css`
    :host {
      display: block;
      color: #fff;
    }
    .content {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 4px 10px;
    }
    .title {
      flex-basis: 100%;
      font-size: 18px;
    }
    img {
      width: 24px;
      height: 24px;
      vertical-align: middle;
    }
  `;

  @property({ type: Number }) playerId = 0;
  /**
   * Handed to the inner card as its type property.
   */
  @property() color = '';
  /**
   * The file name of the face picture without its ending: morkul gives
   * assets/content/face/morkul.png.
   */
  @property() commander = '';
  /**
   * Names the icon of the player's kind in the same way, so ai gives assets/ui/icons/ai.png.
   */
  @property() type = '';
  @property({ type: Number }) money = 0;
  @property({ type: Number }) unitLimit = 0;

  /**
   * The edit event carries no player number, so a listener has to tell the seat by the card that
   * sent it.
   */
  protected override render() {
    return html`<tz-card .type=${this.color}>
      <tz-avatar slot="icon" imgSrc="assets/content/face/${this.commander}.png"></tz-avatar>
      <div slot="content" class="content">
        <span class="title">Player ${this.playerId}</span>
        <img class="type" src="assets/ui/icons/${this.type}.png" alt="" />
        <span class="money"><img src="assets/ui/icons/gold.png" alt="" />${this.money}</span>
        <span class="unit-limit"><img src="assets/ui/icons/unit-limit.png" alt="" />${this.unitLimit}</span>
      </div>
      <tz-button-icon
        slot="action"
        type="round"
        icon="edit"
        @click=${() => this.dispatchEvent(createEvent('player-card-edit'))}
      ></tz-button-icon>
    </tz-card>`;
  }
}
