import type { BattleUnit } from './battle-record';
import { copyRecord } from './copy-record';

/**
 * A copy of a unit record to hold a change against. The feature configs come from the unit set
 * and nothing changes them in place, so the copy shares them; everything else is its own.
 */
export function copyUnit(unit: BattleUnit): BattleUnit {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(unit) as (keyof BattleUnit)[]) {
    copy[key] =
      key === 'features'
        ? unit.features.map((feature) => {
            const features: Record<string, unknown> = {};
            for (const field of Object.keys(feature) as (keyof typeof feature)[]) {
              features[field] = field === 'config' ? feature.config : copyRecord(feature[field]);
            }
            return features;
          })
        : copyRecord(unit[key]);
  }
  return copy as unknown as BattleUnit;
}
