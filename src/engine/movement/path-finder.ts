import type { Cell, CellKey } from '../lib/cell';
import { CellMap } from '../lib/cell-map';
import { getTerrainType } from '../lib/get-terrain-type';
import { toCellKey } from '../lib/to-cell-key';
import type { Repo } from '../record/repo';
import type { ReachedCell, ReachQuery } from './reach-query';

interface Visit {
  budget: number;
  path: Cell[];
}

/**
 * Every distance question of a battle: walking, attack and summon reach, aura cells. The order of
 * the result is part of the contract (action numbering, the screen and the computer player read
 * it), so the search is the plain depth-first one, not a shortest-path search.
 */
export class PathFinder {
  private terrainTypes = new Map<CellKey, string>();
  private width = 0;
  private height = 0;

  constructor(private readonly repo: Repo) {}

  /** Takes the terrain and bounds of the loaded battle; every later search uses them. */
  init(): void {
    const battle = this.repo.getBattle();
    this.width = battle.size.width;
    this.height = battle.size.height;
    this.terrainTypes = new Map();
    for (const [key, skin] of Object.entries(battle.terrains)) this.setTerrainType(key as CellKey, skin);
  }

  /** Records a cell's terrain; a skin with a variant number ("forest-2") counts as its kind. */
  setTerrainType(key: CellKey, skin: string): void {
    this.terrainTypes.set(key, getTerrainType(skin));
  }

  getReachableCells(query: ReachQuery): ReachedCell[] {
    const obstacles = new Set<string>(query.obstacles ?? []);
    const table = new CellMap<Visit>();
    const resistance = query.terrainResistance;

    const costOf = (cell: Cell): number | undefined => {
      if (!resistance) return 1;
      const type = this.terrainTypes.get(toCellKey(cell));
      return type === undefined ? undefined : resistance[type];
    };

    const visit = (cell: Cell, budget: number, path: readonly Cell[]): void => {
      const known = table.get(cell);
      if (known && known.budget >= budget) return;
      const extended = [...path, cell];
      table.set(cell, { budget, path: extended });
      for (const sibling of this.getSiblingCells(cell)) {
        if (obstacles.has(toCellKey(sibling))) continue;
        const cost = costOf(sibling);
        if (cost !== undefined && budget >= cost) visit(sibling, budget - cost, extended);
      }
    };

    visit({ x: query.start.x, y: query.start.y }, query.range, []);
    table.remove(query.start);
    return table.entries().map(([cell, { path }]) => ({ cell, path }));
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
}
