import type { Cell } from '../lib/cell';

export type UnitActionType =
  | 'remain'
  | 'move'
  | 'capture'
  | 'repair'
  | 'melee-attack'
  | 'range-attack'
  | 'destroy'
  | 'summon';

/** One thing a selected unit can do; `id` is the type, a dash and a number ("move-3"). */
export interface UnitAction {
  id: string;
  type: UnitActionType;
  cell: Cell;
  /** Moves only: the cells from the unit's cell to the target. */
  path?: Cell[];
  /** Moves only: the unit's cell. */
  origin?: Cell;
}

/** Executed by the engine alone when a unit's health reaches 0. */
export interface DieAction {
  type: 'die';
}

export type ExecutableAction = UnitAction | DieAction;
