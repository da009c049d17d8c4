import type { Range } from '../lib/cell';

export interface AttackOutcome {
  dmgRange: Range;
  /** From 0 to 1. */
  killProbability: number;
}

export interface AttackPrediction {
  attack: AttackOutcome;
  /** Null when the target cannot answer or the attack kills for sure. */
  counterAttack: AttackOutcome | null;
}
