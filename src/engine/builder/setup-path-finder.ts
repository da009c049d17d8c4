import type { Cell, CellKey } from '../lib/cell';
import { PathFinder } from '../movement/path-finder';
import type { ReachedCell } from '../movement/reach-query';
import type { BattleRecord } from '../record/battle-record';
import { Repo } from '../record/repo';

/**
 * The builder's own flood fill, before any battle is loaded: the engine's search over a bare board
 * of the map's size, where every step costs 1 whatever the ground.
 */
export class SetupPathFinder {
  private readonly board = new Repo();
  private readonly pathFinder = new PathFinder(this.board);

  init(size: { width: number; height: number }): void {
    // The search reads only the size and the terrain; without terrain no step has a cost table to consult.
    this.board.data = { size: { ...size }, terrains: {} } as BattleRecord;
    this.pathFinder.init();
  }

  getReachableCells(start: Cell, range: number, obstacles: readonly CellKey[] = []): ReachedCell[] {
    return this.pathFinder.getReachableCells({ start, range, obstacles });
  }
}
