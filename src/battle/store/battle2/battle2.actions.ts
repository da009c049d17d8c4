import { createAction, props } from '@ngrx/store';
import type {
  BattleView,
  Cell,
  PartialBuildingVo,
  PartialUnitVo,
  PlayerVo,
  SelectionVo,
  UnitAction,
  UnitInfo,
  UnitVo,
} from '../../../engine';
import type { AttackKind } from './attack-kind';
import type { DraftAction } from './draft-action';

// The battle page mirrors the engine's view events with these.
export const battleInited = createAction('battle/inited', props<{ data: BattleView }>());
export const turnStart = createAction('battle/turn-start', props<{ round: number; player: PlayerVo }>());
export const playerUpdated = createAction(
  'battle/player/updated',
  props<{ id: number; update: Partial<PlayerVo> }>(),
);
export const buildingUpdated = createAction(
  'battle/building/updated',
  props<{ id: number; update: PartialBuildingVo }>(),
);
export const unitAdded = createAction('battle/unit/added', props<{ unit: UnitVo }>());
export const unitUpdated = createAction(
  'battle/unit/updated',
  props<{ id: number; update: PartialUnitVo }>(),
);
export const unitRemoved = createAction('battle/unit/removed', props<{ id: number }>());
export const selectionChanged = createAction('battle/selection/changed', props<{ selection: SelectionVo }>());
/** `nextMissionId`: the mission the battle's end named as the next one, where it named one. */
export const battleEnded = createAction(
  'battle/ended',
  props<{ victory: boolean; nextMissionId: string | null }>(),
);
/** A tutorial asks for a tap on this cell; the board takes no other until it is tapped or the turn ends. */
export const forceClick = createAction('battle/cell/force-click', props<{ cell: Cell }>());

export const setInputDisabled = createAction('battle/ui/set-input-disabled', props<{ disabled: boolean }>());

// Taps and the turn draft.
export const cellClick = createAction('battle/cell/click', props<{ cell: Cell }>());
export const scheduleCellClick = createAction('battle/cell/schedule-click', props<{ cell: Cell }>());
/** Tells the engine of a tap the board took, once what the tap meant has been asked of it. */
export const cellTapReport = createAction('battle/cell/tap-report', props<{ cell: Cell }>());
export const unitTurnConfirm = createAction('battle/unit/turn/confirm', props<{ actions: string[] }>());
export const unitTurnReset = createAction('battle/unit/turn/reset', props<{ clearSelection: boolean }>());
export const draftEnqueue = createAction('battle/unit/turn/draft/enqueue', props<{ action: DraftAction }>());
/** The payload is the action being taken off, for the board's preview; the slice always takes off the last. */
export const draftDequeue = createAction(
  'battle/unit/turn/draft/dequeue',
  props<{ action: UnitAction | DraftAction }>(),
);
export const draftReplace = createAction('battle/unit/turn/draft/replace', props<{ action: DraftAction }>());
export const unitActionSelect = createAction('battle/unit/action/select', props<{ id: string }>());

// Selections asked of the engine.
export const unitSelect = createAction('battle/unit/select', props<{ id: number }>());
export const buildingSelect = createAction('battle/building/select', props<{ id: number }>());
export const cellSelect = createAction('battle/cell/select', props<{ cell: Cell }>());
export const selectionClear = createAction('battle/selection/clear');

// The attack-kind switch.
export const prioritizeNextAction = createAction('battle/selection/unit/prioritize-next-action');
export const setPrioritizedAction = createAction(
  'battle/selection/unit/set-prioritized-action',
  props<{ actionType: AttackKind }>(),
);

// Commands of the command bar and the unit store.
export const turnEnd = createAction('battle/turn/end');
export const unitSelectNext = createAction('battle/unit/select/next');
export const castleSelectNext = createAction('battle/building/castle/select/next');
export const unitStoreRevive = createAction(
  'battle/unit-store/revive',
  props<{ id: number; storeCell: Cell }>(),
);
export const unitStoreRecruit = createAction(
  'battle/unit-store/recruit',
  props<{ unitType: string; storeCell: Cell }>(),
);
export const cellCenter = createAction('battle/cell/center', props<{ cell: Cell }>());

// The unit-info dialog's details.
export const unitInfoFetch = createAction('battle/unit/info/fetch', props<{ id: number }>());
export const unitInfoFetchSuccess = createAction(
  'battle/unit/info/fetch/success',
  props<{ data: UnitInfo }>(),
);
export const unitInfoFetchFail = createAction('battle/unit/info/fetch/fail', props<{ error: unknown }>());
