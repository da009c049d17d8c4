import { calculateDefenceBonus } from '../attack/calculate-defence-bonus';
import type { EventBus } from '../bus/event-bus';
import type { Cell } from '../lib/cell';
import { CellMap } from '../lib/cell-map';
import { distance } from '../lib/distance';
import { getRawMoveMap } from '../lib/get-raw-move-map';
import { getReachCells } from '../lib/get-reach-cells';
import { getUnitFeature } from '../lib/get-unit-feature';
import { hasItemOnCell } from '../lib/has-item-on-cell';
import type { PathFinder } from '../movement/path-finder';
import type { ReachedCell } from '../movement/reach-query';
import type { BattleBuilding, BattlePlayer, BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { TransientState } from '../selection/transient-state';
import type { UnitAction } from '../selection/unit-action';
import { attackFactors } from './attack-factors';
import { captureFactors, destroyFactors, repairFactors, summonFactors } from './follow-up-factors';
import { getAggression } from './get-aggression';
import { EnemyStrikes } from './enemy-strikes';
import { movementFactors } from './movement-factors';
import type { MovementTerms } from './movement-terms';
import type { Scenario, ScenarioAction } from './scenario';

/** Cell to the strength of each enemy that could strike it this coming turn. */
export type ThreatMap = CellMap<number[]>;

/** The aggression at which the computer player no longer minds where enemies could strike. */
const fearlessAggression = 10;

/** What stays the same for every action rated for one unit. */
interface Rating {
  unit: BattleUnit;
  player: BattlePlayer;
  aggression: number;
  targets: Cell[];
  /** Healing buildings of the unit's owner that no living unit stands on. */
  freeHealing: Cell[];
  /** The buildings of other teams, and those that heal the unit's owner. */
  enemyBuildings: ReadonlySet<BattleBuilding>;
  healingBuildings: ReadonlySet<BattleBuilding>;
}

/** Ratings of the scenario prefixes seen so far: the rating of the last action, by the ids leading to it. */
interface RatedPrefix {
  result: Pick<ScenarioAction, 'rateFactors' | 'rate'>;
  next?: RatedPrefixes;
}
type RatedPrefixes = Map<string, RatedPrefix>;

/** Rates the selected unit's scenarios: a number per action from the factors that apply. */
export class AiRating {
  /** The summed threat of the current rating, by cell index; added up in enemy order, as listed. */
  private threat: Float64Array = new Float64Array(0);
  private readonly strikes: EnemyStrikes;

  constructor(
    readonly bus: EventBus,
    private readonly repo: Repo,
    private readonly state: TransientState,
    private readonly pathFinder: PathFinder,
  ) {
    this.strikes = new EnemyStrikes(repo, pathFinder);
  }

  /** Rates every action of every scenario in place; the threat map is built once for all of them. */
  rate(scenarios: Scenario[]): void {
    const rating = this.startRating();
    // The same movement heads many scenarios; its rate does not depend on what follows it. A
    // follow-up is known by the movement before it too: the same attack id from another cell is
    // another attack, with its own prediction: the rates are kept in a tree of ids, one level per
    // action.
    const rated: RatedPrefixes = new Map();
    for (const scenario of scenarios) {
      let before: RatedPrefix | undefined;
      scenario.actions = scenario.actions.map((action) => {
        const level = before ? (before.next ??= new Map()) : rated;
        let entry = level.get(action.id);
        if (!entry) {
          entry = { result: this.rateAction(action, rating) };
          level.set(action.id, entry);
        }
        before = entry;
        const { result } = entry;
        return { ...action, rateFactors: { ...result.rateFactors }, rate: result.rate };
      });
      scenario.rate = sumRates(scenario.actions);
    }
  }

  /** The rated copies of one scenario's actions. */
  rateActions(actions: readonly ScenarioAction[]): ScenarioAction[] {
    const rating = this.startRating();
    return actions.map((action) => ({ ...action, ...this.rateAction(action, rating) }));
  }

  /** Where the enemies of the player could strike this coming turn, and how hard. */
  getPlayerThreat(player: BattlePlayer): ThreatMap {
    const threat: ThreatMap = new CellMap();
    for (const { strike } of this.strikes.of(player)) {
      for (const index of strike.cells) {
        const cell = this.cellAt(index);
        const values = threat.get(cell);
        if (values) values.push(strike.value);
        else threat.set(cell, [strike.value]);
      }
    }
    return threat;
  }

  /** The summed threat on a cell of the threat map of the current rating. */
  getThreatAtCell(cell: Cell): number {
    return this.pathFinder.isCellInBounds(cell) ? (this.threat[this.pathFinder.indexOf(cell)] ?? 0) : 0;
  }

  /** The unit's defence if it stood on the cell, without level or poison. */
  getDefenceOnCell(unit: BattleUnit, cell: Cell): number {
    return unit.defence + calculateDefenceBonus({ ...unit, cell, level: 1, effects: [] }, this.repo);
  }

  /** Every building the unit could ever take, whatever its state or distance. */
  getPotentialCaptureActions(unit: BattleUnit): UnitAction[] {
    const captor = getUnitFeature(unit, 'captor');
    if (!captor) return [];
    return this.repo
      .getBuildings({ neutralOrEnemy: unit.ownerId })
      .filter((building) => captor.config.buildings.includes(building.type))
      .map((building, index) => ({ id: `capture-${index + 1}`, type: 'capture', cell: building.cell }));
  }

  getRawMoveMap(unit: BattleUnit): ReachedCell[] {
    return getRawMoveMap(this.repo, this.pathFinder, unit);
  }

  getRangeAttackMap(cell: Cell, reach: number): readonly Cell[] {
    return getReachCells(this.pathFinder, cell, reach, false);
  }

  getMeleeAttackMap(cell: Cell): readonly Cell[] {
    return getReachCells(this.pathFinder, cell, 1, true);
  }

  private threatSums(player: BattlePlayer): Float64Array {
    const sums = new Float64Array(this.pathFinder.width * this.pathFinder.height);
    for (const { strike } of this.strikes.of(player)) {
      for (const index of strike.cells) sums[index] += strike.value;
    }
    return sums;
  }

  private cellAt(index: number): Cell {
    const { width } = this.pathFinder;
    return { x: index % width, y: Math.floor(index / width) };
  }

  private startRating(): Rating {
    const { unit } = this.state.requireUnitSelection();
    const player = this.repo.requireActivePlayer();
    this.threat = this.threatSums(player);
    // The unit itself occupies the building it stands on.
    const living = this.repo.getUnits();
    const healing = this.repo.getBuildings({ healing: unit.ownerId });
    const freeHealing = healing
      .map((building) => building.cell)
      .filter((cell) => !hasItemOnCell(living, cell));
    return {
      unit,
      player,
      aggression: getAggression(this.repo),
      targets: this.targetsOf(unit),
      freeHealing,
      enemyBuildings: new Set(this.repo.getBuildings({ enemy: player.id })),
      healingBuildings: new Set(healing),
    };
  }

  /** What the unit heads for when it has nothing better to do. */
  private targetsOf(unit: BattleUnit): Cell[] {
    const enemy = unit.ownerId;
    const targets = this.getPotentialCaptureActions(unit).map((action) => action.cell);
    if (getUnitFeature(unit, 'destroyer')) {
      targets.push(...this.repo.getBuildings({ type: 'farm', enemy }).map((farm) => farm.cell));
    }
    targets.push(...this.repo.getUnits({ enemy }).map((other) => other.cell));
    targets.push(...this.repo.getBuildings({ type: 'castle', enemy }).map((castle) => castle.cell));
    return targets;
  }

  private rateAction(action: ScenarioAction, rating: Rating): Pick<ScenarioAction, 'rateFactors' | 'rate'> {
    const rateFactors = this.factorsOf(action, rating);
    return { rateFactors, rate: Object.values(rateFactors).reduce((sum, value) => sum + value, 0) };
  }

  private factorsOf(action: ScenarioAction, rating: Rating): Record<string, number> {
    const { cell } = action;
    switch (action.type) {
      case 'remain':
      case 'move':
        return applyFactors(movementFactorList, this.movementTerms(cell, rating));
      case 'melee-attack':
      case 'range-attack': {
        const target = this.repo.getUnit({ cell });
        if (!target)
          throw new Error(`Cannot rate the attack on cell ${cell.x},${cell.y}: no unit stands there`);
        if (!action.context) throw new Error(`The attack ${action.id} has no prediction`);
        return applyFactors(attackFactorList, {
          prediction: action.context,
          target,
          aggression: rating.aggression,
        });
      }
      case 'summon':
        return summonFactors();
      case 'destroy':
        return destroyFactors(this.repo.getBuilding({ cell, type: 'farm', enemy: rating.player.id }));
      case 'capture': {
        const building = this.repo.getBuilding({ cell });
        if (!building)
          throw new Error(`Cannot rate the capture on cell ${cell.x},${cell.y}: no building stands there`);
        return captureFactors(building);
      }
      case 'repair':
        return repairFactors();
      default:
        return action.type satisfies never;
    }
  }

  private movementTerms(
    cell: Cell,
    { unit, aggression, targets, freeHealing, enemyBuildings, healingBuildings }: Rating,
  ): MovementTerms {
    // The first building on the cell, and the first of those on it that is of another team or
    // heals the owner: what the repository's lookups with those filters find.
    const onCell = this.repo.getBuildings({ cell });
    const building = onCell[0];
    const nearest = (cells: readonly Cell[]) => Math.min(...cells.map((other) => distance(cell, other)));
    return {
      threat: aggression === fearlessAggression ? 0 : this.getThreatAtCell(cell),
      wound: (unit.maxHealth / 100) * (unit.maxHealth - unit.health),
      defence: this.getDefenceOnCell(unit, cell),
      building,
      enemyBuilding: onCell.some((candidate) => enemyBuildings.has(candidate)),
      healing: onCell.find((candidate) => healingBuildings.has(candidate)),
      distanceToFreeHealing: freeHealing.length > 0 ? nearest(freeHealing) : undefined,
      distanceToTarget: nearest(targets),
    };
  }
}

const movementFactorList = Object.entries(movementFactors);
const attackFactorList = Object.entries(attackFactors);

function applyFactors<T>(
  factors: readonly (readonly [string, (terms: T) => number | undefined])[],
  terms: T,
): Record<string, number> {
  const result: Record<string, number> = {};
  for (const [name, factor] of factors) {
    const value = factor(terms);
    if (value !== undefined) result[name] = value;
  }
  return result;
}

function sumRates(actions: readonly ScenarioAction[]): number {
  return actions.reduce((sum, action) => sum + (action.rate ?? 0), 0);
}
