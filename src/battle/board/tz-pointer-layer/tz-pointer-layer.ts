import { css, html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { repeat } from 'lit/directives/repeat.js';
import type { Cell } from '../../../engine';
import { toBoardCellKey } from '../to-board-cell-key';

/**
 * The pointing hands over the board: the cell a shown hint line points at and the cell a tutorial asks the
 * player to tap. Two that name one cell give one hand.
 */
export class TzPointerLayer extends LitElement {
  static override styles = css`
    :host {
      position: absolute;
      inset: 0;
      pointer-events: none;
    }
  `;

  @property({ attribute: false }) cells: readonly Cell[] = [];

  protected override render() {
    const unique = [...new Map(this.cells.map((cell) => [toBoardCellKey(cell), cell])).entries()];
    return html`${repeat(
      unique,
      ([key]) => key,
      ([, cell]) => html`<tz-pointing-hand .cell=${cell}></tz-pointing-hand>`,
    )}`;
  }
}
