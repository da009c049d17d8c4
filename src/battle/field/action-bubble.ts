import type { AttackOutcome, Cell } from '../../engine';

/** What an action bubble reads of a drafted action. */
export interface ActionBubble {
  readonly type: string;
  readonly cell: Cell;
  /** Attacks only: the predicted damage. */
  readonly attack?: AttackOutcome;
  /** Attacks only: the target's predicted answer, null when it cannot strike back. */
  readonly counterAttack?: AttackOutcome | null;
}
