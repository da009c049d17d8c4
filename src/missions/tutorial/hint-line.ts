import type { Cell } from '../../engine';

type Pointer = Cell | { ref: 'most-wounded-unit' };

/** A tutorial line has no speaker; it may centre the board on a cell and point at one. */
export interface HintLine {
  character: null;
  cell?: Cell;
  pointer?: Pointer;
}

/** A hint line, centred on `cell` when given, pointing at `pointer` when given. */
export function hintLine(where: { cell?: Cell; pointer?: Pointer } = {}): HintLine {
  return { character: null, ...where };
}

/** A line that centres the board on a cell and points at that same cell. */
export function hintAt(cell: Cell): HintLine {
  return hintLine({ cell, pointer: cell });
}
