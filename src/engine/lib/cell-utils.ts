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

  /** The cells without repeats, each kept at its first position, as new records. */
  static uniqueCells(cells: readonly Cell[]): Cell[] {
    // Board cells are small whole numbers: a number key spares a text per cell. Any other cell
    // takes the text key, as a cell map would.
    const seen = new Set<number | string>();
    const unique: Cell[] = [];
    for (const { x, y } of cells) {
      const key =
        Number.isInteger(x) && Number.isInteger(y) && Math.abs(x) < 2 ** 20 && Math.abs(y) < 2 ** 20
          ? x * 2 ** 21 + y
          : CellUtils.cellToString({ x, y });
      if (seen.has(key)) continue;
      seen.add(key);
      unique.push(typeof key === 'number' ? { x: x + 0, y: y + 0 } : CellUtils.stringToCell(key));
    }
    return unique;
  }
}
