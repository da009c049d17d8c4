import { createReducer } from '@ngrx/store';

/**
 * Stand-in for the battle screen's slice: it holds the slice's initial state so that the state shape and
 * the per-user reset include it already. To be replaced, state type and reducer, by the real slice when
 * the battle screen lands.
 */
export interface Battle2State {
  data: unknown;
  inputDisabled: boolean;
  selection: { type: 'none' };
  lastSelectedUnitId: number | null;
  lastSelectedBuildingId: number | null;
}

export const initialBattle2State: Battle2State = {
  data: null,
  inputDisabled: false,
  selection: { type: 'none' },
  lastSelectedUnitId: null,
  lastSelectedBuildingId: null,
};

export const battle2Reducer = createReducer<Battle2State>(initialBattle2State);
