import type { Cell, CellKey } from '../lib/cell';
import { getTerrainType } from '../lib/get-terrain-type';
import { parseCellKey } from '../lib/parse-cell-key';
import type { Repo } from '../record/repo';
import type { ReachedCell, ReachQuery } from './reach-query';

interface Visit {
  cell: Cell;
  budget: number;
  path: Cell[];
}

/** Where an out-of-bounds start cell goes in a search's table: no in-bound cell has this index. */
const outside = -1;

/**
 * Every distance question of a battle: walking, attack and summon reach, aura cells. The order of
 * the result is part of the contract (action numbering, the screen and the computer player read
 * it), so the search is the plain depth-first one, not a shortest-path search.
 *
 * Cells are indexed by row * width + column inside: the computer player runs thousands of these
 * searches a turn, and the attack features one per cell a unit can strike from.
 */
export class PathFinder {
  private terrainTypes: (string | undefined)[] = [];
  private width = 0;
  private height = 0;

  constructor(private readonly repo: Repo) {}

  /** Takes the terrain and bounds of the loaded battle; every later search uses them. */
  init(): void {
    const battle = this.repo.getBattle();
    this.width = battle.size.width;
    this.height = battle.size.height;
    this.terrainTypes = new Array<string | undefined>(this.width * this.height);
    for (const [key, skin] of Object.entries(battle.terrains)) this.setTerrainType(key as CellKey, skin);
  }

  /** Records a cell's terrain; a skin with a variant number ("forest-2") counts as its kind. */
  setTerrainType(key: CellKey, skin: string): void {
    const cell = parseCellKey(key);
    if (this.isCellInBounds(cell)) this.terrainTypes[this.indexOf(cell)] = getTerrainType(skin);
  }

  getReachableCells(query: ReachQuery): ReachedCell[] {
    const { width, height, terrainTypes } = this;
    const resistance = query.terrainResistance;
    const blocked = new Set<number>();
    for (const key of query.obstacles ?? []) {
      const cell = parseCellKey(key);
      if (this.isCellInBounds(cell)) blocked.add(this.indexOf(cell));
    }
    // Map keeps first-insertion order and a later set keeps the place: the result order is this.
    const table = new Map<number, Visit>();

    const enter = (x: number, y: number, budget: number, path: Cell[]): void => {
      const index = y * width + x;
      if (blocked.has(index)) return;
      let cost = 1;
      if (resistance) {
        const type = terrainTypes[index];
        const value = type === undefined ? undefined : resistance[type];
        if (value === undefined) return;
        cost = value;
      }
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
    const startIndex = this.isCellInBounds(start) ? this.indexOf(start) : outside;
    visit(start, startIndex, query.range, []);
    table.delete(startIndex);
    return [...table.values()].map(({ cell, path }) => ({ cell, path }));
  }

  /** In-bound neighbours in the fixed order left, right, up, down. */
  getSiblingCells(cell: Cell): Cell[] {
    const siblings: Cell[] = [
      { x: cell.x - 1, y: cell.y },
      { x: cell.x + 1, y: cell.y },
      { x: cell.x, y: cell.y - 1 },
      { x: cell.x, y: cell.y + 1 },
    ];
    return siblings.filter((sibling) => this.isCellInBounds(sibling));
  }

  isCellInBounds(cell: Cell): boolean {
    return cell.x >= 0 && cell.x < this.width && cell.y >= 0 && cell.y < this.height;
  }

  private indexOf(cell: Cell): number {
    return cell.y * this.width + cell.x;
  }
}
