import { css, html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import type { Cell } from '../../../engine';
import { onCellStyles, placeOnCell } from '../place-on-cell';
import { toBoardCellKey } from '../to-board-cell-key';
import { buildingPicturePath } from './building-picture-path';

/** One building on the board; a castle stands two cells high, its top over the cell above its own. */
export class TzBuilding extends LitElement {
  static override styles = [
    onCellStyles,
    css`
      :host {
        pointer-events: none;
      }
      :host(.castle) {
        top: calc(var(--squareSize) * -1);
        height: calc(var(--squareSize) * 2);
      }
      img {
        display: block;
        width: 100%;
        height: 100%;
      }
    `,
  ];

  /** Mirrored to `data-building-id`; the buildings layer finds the building by it. */
  @property({ type: Number }) buildingId = -1;
  /** Mirrored to `data-xy` as the cell key (x3y7). */
  @property({ attribute: false }) cell: Cell = { x: 0, y: 0 };
  /** Mirrored to `data-type` and taken as a style class. */
  @property() type = '';
  /** The holder's colour; null or absent while nobody holds the building. */
  @property() color: string | null = null;
  @property() state = 'normal';

  private shownType = '';

  protected override willUpdate(): void {
    this.dataset['buildingId'] = String(this.buildingId);
    this.dataset['xy'] = toBoardCellKey(this.cell);
    this.dataset['type'] = this.type;
    if (this.shownType !== this.type) {
      if (this.shownType) this.classList.remove(this.shownType);
      if (this.type) this.classList.add(this.type);
      this.shownType = this.type;
    }
    placeOnCell(this, this.cell);
  }

  protected override render() {
    return html`<img src=${buildingPicturePath(this.type, this.color, this.state)} alt="" />`;
  }
}
