/*
 * Keeps the campaign list and a loading flag. A new load or a failed one leaves the earlier list
 * in place; only a success replaces it.
 */
import { createReducer, on } from '@ngrx/store';
import type { CampaignListItem } from './campaign-list-item';
import { loadCampaignList, loadCampaignListFail, loadCampaignListSuccess } from './campaign-list.actions';

export interface CampaignListState {
  loading: boolean;
  /**
   * Null until the first success, which keeps "not loaded" apart from a list that arrived empty.
   */
  data: CampaignListItem[] | null;
}

export const campaignListReducer = createReducer<CampaignListState>(
  { loading: false, data: null },
  on(loadCampaignList, (state): CampaignListState => ({ ...state, loading: true })),
  on(loadCampaignListSuccess, (_state, { list }): CampaignListState => ({ loading: false, data: list })),
  on(loadCampaignListFail, (state): CampaignListState => ({ ...state, loading: false })),
);
