import type { Cell } from '../../engine';
import { boardCellSize } from '../board/board-cell-size';
import { boardMargin } from './board-margin';

/** The widest empty band beside the board a framed view may show: the command bar's height. */
const widestEmptyBand = 50;

/**
 * The scroll offsets that bring the middle of the cell to the middle of the window. Fractional cells (the
 * computer player centres on the mean of its actions' cells) give fractional offsets by the same rule.
 *
 * Given the laid-out size of the scrolled content (the board and its margins), a board larger than the
 * window along an axis stops short of showing more empty margin than the command bar is high, and a board
 * that fits along an axis is centred there, whatever the cell.
 */
export function getCenterScroll(
  cell: Cell,
  window: { readonly innerWidth: number; readonly innerHeight: number },
  content?: { readonly width: number; readonly height: number },
): { top: number; left: number } {
  const top = cell.y * boardCellSize + boardMargin.y - window.innerHeight / 2 + boardCellSize / 2;
  const left = cell.x * boardCellSize + boardMargin.x - window.innerWidth / 2 + boardCellSize / 2;
  // A content not laid out yet has no size to frame by.
  if (!content || content.width <= 0 || content.height <= 0) return { top, left };
  return {
    top: framed(top, boardMargin.y, content.height, window.innerHeight),
    left: framed(left, boardMargin.x, content.width, window.innerWidth),
  };
}

function framed(offset: number, margin: number, content: number, view: number): number {
  const board = content - 2 * margin;
  if (board <= view) return (content - view) / 2;
  return Math.min(Math.max(offset, margin - widestEmptyBand), content - margin + widestEmptyBand - view);
}
