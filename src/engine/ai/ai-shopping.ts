import type { EventBus } from '../bus/event-bus';
import type { Cell } from '../lib/cell';
import { findNearest } from '../lib/find-nearest';
import { getClosestAvailableCell } from '../lib/get-closest-available-cell';
import { getStoreItemsAt } from '../lib/get-store-items-at';
import { getUnitFeature } from '../lib/get-unit-feature';
import { isRevivalItem } from '../lib/is-revival-item';
import { isSameCell } from '../lib/is-same-cell';
import { shuffle } from '../lib/shuffle';
import type { PathFinder } from '../movement/path-finder';
import type { BattleBuilding } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { StoreItem } from '../selection/selection';
import type { TransientState } from '../selection/transient-state';
import { defaultUnitSet } from '../units/default-unit-set';

/** The basic troops a computer player keeps at least this many of before it buys at random. */
const prioritizedUnits: readonly { type: string; atLeast: number }[] = [
  { type: 'soldier', atLeast: 2 },
  { type: 'archer', atLeast: 2 },
];

// The stronger types twice, so a rich computer player builds a strong army more often than not.
const randomUnits: readonly string[] = [
  'soldier',
  'archer',
  'catapult',
  'sorceress',
  'golem',
  'dire-wolf',
  'dragon',
  'sorceress',
  'golem',
  'dire-wolf',
  'dragon',
];

/** An elemental is worth buying only where it can reach water. */
const waterUnit = 'elemental';

/**
 * Revives and recruits units for the active computer player at one of its castles, through the
 * same requests and within the same limits as the castle store offers a human player.
 */
export class AiShopping {
  /** Answers of the water check, per store cell; kept for one shopping run. */
  private cache: Record<string, boolean> = {};

  constructor(
    private readonly bus: EventBus,
    private readonly repo: Repo,
    private readonly state: TransientState,
    private readonly pathFinder: PathFinder,
  ) {}

  buyUnits(): void {
    if (this.repo.getBattle().ended || this.unitLimitReached()) return;
    this.cache = {};
    const player = this.repo.requireActivePlayer();
    const castles = this.repo.getBuildings({ type: 'castle', ownerId: player.id });
    if (castles.length === 0) return;
    const cells = castles.map((castle) => castle.cell);
    const storeCell =
      this.getStoreClosestToEnemyCommander(cells) ?? this.getStoreClosestToEnemyStore(cells) ?? cells[0];
    const castle = castles.find((candidate) => isSameCell(candidate.cell, storeCell)) as BattleBuilding;

    this.bus.emitEvent('selection-change', { params: { type: 'building', id: castle.id } });
    const items = this.listedItems();
    for (const item of items) {
      if (!isRevivalItem(item)) continue;
      if (!this.hasRoom(storeCell)) return;
      if (player.money >= item.cost) this.bus.emitEvent('unit-revive', { id: item.id, storeCell });
    }
    for (const item of items) {
      if (isRevivalItem(item) || !isCommanderType(item.type)) continue;
      if (!this.hasRoom(storeCell)) return;
      if (player.money >= item.cost) this.bus.emitEvent('unit-purchase', { type: item.type, storeCell });
    }
    this.recruitNextUnit(storeCell);
  }

  /** Recruits one pick after another until one is out of reach or there is no room left. */
  recruitNextUnit(storeCell: Cell): void {
    while (this.hasRoom(storeCell)) {
      const type = this.getNextPrioritizedUnitToBuy() ?? this.getNextRandomUnitToBuy(storeCell);
      // The castle's own offer and price, which is what the engine checks a purchase against.
      const item = getStoreItemsAt(this.repo, storeCell).find(
        (entry) => !isRevivalItem(entry) && entry.type === type,
      );
      // A pick that cannot be had ends the shopping, even when a cheaper type would do.
      if (!item || this.repo.requireActivePlayer().money < item.cost) return;
      this.bus.emitEvent('unit-purchase', { type, storeCell });
    }
  }

  /** A basic type the player still has too few of, the two types in random order; undefined when it has enough. */
  getNextPrioritizedUnitToBuy(): string | undefined {
    const living = this.repo.getUnits({ ownerId: this.repo.requireActivePlayer().id });
    return shuffle([...prioritizedUnits]).find(
      ({ type, atLeast }) => living.filter((unit) => unit.type === type).length < atLeast,
    )?.type;
  }

  getNextRandomUnitToBuy(storeCell: Cell): string {
    const list = [...randomUnits];
    if (this.waterInRange(storeCell)) list.push(waterUnit, waterUnit);
    return shuffle(list)[0];
  }

  /** Whether an elemental walking from the castle could reach water. */
  waterInRange(storeCell: Cell): boolean {
    const key = ['store', 'x', storeCell.x, 'y', storeCell.y, 'water-in-range'].join('-');
    this.cache[key] ??= this.elementalReachesWater(storeCell);
    return this.cache[key];
  }

  getStoreClosestToEnemyCommander(castleCells: readonly Cell[]): Cell | undefined {
    const commanders = this.repo
      .getUnits({ enemy: this.repo.requireActivePlayer().id })
      .filter((unit) => getUnitFeature(unit, 'commander') !== undefined)
      .map((unit) => unit.cell);
    return findNearest(commanders, castleCells);
  }

  getStoreClosestToEnemyStore(castleCells: readonly Cell[]): Cell | undefined {
    const stores = this.repo
      .getBuildings({ type: 'castle', enemy: this.repo.requireActivePlayer().id })
      .map((castle) => castle.cell);
    return findNearest(stores, castleCells);
  }

  unitLimitReached(): boolean {
    const player = this.repo.requireActivePlayer();
    return this.repo.getUnits({ ownerId: player.id }).length >= player.unitLimit;
  }

  /** Room for one more unit: a battle still on, the unit limit not reached, and a free cell. */
  private hasRoom(storeCell: Cell): boolean {
    return (
      !this.repo.getBattle().ended &&
      !this.unitLimitReached() &&
      getClosestAvailableCell(this.repo, storeCell) !== undefined
    );
  }

  /** What the buildings manager listed when the castle was selected. */
  private listedItems(): StoreItem[] {
    const selection = this.state.selection;
    return selection.type === 'building' ? selection.storeItems : [];
  }

  private elementalReachesWater(storeCell: Cell): boolean {
    const elemental = defaultUnitSet.find((template) => template.type === waterUnit);
    const movable = elemental && getUnitFeature(elemental, 'movable');
    if (!movable) throw new Error(`Unit type ${waterUnit} has no feature movable`);
    return this.pathFinder
      .getReachableCells({
        start: storeCell,
        range: movable.config.range,
        terrainResistance: movable.config.terrainResistance,
      })
      .some(({ cell }) => this.repo.getTile(cell)?.type === 'water');
  }
}

function isCommanderType(type: string): boolean {
  const template = defaultUnitSet.find((candidate) => candidate.type === type);
  return template !== undefined && getUnitFeature(template, 'commander') !== undefined;
}
