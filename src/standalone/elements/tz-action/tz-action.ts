/*
 * Adds a looping picture, chosen by `type`, to the placement inherited from `CellElement`.
 */
import { css } from 'lit';
import { CellElement } from '../cell-element/cell-element';
import { cellElementStyles } from '../cell-element/cell-element.styles';

/** A possible action on a cell: its three-frame picture, played in a loop. */
export class TzAction extends CellElement {
  /**
   * `steps(3)` holds the offsets 0, -1 and -2 squares and starts over before showing -3, which
   * would lie past the third frame.
   */
  static override styles = [
    cellElementStyles,
    css`
      :host {
        background-repeat: no-repeat;
        background-size: auto 100%;
        animation: frames 0.6s steps(3) infinite;
      }
      @keyframes frames {
        from {
          background-position-x: 0;
        }
        to {
          background-position-x: calc(-3 * var(--squareSize));
        }
      }
    `,
  ];

  protected override updated(): void {
    // Keeps the inherited placement, which this override would otherwise replace.
    super.updated();
    this.style.backgroundImage = `url('assets/images/ux/${this.type}.png')`;
  }
}
