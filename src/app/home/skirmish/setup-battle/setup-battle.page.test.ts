/*
 * Checks the battle setup screen: loading a map's defaults, grouping players into teams, the
 * conditions of the Fight button and the way back. Two sources are fed separately, the store's
 * state and the stream of actions. The players come from the state, but the page shows them once
 * it has heard that the load succeeded. The render helper therefore sends that success by default,
 * and tests of the time before it switch it off.
 */
import { forgetStore } from '../../../bindings/testing/forget-store';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import type { BattlePreferences, PlayerPreferences } from '../../../../engine';
import type { AppState } from '../../../store/app-state';
import {
  loadDefaultMapPreferences,
  loadDefaultMapPreferencesSuccess,
} from '../../../store/battle-preferences/battle-preferences.actions';

import { createBattle } from '../../../store/battle/battle.actions';

import { reduceAppState } from '../../../store/testing/reduce-app-state';

import { renderScreen } from '../../testing/render-screen';
import { homeState } from '../../testing/home-state';

import { SetupBattlePage } from './setup-battle.page';

/**
 * Derives each value from the id, so that players differ: 3 gives a bot with unit limit 23, 300
 * gold, green and demon-lord. The ids must be 1 to 4, since colour and commander are looked up at
 * id - 1 in lists of four.
 */
const player = (id: number, teamId: number): PlayerPreferences => ({
  id,
  type: id === 1 ? 'human' : 'ai',
  teamId,
  unitLimit: 20 + id,
  money: 100 * id,
  color: (['blue', 'red', 'green', 'black'] as const)[id - 1],
  commander: (['broderic', 'hennard', 'demon-lord', 'morkul'] as const)[id - 1],
});

/**
 * Teams 1 and 3 get two players each, in alternation, while 2 and 4 stay empty. This lets one set
 * show both the grouping and the skipping of empty teams.
 */
const preferences: BattlePreferences = {
  players: [player(1, 1), player(2, 3), player(3, 1), player(4, 3)],
  unitSet: [],
  purchasableUnits: [],
};

/**
 * The extra actions are reduced after the preferences, so they act on a state that already has the
 * players.
 */
const withPreferences = (extra: Parameters<typeof reduceAppState>[0] = []) =>
  reduceAppState([loadDefaultMapPreferencesSuccess({ preferences }), ...extra], homeState());

type WithValue<T> = HTMLElement & T;

async function render(state: AppState, options: { loaded?: boolean } = {}) {
  // Stands in for the router: the page reads its map id from this snapshot.
  const route = { snapshot: { paramMap: convertToParamMap({ mapId: 'skirmish_001_004' }) } };
  const screen = await renderScreen(SetupBattlePage, state, [{ provide: ActivatedRoute, useValue: route }]);
  // Leaving the option out means loaded; an explicit false withholds the success action.
  if (options.loaded ?? true) {
    // Sent after rendering, as the page has to be there to hear it. It serves as a signal and
    // leaves the state alone: the test with a single team still sees its own players, although
    // this action carries the usual ones.
    screen.actions.next(loadDefaultMapPreferencesSuccess({ preferences }));
    await screen.fixture.whenStable();
  }
  // Looked up at each call and null while the page draws no button.
  const fightButton = () =>
    screen.page.querySelector('tz-button.fight') as WithValue<{ label: string }> | null;
  return { ...screen, fightButton };
}

describe('SetupBattlePage', () => {
  afterEach(forgetStore);

  it("asks for the route's map defaults when it opens and shows the loading text meanwhile", async () => {
    const state = reduceAppState([loadDefaultMapPreferences({ mapId: 'skirmish_001_004' })], homeState());
    const { page, dispatched } = await render(state, { loaded: false });
    expect(dispatched).toEqual([
      { type: '[Skirmish] Load default map preferences', mapId: 'skirmish_001_004' },
    ]);
    expect(page.querySelector('.loading')?.textContent?.trim()).toBe('Loading...');
    expect((page.querySelector('tz-nav') as WithValue<{ label: string }>).label).toBe('Battle preferences');
  });

  it('shows only the teams that have players, each with its players in order', async () => {
    const { page } = await render(withPreferences());
    // Each team becomes a pair of its label and its players' names, so that grouping and order are
    // compared at once.
    const teams = [...page.querySelectorAll('.team')].map((team) => [
      team.querySelector('.team-label')?.textContent,
      [...team.querySelectorAll('app-player-card .name span')].map((name) => name.textContent),
    ]);
    // Players 1 and 3 share team 1, and 2 and 4 share team 3; teams 2 and 4 get no block at all.
    expect(teams).toEqual([
      ['Team 1', ['Player 1', 'Bot 3']],
      ['Team 3', ['Bot 2', 'Bot 4']],
    ]);
  });

  it("fights on the route's map with the store's preferences", async () => {
    const { page, fightButton, dispatched } = await render(withPreferences());
    expect(fightButton()?.label).toBe('Fight');
    expect(fightButton()?.hasAttribute('disabled')).toBe(false);
    expect(page.querySelector('.teams-needed')).toBeNull();
    fightButton()?.click();
    // The last action is the one to compare, because the load on opening was recorded before it.
    expect(dispatched.at(-1)).toEqual(createBattle({ mapId: 'skirmish_001_004', preferences }));
  });

  it('refuses to fight while every player shares one team, and says why', async () => {
    // Copies every player instead of changing it, as the preferences are shared by all tests here.
    const oneTeam = { ...preferences, players: preferences.players.map((each) => ({ ...each, teamId: 1 })) };
    const { page, fightButton, dispatched } = await render(
      reduceAppState([loadDefaultMapPreferencesSuccess({ preferences: oneTeam })], homeState()),
    );
    expect(fightButton()?.hasAttribute('disabled')).toBe(true);
    expect(page.querySelector('.teams-needed')?.textContent).toBe('Put the players on at least two teams');
    // Clicked in spite of the attribute: a button that looks disabled would not yet prove that no
    // battle is created.
    fightButton()?.click();
    // Filtered by type because the load sent on opening is in the list as well.
    expect(dispatched.filter((action) => action.type === '[Battle] Create battle')).toEqual([]);
  });

  it('takes no second tap while the battle is being created', async () => {
    // The store is put into the middle of creating a battle before the page opens, so the first
    // tap here already counts as the second.
    const creating = withPreferences([createBattle({ mapId: 'skirmish_001_004', preferences })]);
    const { fightButton, dispatched } = await render(creating);
    expect(fightButton()?.label).toBe('Creating...');
    expect(fightButton()?.hasAttribute('disabled')).toBe(true);
    fightButton()?.click();
    expect(dispatched.filter((action) => action.type === '[Battle] Create battle')).toEqual([]);
  });

  it('shows neither players nor Fight when the load fails and the store still holds the previous map', async () => {
    // The store has players, but no success is announced. Those players may belong to another map,
    // so their presence alone must not bring up the cards or the button.
    const { page, fightButton } = await render(withPreferences(), { loaded: false });
    expect(page.querySelectorAll('app-player-card')).toHaveLength(0);
    expect(fightButton()).toBeNull();
  });

  it('goes back to the skirmish maps from the header and on the back button', async () => {
    const { page, shell, navigations } = await render(withPreferences());
    page.querySelector<HTMLElement>('tz-nav')?.click();
    shell.pressBack();
    // Back means one step up, to the list of maps, and not to the main menu.
    expect(navigations).toEqual(['/skirmish', '/skirmish']);
  });
});
