import type { EventBus } from '../bus/event-bus';
import { hasItemOnCell } from '../lib/has-item-on-cell';
import type { BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { SelectionData } from '../selection/selection-data';
import { createFollowUpAnswer } from './create-follow-up-answer';
import { Feature } from './feature';

/** Takes over a free or enemy building of the kinds its config lists, by ending a move on it. */
export class CaptorFeature extends Feature<'captor'> {
  constructor(
    private readonly bus: EventBus,
    private readonly repo: Repo,
  ) {
    super('captor');
    this.answerMovement(bus, (unit, movement) => this.collect(unit, movement));
    bus.on('unit-action-execute', ({ payload: { unit, action } }) => {
      if (action.type === 'capture' && this.hasFeature(unit)) this.capture(unit);
    });
  }

  private collect(unit: BattleUnit, movement: SelectionData): void {
    const { buildings } = this.getConfig(unit);
    const origins = movement.actions;
    // No move ends on an ally's cell and none reaches an enemy's, so buildings under units drop out here.
    const targets = this.repo
      .getBuildings({ state: 'normal', neutralOrEnemy: unit.ownerId })
      .filter((building) => buildings.includes(building.type) && hasItemOnCell(origins, building.cell));
    const data = createFollowUpAnswer(
      'capture',
      targets.map((building) => building.cell),
      targets,
      origins,
      origins.map((origin) => [origin.cell]),
    );
    this.bus.emitEvent('selection/unit/actions/collected', { feature: this.name, unit, data });
  }

  /** The move before it has brought the unit onto the building. */
  private capture(unit: BattleUnit): void {
    const building = this.repo.getBuilding({
      cell: unit.cell,
      state: 'normal',
      neutralOrEnemy: unit.ownerId,
    });
    if (!building) throw new Error(`No building to capture on cell ${unit.cell.x}_${unit.cell.y}`);
    this.bus.emitEvent('building-update', { building, update: { ownerId: unit.ownerId } });
  }
}
