import { css } from 'lit';
import type { Cell } from '../../engine';

/**
 * The host sits on its cell: `--cell-x` and `--cell-y` count cells from the board's top left corner and the
 * field's `--squareSize` turns them into pixels, so every board element follows the one cell size.
 */
export const onCellStyles = css`
  :host {
    position: absolute;
    left: 0;
    top: 0;
    width: var(--squareSize);
    height: var(--squareSize);
    transform: translate(
      calc(var(--cell-x, 0) * var(--squareSize)),
      calc(var(--cell-y, 0) * var(--squareSize))
    );
  }
`;

/** Moves an element styled with `onCellStyles` to the cell. */
export function placeOnCell(element: HTMLElement, cell: Cell): void {
  element.style.setProperty('--cell-x', String(cell.x));
  element.style.setProperty('--cell-y', String(cell.y));
}
