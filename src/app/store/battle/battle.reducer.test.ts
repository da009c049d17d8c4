/*
 * Pins down when `battleCreating` is up: both ways of starting a creation raise it and both
 * outcomes lower it, while next battle on its own leaves it down.
 */
import type { Action } from '@ngrx/store';
import {
  createBattle,
  createBattleFail,
  createBattleSuccess,
  nextBattle,
  restartBattle,
} from './battle.actions';
import { battleReducer } from './battle.reducer';

describe('battleReducer', () => {
  const starts: Action[] = [createBattle({ mapId: 'skirmish_001_001', preferences: null }), restartBattle()];
  const ends: Action[] = [createBattleSuccess({ id: 'b1' }), createBattleFail({ error: 'offline' })];

  // Two starts and two ends give four rows. The type strings stand beside the actions to fill the
  // %s places in the title.
  it.each(starts.flatMap((start) => ends.map((end) => [start.type, start, end.type, end] as const)))(
    '%s raises battleCreating and %s clears it',
    (_startType, start, _endType, end) => {
      const creating = battleReducer(undefined, start);
      expect(creating.battleCreating).toBe(true);
      expect(battleReducer(creating, end).battleCreating).toBe(false);
    },
  );

  it('leaves the flag to the creation that "battle/next" leads to', () => {
    expect(battleReducer(undefined, nextBattle()).battleCreating).toBe(false);
  });
});
