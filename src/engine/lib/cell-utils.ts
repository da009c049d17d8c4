import type { Cell } from './cell';

/** The cell-map key form "10|4", used only inside `CellMap` and for de-duplication. */
export class CellUtils {
  static cellToString(cell: Cell): string {
    return `${cell.x}|${cell.y}`;
  }

  static stringToCell(key: string): Cell {
    const [x, y] = key.split('|');
    return { x: Number(x), y: Number(y) };
  }

  /** The cells without repeats, each kept at its first position. */
  static uniqueCells(cells: readonly Cell[]): Cell[] {
    const keys = new Set(cells.map((cell) => CellUtils.cellToString(cell)));
    return [...keys].map((key) => CellUtils.stringToCell(key));
  }
}
