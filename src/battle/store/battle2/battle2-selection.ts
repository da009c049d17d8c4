import type { Cell, StoreItem } from '../../../engine';
import type { AttackKind } from './attack-kind';
import type { TurnDraft } from './turn-draft';
import type { UnitSelectionData } from './unit-selection-data';

/** A unit selection with the selected unit's turn draft and the attack kind the board offers. */
export interface UnitSelection {
  readonly type: 'unit';
  readonly id: number;
  readonly data: UnitSelectionData;
  readonly turnDraft: TurnDraft;
  readonly prioritizedActionType?: AttackKind;
}

/** The last selection the engine reported, as the battle screen keeps it. */
export type Battle2Selection =
  | UnitSelection
  | { readonly type: 'building'; readonly id: number; readonly storeItems: readonly StoreItem[] }
  | { readonly type: 'cell'; readonly cell: Cell }
  | { readonly type: 'none' };
