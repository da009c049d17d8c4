/*
 * Makes sure the empty list is the same array across a state change while no campaigns have
 * loaded.
 */
import { reduceAppState } from '../testing/reduce-app-state';
import { loadCampaignList } from './campaign-list.actions';
import { selectCampaignList } from './campaign-list.selectors';

describe('selectCampaignList', () => {
  it('yields one stable empty list while nothing has arrived', () => {
    const before = reduceAppState([]);
    expect(selectCampaignList(before)).toEqual([]);
    // Starting a load changes the state object, so the selector runs again; a fresh `[]` would
    // fail `toBe`.
    expect(selectCampaignList(reduceAppState([loadCampaignList()], before))).toBe(selectCampaignList(before));
  });
});
