/** The battle's writes that the player must hear about when they fail. */
export type BattleWriteOperation = 'save the battle' | 'clear the unfinished battle';

/** What the battle API tells the screen about the battle's documents. */
export type BattleWriteEvent =
  | { readonly type: 'write-failed'; readonly operation: BattleWriteOperation; readonly error: unknown }
  /** The newest End-turn snapshot is stored, after one or more that failed. */
  | { readonly type: 'saved-again' }
  /** The profile no longer offers this battle to resume. */
  | { readonly type: 'resume-entry-removed'; readonly battleId: string };

export type BattleWriteListener = (event: BattleWriteEvent) => void;
