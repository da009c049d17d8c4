import { createReducer, on } from '@ngrx/store';
import type { BattleView, Cell, SelectionVo } from '../../../engine';
import { getAttackKinds } from './attack-kind';
import {
  battleEnded,
  battleInited,
  buildingUpdated,
  cellClick,
  draftDequeue,
  draftEnqueue,
  draftReplace,
  forceClick,
  playerUpdated,
  selectionChanged,
  setInputDisabled,
  setPrioritizedAction,
  turnEnd,
  turnStart,
  unitAdded,
  unitRemoved,
  unitUpdated,
} from './battle2.actions';
import type { Battle2Selection, UnitSelection } from './battle2-selection';
import type { DraftAction } from './draft-action';
import { emptyTurnDraft, type TurnDraft } from './turn-draft';
import { toUnitSelectionData } from './unit-selection-data';

/** The battle screen's mirror of the running battle, written from the engine's view events. */
export interface Battle2State {
  readonly data: BattleView | null;
  readonly inputDisabled: boolean;
  /** Set at the battle's end: from then on the input lock stays, whoever asks to lift it. */
  readonly ended: boolean;
  readonly selection: Battle2Selection;
  readonly lastSelectedUnitId: number | null;
  readonly lastSelectedBuildingId: number | null;
  /** The one cell the board takes taps on, while a tutorial waits for a tap there. */
  readonly forcedCell: Cell | null;
  /** The mission the battle's end named as the next one, where it named one. */
  readonly nextMissionId: string | null;
}

export const initialBattle2State: Battle2State = {
  data: null,
  inputDisabled: false,
  ended: false,
  selection: { type: 'none' },
  lastSelectedUnitId: null,
  lastSelectedBuildingId: null,
  forcedCell: null,
  nextMissionId: null,
};

export const battle2Reducer = createReducer<Battle2State>(
  initialBattle2State,
  on(setInputDisabled, (state, { disabled }) =>
    state.ended ? state : { ...state, inputDisabled: disabled },
  ),
  on(battleEnded, (state, { nextMissionId }) => ({
    ...state,
    ended: true,
    inputDisabled: true,
    forcedCell: null,
    nextMissionId,
  })),
  on(battleInited, (state, { data }) => ({
    ...state,
    data,
    ended: false,
    selection: { type: 'none' },
    forcedCell: null,
    nextMissionId: null,
  })),
  on(turnStart, (state, { round, player }) =>
    withData(releaseForcedCell(state), (data) => ({ ...data, round, player })),
  ),
  on(forceClick, (state, { cell }) => ({ ...state, forcedCell: { x: cell.x, y: cell.y } })),
  // The board lets only the forced cell's tap through, so any tap taken while one is forced is that one.
  on(cellClick, releaseForcedCell),
  // A player who will not follow the hint is let go with the turn.
  on(turnEnd, releaseForcedCell),
  // The engine reports updates of the active player only, so the id is not compared.
  on(playerUpdated, (state, { update }) =>
    withData(state, (data) => ({ ...data, player: { ...data.player, ...update } })),
  ),
  on(buildingUpdated, (state, { id, update }) =>
    withData(state, (data) => {
      const buildings = updateById(data.buildings, id, update);
      return buildings && { ...data, buildings };
    }),
  ),
  on(unitUpdated, (state, { id, update }) =>
    withData(state, (data) => {
      const units = updateById(data.units, id, update);
      return units && { ...data, units };
    }),
  ),
  on(unitAdded, (state, { unit }) => withData(state, (data) => ({ ...data, units: [...data.units, unit] }))),
  on(unitRemoved, (state, { id }) =>
    withData(state, (data) =>
      data.units.some((unit) => unit.id === id)
        ? { ...data, units: data.units.filter((unit) => unit.id !== id) }
        : undefined,
    ),
  ),
  on(selectionChanged, (state, { selection }) => storeSelection(state, selection)),
  on(setPrioritizedAction, (state, { actionType }) =>
    withUnitSelection(state, (selection) => ({ ...selection, prioritizedActionType: actionType })),
  ),
  on(draftEnqueue, (state, { action }) =>
    withUnitSelection(state, (selection) => ({
      ...selection,
      turnDraft: enqueue(selection.turnDraft, action),
    })),
  ),
  on(draftDequeue, (state) =>
    withUnitSelection(state, (selection) =>
      selection.turnDraft.ids.length === 0
        ? undefined
        : { ...selection, turnDraft: dequeue(selection.turnDraft) },
    ),
  ),
  on(draftReplace, (state, { action }) =>
    withUnitSelection(state, (selection) => ({
      ...selection,
      turnDraft: enqueue(dequeue(selection.turnDraft), action),
    })),
  ),
);

function releaseForcedCell(state: Battle2State): Battle2State {
  return state.forcedCell ? { ...state, forcedCell: null } : state;
}

/** A selection of the same unit again starts a new, empty draft too. */
function storeSelection(state: Battle2State, selection: SelectionVo): Battle2State {
  switch (selection.type) {
    case 'unit': {
      const [firstKind] = getAttackKinds(selection.data.areas);
      const stored: UnitSelection = {
        type: 'unit',
        id: selection.id,
        data: toUnitSelectionData(selection.data),
        turnDraft: emptyTurnDraft,
        ...(firstKind && { prioritizedActionType: firstKind }),
      };
      return { ...state, selection: stored, lastSelectedUnitId: selection.id };
    }
    case 'building':
      return { ...state, selection, lastSelectedBuildingId: selection.id };
    case 'cell':
    case 'none':
      return { ...state, selection };
    default:
      return selection satisfies never;
  }
}

/** Changes of the view before any battle, or for an id it does not hold, leave the state as it was. */
function withData(state: Battle2State, change: (data: BattleView) => BattleView | undefined): Battle2State {
  if (!state.data) return state;
  const data = change(state.data);
  return data ? { ...state, data } : state;
}

function withUnitSelection(
  state: Battle2State,
  change: (selection: UnitSelection) => UnitSelection | undefined,
): Battle2State {
  if (state.selection.type !== 'unit') return state;
  const selection = change(state.selection);
  return selection ? { ...state, selection } : state;
}

function updateById<T extends { readonly id: number }>(
  list: readonly T[],
  id: number,
  update: Partial<T>,
): T[] | undefined {
  const at = list.findIndex((item) => item.id === id);
  if (at < 0) return undefined;
  const next = [...list];
  next[at] = { ...list[at], ...update };
  return next;
}

/** An id drafted already is taken out first, so no id ever stands twice in the draft. */
function enqueue(draft: TurnDraft, action: DraftAction): TurnDraft {
  const ids = draft.ids.filter((id) => id !== action.id);
  return {
    ids: [...ids, action.id],
    actions: { ...withoutKey(draft.actions, action.id), [action.id]: action },
  };
}

function dequeue(draft: TurnDraft): TurnDraft {
  if (draft.ids.length === 0) return draft;
  const last = draft.ids[draft.ids.length - 1];
  return { ids: draft.ids.slice(0, -1), actions: withoutKey(draft.actions, last) };
}

function withoutKey<T>(record: Readonly<Record<string, T>>, key: string): Record<string, T> {
  const { [key]: _removed, ...rest } = record;
  return rest;
}
