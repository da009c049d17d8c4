import type { BattleUnit } from '../record/battle-record';
import type { AttackPrediction } from '../selection/attack-prediction';

/** What the attack factors read about one strike. */
export interface AttackTerms {
  prediction: AttackPrediction;
  /** The unit struck. */
  target: BattleUnit;
  aggression: number;
}
