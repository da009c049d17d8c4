import type { DraftAction } from './draft-action';

/** The selected unit's planned turn; the keys of `actions` are always exactly `ids`. */
export interface TurnDraft {
  readonly ids: readonly string[];
  readonly actions: Readonly<Record<string, DraftAction>>;
}

export const emptyTurnDraft: TurnDraft = { ids: [], actions: {} };
