import type { EventBus } from '../bus/event-bus';
import type { Cell } from '../lib/cell';
import { getReachCells } from '../lib/get-reach-cells';
import type { PathFinder } from '../movement/path-finder';
import type { BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';
import { AttackerFeature } from './attacker-feature';

/** Shoots an enemy 2 to `range` cells away; never a neighbour, and never answers a melee strike. */
export class RangeAttackerFeature extends AttackerFeature<'range-attacker'> {
  // A shot is not weakened by the shooter's own poison.
  readonly poisonWeakensAttack = false;

  constructor(bus: EventBus, repo: Repo, pathFinder: PathFinder) {
    super('range-attacker', 'range-attack', bus, repo, pathFinder);
  }

  /** Every in-bound cell 2 to `range` orthogonal steps away, in path-finder order. */
  getAttackMap(cell: Cell, range: number): readonly Cell[] {
    return getReachCells(this.pathFinder, cell, range, false);
  }

  reachOf(unit: BattleUnit, cell: Cell): readonly Cell[] {
    return this.getAttackMap(cell, this.getConfig(unit).range);
  }
}
