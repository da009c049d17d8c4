import { createReducer, on } from '@ngrx/store';
import {
  createBattle,
  createBattleFail,
  createBattleSuccess,
  nextBattle,
  restartBattle,
} from './battle.actions';

export interface BattleState {
  /** True while a battle is being created. */
  battleCreating: boolean;
}

export const battleReducer = createReducer<BattleState>(
  { battleCreating: false },
  on(createBattle, restartBattle, nextBattle, (): BattleState => ({ battleCreating: true })),
  on(createBattleSuccess, createBattleFail, (): BattleState => ({ battleCreating: false })),
);
