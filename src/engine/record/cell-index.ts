import type { Cell } from '../lib/cell';
import type { BattleBuilding, Tile } from './battle-record';

/** Cells far beyond any board still get a key of their own; stranger ones are looked up the long way. */
const reach = 2 ** 20;

function keyOf(cell: Cell): number | undefined {
  const { x, y } = cell;
  if (!Number.isInteger(x) || !Number.isInteger(y) || Math.abs(x) >= reach || Math.abs(y) >= reach) {
    return undefined;
  }
  return (x + reach) * 2 * reach + (y + reach);
}

/**
 * The buildings and the tiles of one record by cell. Neither moves during a battle, so the index
 * holds as long as the record keeps the same two lists at the same lengths; the repository drops
 * it when it moves a building.
 */
export class CellIndex {
  private readonly buildingsAt = new Map<number, BattleBuilding[]>();
  private readonly tileAt = new Map<number, Tile>();
  private readonly buildingCount: number;
  private readonly tileCount: number;

  constructor(
    private readonly buildings: readonly BattleBuilding[],
    private readonly tiles: readonly Tile[],
  ) {
    this.buildingCount = buildings.length;
    this.tileCount = tiles.length;
    for (const building of buildings) {
      const key = keyOf(building.cell);
      if (key === undefined) continue;
      const here = this.buildingsAt.get(key);
      if (here) here.push(building);
      else this.buildingsAt.set(key, [building]);
    }
    // The first tile of a cell is the one a search of the list finds.
    for (const tile of tiles) {
      const key = keyOf(tile.cell);
      if (key !== undefined && !this.tileAt.has(key)) this.tileAt.set(key, tile);
    }
  }

  /** Whether the index was made from these lists as they are now. */
  holds(buildings: readonly BattleBuilding[], tiles: readonly Tile[]): boolean {
    return (
      buildings === this.buildings &&
      tiles === this.tiles &&
      buildings.length === this.buildingCount &&
      tiles.length === this.tileCount
    );
  }

  /** The buildings on the cell in list order; undefined for a cell the index cannot key. */
  buildingsOn(cell: Cell): readonly BattleBuilding[] | undefined {
    const key = keyOf(cell);
    return key === undefined ? undefined : (this.buildingsAt.get(key) ?? []);
  }

  /** The cell's tile, null when it has none; undefined for a cell the index cannot key. */
  tileOn(cell: Cell): Tile | null | undefined {
    const key = keyOf(cell);
    return key === undefined ? undefined : (this.tileAt.get(key) ?? null);
  }
}
