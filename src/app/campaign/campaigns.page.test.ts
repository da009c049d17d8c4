/*
 * Renders the campaign list page against prepared store states and checks the cards, the closing
 * line about more campaigns, the load on opening and the navigation. Most tests share one state
 * with two enabled campaigns and a disabled one, so the same list covers order, marking and
 * clicking. The store bindings are cleared after each test.
 */
import { forgetStore } from '../bindings/testing/forget-store';
import { homeState } from '../home/testing/home-state';

import type { AppState } from '../store/app-state';
import { loadCampaignList, loadCampaignListSuccess } from '../store/campaign-list/campaign-list.actions';

import { reduceAppState } from '../store/testing/reduce-app-state';

import { CampaignsPage } from './campaigns.page';
import { renderScreen } from '../home/testing/render-screen';

/**
 * The lookup runs afresh on every call, so it reflects the page as it is at that moment.
 */
async function render(state: AppState) {
  const screen = await renderScreen(CampaignsPage, state);
  const { page } = screen;
  const cards = () => [...page.querySelectorAll<HTMLElement>('tz-card.campaign')];
  return { ...screen, cards };
}

/**
 * Built once for the whole file and shared, so a test must not change it. The third entry is the
 * only disabled one and stands for a campaign under development.
 */
const listed = reduceAppState(
  [
    loadCampaignListSuccess({
      list: [
        { id: 'tut2', order: 1, label: 'Tutorial' },
        { id: '001', order: 2, label: 'Battle for Caldren' },
        { id: 'north', order: 3, disabled: true, label: 'Deep North' },
      ],
    }),
  ],
  homeState(),
);

describe('CampaignsPage', () => {
  afterEach(() => forgetStore());

  it('asks for the campaign list each time it opens and shows the loading text meanwhile', async () => {
    const { page, dispatched } = await render(reduceAppState([loadCampaignList()], homeState()));
    expect(dispatched).toEqual([{ type: '[Campaigns] Load campaign list' }]);
    expect(page.querySelector('.loading')?.textContent?.trim()).toBe('Loading...');
    expect(page.querySelector('.coming-soon')).toBeNull();
    expect((page.querySelector('tz-nav') as HTMLElement & { label: string }).label).toBe('Campaigns');
  });

  it('lists the campaigns in order, the one under development grey and marked, then the promise of more', async () => {
    const { page, cards } = await render(listed);
    // Runs of whitespace are folded into one blank, so line breaks in the template do not matter
    // to the comparison.
    expect(cards().map((card) => card.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'Tutorial',
      'Battle for Caldren',
      'Deep North (under development)',
    ]);
    expect(cards().map((card) => card.classList.contains('disabled'))).toEqual([false, false, true]);
    expect(page.querySelector('.coming-soon')?.textContent).toBe('More campaigns coming soon');
  });

  it('opens an enabled campaign and does nothing for one under development', async () => {
    const { cards, navigations } = await render(listed);
    // Three clicks give two navigations, as the disabled card adds none.
    for (const card of cards()) card.click();
    expect(navigations).toEqual(['/campaigns/tut2', '/campaigns/001']);
  });

  it('shows the promise of more campaigns alone when the list could not be read', async () => {
    // No list action has been reduced into this state, so there are no campaigns to draw.
    const { cards, page } = await render(homeState());
    expect(cards()).toEqual([]);
    expect(page.querySelector('.coming-soon')).not.toBeNull();
  });

  it('goes back to the main menu from the header and on the back button', async () => {
    const { page, shell, navigations } = await render(listed);
    page.querySelector<HTMLElement>('tz-nav')?.click();
    shell.pressBack();
    // One entry for each way back, and both lead to the main menu rather than to a campaign
    // address.
    expect(navigations).toEqual(['/', '/']);
  });
});
