import { css, LitElement, unsafeCSS } from 'lit';
import type { Cell } from '../../../engine';
import { boardTimings } from '../board-timings';
import { delay } from '../delay';
import { onCellStyles, placeOnCell } from '../place-on-cell';

const flight = unsafeCSS(`${boardTimings.attackFlight}ms`);
const frames = unsafeCSS(`${boardTimings.attackFrames}ms`);

/** The spark that flies from an attacker to its target; whoever placed it removes it when it has landed. */
export class TzAttack extends LitElement {
  static override styles = [
    onCellStyles,
    css`
      :host {
        z-index: 4;
        pointer-events: none;
        background: url('assets/images/unit/attack-action.png') 0 0 / auto 100% no-repeat;
        animation: frames ${frames} steps(6) infinite;
      }
      :host(.flying) {
        transition: transform ${flight} ease-out;
      }
      @keyframes frames {
        from {
          background-position-x: 0;
        }
        to {
          background-position-x: calc(var(--squareSize) * -6);
        }
      }
    `,
  ];

  /** Stands on the attacker's cell, then flies to the target; resolves when the flight is over. */
  async move(from: Cell, to: Cell): Promise<void> {
    this.classList.remove('flying');
    placeOnCell(this, from);
    await delay(boardTimings.attackHold);
    this.classList.add('flying');
    placeOnCell(this, to);
    await delay(boardTimings.attackFlight);
  }
}
