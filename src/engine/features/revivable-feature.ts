import type { EventBus } from '../bus/event-bus';
import type { BattleUnit } from '../record/battle-record';
import { Feature } from './feature';

/**
 * Counts the unit's deaths, each of which makes reviving it at a castle dearer. The count lives in
 * the unit's own feature state, so no other unit and no template ever sees it.
 */
export class RevivableFeature extends Feature<'revivable'> {
  constructor(bus: EventBus) {
    super('revivable');
    bus.on('unit-action-execute', ({ payload: { unit, action } }) => {
      if (action.type === 'die') this.countDeath(unit);
    });
  }

  /** Written straight into the record: the count is bookkeeping that nothing needs to hear of. */
  private countDeath(unit: BattleUnit): void {
    const feature = this.getFeature(unit);
    if (!feature) return;
    feature.state = { ...feature.state, deathCount: Number(feature.state?.deathCount ?? 0) + 1 };
  }
}
