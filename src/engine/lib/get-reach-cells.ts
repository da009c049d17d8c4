import type { PathFinder } from '../movement/path-finder';
import type { Cell } from './cell';

/**
 * The cells 1 to `range` orthogonal steps from a cell, whatever the ground, in path-finder order.
 * Without the neighbours only 2 to `range` steps count: a farm is burnt from a distance, never
 * from next door. The list and its cells are shared and frozen: copy a cell before keeping it.
 */
export function getReachCells(
  pathFinder: PathFinder,
  start: Cell,
  range: number,
  withNeighbours: boolean,
): readonly Cell[] {
  return pathFinder.getReachCells(start, range, withNeighbours);
}
