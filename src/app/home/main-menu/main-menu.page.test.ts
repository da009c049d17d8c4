/*
 * Renders the main menu over a prepared state and checks it from the outside: the labels shown,
 * the actions dispatched, the addresses navigated to and the calls made on the shell. Tests that
 * need a change while the page is shown replace the store's state and wait for the fixture to
 * become stable before looking again.
 */
import { forgetStore } from '../../bindings/testing/forget-store';
import { TestBed } from '@angular/core/testing';

import type { AppState } from '../../store/app-state';
import { loadAppInfoSuccess } from '../../store/app-info/app-info.actions';

import { reduceAppState } from '../../store/testing/reduce-app-state';

import { homeState } from '../testing/home-state';

import { MainMenuPage } from './main-menu.page';
import { renderScreen } from '../testing/render-screen';

async function render(state: AppState) {
  const screen = await renderScreen(MainMenuPage, state);
  const { page } = screen;
  // Labels and buttons are looked up at each call, so a test sees the menu as it is after a state
  // change rather than as first rendered.
  const labels = () => [...page.querySelectorAll('app-button')].map((button) => button.textContent?.trim());
  const button = (name: string) => page.querySelector<HTMLElement>(`app-button.${name}`);
  return { ...screen, labels, button };
}

describe('MainMenuPage', () => {
  afterEach(forgetStore);

  it('offers four buttons without a battle in progress, the map editor grey, and loads the story campaign', async () => {
    const { labels, button, dispatched } = await render(homeState());
    expect(labels()).toEqual(['Campaigns', 'Skirmish', 'Map Editor', 'Settings']);
    expect(button('map-editor')?.classList.contains('disabled')).toBe(true);
    expect(button('skirmish')?.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/ui/battle2/ui/skirmish.png',
    );
    // Comparing the whole list also shows that rendering dispatches nothing besides this one load.
    expect(dispatched).toEqual([{ type: '[Campaigns] Load campaign', id: '001' }]);
  });

  it('puts Resume first as soon as the profile holds a battle in progress, and resumes that battle', async () => {
    const { labels, button, store, fixture, navigations } = await render(homeState());
    store.setState(homeState({ profile: { unfinishedBattleId: 'b42' } }));
    // The page checks for changes on push, so the new state has to be rendered before Resume can
    // be found and clicked.
    await fixture.whenStable();
    expect(labels()).toEqual(['Resume', 'Campaigns', 'Skirmish', 'Map Editor', 'Settings']);
    button('resume')?.click();
    expect(navigations).toEqual(['/battle/b42']);
  });

  it.each([
    ['campaigns', '/campaigns'],
    ['skirmish', '/skirmish'],
    ['settings', '/settings'],
  ])('the %s button leads to %s', async (name, url) => {
    const { button, navigations } = await render(homeState());
    button(name)?.click();
    expect(navigations).toEqual([url]);
  });

  it('marks the community button until the profile holds the link as opened, and opens the community', async () => {
    const { page, store, fixture, dispatched } = await render(homeState());
    // Once the mark is gone the query finds nothing, and the optional chaining turns that into
    // undefined.
    const unread = () => page.querySelector('.community .unread')?.getAttribute('src');
    expect(unread()).toBe('assets/ui/unread.png');
    page.querySelector<HTMLElement>('.community')?.click();
    expect(dispatched.at(-1)).toEqual({ type: '[Misc] Open community' });
    // The click above only dispatched an action. The mark follows the profile, so it takes this
    // state change to remove it.
    store.setState(homeState({ profile: { discordLinkOpened: true } }));
    await fixture.whenStable();
    expect(unread()).toBeUndefined();
  });

  it('shows the app version', async () => {
    // The version is put in by running the real action through the reducers on top of the usual
    // home state.
    const state = reduceAppState(
      [loadAppInfoSuccess({ version: '1.2.138', deviceLanguage: 'en' })],
      homeState(),
    );
    const { page } = await render(state);
    expect(page.querySelector('.version')?.textContent?.trim()).toBe('1.2.138');
  });

  it('leaves the app on the back button while it is shown, and loads the campaign again when made anew', async () => {
    const { shell, fixture, dispatched } = await render(homeState());
    shell.pressBack();
    expect(shell.calls).toEqual(['exitApp']);
    fixture.destroy();
    // Destroying the page withdrew its handler, so nothing takes the press and the app is not
    // asked to exit a second time.
    expect(shell.pressBack()).toBe(false);
    const again = TestBed.createComponent(MainMenuPage);
    await again.whenStable();
    // One load comes from the first render and one from the new instance.
    expect(dispatched.filter((action) => action.type === '[Campaigns] Load campaign')).toHaveLength(2);
  });
});
