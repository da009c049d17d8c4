/*
 * Draws the badge from the single property `open`: a pad with a mark over it, or the lock alone.
 */
import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { tzMissionStatusStyles } from './tz-mission-status.styles';

/** A mission's badge on the campaign page: open or locked. */
export class TzMissionStatus extends LitElement {
  static override styles = tzMissionStatusStyles;

  @property({ type: Boolean }) open = false;

  protected override render() {
    // The styles put both images on the same spot, so the pad must come before the mark to lie
    // under it.
    return this.open
      ? html`<img class="open-pad" src="assets/ui/mission-open-pad.png" alt="" /><img
            class="mark"
            src="assets/ui/mission-open.png"
            alt=""
          />`
      : html`<img class="mark" src="assets/ui/mission-locked.png" alt="" />`;
  }
}
