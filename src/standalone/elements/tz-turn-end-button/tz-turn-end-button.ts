import { css, html, LitElement, nothing } from 'lit';
import { property } from 'lit/decorators.js';

/** The End turn pad with a badge of the units that may still act; the host listens for its clicks. */
export class TzTurnEndButton extends LitElement {
  static override styles = css`
    :host {
      position: relative;
      display: block;
      width: 78px;
      height: 84px;
      background: url('assets/ui/battle/button-end-turn.png') center / 100% 100% no-repeat;
      cursor: pointer;
    }
    :host([disabled='true']) {
      opacity: 0.3;
      pointer-events: none;
    }
    .icon {
      position: absolute;
      inset: 0;
      margin: auto;
      max-width: 70%;
      max-height: 70%;
    }
    .badge {
      position: absolute;
      top: -8px;
      right: -8px;
      width: 32px;
      height: 32px;
      display: grid;
      place-items: center;
      background: url('assets/ui/battle/units-left-badge.png') center / contain no-repeat;
      color: #fff;
      font-size: 14px;
    }
    .light {
      position: absolute;
      inset: -12px;
      width: calc(100% + 24px);
      height: calc(100% + 24px);
      pointer-events: none;
    }
    .count {
      position: relative;
    }
  `;

  @property({ type: Number }) unitsLeft?: number;
  /** Mirrored to the attribute `disabled` as "true" or "false", where the styles fade the button out. */
  @property({ reflect: true, converter: { fromAttribute: (value) => value === 'true', toAttribute: String } })
  disabled = false;

  protected override render() {
    return html`<img class="icon" src="assets/ui/battle/end-turn.png" alt="End turn" /> ${this.unitsLeft
        ? html`<div class="badge">
            <img class="light" src="assets/ui/battle/units-left-light.png" alt="" /><span class="count"
              >${this.unitsLeft}</span
            >
          </div>`
        : nothing}`;
  }
}
