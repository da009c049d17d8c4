import type { EventBus } from '../bus/event-bus';
import { getUnitFeature } from '../lib/get-unit-feature';
import type { BattleUnit } from '../record/battle-record';
import type { SelectionData } from '../selection/selection-data';
import type { FeatureConfigs, FeatureType, UnitFeatureOf } from '../units/unit-template';

/** A unit ability with behaviour of its own; one engine part per feature type serves every unit. */
export abstract class Feature<K extends FeatureType = FeatureType> {
  constructor(readonly name: K) {}

  /** The unit's first record of this feature type, or undefined. */
  getFeature(unit: Pick<BattleUnit, 'features'>): UnitFeatureOf<K> | undefined {
    return getUnitFeature(unit, this.name);
  }

  hasFeature(unit: Pick<BattleUnit, 'features'>): boolean {
    return this.getFeature(unit) !== undefined;
  }

  /** The config of the unit's record of this type; asking for a feature the unit lacks is a fault. */
  getConfig(unit: Pick<BattleUnit, 'features' | 'id'>): FeatureConfigs[K] {
    const feature = this.getFeature(unit);
    if (!feature) throw new Error(`Unit with id ${unit.id} has no feature ${this.name}`);
    return feature.config as FeatureConfigs[K];
  }

  /**
   * Hands the movable feature's answer for a unit with this feature to `answer`: follow-up
   * actions start from the cells the unit may stand on after its move.
   */
  protected answerMovement(bus: EventBus, answer: (unit: BattleUnit, movement: SelectionData) => void): void {
    bus.on('selection/unit/actions/collected', ({ payload }) => {
      if (payload.feature === 'movable' && this.hasFeature(payload.unit)) answer(payload.unit, payload.data);
    });
  }
}
