/*
 * Drives the player editor through its pickers and checks what it shows and what it dispatches.
 * The editing helper puts the players and the selected id into the store, renderDialog draws the
 * editor from that state, and pick imitates a choice in a picker element. The edit must stay
 * inside the component until OK, so the tests compare the complete list of dispatched actions.
 */
import { forgetStore } from '../../bindings/testing/forget-store';
import type { BattlePreferences, PlayerPreferences } from '../../../engine';
import type { AppState } from '../../store/app-state';
import {
  loadDefaultMapPreferencesSuccess,
  selectPlayer,
} from '../../store/battle-preferences/battle-preferences.actions';

import { reduceAppState } from '../../store/testing/reduce-app-state';

import { i18nRu } from '../../store/i18n/dictionaries';
import { dialogState, renderDialog } from '../testing/render-dialog';

import { PlayerPreferencesComponent } from './player-preferences.component';

/**
 * The team equals the id, which is why the first test can expect the team picker to hold the
 * player's id. Every id but 1 gets red.
 */
const player = (id: number, type: 'human' | 'ai'): PlayerPreferences => ({
  id,
  type,
  teamId: id,
  unitLimit: 20,
  money: 500,
  color: id === 1 ? 'blue' : 'red',
  commander: 'broderic',
});

/**
 * The preferences are loaded before the player is selected, and both actions are reduced on top of
 * the dialog state. The editor takes no inputs here and finds its player through the store.
 */
function editing(id: number, players = [player(1, 'human'), player(2, 'ai'), player(3, 'ai')]): AppState {
  const preferences: BattlePreferences = { players, unitSet: [], purchasableUnits: [] };
  return dialogState({}, (state) =>
    reduceAppState([loadDefaultMapPreferencesSuccess({ preferences }), selectPlayer({ id })], state),
  );
}

type Picker = HTMLElement & { options: { value: unknown; label: string; icon?: string }[]; value: unknown };

/**
 * Sends the event a picker fires on a choice. A null picker is skipped silently, so a wrong
 * selector shows up only in the later expectations.
 */
const pick = (picker: Element | null, value: unknown) =>
  picker?.dispatchEvent(
    new CustomEvent('picker-value-change', { detail: { value }, bubbles: true, composed: true }),
  );

describe('PlayerPreferencesComponent', () => {
  afterEach(forgetStore);

  it.each([
    [2, 'Bot 2'],
    [1, 'Player 1'],
  ])('edits the selected player %i, titled %s', async (id, title) => {
    const { find } = await renderDialog(PlayerPreferencesComponent, editing(id));
    expect(find('.header')?.textContent).toBe(title);
    expect(find<Picker>('.team tz-picker')?.value).toBe(id);
  });

  it('offers the commanders, the player types, one team per player, the gold and the unit limits', async () => {
    const { find } = await renderDialog(PlayerPreferencesComponent, editing(2));
    const options = (selector: string) => find<Picker>(selector)?.options ?? [];
    expect(options('tz-avatar-picker').map((option) => option.label)).toEqual([
      'Broderic',
      'Hennard',
      'Daemon Lord',
      'Morkul',
    ]);
    expect(options('.type tz-picker')).toEqual([
      { value: 'human', label: 'Player', icon: 'human' },
      { value: 'ai', label: 'Bot', icon: 'ai' },
    ]);
    expect(options('.team tz-picker').map((option) => option.label)).toEqual(['Team 1', 'Team 2', 'Team 3']);
    const money = options('.money tz-picker');
    // The gold runs from 0 to 5000 in steps of 100, which makes 51 options with the last at index
    // 50.
    expect([money.length, money[0], money[50]]).toEqual([
      51,
      { value: 0, label: '0', icon: 'gold-24' },
      { value: 5000, label: '5000', icon: 'gold-24' },
    ]);
    expect(options('.unit-limit tz-picker').map((option) => option.value)).toEqual([5, 10, 15, 20, 25]);
    expect([...document.querySelectorAll('.row > .label')].map((label) => label.textContent)).toEqual([
      'Commander',
      'Player type',
      'Team',
      'Gold',
      'Unit limit',
    ]);
    const icons = [...document.querySelectorAll('.row > .label tz-padded-icon')];
    // The second class of a row names it, so each pair ties a row to the icon in its label; rows
    // without a label icon do not appear.
    expect(icons.map((icon) => [icon.closest('.row')?.classList[1], icon.getAttribute('icon')])).toEqual([
      ['money', 'gold'],
      ['unit-limit', 'unit-limit'],
    ]);
  });

  it('names the commanders in Russian for a Russian player', async () => {
    const state = editing(2);
    // Only the dictionary is swapped, after the players are in place, so the labels must come from
    // the store's dictionary and not from fixed English names.
    const { find } = await renderDialog(PlayerPreferencesComponent, {
      ...state,
      i18n: { ...state.i18n, data: i18nRu },
    });
    expect(find<Picker>('tz-avatar-picker')?.options.map((option) => option.label)).toEqual([
      'Бродерик',
      'Хеннард',
      'Повелитель демонов',
      'Моркул',
    ]);
  });

  it('keeps every choice to itself until OK, then hands back the edited player', async () => {
    const { find, tap, fixture, dispatched } = await renderDialog(PlayerPreferencesComponent, editing(2));
    pick(find('tz-avatar-picker'), 'morkul');
    pick(find('.type tz-picker'), 'human');
    pick(find('.team tz-picker'), 1);
    pick(find('.money tz-picker'), 1200);
    pick(find('.unit-limit tz-picker'), 5);
    await fixture.whenStable();
    // Five choices have been made and nothing has reached the store yet.
    expect(dispatched).toEqual([]);
    // The title follows the unsaved edit: player 2 started as Bot 2 and turned into Player 2 when
    // the type was set to human.
    expect(find('.header')?.textContent).toBe('Player 2');
    await tap('.ok');
    expect(dispatched).toEqual([
      {
        type: 'dialogs/close',
        name: 'player-preferences',
        result: {
          playerPreferences: {
            ...player(2, 'ai'),
            commander: 'morkul',
            type: 'human',
            teamId: 1,
            money: 1200,
            unitLimit: 5,
          },
        },
      },
    ]);
  });

  // OK with no edit still sends the full player, so whoever handles the result need not tell a
  // changed player from an unchanged one.
  it('hands back the unchanged player at OK without a change', async () => {
    const { tap, dispatched } = await renderDialog(PlayerPreferencesComponent, editing(3));
    await tap('.ok');
    expect(dispatched).toEqual([
      { type: 'dialogs/close', name: 'player-preferences', result: { playerPreferences: player(3, 'ai') } },
    ]);
  });

  it('cancels without anything of the edit, and ignores the backdrop', async () => {
    const { find, tap, dispatched } = await renderDialog(PlayerPreferencesComponent, editing(2));
    pick(find('.money tz-picker'), 0);
    await tap('.backdrop');
    await tap('.cancel');
    // A single action proves two things: the backdrop tap dispatched nothing, and cancel sends
    // false in place of a player, so the gold picked above is dropped.
    expect(dispatched).toEqual([{ type: 'dialogs/close', name: 'player-preferences', result: false }]);
  });
});
