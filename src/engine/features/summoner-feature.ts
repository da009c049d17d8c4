import type { EventBus } from '../bus/event-bus';
import { createUnit } from '../lib/create-unit';
import { CellUtils } from '../lib/cell-utils';
import { getReachCells } from '../lib/get-reach-cells';
import { getUnitTemplate } from '../lib/get-unit-template';
import { hasItemOnCell } from '../lib/has-item-on-cell';
import { includesCell } from '../lib/includes-cell';
import type { PathFinder } from '../movement/path-finder';
import type { BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';
import type { SelectionData } from '../selection/selection-data';
import type { UnitAction } from '../selection/unit-action';
import { createFollowUpAnswer } from './create-follow-up-answer';
import { Feature } from './feature';

/** The unit type every summoning raises, from the battle's own unit set. */
const summonedType = 'skeleton';

/** Raises a skeleton for its side from a grave 1 to `range` cells away. */
export class SummonerFeature extends Feature<'summoner'> {
  constructor(
    private readonly bus: EventBus,
    private readonly repo: Repo,
    private readonly pathFinder: PathFinder,
  ) {
    super('summoner');
    this.answerMovement(bus, (unit, movement) => this.collect(unit, movement));
    bus.on('unit-action-execute', ({ payload: { unit, action } }) => {
      if (action.type === 'summon' && this.hasFeature(unit)) this.summon(unit, action);
    });
  }

  /** Unlike a destroy, a summon reaches the neighbours, and a summoner may act after moving. */
  private collect(unit: BattleUnit, movement: SelectionData): void {
    const { range } = this.getConfig(unit);
    const origins = movement.actions;
    const reaches = origins.map((origin) => getReachCells(this.pathFinder, origin.cell, range, true));
    const area = CellUtils.concat(reaches);
    const units = this.repo.getUnits();
    const targets = this.repo
      .getGraves()
      .filter((grave) => includesCell(area, grave.cell) && !hasItemOnCell(units, grave.cell));
    const data = createFollowUpAnswer('summon', area, targets, origins, reaches);
    this.bus.emitEvent('selection/unit/actions/collected', { feature: this.name, unit, data });
  }

  /** No unit limit holds here, and the skeleton is active: it may act in the same turn. */
  private summon(summoner: BattleUnit, action: UnitAction): void {
    const { cell } = action;
    if (!this.repo.getGrave({ cell })) throw new Error(`No grave to summon from on cell ${cell.x}_${cell.y}`);
    const template = getUnitTemplate(this.repo, summonedType);
    const skeleton = {
      ...createUnit(template, cell, summoner.ownerId),
      id: this.repo.getNextUnitId(),
    };
    this.bus.emitEvent('unit-attack', { unit: { id: summoner.id, cell: { ...summoner.cell } }, cell });
    this.bus.emitEvent('grave-remove', { cell });
    this.bus.emitEvent('unit-add', { unit: skeleton });
  }
}
