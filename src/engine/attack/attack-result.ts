/** One drawn strike. */
export interface StrikeResult {
  dmg: number;
  /** The strike takes all the struck unit's health. */
  kill: boolean;
}

/** An attack as drawn before anything changes: the strike, and the answer when there is one. */
export interface AttackResult {
  attack: StrikeResult;
  counterAttack: StrikeResult | null;
}
