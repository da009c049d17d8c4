import type { BattleBuilding } from '../record/battle-record';

/** What the movement factors read about one cell the rated unit may end its move on. */
export interface MovementTerms {
  /** The summed threat on the cell; 0 when the computer player ignores threats. */
  threat: number;
  /** The unit's wound: its missing health, scaled by its maximum health over 100. */
  wound: number;
  /** The unit's defence on the cell, from its own defence and the ground or building. */
  defence: number;
  /** A building on the cell, in either state. */
  building: BattleBuilding | undefined;
  /** Whether the building on the cell belongs to another team. */
  enemyBuilding: boolean;
  /** A building on the cell that heals the unit's owner. */
  healing: BattleBuilding | undefined;
  /** The distance to the nearest healing building nobody stands on; undefined when there is none. */
  distanceToFreeHealing: number | undefined;
  /** The distance to the nearest target; infinite when there is none. */
  distanceToTarget: number;
}
