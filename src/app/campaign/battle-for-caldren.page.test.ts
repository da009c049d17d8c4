import { forgetStore } from '../bindings/testing/forget-store';
import { homeState } from '../home/testing/home-state';

import type { AppState } from '../store/app-state';
import { createBattle } from '../store/battle/battle.actions';

import { loadCampaign, loadCampaignFail, loadCampaignSuccess } from '../store/campaign/campaign.actions';

import { reduceAppState } from '../store/testing/reduce-app-state';

import { BattleForCaldrenPage } from './battle-for-caldren.page';

import { storyView, tutorialView } from './testing/campaign-views';
import { renderScreen } from '../home/testing/render-screen';

/**
 * The lookups are functions, not lists, so each call queries the page again; the scroll test swaps
 * the state after rendering and then needs the pins of the new view.
 */
async function render(state: AppState) {
  const screen = await renderScreen(BattleForCaldrenPage, state);
  const { page } = screen;
  const lands = () => [...page.querySelectorAll<HTMLImageElement>('.land')];
  const pins = () => [...page.querySelectorAll<HTMLElement>('.pin')];
  return { ...screen, lands, pins };
}

/** After a victory in the third story mission: three won, the fourth open. */
const afterThirdMission = reduceAppState([loadCampaignSuccess({ data: storyView(3) })], homeState());

describe('BattleForCaldrenPage', () => {
  let scrolled: Element[];

  beforeEach(() => {
    // A new array per test keeps the scrolls of one test out of the next one's expectations.
    scrolled = [];
    // The test page does no layout, so it has no scrolling of its own to watch.
    Element.prototype.scrollIntoView = function (this: Element, options?: boolean | ScrollIntoViewOptions) {
      expect(options).toEqual({ behavior: 'smooth', block: 'center' });
      scrolled.push(this);
    };
  });

  afterEach(() => {
    forgetStore();
    // Done here rather than at the end of the scroll test, so real timers come back even when that
    // test fails halfway.
    vi.useRealTimers();
  });

  it('loads the story campaign and shows the loading text until its view is there', async () => {
    const { page, dispatched } = await render(reduceAppState([loadCampaign({ id: '001' })], homeState()));
    // The loadCampaign that built the state went through the reducer alone; the one action listed
    // here is the page's own, emitted on opening.
    expect(dispatched).toEqual([{ type: '[Campaigns] Load campaign', id: '001' }]);
    expect(page.querySelector('.loading')?.textContent?.trim()).toBe('Loading...');
    expect(page.querySelector('.board')).toBeNull();
  });

  it('says the story campaign could not be loaded, never the one before, and loads it again on Retry', async () => {
    const { page, lands, dispatched } = await render(
      reduceAppState(
        [
          loadCampaignSuccess({ data: tutorialView(1) }),
          loadCampaign({ id: '001' }),
          loadCampaignFail({ error: 'offline' }),
        ],
        homeState(),
      ),
    );
    // The tutorial is still in the store after the failed load, so an empty label shows that the
    // page compared its id with the story campaign's and did not take it over.
    expect((page.querySelector('tz-nav') as HTMLElement & { label: string }).label).toBe('');
    expect(page.querySelector('.board')).toBeNull();
    expect(lands()).toEqual([]);
    expect(page.querySelector('.loading')).toBeNull();
    expect(page.querySelector('app-load-failed .message')?.textContent).toBe(
      'The campaign could not be loaded.',
    );
    // Emptied in place, because the harness goes on filling this same array; what follows then
    // holds the retry alone, without the load from opening.
    dispatched.length = 0;
    page.querySelector<HTMLElement>('app-load-failed tz-button.retry')?.click();
    expect(dispatched).toEqual([{ type: '[Campaigns] Load campaign', id: '001' }]);
  });

  it('gives way to the creating text while a battle is being created', async () => {
    // The campaign is already loaded in this state, because the template reaches the creating text
    // only after the failed and loading branches have been passed over.
    const { page } = await render(
      reduceAppState([createBattle({ mapId: 'mission_001_004', preferences: null })], afterThirdMission),
    );
    expect(page.querySelector('.creating')?.textContent?.trim()).toBe('creating');
    expect(page.querySelector('.board')).toBeNull();
  });

  it('colours the lands of the open missions and puts a pin on each, the flag on the newest alone', async () => {
    const { lands, pins, page } = await render(afterThirdMission);
    expect(lands().map((land) => land.classList.contains('locked'))).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(pins().map((pin) => pin.dataset['missionId'])).toEqual([
      'mission_001_001',
      'mission_001_002',
      'mission_001_003',
      'mission_001_004',
    ]);
    // Missions 0 to 3 are open, so the newest open index is 3 and the fourth pin alone matches it.
    expect(pins().map((pin) => pin.classList.contains('last-pin'))).toEqual([false, false, false, true]);
    expect(pins()[3].querySelector('app-label')?.textContent?.trim()).toBe('The Temple of Life');
    expect(page.querySelector('.sea')?.getAttribute('src')).toBe('/assets/ui/001/water.png');
    expect((page.querySelector('tz-nav') as HTMLElement & { label: string }).label).toBe(
      'Battle for Caldren',
    );
  });

  it('places each land and pin where the map has it', async () => {
    const { lands, pins } = await render(afterThirdMission);
    const second = lands()[1];
    expect([
      second.getAttribute('src'),
      second.style.left,
      second.style.top,
      second.style.width,
      second.style.height,
    ]).toEqual(['assets/ui/001/Land_2.png', '15px', '513px', '180px', '187px']);
    // The stacking falls from 8 to 1, so an earlier land lies over a later one where they overlap;
    // the pins' z-index of 10 keeps them above all eight.
    expect(lands().map((land) => Number(land.style.zIndex))).toEqual([8, 7, 6, 5, 4, 3, 2, 1]);
    expect([pins()[1].style.left, pins()[1].style.top]).toEqual(['-80px', '580px']);
  });

  it('scrolls the newest pin into view half a second after a view arrives', async () => {
    const { pins, fixture, store } = await render(afterThirdMission);
    // Faked only after rendering, so the time advanced below counts for the timer that the next
    // view starts.
    vi.useFakeTimers();
    // The next visit after another victory: the fifth mission is the newest open one.
    store.setState(reduceAppState([loadCampaignSuccess({ data: storyView(4) })], homeState()));
    // The fifth pin has to be drawn before the timer fires, since the callback looks for the
    // newest pin at that moment.
    fixture.detectChanges();
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms from both sides.
    vi.advanceTimersByTime(499);
    expect(scrolled).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(scrolled).toEqual([pins()[4]]);
    expect(pins()[4].classList.contains('last-pin')).toBe(true);
  });

  it('starts an open mission from its land or its pin, flag shown or not, and ignores a locked land', async () => {
    const { lands, pins, dispatched } = await render(afterThirdMission);
    dispatched.length = 0;
    // Index 5 is one of the locked lands (4 to 7), so the four clicks here give three battles.
    lands()[5].click();
    lands()[3].click();
    pins()[0].click();
    // The label has no start handler in the page's template; its click bubbles up to the pin's
    // button.
    pins()[3].querySelector<HTMLElement>('app-label')?.click();
    expect(dispatched).toEqual(
      ['mission_001_004', 'mission_001_001', 'mission_001_004'].map((mapId) =>
        createBattle({ mapId, preferences: null }),
      ),
    );
  });

  it('goes back to the campaign list from the header and on the back button', async () => {
    const { page, shell, navigations } = await render(afterThirdMission);
    page.querySelector<HTMLElement>('tz-nav')?.click();
    shell.pressBack();
    expect(navigations).toEqual(['/campaigns', '/campaigns']);
  });
});
