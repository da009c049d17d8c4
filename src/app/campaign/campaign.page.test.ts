/*
 * Renders the mission list page for a campaign id taken from a fake route and checks its cards,
 * its loading and failure texts, the actions it dispatches and its way back. Store states are
 * built by reducing campaign actions over homeState, with the number of won missions as the main
 * variable. Cards are boiled down to plain objects, so a whole list can be compared at once. The
 * class-wide store bindings are cleared after each test.
 */
import { forgetStore } from '../bindings/testing/forget-store';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { homeState } from '../home/testing/home-state';

import type { AppState } from '../store/app-state';
import { loadCampaign, loadCampaignFail, loadCampaignSuccess } from '../store/campaign/campaign.actions';

import { reduceAppState } from '../store/testing/reduce-app-state';

import { CampaignPage } from './campaign.page';

import { storyView, tutorialView } from './testing/campaign-views';
import { renderScreen } from '../home/testing/render-screen';

/**
 * The fake route holds just snapshot.paramMap, the one part of ActivatedRoute the page reads. The
 * id has to match the view in the state, or the page treats that view as another campaign's and
 * shows no cards.
 */
async function render(state: AppState, campaignId = 'tut2') {
  const route = { snapshot: { paramMap: convertToParamMap({ campaignId }) } };
  const screen = await renderScreen(CampaignPage, state, [{ provide: ActivatedRoute, useValue: route }]);
  const { page } = screen;
  const cards = () => [...page.querySelectorAll<HTMLElement>('tz-card.mission')];
  // A missing check or name becomes null, so the expectations can tell an element left out from
  // one that is empty. The open flag is read as a property, because the template binds it as a
  // property of the custom element.
  const shown = () =>
    cards().map((card) => ({
      open: (card.querySelector('tz-mission-status') as HTMLElement & { open: boolean }).open,
      episode: card.querySelector('.episode')?.textContent?.trim(),
      check: card.querySelector('.check')?.getAttribute('src') ?? null,
      name: card.querySelector('.name')?.textContent ?? null,
    }));
  return { ...screen, cards, shown };
}

/**
 * The number is how many missions are won: 0 leaves the first one open, 1 opens the first two.
 */
const withView = (won: number) =>
  reduceAppState([loadCampaignSuccess({ data: tutorialView(won) })], homeState());

describe('CampaignPage', () => {
  afterEach(() => forgetStore());

  it('loads the campaign of its address and shows the loading text meanwhile', async () => {
    const { page, dispatched } = await render(
      reduceAppState([loadCampaign({ id: 'tut2' })], homeState()),
      'tut2',
    );
    expect(dispatched).toEqual([{ type: '[Campaigns] Load campaign', id: 'tut2' }]);
    expect(page.querySelector('.loading')?.textContent?.trim()).toBe('Loading...');
    // No campaign is in the store yet, so the header falls back to an empty label.
    expect((page.querySelector('tz-nav') as HTMLElement & { label: string }).label).toBe('');
  });

  // Both rows must look the same to the player: a failed load with nothing in the store, and one
  // with the story campaign still there from before. The row's first entry only fills the %s in
  // the test name.
  it.each([
    ['no campaign before', [loadCampaign({ id: 'tut2' }), loadCampaignFail({ error: 'offline' })]],
    [
      'another campaign loaded before',
      [
        loadCampaignSuccess({ data: storyView(2) }),
        loadCampaign({ id: 'tut2' }),
        loadCampaignFail({ error: 'offline' }),
      ],
    ],
  ])(
    'says the campaign could not be loaded, with %s, and loads it again on Retry',
    async (_case, actions) => {
      const { page, cards, dispatched } = await render(reduceAppState(actions, homeState()));
      expect((page.querySelector('tz-nav') as HTMLElement & { label: string }).label).toBe('');
      expect(cards()).toEqual([]);
      expect(page.querySelector('app-load-failed .message')?.textContent).toBe(
        'The campaign could not be loaded.',
      );
      const retry = page.querySelector<HTMLElement & { label: string }>('app-load-failed tz-button.retry');
      expect(retry?.label).toBe('Retry');
      // Drops the load sent on opening, so the list below proves that Retry sent one of its own.
      dispatched.length = 0;
      retry?.click();
      expect(dispatched).toEqual([{ type: '[Campaigns] Load campaign', id: 'tut2' }]);
    },
  );

  it('shows only the first episode open, with its name, to a player who has won nothing', async () => {
    const { shown, page } = await render(withView(0));
    expect((page.querySelector('tz-nav') as HTMLElement & { label: string }).label).toBe('Tutorial');
    // Locked episodes keep their number but have no name, since the template draws the name for
    // open missions alone.
    expect(shown()).toEqual([
      { open: true, episode: 'Episode 1', check: null, name: 'Basic controls' },
      { open: false, episode: 'Episode 2', check: null, name: null },
      { open: false, episode: 'Episode 3', check: null, name: null },
    ]);
    // The spacer after the last card is drawn once for the list, not once per card.
    expect(page.querySelectorAll('.end')).toHaveLength(1);
  });

  it('marks a won episode with a check and opens the next one', async () => {
    const { shown } = await render(withView(1));
    expect(shown().slice(0, 3)).toEqual([
      { open: true, episode: 'Episode 1', check: 'assets/ui/icons/check.png', name: 'Basic controls' },
      { open: true, episode: 'Episode 2', check: null, name: 'Range attack' },
      { open: false, episode: 'Episode 3', check: null, name: null },
    ]);
  });

  it('starts an open mission with its own preferences, and a locked one not at all', async () => {
    const { cards, dispatched } = await render(withView(1));
    // Without this the load from opening would stand before the two battles.
    dispatched.length = 0;
    // All the cards are clicked, yet with one win just the first two are open, so two actions are
    // expected.
    for (const card of cards()) card.click();
    expect(dispatched).toEqual([
      { type: '[Battle] Create battle', mapId: 'mission_tut2_001', preferences: null },
      { type: '[Battle] Create battle', mapId: 'mission_tut2_002', preferences: null },
    ]);
  });

  it('goes back to the campaign list from the header and on the back button', async () => {
    const { page, shell, navigations } = await render(withView(0));
    page.querySelector<HTMLElement>('tz-nav')?.click();
    shell.pressBack();
    expect(navigations).toEqual(['/campaigns', '/campaigns']);
  });
});
