/*
 * Renders the map list over states made by the reducers and checks the filtering, the picker, the
 * preview picture and the ways out. The picture needs special care: the page hangs it on the
 * document body, so tests look for it there and not within the page. Opening the page dispatches a
 * load by itself, so tests of later actions look at the last one recorded.
 */
import { forgetStore } from '../../../bindings/testing/forget-store';
import type { AppState } from '../../../store/app-state';
import { loadMapList, loadMapListSuccess, setMapListFilters } from '../../../store/map-list/map-list.actions';

import type { MapPreviewRecord } from '../../../store/map-list/map-preview-record';
import { reduceAppState } from '../../../store/testing/reduce-app-state';

import { homeState } from '../../testing/home-state';

import { SelectMapPage } from './select-map.page';
import { renderScreen } from '../../testing/render-screen';

/**
 * Makes a map whose players are numbered from 1, the first one human and the others bots, each on
 * a team of their own. A count of 2 gives a human on team 1 and a bot on team 2.
 */
function aMap(id: string, name: string, playersCount: number): MapPreviewRecord {
  return {
    id,
    type: 'skirmish',
    size: { width: 15, height: 12 },
    players: Array.from({ length: playersCount }, (_, index) => ({
      id: index + 1,
      type: index === 0 ? ('human' as const) : ('ai' as const),
      teamId: index + 1,
      unitLimit: 20,
      money: 300,
    })),
    i18n: { en: { name } },
    name,
  };
}

/**
 * Two maps are for four players, one is for two and none for three. The ids run in another order
 * than the names: by id Ash Vale would come last, by name it comes first.
 */
const maps = [
  aMap('skirmish_001_003', 'Ash Vale', 4),
  aMap('skirmish_001_001', 'Twin Fords', 2),
  aMap('skirmish_001_002', 'Wolf Pass', 4),
];

/**
 * The successful load puts the maps in the store and the second action narrows them, so the page
 * draws cards and not the loading text.
 */
const loaded = (playersCount: 2 | 3 | 4) =>
  reduceAppState(
    [loadMapListSuccess({ list: maps }), setMapListFilters({ filters: { playersCount } })],
    homeState(),
  );

type WithValue<T> = HTMLElement & T;

async function render(state: AppState) {
  const screen = await renderScreen(SelectMapPage, state);
  const { page } = screen;
  // A function, so each call reads the cards present at that moment.
  const cards = () => [...page.querySelectorAll<HTMLElement>('tz-card.map')];
  return { ...screen, cards };
}

describe('SelectMapPage', () => {
  afterEach(() => {
    forgetStore();
    // A picture on the body is outside the rendered page; one left open would be counted by the
    // next test.
    document.querySelectorAll('tz-map-preview').forEach((preview) => preview.remove());
  });

  it('asks for the map list each time it opens and shows the loading text meanwhile', async () => {
    // The loading state is prepared beforehand, and the recorded list holds just the one load that
    // the page sent itself.
    const { page, dispatched } = await render(reduceAppState([loadMapList()], homeState()));
    expect(dispatched).toEqual([{ type: '[Skirmish] Load map list' }]);
    expect(page.querySelector('.loading')?.textContent?.trim()).toBe('Loading...');
    expect((page.querySelector('tz-nav') as WithValue<{ label: string }>).label).toBe('Select map');
  });

  it('lists only the maps of the chosen players count, in name order, with name, size and preview', async () => {
    const { cards } = await render(loaded(4));
    // Of the three maps Twin Fords drops out, being for two players.
    expect(cards().map((card) => card.querySelector('.name')?.textContent)).toEqual([
      'Ash Vale',
      'Wolf Pass',
    ]);
    expect(cards()[0].querySelector('.size')?.textContent).toBe('15x12');
    const avatar = cards()[0].querySelector('tz-avatar') as WithValue<{ imgSrc: string }>;
    // The picture's path is built from the map's id, not from its name.
    expect(avatar.imgSrc).toBe('assets/images/maps/skirmish_001_003_preview.png');
    expect(cards()[0].querySelector('.eye')?.getAttribute('src')).toBe('assets/ui/icons/eye.png');
  });

  it('offers the players counts and sets the picked one as the filter, starting the list from its top', async () => {
    const { page, dispatched } = await render(loaded(2));
    const picker = page.querySelector('tz-picker') as WithValue<{ options: unknown; value: unknown }>;
    expect(picker.options).toEqual([
      { value: 2, label: 'Players: 2' },
      { value: 3, label: 'Players: 3' },
      { value: 4, label: 'Players: 4' },
    ]);
    expect(picker.value).toBe(2);
    const list = page.querySelector<HTMLElement>('.list') as HTMLElement;
    // Scrolled by hand first, since a list already at 0 would prove nothing about the reset.
    list.scrollTop = 120;
    picker.dispatchEvent(new CustomEvent('picker-value-change', { detail: { value: 4 }, bubbles: true }));
    // The load sent on opening stands first in the list, so the last entry is the one to look at.
    expect(dispatched.at(-1)).toEqual({
      type: '[Skirmish] Set map list filters',
      filters: { playersCount: 4 },
    });
    expect(list.scrollTop).toBe(0);
  });

  it("opens a map's setup from its arrow and shows its picture full-screen from its preview", async () => {
    const { cards, navigations } = await render(loaded(2));
    // With the filter at 2 the first card is Twin Fords, whose id ends in 001.
    cards()[0].querySelector<HTMLElement>('tz-button-icon')?.click();
    expect(navigations).toEqual(['/skirmish/setup/skirmish_001_001']);
    cards()[0].querySelector<HTMLElement>('.preview')?.click();
    const previews = document.body.querySelectorAll('tz-map-preview');
    // Comparing the whole list of ids also proves that one tap opens one picture.
    expect([...previews].map((preview) => (preview as WithValue<{ mapId: string }>).mapId)).toEqual([
      'skirmish_001_001',
    ]);
  });

  it('takes an open picture away with it when the player leaves', async () => {
    const { cards, fixture } = await render(loaded(2));
    cards()[0].querySelector<HTMLElement>('.preview')?.click();
    // Destroying the fixture runs the page's ngOnDestroy, as leaving the screen does.
    fixture.destroy();
    expect(document.body.querySelectorAll('tz-map-preview')).toHaveLength(0);
  });

  it('closes an open picture on the back button and stays, and goes back on the next press', async () => {
    const { cards, shell, navigations } = await render(loaded(2));
    cards()[0].querySelector<HTMLElement>('.preview')?.click();
    shell.pressBack();
    expect(document.body.querySelectorAll('tz-map-preview')).toHaveLength(0);
    // The first press was used up by the picture, so nothing has been visited yet. The second
    // press finds the picture detached and leaves.
    expect(navigations).toEqual([]);
    shell.pressBack();
    expect(navigations).toEqual(['/']);
  });

  it('goes back to the main menu from the header and on the back button', async () => {
    const { page, shell, navigations } = await render(loaded(2));
    page.querySelector<HTMLElement>('tz-nav')?.click();
    shell.pressBack();
    expect(navigations).toEqual(['/', '/']);
  });
});
