/*
 * Adds a destroy option to a unit's selection and carries it out when the turn runs. Once the
 * movable feature has answered, the cells the unit may strike from become reaches, the standing
 * farms inside them become targets, and the resulting actions go out on the same event. That
 * answer carries this feature's own name, so the listener for movements does not react to it
 * again. Nothing is kept between selection and execution: the farm is looked up afresh by the
 * action's cell.
 */
import type { EventBus } from '../bus/event-bus';
import { CellUtils } from '../lib/cell-utils';
import { getReachCells } from '../lib/get-reach-cells';
import { hasItemOnCell } from '../lib/has-item-on-cell';
import { includesCell } from '../lib/includes-cell';
import type { PathFinder } from '../movement/path-finder';
import type { BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { SelectionData } from '../selection/selection-data';
import type { UnitAction } from '../selection/unit-action';
import { createFollowUpAnswer } from './create-follow-up-answer';
import { Feature } from './feature';
import { getActionOrigins } from './get-action-origins';

/** Burns down a free or enemy farm 2 to `range` cells away, for experience. */
export class DestroyerFeature extends Feature<'destroyer'> {
  constructor(
    private readonly bus: EventBus,
    private readonly repo: Repo,
    private readonly pathFinder: PathFinder,
  ) {
    super('destroyer');
    this.answerMovement(bus, (unit, movement) => this.collect(unit, movement));
    bus.on('unit-action-execute', ({ payload: { unit, action } }) => {
      if (action.type === 'destroy' && this.hasFeature(unit)) this.destroy(unit, action);
    });
  }

  private collect(unit: BattleUnit, movement: SelectionData): void {
    const { range } = this.getConfig(unit);
    const origins = getActionOrigins(unit, movement);
    // One list per origin, in the same order, because the answer pairs `reaches[index]` with
    // `origins[index]`. Leaving out an empty list would link farms to the wrong movement.
    const reaches = origins.map((origin) => getReachCells(this.pathFinder, origin.cell, range, false));
    const area = CellUtils.concat(reaches);
    const units = this.repo.getUnits();
    // A farm with anyone on it is spared, the destroyer itself included.
    const targets = this.repo
      .getBuildings({ type: 'farm', state: 'normal', neutralOrEnemy: unit.ownerId })
      .filter((farm) => includesCell(area, farm.cell) && !hasItemOnCell(units, farm.cell));
    const data = createFollowUpAnswer('destroy', area, targets, origins, reaches);
    this.bus.emitEvent('selection/unit/actions/collected', { feature: this.name, unit, data });
  }

  /**
   * Both lookups that can throw come before the first event, so a failure here emits nothing. The
   * experience is added to what the unit has: 20 with a config of 70 gives 90.
   */
  private destroy(unit: BattleUnit, action: UnitAction): void {
    const farm = this.repo.getBuilding({ cell: action.cell });
    if (!farm) throw new Error(`No building to destroy on cell ${action.cell.x}_${action.cell.y}`);
    const { xp } = this.getConfig(unit);
    this.bus.emitEvent('unit-attack', { unit: { id: unit.id, cell: { ...unit.cell } }, cell: action.cell });
    this.bus.emitEvent('building-update', { building: farm, update: { ownerId: null, state: 'destroyed' } });
    this.bus.emitEvent('unit-update', { unit, update: { xp: unit.xp + xp } });
  }
}
