import type { Cell, CellKey } from '../lib/cell';

/** One search of the path finder: from `start`, spending at most `range` on entering cells. */
export interface ReachQuery {
  start: Cell;
  range: number;
  /** Terrain type to the cost of entering a cell of it; a type missing here cannot be entered. Without a table every cell costs 1. */
  terrainResistance?: Readonly<Partial<Record<string, number>>>;
  /** Cells that may never be entered. */
  obstacles?: readonly CellKey[];
}

/** A reached cell and the cells walked to it, from the start cell to it, both included. */
export interface ReachedCell {
  cell: Cell;
  path: Cell[];
}
