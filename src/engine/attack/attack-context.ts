import type { Cell } from '../lib/cell';
import type { BattleUnit } from '../record/battle-record';
import type { Repo } from '../record/repo';

export type AttackerFeatureType = 'melee-attacker' | 'range-attacker';

/** What the damage rules need to know about one kind of attack; each attacker feature is one. */
export interface AttackContext {
  /** The feature whose config holds the damage range, and which a defender needs to answer. */
  readonly name: AttackerFeatureType;
  readonly repo: Repo;
  /** Whether a poisoned attacker strikes weaker with this kind of attack. */
  readonly poisonWeakensAttack: boolean;
  /** The cells this kind of attack of the unit reaches from the cell. */
  reachOf(unit: BattleUnit, cell: Cell): readonly Cell[];
}
