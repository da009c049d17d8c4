import type { EventBus } from '../bus/event-bus';
import { hasItemOnCell } from '../lib/has-item-on-cell';
import type { BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { SelectionData } from '../selection/selection-data';
import { createFollowUpAnswer } from './create-follow-up-answer';
import { Feature } from './feature';

/** Rebuilds a destroyed building of the kinds its config lists, whoever owns it, by standing on it. */
export class RepairerFeature extends Feature<'repairer'> {
  constructor(
    private readonly bus: EventBus,
    private readonly repo: Repo,
  ) {
    super('repairer');
    this.answerMovement(bus, (unit, movement) => this.collect(unit, movement));
    bus.on('unit-action-execute', ({ payload: { unit, action } }) => {
      if (action.type === 'repair' && this.hasFeature(unit)) this.repair(unit);
    });
  }

  private collect(unit: BattleUnit, movement: SelectionData): void {
    const { buildings } = this.getConfig(unit);
    const origins = movement.actions;
    const targets = this.repo
      .getBuildings({ state: 'destroyed' })
      .filter((building) => buildings.includes(building.type) && hasItemOnCell(origins, building.cell));
    const data = createFollowUpAnswer(
      'repair',
      targets.map((building) => building.cell),
      targets,
      origins,
      origins.map((origin) => [origin.cell]),
    );
    this.bus.emitEvent('selection/unit/actions/collected', { feature: this.name, unit, data });
  }

  /** The owner stays as it was: a farm destroyed in battle has none, so it is free to capture later. */
  private repair(unit: BattleUnit): void {
    const building = this.repo.getBuilding({ cell: unit.cell, state: 'destroyed' });
    if (!building) throw new Error(`No destroyed building to repair on cell ${unit.cell.x}_${unit.cell.y}`);
    this.bus.emitEvent('building-update', { building, update: { state: 'normal' } });
    this.bus.emitEvent('unit-update', { unit, update: { active: false } });
  }
}
