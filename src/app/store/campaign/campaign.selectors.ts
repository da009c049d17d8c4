/*
 * Narrows the store's 'campaign' slice to single fields, so a screen that selects the data is not
 * notified when only a flag changes.
 */
import { createFeatureSelector, createSelector } from '@ngrx/store';
import type { CampaignState } from './campaign.reducer';

export const selectCampaignState = createFeatureSelector<CampaignState>('campaign');
export const selectCampaignLoading = createSelector(selectCampaignState, (state) => state.loading);
export const selectCampaign = createSelector(selectCampaignState, (state) => state.data);
export const selectCampaignLoadFailed = createSelector(selectCampaignState, (state) => state.failed);
