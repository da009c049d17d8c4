import type { Cell } from '../lib/cell';
import { parseCellKey } from '../lib/parse-cell-key';
import { getStepCost } from './get-step-cost';
import type { ReachedCell, ReachQuery } from './reach-query';

/** The board a search runs on: bounds, and each cell's terrain kind at row * width + column. */
export interface SearchGrid {
  width: number;
  height: number;
  terrainTypes: readonly (string | undefined)[];
}

interface Visit {
  cell: Cell;
  budget: number;
  path: Cell[];
}

/** Where an out-of-bounds start cell goes in a search's table: no in-bound cell has this index. */
const outside = -1;

/**
 * The walking search in its plainest form: depth first, each visit copying the path that led to
 * it. The path finder runs it for a start off the board, where its own tables have no place for
 * the start; everywhere else its faster search must give exactly this.
 */
export function searchCopyingPaths(grid: SearchGrid, query: ReachQuery): ReachedCell[] {
  const { width, height, terrainTypes } = grid;
  const inBounds = (cell: Cell) => cell.x >= 0 && cell.x < width && cell.y >= 0 && cell.y < height;
  const resistance = query.terrainResistance;
  const blocked = new Set<number>();
  for (const key of query.obstacles ?? []) {
    const cell = parseCellKey(key);
    if (inBounds(cell)) blocked.add(cell.y * width + cell.x);
  }
  // Map keeps first-insertion order and a later set keeps the place: the result order is this.
  const table = new Map<number, Visit>();

  const enter = (x: number, y: number, budget: number, path: Cell[]): void => {
    const index = y * width + x;
    if (blocked.has(index)) return;
    const cost = getStepCost(terrainTypes[index], resistance);
    if (cost === undefined) return;
    if (budget >= cost) visit({ x, y }, index, budget - cost, path);
  };

  const visit = (cell: Cell, index: number, budget: number, path: Cell[]): void => {
    const known = table.get(index);
    if (known && known.budget >= budget) return;
    const extended = [...path, cell];
    if (known) {
      known.budget = budget;
      known.path = extended;
    } else {
      table.set(index, { cell, budget, path: extended });
    }
    const { x, y } = cell;
    if (x > 0) enter(x - 1, y, budget, extended);
    if (x < width - 1) enter(x + 1, y, budget, extended);
    if (y > 0) enter(x, y - 1, budget, extended);
    if (y < height - 1) enter(x, y + 1, budget, extended);
  };

  const start = { x: query.start.x, y: query.start.y };
  const startIndex = inBounds(start) ? start.y * width + start.x : outside;
  visit(start, startIndex, query.range, []);
  table.delete(startIndex);
  return [...table.values()].map(({ cell, path }) => ({ cell, path }));
}
