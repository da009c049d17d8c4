import { battleFactory, type MapRecord, type UnitTemplate } from '../engine';

/** The unit set a battle of this map gets when it is created without preferences, as missions are. */
export function readDefaultUnitSet(map: MapRecord): UnitTemplate[] {
  return battleFactory.getBattlePreferences(map).unitSet;
}
