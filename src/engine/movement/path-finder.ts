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
  private columns = 0;
  private rows = 0;
  private terrainChanges = 0;
  // Scratch tables of the walk-area search, kept between searches: a search marks its cells with
  // its own number instead of clearing them.
  private searchMarks = new Int32Array(0);
  private examinedMarks = new Int32Array(0);
  private budgets = new Float64Array(0);
  private searches = 0;

  constructor(private readonly repo: Repo) {}

  /** Columns of the loaded battle; a cell's index is row * width + column. */
  get width(): number {
    return this.columns;
  }

  get height(): number {
    return this.rows;
  }

  /** Grows whenever the terrain or the bounds change, so what was worked out from them can tell. */
  get terrainVersion(): number {
    return this.terrainChanges;
  }

  /** Takes the terrain and bounds of the loaded battle; every later search uses them. */
  init(): void {
    const battle = this.repo.getBattle();
    this.columns = battle.size.width;
    this.rows = battle.size.height;
    const cells = this.columns * this.rows;
    this.terrainTypes = new Array<string | undefined>(cells);
    this.searchMarks = new Int32Array(cells);
    this.examinedMarks = new Int32Array(cells);
    this.budgets = new Float64Array(cells);
    this.terrainChanges++;
    for (const [key, skin] of Object.entries(battle.terrains)) this.setTerrainType(key as CellKey, skin);
  }

  /** Records a cell's terrain; a skin with a variant number ("forest-2") counts as its kind. */
  setTerrainType(key: CellKey, skin: string): void {
    const cell = parseCellKey(key);
    if (this.isCellInBounds(cell)) this.terrainTypes[this.indexOf(cell)] = getTerrainType(skin);
    this.terrainChanges++;
  }

  /**
   * The cells a walk from an in-bound start could end on, as indices, the start left out, in no
   * particular order; and every cell the search asked `isBlocked` about. The result depends on the
   * obstacles only through the answers for those cells, so while they stay the same, it holds.
   */
  getWalkArea(
    start: number,
    range: number,
    terrainResistance: Readonly<Partial<Record<string, number>>> | undefined,
    isBlocked: (index: number) => boolean,
  ): WalkArea {
    const { columns: width, rows: height, terrainTypes, searchMarks, examinedMarks, budgets } = this;
    const search = ++this.searches;
    const reached: number[] = [];
    const examined: number[] = [];
    const open: number[] = [start];
    searchMarks[start] = search;
    budgets[start] = range;
    const enter = (index: number, budget: number): void => {
      if (examinedMarks[index] !== search) {
        examinedMarks[index] = search;
        examined.push(index);
      }
      if (isBlocked(index)) return;
      let cost = 1;
      if (terrainResistance) {
        const type = terrainTypes[index];
        const value = type === undefined ? undefined : terrainResistance[type];
        if (value === undefined) return;
        cost = value;
      }
      if (budget < cost) return;
      const left = budget - cost;
      if (searchMarks[index] === search) {
        if (budgets[index] >= left) return;
      } else {
        searchMarks[index] = search;
        if (index !== start) reached.push(index);
      }
      budgets[index] = left;
      open.push(index);
    };
    while (open.length > 0) {
      const index = open.pop() as number;
      const budget = budgets[index];
      const x = index % width;
      if (x > 0) enter(index - 1, budget);
      if (x < width - 1) enter(index + 1, budget);
      if (index >= width) enter(index - width, budget);
      if (index < (height - 1) * width) enter(index + width, budget);
    }
    return { reached, examined };
  }

  getReachableCells(query: ReachQuery): ReachedCell[] {
    const { columns: width, rows: height, terrainTypes } = this;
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
    return cell.x >= 0 && cell.x < this.columns && cell.y >= 0 && cell.y < this.rows;
  }

  indexOf(cell: Cell): number {
    return cell.y * this.columns + cell.x;
  }
}

/** What a walk-area search found and what it looked at. */
export interface WalkArea {
  reached: number[];
  examined: number[];
}
