import type { EventBus } from '../bus/event-bus';
import type { BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';
import { Feature } from './feature';

/** A grave lasts two round ends, whether it is new or renewed. */
const graveTtl = 2;

/** Leaves a grave where the unit dies; a death on a grave renews that grave instead of adding one. */
export class BuriableFeature extends Feature<'buriable'> {
  constructor(
    private readonly bus: EventBus,
    private readonly repo: Repo,
  ) {
    super('buriable');
    bus.on('unit-action-execute', ({ payload: { unit, action } }) => {
      if (action.type === 'die' && this.hasFeature(unit)) this.bury(unit);
    });
  }

  private bury(unit: BattleUnit): void {
    const cell = { x: unit.cell.x, y: unit.cell.y };
    if (this.repo.getGrave({ cell })) {
      this.bus.emitEvent('grave-update', { cell, update: { ttl: graveTtl } });
    } else {
      this.bus.emitEvent('grave-add', { grave: { cell, ttl: graveTtl } });
    }
  }
}
