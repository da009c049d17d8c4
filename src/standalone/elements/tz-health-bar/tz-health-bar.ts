import { css, html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { percentOf } from '../progress-bar/percent-of';
import { progressBarStyles } from '../progress-bar/progress-bar.styles';

/** A unit's health against its full health. */
export class TzHealthBar extends LitElement {
  static override styles = [
    progressBarStyles,
    css`
      .fill {
        background: #6fcf4f;
      }
    `,
  ];

  @property({ type: Number }) health = 0;
  @property({ type: Number }) maxHealth = 0;

  protected override render() {
    const percent = percentOf(this.health, this.maxHealth, 0);
    return html`<div class="figures">
        <span class="label">${this.health}/${this.maxHealth}</span
        ><span class="percent">${Math.floor(percent)}%</span>
      </div>
      <div class="bar">
        <div class="fill" style="width: ${percent}%"></div>
        <img class="icon" src="assets/ui/icons/health.png" alt="" />
      </div>`;
  }
}
