/*
 * Draws a two-step animated frame centred on the given cell. There is no template: the picture is
 * the host's CSS background, and after an update the cell decides whether the host shows and where
 * it sits.
 */
import { css, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import type { Cell } from '../../../engine';
import { placeOnCell } from '../cell-element/cell-element';

/** The pulsing frame round the active cell, twice the cell's side; hidden while there is no cell. */
export class TzActiveCell extends LitElement {
  /**
   * With a 48 px square the host is 96 px wide and pulled 24 px left and up; the animation shows
   * the picture at 0 and at -96 px. The hidden rule is needed because display: block on the host
   * beats the browser's own hiding.
   */
  static override styles = css`
    :host {
      position: absolute;
      z-index: 2;
      display: block;
      width: calc(2 * var(--squareSize));
      height: calc(2 * var(--squareSize));
      margin: calc(-0.5 * var(--squareSize)) 0 0 calc(-0.5 * var(--squareSize));
      pointer-events: none;
      background: url('assets/images/ux/select-mark.png') 0 0 / auto 100% no-repeat;
      animation: frames 0.6s steps(2) infinite;
    }
    :host([hidden]) {
      display: none;
    }
    @keyframes frames {
      from {
        background-position-x: 0;
      }
      to {
        background-position-x: calc(-4 * var(--squareSize));
      }
    }
  `;

  @property({ attribute: false }) cell?: Cell;

  protected override updated(): void {
    this.hidden = !this.cell;
    placeOnCell(this, this.cell);
  }
}
