/*
 * Covers how selectTeams turns the flat player list into labelled groups. The cases go through
 * `teams`, which replays the load actions through the app's reducers and then reads the selector,
 * so both are tested together.
 */
import type { PlayerPreferences } from '../../../engine';
import { loadI18nSuccess } from '../i18n/i18n.actions';
import { englishDictionary } from '../testing/app-fixtures';
import { reduceAppState } from '../testing/reduce-app-state';
import { loadDefaultMapPreferencesSuccess } from './battle-preferences.actions';
import { selectTeams } from './battle-preferences.selectors';

const player = (id: number, teamId: number): PlayerPreferences => ({
  id,
  type: id === 1 ? 'human' : 'ai',
  teamId,
  unitLimit: 20,
  money: 500,
  color: 'blue',
  commander: 'broderic',
});

const dictionary = { ...englishDictionary, skirmish: { ...englishDictionary.skirmish, team: 'Team' } };

/**
 * With null no preferences are loaded, so `data` stays at its initial null although the dictionary
 * is there.
 */
function teams(players: PlayerPreferences[] | null) {
  const loaded = players
    ? [loadDefaultMapPreferencesSuccess({ preferences: { players, unitSet: [], purchasableUnits: [] } })]
    : [];
  return selectTeams(reduceAppState([loadI18nSuccess({ i18n: dictionary }), ...loaded]));
}

describe('selectTeams', () => {
  it('groups the players by team in their order and leaves out teams without players', () => {
    // Four players make candidate teams 1 to 4. Teams 2 and 4 match nobody and drop out, leaving
    // team 1 with players 1 and 3, and team 3 with players 2 and 4.
    const groups = teams([player(1, 1), player(2, 3), player(3, 1), player(4, 3)]);
    expect(groups?.map((group) => [group.label, group.players.map((p) => p.id)])).toEqual([
      ['Team 1', [1, 3]],
      ['Team 3', [2, 4]],
    ]);
  });

  it('has at most one group per player', () => {
    const groups = teams([player(1, 1), player(2, 2), player(3, 3), player(4, 4)]);
    expect(groups?.map((group) => group.id)).toEqual([1, 2, 3, 4]);
  });

  it('yields nothing while there are no preferences', () => {
    expect(teams(null)).toBeUndefined();
  });
});
