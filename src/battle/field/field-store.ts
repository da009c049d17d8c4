// The battle2 slice's actions and selectors that the board reads, in one place. The slice itself does not
// export them yet: the actions carry its type strings, and the three selection selectors stay empty until
// the slice's own selectors take their place here.
import { createAction, createFeatureSelector, createSelector, props } from '@ngrx/store';
import type { Cell, UnitAction, UnitVo } from '../../engine';
import type { ActionBubble } from './action-bubble';

export interface CellMarker {
  cell: Cell;
  type: string;
  target: boolean;
}
export type DraftAction = UnitAction & Partial<Pick<ActionBubble, 'attack' | 'counterAttack'>>;

export const cellClick = createAction('battle/cell/click', props<{ cell: Cell }>());
export const unitTurnConfirm = createAction('battle/unit/turn/confirm', props<{ actions: string[] }>());
export const draftEnqueue = createAction('battle/unit/turn/draft/enqueue', props<{ action: DraftAction }>());
export const draftDequeue = createAction(
  'battle/unit/turn/draft/dequeue',
  props<{ action: UnitAction | DraftAction }>(),
);
export const draftReplace = createAction('battle/unit/turn/draft/replace', props<{ action: DraftAction }>());
const selectBattle2 = createFeatureSelector<{ inputDisabled: boolean }>('battle2');
export const selectInputDisabled = createSelector(selectBattle2, (state) => state.inputDisabled);
export const selectCellMarkers = createSelector(selectBattle2, (): CellMarker[] => []);
export const selectDraftActions = createSelector(selectBattle2, (): DraftAction[] => []);
export const selectSelectedUnit = createSelector(selectBattle2, (): UnitVo | undefined => undefined);
