/*
 * Wraps a string-keyed map so that cells with equal coordinates count as one key, whichever
 * objects hold them. Cells become text on the way in and are parsed back when entries are listed.
 */
import type { Cell } from '../../engine';

/** A map keyed by cell; entries keep the order in which their cells were first set. */
export class StandaloneCellMap<T> {
  static readonly delimiter = '|';

  static cellToString(cell: Cell): string {
    return `${cell.x}${StandaloneCellMap.delimiter}${cell.y}`;
  }

  /**
   * Reverses `cellToString`: '10|4' splits into column 10 and row 4.
   */
  static stringToCell(key: string): Cell {
    const [x, y] = key.split(StandaloneCellMap.delimiter);
    return { x: Number(x), y: Number(y) };
  }

  private readonly map = new Map<string, T>();

  set(cell: Cell, value: T): this {
    this.map.set(StandaloneCellMap.cellToString(cell), value);
    return this;
  }

  get(cell: Cell): T | undefined {
    return this.map.get(StandaloneCellMap.cellToString(cell));
  }

  has(cell: Cell): boolean {
    return this.map.has(StandaloneCellMap.cellToString(cell));
  }

  /**
   * True only when the cell had an entry.
   */
  remove(cell: Cell): boolean {
    return this.map.delete(StandaloneCellMap.cellToString(cell));
  }

  entries(): [Cell, T][] {
    // Builds new cell objects from the keys, not the ones passed to `set`.
    return [...this.map.entries()].map(([key, value]) => [StandaloneCellMap.stringToCell(key), value]);
  }

  values(): T[] {
    return [...this.map.values()];
  }
}
