import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { CampaignListItem } from './campaign-list-item';
import type { CampaignListState } from './campaign-list.reducer';

// One shared empty list, so readers see no change while nothing has arrived.
const noCampaigns: readonly CampaignListItem[] = [];

export const selectCampaignListState = createFeatureSelector<CampaignListState>('campaignList');
export const selectCampaignListLoading = createSelector(selectCampaignListState, (state) => state.loading);
export const selectCampaignList = createSelector(
  selectCampaignListState,
  (state): readonly CampaignListItem[] => state.data ?? noCampaigns,
);
