import { commanderTypes } from '../units/default-unit-set';
import type { UnitTemplate } from '../units/unit-template';

/** Units that castles never sell: a player gets the skeleton by summoning and the crystal from the map. */
const neverSold = new Set([...commanderTypes, 'skeleton', 'crystal']);

/** What castles sell when neither the map nor the preferences say: the rest of the unit set, in its order. */
export function getDefaultPurchasableUnits(unitSet: readonly UnitTemplate[]): string[] {
  return unitSet.map((template) => template.type).filter((type) => !neverSold.has(type));
}
