import { css, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { percentOf } from '../progress-bar/percent-of';
import { progressBar } from '../progress-bar/progress-bar';
import { progressBarStyles } from '../progress-bar/progress-bar.styles';

/** A unit's level and how far it is on the way to the next one. */
export class TzLevelBar extends LitElement {
  static override styles = [
    progressBarStyles,
    css`
      .fill {
        background: #f2c94c;
      }
    `,
  ];

  @property({ type: Number }) level = 1;
  @property({ type: Number }) xp = 0;
  @property({ type: Number }) xpForCurrentLevel = 0;
  @property({ type: Number }) xpForNextLevel = 0;

  protected override render() {
    // At the last level both thresholds are the same: there is nothing left to earn.
    const percent = percentOf(
      this.xp - this.xpForCurrentLevel,
      this.xpForNextLevel - this.xpForCurrentLevel,
      100,
    );
    return progressBar(`Level ${this.level}`, percent, 'star');
  }
}
