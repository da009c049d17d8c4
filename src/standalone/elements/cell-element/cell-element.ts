import { LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import type { Cell } from '../../../engine';

/**
 * A mark that sits on one cell of a board layer: it keeps itself at its cell, in units of the
 * board's `--squareSize`, and mirrors its cell and type to `data-xy` and `data-type` for the styles.
 */
export abstract class CellElement extends LitElement {
  @property({ attribute: false }) cell?: Cell;
  @property() type = '';

  protected override willUpdate(): void {
    if (this.cell) this.dataset['xy'] = `x${this.cell.x}y${this.cell.y}`;
    else delete this.dataset['xy'];
    this.dataset['type'] = this.type;
  }

  protected override updated(): void {
    placeOnCell(this, this.cell);
  }
}

/** Moves an absolutely placed element to the cell's top left corner on a board of `--squareSize` cells. */
export function placeOnCell(element: HTMLElement, cell: Cell | undefined): void {
  element.style.left = `calc(${cell?.x ?? 0} * var(--squareSize))`;
  element.style.top = `calc(${cell?.y ?? 0} * var(--squareSize))`;
}
