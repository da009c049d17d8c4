/*
 * Turns a health value and its maximum into a labelled progress bar, with the drawing left to the
 * shared progressBar helper and its styles.
 */
import { css, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { percentOf } from '../progress-bar/percent-of';
import { progressBar } from '../progress-bar/progress-bar';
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
    // The last argument is the percentage used when the maximum is 0: 7 out of 0 shows 0%.
    const percent = percentOf(this.health, this.maxHealth, 0);
    return progressBar(`${this.health}/${this.maxHealth}`, percent, 'health');
  }
}
