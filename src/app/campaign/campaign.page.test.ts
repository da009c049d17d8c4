import { forgetStore } from '../bindings/testing/forget-store';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { homeState } from '../home/testing/home-state';

import type { AppState } from '../store/app-state';
import { loadCampaign, loadCampaignFail, loadCampaignSuccess } from '../store/campaign/campaign.actions';

import { reduceAppState } from '../store/testing/reduce-app-state';

import { CampaignPage } from './campaign.page';

import { storyView, tutorialView } from './testing/campaign-views';
import { renderScreen } from '../home/testing/render-screen';

async function render(state: AppState, campaignId = 'tut2') {
  const route = { snapshot: { paramMap: convertToParamMap({ campaignId }) } };
  const screen = await renderScreen(CampaignPage, state, [{ provide: ActivatedRoute, useValue: route }]);
  const { page } = screen;
  const cards = () => [...page.querySelectorAll<HTMLElement>('tz-card.mission')];
  const shown = () =>
    cards().map((card) => ({
      open: (card.querySelector('tz-mission-status') as HTMLElement & { open: boolean }).open,
      episode: card.querySelector('.episode')?.textContent?.trim(),
      check: card.querySelector('.check')?.getAttribute('src') ?? null,
      name: card.querySelector('.name')?.textContent ?? null,
    }));
  return { ...screen, cards, shown };
}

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
    expect((page.querySelector('tz-nav') as HTMLElement & { label: string }).label).toBe('');
  });

  it('says there are no missions when no campaign could be loaded', async () => {
    const { page, cards } = await render(
      reduceAppState([loadCampaign({ id: 'x' }), loadCampaignFail({ error: 'x' })], homeState()),
    );
    expect(page.querySelector('.empty')?.textContent).toBe('No missions added.');
    expect(cards()).toEqual([]);
  });

  it('keeps the campaign loaded before to itself when its own load fails', async () => {
    const { page, cards } = await render(
      reduceAppState(
        [
          loadCampaignSuccess({ data: storyView(2) }),
          loadCampaign({ id: 'tut2' }),
          loadCampaignFail({ error: 'offline' }),
        ],
        homeState(),
      ),
    );
    expect((page.querySelector('tz-nav') as HTMLElement & { label: string }).label).toBe('');
    expect(page.querySelector('.empty')?.textContent).toBe('No missions added.');
    expect(cards()).toEqual([]);
  });

  it('shows only the first episode open, with its name, to a player who has won nothing', async () => {
    const { shown, page } = await render(withView(0));
    expect((page.querySelector('tz-nav') as HTMLElement & { label: string }).label).toBe('Tutorial');
    expect(shown()).toEqual([
      { open: true, episode: 'Episode 1', check: null, name: 'Basic controls' },
      { open: false, episode: 'Episode 2', check: null, name: null },
      { open: false, episode: 'Episode 3', check: null, name: null },
    ]);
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
    dispatched.length = 0;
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
