/*
 * Runs battlePreferencesReducer directly, without a store. One state with two players is loaded
 * once and shared by the first two cases, while the third starts from the reducer's own initial
 * state. Sharing is possible because the reducer returns new objects and leaves its input as it
 * was.
 */
import type { BattlePreferences, PlayerPreferences } from '../../../engine';
import {
  loadDefaultMapPreferencesSuccess,
  selectPlayer,
  setPlayerPreferences,
} from './battle-preferences.actions';
import { battlePreferencesReducer } from './battle-preferences.reducer';

const player = (id: number, teamId: number): PlayerPreferences => ({
  id,
  type: id === 1 ? 'human' : 'ai',
  teamId,
  unitLimit: 20,
  money: 500,
  color: id === 1 ? 'blue' : 'red',
  commander: 'broderic',
});

const preferences: BattlePreferences = {
  players: [player(1, 1), player(2, 2)],
  unitSet: [],
  purchasableUnits: [],
};

describe('battlePreferencesReducer', () => {
  const loaded = battlePreferencesReducer(undefined, loadDefaultMapPreferencesSuccess({ preferences }));

  it('selects the player being edited', () => {
    expect(battlePreferencesReducer(loaded, selectPlayer({ id: 2 })).selectedPlayerId).toBe(2);
  });

  it('replaces only the player with the edited id, in place', () => {
    const edited = { ...player(2, 1), money: 900 };
    const state = battlePreferencesReducer(loaded, setPlayerPreferences({ preferences: edited }));
    expect(state.data?.players).toEqual([player(1, 1), edited]);
    // Identity, not equality: the untouched player must stay the same object, since `map` hands
    // back the elements it does not replace.
    expect(state.data?.players[0]).toBe(preferences.players[0]);
  });

  it('ignores an edit while there are no preferences', () => {
    // An action that no `on` handles yields the initial state, whose `data` is null.
    const empty = battlePreferencesReducer(undefined, { type: 'init' });
    expect(battlePreferencesReducer(empty, setPlayerPreferences({ preferences: player(1, 1) }))).toBe(empty);
  });
});
