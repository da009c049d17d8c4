import type { BuildingType } from '../units/unit-template';

/** The skin painted under a building: a farm sits in its field, every other building on paving. */
export function getBuildingPadSkin(type: BuildingType): string {
  return type === 'farm' ? 'terra-1' : 'road-1';
}
