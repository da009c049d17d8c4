/*
 * Reads the `battle` feature state and derives from it whether a battle is being created.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { BattleState } from './battle.reducer';

export const selectBattleState = createFeatureSelector<BattleState>('battle');
export const selectBattleCreating = createSelector(selectBattleState, (state) => state.battleCreating);
