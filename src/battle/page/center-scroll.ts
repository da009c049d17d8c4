import type { Cell } from '../../engine';

/** The board's cell size and the free space its scroll container keeps around it, in pixels. */
const cellSize = 48;
const marginX = 50;
const marginY = 100;

/**
 * The scroll offsets that bring the middle of the cell to the middle of the window. Fractional cells (the
 * computer player centres on the mean of its actions' cells) give fractional offsets by the same rule.
 */
export function getCenterScroll(
  cell: Cell,
  window: { readonly innerWidth: number; readonly innerHeight: number },
): { top: number; left: number } {
  return {
    top: cell.y * cellSize + marginY - window.innerHeight / 2 + cellSize / 2,
    left: cell.x * cellSize + marginX - window.innerWidth / 2 + cellSize / 2,
  };
}
