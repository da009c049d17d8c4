import type { PathFinder } from '../movement/path-finder';
import type { Cell } from './cell';
import { includesCell } from './includes-cell';

/**
 * The cells 1 to `range` orthogonal steps from a cell, whatever the ground, in path-finder order.
 * Without the neighbours only 2 to `range` steps count: a farm is burnt from a distance, never
 * from next door.
 */
export function getReachCells(
  pathFinder: PathFinder,
  start: Cell,
  range: number,
  withNeighbours: boolean,
): Cell[] {
  const cells = pathFinder.getCellsWithinSteps(start, range);
  if (withNeighbours) return cells;
  const neighbours = pathFinder.getSiblingCells(start);
  return cells.filter((cell) => !includesCell(neighbours, cell));
}
