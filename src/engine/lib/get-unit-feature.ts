import type { FeatureType, UnitFeature, UnitFeatureOf } from '../units/unit-template';

/** The first feature record of that type on a unit, or undefined. */
export function getUnitFeature<K extends FeatureType>(
  unit: { readonly features: readonly UnitFeature[] },
  type: K,
): UnitFeatureOf<K> | undefined {
  return unit.features.find((feature): feature is UnitFeatureOf<K> => feature.type === type);
}
