import type { AttackPrediction, UnitAction } from '../../../engine';

/** A drafted action: the unit action with its predicted outcome merged over it (attacks only). */
export type DraftAction = UnitAction & Partial<AttackPrediction>;
