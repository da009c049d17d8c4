import type { Cell } from '../../engine';

/**
 * The cell under a tap: its offset from the board's top left corner, where the board is on the screen now
 * (so scrolling counts), divided by the cell size and rounded down. A tap on the board's very last pixel
 * line, which some screens report as the board's full width, has no cell.
 */
export function tapToCell(
  tap: { clientX: number; clientY: number },
  board: { left: number; top: number; width: number; height: number },
  cellSize: number,
): Cell | null {
  const left = tap.clientX - board.left;
  const top = tap.clientY - board.top;
  if (left < 0 || top < 0 || left >= board.width || top >= board.height) return null;
  return { x: Math.floor(left / cellSize), y: Math.floor(top / cellSize) };
}
