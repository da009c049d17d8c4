import type { Cell } from './cell';
import { CellUtils } from './cell-utils';

/** A map keyed by cell; entries keep the order in which their cells were first set. */
export class CellMap<T> {
  private readonly map = new Map<string, T>();

  set(cell: Cell, value: T): this {
    this.map.set(CellUtils.cellToString(cell), value);
    return this;
  }

  get(cell: Cell): T | undefined {
    return this.map.get(CellUtils.cellToString(cell));
  }

  has(cell: Cell): boolean {
    return this.map.has(CellUtils.cellToString(cell));
  }

  remove(cell: Cell): boolean {
    return this.map.delete(CellUtils.cellToString(cell));
  }

  entries(): [Cell, T][] {
    return [...this.map.entries()].map(([key, value]) => [CellUtils.stringToCell(key), value]);
  }

  values(): T[] {
    return [...this.map.values()];
  }

  get size(): number {
    return this.map.size;
  }
}
