import type { Cell } from '../lib/cell';

/**
 * One thing the human player just did that a tutorial step may wait for: a tap on a board cell, a
 * selection of one of its units, or the end of one of its unit turns.
 */
export type PlayerStep =
  | { type: 'click'; cell: Cell }
  | { type: 'unit-selected'; availableUnitActions: readonly string[] }
  | { type: 'unit-action'; unitActionType: string };
