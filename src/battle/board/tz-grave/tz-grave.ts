import { css, html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import type { Cell } from '../../../engine';
import { boardNumberStyles } from '../board-number.styles';
import { renderNumberSprites } from '../number-sprites';
import { onCellStyles, placeOnCell } from '../place-on-cell';

/** A grave on the board, with the turns it has left written in its corner; it jumps to its cell, no slide. */
export class TzGrave extends LitElement {
  static override styles = [
    onCellStyles,
    boardNumberStyles,
    css`
      :host {
        z-index: 1;
        pointer-events: none;
      }
      .grave {
        display: block;
        width: 100%;
        height: 100%;
      }
    `,
  ];

  /** The grave's cell key (x3y7), mirrored to `data-grave-id`; the layer finds the grave by it. */
  @property() graveId = '-1';
  @property({ attribute: false }) cell: Cell = { x: 0, y: 0 };
  /** Turns left before the grave goes. */
  @property({ type: Number }) ttl = 0;

  protected override willUpdate(): void {
    this.dataset['graveId'] = this.graveId;
    placeOnCell(this, this.cell);
  }

  protected override render() {
    return html`<img class="grave" src="assets/images/unit/grave.png" alt="" />
      <div class="number end ttl">${renderNumberSprites(this.ttl)}</div>`;
  }
}
