import { createReducer, on } from '@ngrx/store';
import { createBattle, createBattleFail, createBattleSuccess, restartBattle } from './battle.actions';

export interface BattleState {
  /** True while a battle is being created. */
  battleCreating: boolean;
}

export const battleReducer = createReducer<BattleState>(
  { battleCreating: false },
  // "battle/next" raises nothing itself: it becomes a "[Battle] Create battle" of the next mission, or, after
  // the last story mission, a way home that creates nothing and so would never clear the flag.
  on(createBattle, restartBattle, (): BattleState => ({ battleCreating: true })),
  on(createBattleSuccess, createBattleFail, (): BattleState => ({ battleCreating: false })),
);
