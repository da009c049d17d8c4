import { createReducer, on } from '@ngrx/store';
import type { CampaignView } from './campaign-view';
import { loadCampaign, loadCampaignFail, loadCampaignSuccess } from './campaign.actions';

export interface CampaignState {
  loading: boolean;
  data: CampaignView | null;
}

export const campaignReducer = createReducer<CampaignState>(
  { loading: false, data: null },
  on(loadCampaign, (state): CampaignState => ({ ...state, loading: true })),
  on(loadCampaignSuccess, (_state, { data }): CampaignState => ({ loading: false, data })),
  on(loadCampaignFail, (state): CampaignState => ({ ...state, loading: false })),
);
