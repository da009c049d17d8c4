import type { Cell } from '../../engine';
import { boardCellSize } from '../board/board-cell-size';
import { boardMargin } from './board-margin';

/**
 * The scroll offsets that bring the middle of the cell to the middle of the window. Fractional cells (the
 * computer player centres on the mean of its actions' cells) give fractional offsets by the same rule.
 */
export function getCenterScroll(
  cell: Cell,
  window: { readonly innerWidth: number; readonly innerHeight: number },
): { top: number; left: number } {
  return {
    top: cell.y * boardCellSize + boardMargin.y - window.innerHeight / 2 + boardCellSize / 2,
    left: cell.x * boardCellSize + boardMargin.x - window.innerWidth / 2 + boardCellSize / 2,
  };
}
