import type { Cell, CellKey } from '../lib/cell';
import { getTerrainType } from '../lib/get-terrain-type';
import { parseCellKey } from '../lib/parse-cell-key';
import type { Repo } from '../record/repo';
import { getStepCost } from './get-step-cost';
import type { ReachedCell, ReachQuery } from './reach-query';
import { searchCopyingPaths, type SearchGrid } from './search-copying-paths';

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
  private blockedMarks = new Int32Array(0);
  private parents = new Int32Array(0);
  private searches = 0;
  /** The cells within so many steps of a cell, in search order, by range * cells + start index. */
  private readonly stepReaches = new Map<number, Int32Array>();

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
    this.blockedMarks = new Int32Array(cells);
    this.parents = new Int32Array(cells);
    this.terrainChanges++;
    this.stepReaches.clear();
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
      const cost = getStepCost(terrainTypes[index], terrainResistance);
      if (cost === undefined) return;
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
    const start = { x: query.start.x, y: query.start.y };
    if (!this.isCellInBounds(start)) return searchCopyingPaths(this.grid(), query);
    const { columns: width, rows: height, terrainTypes, searchMarks, blockedMarks, budgets, parents } = this;
    const search = ++this.searches;
    const resistance = query.terrainResistance;
    for (const key of query.obstacles ?? []) {
      const cell = parseCellKey(key);
      if (this.isCellInBounds(cell)) blockedMarks[this.indexOf(cell)] = search;
    }
    // Cells in the order they were first reached: the result order. Each cell keeps the cell it
    // was last reached from; a cell reached anew is searched on from again, so every path read
    // back from these links at the end is the one the last visit would have copied.
    const order: number[] = [];

    const enter = (index: number, budget: number, from: number): void => {
      if (blockedMarks[index] === search) return;
      const cost = getStepCost(terrainTypes[index], resistance);
      if (cost === undefined) return;
      if (budget >= cost) visit(index, budget - cost, from);
    };

    const visit = (index: number, budget: number, from: number): void => {
      if (searchMarks[index] === search) {
        if (budgets[index] >= budget) return;
      } else {
        searchMarks[index] = search;
        order.push(index);
      }
      budgets[index] = budget;
      parents[index] = from;
      const x = index % width;
      if (x > 0) enter(index - 1, budget, index);
      if (x < width - 1) enter(index + 1, budget, index);
      if (index >= width) enter(index - width, budget, index);
      if (index < (height - 1) * width) enter(index + width, budget, index);
    };

    const startIndex = this.indexOf(start);
    visit(startIndex, query.range, -1);
    // By cell index; a cell's path is its link's path and the cell, read back once.
    const cells: Cell[] = [];
    const paths: Cell[][] = [];
    cells[startIndex] = start;
    paths[startIndex] = [start];
    for (const index of order) {
      if (index === startIndex) continue;
      cells[index] = { x: index % width, y: Math.floor(index / width) };
    }
    const pathOf = (index: number): Cell[] => {
      let path = paths[index];
      if (!path) {
        path = [...pathOf(parents[index]), cells[index]];
        paths[index] = path;
      }
      return path;
    };
    return order.slice(1).map((index) => ({ cell: cells[index], path: pathOf(index) }));
  }

  /**
   * The cells 1 to `range` steps from a cell, whatever the ground, in the walking search's order:
   * the reach of attacks, summons and auras. Only the bounds decide it, so each answer is worked
   * out once per battle; the cells come back as new records every time.
   */
  getCellsWithinSteps(start: Cell, range: number): Cell[] {
    if (!this.isCellInBounds(start)) {
      return this.getReachableCells({ start, range }).map((reached) => reached.cell);
    }
    const key = range * this.columns * this.rows + this.indexOf(start);
    let indices = this.stepReaches.get(key);
    if (!indices) {
      indices = Int32Array.from(this.getReachableCells({ start, range }), ({ cell }) => this.indexOf(cell));
      this.stepReaches.set(key, indices);
    }
    const width = this.columns;
    return Array.from(indices, (index) => ({ x: index % width, y: Math.floor(index / width) }));
  }

  /** The board as the copying search reads it. */
  private grid(): SearchGrid {
    return { width: this.columns, height: this.rows, terrainTypes: this.terrainTypes };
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
